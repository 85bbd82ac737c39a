/*
 * Drives the first-start opt-in from permission request to stored key, with the notification
 * platform and the toast library replaced and the clock faked. Tests choose the answer or a
 * failure, run the opt-in, then advance the timers to see whether a toast follows. The main rule
 * checked is when the "already asked" key gets written: after any answer, but not after a failed
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { fakeNotifications, resetFakeNotifications } from '../test/fakeNotifications';
import { OPT_IN_TOAST_DELAY_MS, PERMISSION_REQUESTED_KEY, runFirstStartOptIn } from './firstStartOptIn';
import { NOTIFICATION_SETTINGS_KEY } from './NotificationService';

jest.mock('../platform/notifications', () => require('../test/fakeNotifications'));
// The __esModule flag makes the default import resolve to the object holding show; without it,
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OPT_IN_TOAST = {
  type: 'success',
  position: 'top',
  text1: 'Notifications Enabled',
  text2: 'Daily reminders have been enabled!',
  visibilityTime: 3000,
};

/**
 * Returns every key in the store, so an unexpected extra write fails the comparison too.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  // An evening start: 18:00 has already passed today and the reminder must still be set.
  jest.useFakeTimers({ now: new Date(2025, 5, 1, 21, 30) });
  await AsyncStorage.clear();
  resetFakeNotifications();
  // The mock function is created once for the whole run, so its recorded calls would otherwise
  // leak into the next test.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runFirstStartOptIn', () => {
  it('when granted, turns the reminder on at 18:00 and shows the toast 2500 ms later', async () => {
    fakeNotifications.answer = 'authorized';
    // Resolves before the toast, which sits in a timer that nobody awaits.
    await runFirstStartOptIn();

    // The record is compared as JSON text, so the order of its fields matters as well.
    expect(await storedKeys()).toEqual({
      [NOTIFICATION_SETTINGS_KEY]: JSON.stringify({
        enabled: true,
        dailyReminder: true,
        reminderTime: '18:00',
        displayTime: '6:00 PM',
      }),
      [PERMISSION_REQUESTED_KEY]: 'true',
    });
    expect(fakeNotifications.pending).toEqual([expect.objectContaining({ hour: 18, minute: 0 })]);

    // Stops at 2499 ms, when nothing may show yet; the single millisecond after it reaches 2500
    // and fires the timer.
    jest.advanceTimersByTime(OPT_IN_TOAST_DELAY_MS - 1);
    expect(Toast.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Toast.show).toHaveBeenCalledWith(OPT_IN_TOAST);
  });

  it('when refused, stores only the key and shows nothing', async () => {
    fakeNotifications.answer = 'denied';
    await runFirstStartOptIn();
    // Runs any timer left waiting, so a toast that was merely delayed would be caught.
    jest.runAllTimers();

    expect(await storedKeys()).toEqual({ [PERMISSION_REQUESTED_KEY]: 'true' });
    expect(fakeNotifications.pending).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('asks nothing once the key is set', async () => {
    await AsyncStorage.setItem(PERMISSION_REQUESTED_KEY, 'true');
    await runFirstStartOptIn();

    expect(fakeNotifications.requests).toBe(0);
    expect(await storedKeys()).toEqual({ [PERMISSION_REQUESTED_KEY]: 'true' });
  });

  it('shows no toast when the reminder could not be scheduled, and still stores the key', async () => {
    fakeNotifications.answer = 'authorized';
    // Permission is granted but updateSettings gives false, which skips the toast. The key is
    // written after that branch regardless, so the player is not asked again.
    fakeNotifications.failNext.add('schedule');
    await runFirstStartOptIn();
    jest.runAllTimers();

    expect(Toast.show).not.toHaveBeenCalled();
    expect(fakeNotifications.pending).toEqual([]);
    expect(await AsyncStorage.getItem(PERMISSION_REQUESTED_KEY)).toBe('true');
  });

  it('throws without storing the key when the request fails, so the next start asks again', async () => {
    // The rejection leaves the opt-in before its last step, the key write.
    fakeNotifications.failNext.add('requestPermission');
    await expect(runFirstStartOptIn()).rejects.toThrow();
    expect(await AsyncStorage.getItem(PERMISSION_REQUESTED_KEY)).toBeNull();
  });
});
