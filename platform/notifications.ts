// The web: the browser's own Notification API. Browsers keep no schedule for a page, so the daily
// reminder lives in this module and fires from a timer while the page is open.

export type NotificationEvent = { type: string; detail: unknown };

/** The notification permission in the game's words. "unavailable": the state cannot be read. */
export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

/** One reminder a day at a local time of day: hour 0 to 23, minute 0 to 59. */
export type DailyReminder = { title: string; body: string; hour: number; minute: number };

// After a reminder fires, the next one is looked for at least this far ahead, so a timer that
// fires a little early cannot show the same day's reminder twice. Milliseconds.
const REFIRE_GUARD_MS = 60_000;

let reminderTimer: ReturnType<typeof setTimeout> | null = null;

function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function toStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
}

// A page in the browser is never running in the background of the phone.
export function registerBackgroundHandler(_handler: (event: NotificationEvent) => void): void {}

export async function getPermission(): Promise<PermissionStatus> {
  const BrowserNotification = browserNotification();
  return BrowserNotification ? toStatus(BrowserNotification.permission) : 'unavailable';
}

export async function requestPermission(): Promise<PermissionStatus> {
  const BrowserNotification = browserNotification();
  if (!BrowserNotification) return 'unavailable';
  // Older Safari answers through a callback only and returns nothing.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const returned = BrowserNotification.requestPermission(resolve);
    if (returned) returned.then(resolve, reject);
  });
  return toStatus(answer);
}

/** Browsers have no notification channels. */
export async function ensureReminderChannel(): Promise<void> {}

/** The first instant strictly after `after` whose local time of day is hour:minute. */
function nextOccurrence(after: Date, hour: number, minute: number): Date {
  const next = new Date(after.getTime());
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= after.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

function arm(reminder: DailyReminder, after: Date): void {
  const delay = nextOccurrence(after, reminder.hour, reminder.minute).getTime() - Date.now();
  reminderTimer = setTimeout(
    () => {
      const BrowserNotification = browserNotification();
      try {
        if (BrowserNotification?.permission === 'granted') {
          new BrowserNotification(reminder.title, { body: reminder.body });
        }
      } catch (error) {
        // Some mobile browsers show notifications only through a service worker.
        console.error('Error showing notification:', error);
      }
      arm(reminder, new Date(Date.now() + REFIRE_GUARD_MS));
    },
    Math.max(0, delay),
  );
}

/** Replaces the pending reminder, if any, by `reminder`, first due at its next occurrence. */
export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  if (!browserNotification()) throw new Error('This browser has no notifications');
  if (!isTimeOfDay(reminder.hour, reminder.minute)) {
    throw new Error(`Not a time of day: ${reminder.hour}:${reminder.minute}`);
  }
  clearReminder();
  arm(reminder, new Date());
}

/** Cancels the pending reminder. */
export async function cancelAll(): Promise<void> {
  clearReminder();
}

function clearReminder(): void {
  if (reminderTimer !== null) clearTimeout(reminderTimer);
  reminderTimer = null;
}

function isTimeOfDay(hour: number, minute: number): boolean {
  return (
    Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour < 24 && minute >= 0 && minute < 60
  );
}
