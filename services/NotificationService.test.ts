import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeNotifications, holdPermissionRequests, resetFakeNotifications } from '../test/fakeNotifications';
import {
  DEFAULT_NOTIFICATION_SETTINGS,
  NOTIFICATION_SETTINGS_KEY,
  NotificationService,
  REMINDER_BODY,
  REMINDER_TITLE,
  type NotificationSettings,
} from './NotificationService';

// Jest hoists this call above the imports, so the service already receives the fake when it loads.
// The factory uses require because a hoisted factory may not refer to imported bindings.
jest.mock('../platform/notifications', () => require('../test/fakeNotifications'));

const ON_AT_SIX: NotificationSettings = {
  enabled: true,
  dailyReminder: true,
  reminderTime: '18:00',
  displayTime: '6:00 PM',
};
const AT_HALF_SEVEN: NotificationSettings = { ...ON_AT_SIX, reminderTime: '07:30', displayTime: '7:30 AM' };
const OFF: NotificationSettings = { ...ON_AT_SIX, enabled: false, dailyReminder: false };

/**
 * Reads the key directly instead of through getSettings, which would fill in defaults and hide
 * what was really written. It also bypasses the service's queue, so await the update first.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(NOTIFICATION_SETTINGS_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeNotifications();
  // The refusal and failure paths log by design; silencing the console keeps expected errors out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also undoes the setItem spy of the storage failure test, even when an assertion there throws.
afterEach(() => jest.restoreAllMocks());

describe('updateSettings', () => {
  it('stores the record and leaves one daily reminder pending at its hour and minute', async () => {
    fakeNotifications.permission = 'authorized';
    // Leading zeros in both parts: "07:05" has to reach the platform as the numbers 7 and 5.
    // Comparing the whole pending list also proves that there is just one reminder.
    const atFive = { ...ON_AT_SIX, reminderTime: '07:05', displayTime: '7:05 AM' };
    await expect(NotificationService.updateSettings(atFive)).resolves.toBe(true);

    expect(await stored()).toEqual(atFive);
    expect(fakeNotifications.pending).toEqual([
      { title: REMINDER_TITLE, body: REMINDER_BODY, hour: 7, minute: 5 },
    ]);
  });

  // A reminder needs both flags. One set without the other takes the same cancel path as both off,
  // yet the record is stored exactly as given.
  it.each([
    ['enabled only', { ...ON_AT_SIX, dailyReminder: false }],
    ['both off', OFF],
  ])('with %s stores the record and cancels the pending reminder', async (_case, record) => {
    fakeNotifications.permission = 'authorized';
    await NotificationService.updateSettings(ON_AT_SIX);

    await expect(NotificationService.updateSettings(record)).resolves.toBe(true);
    expect(await stored()).toEqual(record);
    expect(fakeNotifications.pending).toEqual([]);
  });

  it.each(['denied', 'provisional'] as const)(
    'with permission %s gives false, cancels the old reminder and stores the reminder as off',
    async (permission) => {
      fakeNotifications.permission = 'authorized';
      await NotificationService.updateSettings(ON_AT_SIX);
      // The permission changes after a reminder was set, so there is an 18:00 one to clear.
      // Scheduling cancels before it asks, which is why nothing stays pending after the refusal.
      fakeNotifications.permission = permission;

      await expect(NotificationService.updateSettings(AT_HALF_SEVEN)).resolves.toBe(false);
      expect(fakeNotifications.pending).toEqual([]);
      // The record is written twice: first as passed in, then with both flags off once scheduling
      // has failed. The chosen 07:30 survives, so only the flags differ.
      expect(await stored()).toEqual({ ...AT_HALF_SEVEN, enabled: false, dailyReminder: false });
    },
  );

  it('gives false when the phone refuses the trigger', async () => {
    fakeNotifications.permission = 'authorized';
    // Permission is granted here and the scheduling call itself throws. The service catches that
    // and takes the same fallback as a refusal, so the stored record equals OFF.
    fakeNotifications.failNext.add('schedule');
    await expect(NotificationService.updateSettings(ON_AT_SIX)).resolves.toBe(false);
    expect(fakeNotifications.pending).toEqual([]);
    expect(await stored()).toEqual(OFF);
  });

  it('gives false and leaves the pending reminder when the record cannot be stored', async () => {
    fakeNotifications.permission = 'authorized';
    await NotificationService.updateSettings(ON_AT_SIX);
    // Only the next write fails. The service stores before it touches notifications and stops at a
    // failed write, so the old record and its 18:00 reminder still agree.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(NotificationService.updateSettings(OFF)).resolves.toBe(false);
    expect(fakeNotifications.pending).toHaveLength(1);
    expect(await stored()).toEqual(ON_AT_SIX);
  });

  it('runs overlapping updates one after another: the last one decides what is pending', async () => {
    fakeNotifications.permission = 'authorized';
    // Switching on waits on its permission request while the reminder is switched off.
    const answer = holdPermissionRequests();
    // Neither call is awaited before the other is made, so both are in the queue together. Run
    // side by side, the first could schedule 18:00 after the second had already cancelled.
    const on = NotificationService.updateSettings(ON_AT_SIX);
    const off = NotificationService.updateSettings(OFF);
    answer('authorized');
    await Promise.all([on, off]);

    expect(fakeNotifications.pending).toEqual([]);
    expect(await stored()).toEqual(OFF);
  });
});

describe('getSettings', () => {
  // Missing and empty text return the defaults straight away. The other rows throw, either in
  // JSON.parse or because the parsed value is not a plain record, and the catch returns the
  // defaults.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{enabled:'],
    ['a number', '42'],
    ['null', 'null'],
    ['an array', '[true,true,"07:00","7:00 AM"]'],
    ['a text', '"18:00"'],
  ])('gives the default record for %s', async (_case, text) => {
    // A null row means that the key is never written, which differs from the row storing the text
    // "null".
    if (text !== null) await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, text);
    await expect(NotificationService.getSettings()).resolves.toEqual(DEFAULT_NOTIFICATION_SETTINGS);
  });

  // Fields fall back one by one, except that the two times go together: "25:00" fits the digit
  // pattern but fails the hour range, so its "1:00 AM" is dropped too and 18:00 with "6:00 PM" is
  // used, while the flags stay on. A lone "07:30" gets "7:30 AM" derived from it.
  it.each([
    [
      { enabled: true, dailyReminder: true, reminderTime: '07:30', displayTime: '7:30 AM' },
      { enabled: true, dailyReminder: true, reminderTime: '07:30', displayTime: '7:30 AM' },
    ],
    [{ enabled: true }, { ...DEFAULT_NOTIFICATION_SETTINGS, enabled: true }],
    [{ enabled: 'yes', dailyReminder: 1 }, DEFAULT_NOTIFICATION_SETTINGS],
    [
      { enabled: true, dailyReminder: true, reminderTime: '25:00', displayTime: '1:00 AM' },
      { ...DEFAULT_NOTIFICATION_SETTINGS, enabled: true, dailyReminder: true },
    ],
    [
      { reminderTime: '07:30' },
      { ...DEFAULT_NOTIFICATION_SETTINGS, reminderTime: '07:30', displayTime: '7:30 AM' },
    ],
  ])('reads %j as %j', async (record, expected) => {
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(record));
    await expect(NotificationService.getSettings()).resolves.toEqual(expected);
  });
});

describe('permission', () => {
  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['not-determined', false],
  ] as const)('%s counts as authorized: %p', async (status, isAuthorized) => {
    fakeNotifications.permission = status;
    await expect(NotificationService.getPermissionStatus()).resolves.toEqual({
      isAuthorized,
      authorizationStatus: status,
    });
  });

  it('reports unavailable when the state cannot be read', async () => {
    fakeNotifications.failNext.add('getPermission');
    await expect(NotificationService.getPermissionStatus()).resolves.toEqual({
      isAuthorized: false,
      authorizationStatus: 'unavailable',
    });
  });

  // Unlike the status read above, the request has no catch of its own. The first-start opt-in
  // relies on the rejection to leave its key unset.
  it('passes a failed request on to the caller', async () => {
    fakeNotifications.failNext.add('requestPermission');
    await expect(NotificationService.requestPermission()).rejects.toThrow('requestPermission failed');
  });
});
