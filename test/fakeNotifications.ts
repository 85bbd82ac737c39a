// A stand-in for platform/notifications that tests script (the permission, the player's answer,
// a failing call) and inspect (what is pending, how often permission was asked). Use it with
//   jest.mock('../platform/notifications', () => require('../test/fakeNotifications'));
// and call resetFakeNotifications() before each test.
import type * as NotificationsModule from '../platform/notifications';
type DailyReminder = NotificationsModule.DailyReminder;
type NotificationEvent = NotificationsModule.NotificationEvent;
type PermissionStatus = NotificationsModule.PermissionStatus;

type Deferred = { promise: Promise<PermissionStatus>; resolve: (answer: PermissionStatus) => void };

export const fakeNotifications = {
  /** What a status read reports. */
  permission: 'not-determined' as PermissionStatus,
  /** What the player answers when asked; the answer becomes the permission. */
  answer: 'authorized' as PermissionStatus,
  /** Reminders pending, as the phone holds them: scheduling again replaces the one reminder. */
  pending: [] as DailyReminder[],
  requests: 0,
  cancels: 0,
  channels: 0,
  /** Makes the next call of that name reject. */
  failNext: new Set<'getPermission' | 'requestPermission' | 'schedule' | 'cancel'>(),
  /** While set, requests wait until the test answers through it. */
  held: null as Deferred | null,
};

export function resetFakeNotifications(): void {
  fakeNotifications.permission = 'not-determined';
  fakeNotifications.answer = 'authorized';
  fakeNotifications.pending = [];
  fakeNotifications.requests = 0;
  fakeNotifications.cancels = 0;
  fakeNotifications.channels = 0;
  fakeNotifications.failNext.clear();
  fakeNotifications.held = null;
}

/** Keeps the next permission requests open; answer them with the returned function. */
export function holdPermissionRequests(): (answer: PermissionStatus) => void {
  let resolve: (answer: PermissionStatus) => void = () => undefined;
  const promise = new Promise<PermissionStatus>((r) => {
    resolve = r;
  });
  fakeNotifications.held = { promise, resolve };
  return (answer) => {
    fakeNotifications.held = null;
    resolve(answer);
  };
}

function failIfScripted(name: 'getPermission' | 'requestPermission' | 'schedule' | 'cancel'): void {
  if (fakeNotifications.failNext.delete(name)) throw new Error(`${name} failed`);
}

export function registerBackgroundHandler(_handler: (event: NotificationEvent) => void): void {}

export async function getPermission(): Promise<PermissionStatus> {
  failIfScripted('getPermission');
  return fakeNotifications.permission;
}

export async function requestPermission(): Promise<PermissionStatus> {
  fakeNotifications.requests += 1;
  failIfScripted('requestPermission');
  const answer = fakeNotifications.held
    ? await fakeNotifications.held.promise
    : // A settled answer is not asked again, as on the phones.
      fakeNotifications.permission === 'not-determined'
      ? fakeNotifications.answer
      : fakeNotifications.permission;
  fakeNotifications.permission = answer;
  return answer;
}

export async function ensureReminderChannel(): Promise<void> {
  fakeNotifications.channels += 1;
}

export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  failIfScripted('schedule');
  fakeNotifications.pending = [reminder];
}

export async function cancelAll(): Promise<void> {
  fakeNotifications.cancels += 1;
  failIfScripted('cancel');
  fakeNotifications.pending = [];
}

// Fails to compile when the fake drifts from the module it stands in for.
const _sameExports: typeof NotificationsModule = {
  registerBackgroundHandler,
  getPermission,
  requestPermission,
  ensureReminderChannel,
  scheduleDailyReminder,
  cancelAll,
};
void _sameExports;
