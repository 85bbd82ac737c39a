import AsyncStorage from '@react-native-async-storage/async-storage';
import * as notifications from '../platform/notifications';
import type { PermissionStatus } from '../platform/notifications';
import { parseReminderTime, toDisplayTime } from './reminderTime';

export type { PermissionStatus };

export const NOTIFICATION_SETTINGS_KEY = 'notificationSettings';

export const REMINDER_TITLE = 'Time for Flags!';
export const REMINDER_BODY = 'Challenge yourself and learn about new flags today!';

/** The player's daily reminder, stored as JSON. Callers set both flags together. */
export type NotificationSettings = {
  enabled: boolean;
  dailyReminder: boolean;
  /** 24-hour "HH:MM". */
  reminderTime: string;
  /** The same time for display, 12-hour: "6:00 PM". */
  displayTime: string;
};

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  enabled: false,
  dailyReminder: false,
  reminderTime: '18:00',
  displayTime: '6:00 PM',
});

export type PermissionResult = {
  /** Only a full grant counts; a provisional one does not. */
  isAuthorized: boolean;
  authorizationStatus: PermissionStatus;
};

function toResult(status: PermissionStatus): PermissionResult {
  return { isAuthorized: status === 'authorized', authorizationStatus: status };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record a stored JSON value stands for: each field that is missing or of the wrong kind takes
 * its default, and a reminder time that is not a time of day takes the default time. A display time
 * that is missing is derived from the reminder time, so the two never disagree.
 */
export function settingsFromStored(value: unknown): NotificationSettings {
  if (!isRecord(value)) return { ...DEFAULT_NOTIFICATION_SETTINGS };
  const time = typeof value.reminderTime === 'string' ? parseReminderTime(value.reminderTime) : null;
  return {
    enabled: typeof value.enabled === 'boolean' ? value.enabled : DEFAULT_NOTIFICATION_SETTINGS.enabled,
    dailyReminder:
      typeof value.dailyReminder === 'boolean'
        ? value.dailyReminder
        : DEFAULT_NOTIFICATION_SETTINGS.dailyReminder,
    reminderTime: time ? (value.reminderTime as string) : DEFAULT_NOTIFICATION_SETTINGS.reminderTime,
    displayTime: !time
      ? DEFAULT_NOTIFICATION_SETTINGS.displayTime
      : typeof value.displayTime === 'string'
        ? value.displayTime
        : toDisplayTime(time.hours, time.minutes),
  };
}

// Store writes, cancels and schedules run one operation after another: overlapping updates would
// otherwise interleave their cancel and schedule steps, and an earlier update could leave its
// reminder pending after a later one switched it off.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readSettings(): Promise<NotificationSettings> {
  try {
    const text = await AsyncStorage.getItem(NOTIFICATION_SETTINGS_KEY);
    if (!text) return { ...DEFAULT_NOTIFICATION_SETTINGS };
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error(`not a settings record: ${text}`);
    return settingsFromStored(parsed);
  } catch (error) {
    console.error('Error getting notification settings:', error);
    return { ...DEFAULT_NOTIFICATION_SETTINGS };
  }
}

async function writeSettings(settings: NotificationSettings): Promise<boolean> {
  try {
    await AsyncStorage.setItem(NOTIFICATION_SETTINGS_KEY, JSON.stringify(settings));
    return true;
  } catch (error) {
    console.error('Error updating notification settings:', error);
    return false;
  }
}

async function cancelReminders(): Promise<boolean> {
  try {
    await notifications.cancelAll();
    return true;
  } catch (error) {
    console.error('Error canceling notifications:', error);
    return false;
  }
}

async function scheduleReminder(reminderTime: string): Promise<boolean> {
  try {
    // Whatever happens next, no earlier reminder stays pending.
    await cancelReminders();
    const permission = await NotificationService.requestPermission();
    if (!permission.isAuthorized) {
      console.log('Notification permission not granted');
      return false;
    }
    await notifications.ensureReminderChannel();
    const time = parseReminderTime(reminderTime);
    if (!time) throw new Error(`not a time of day: ${reminderTime}`);
    // A daily trigger at this hour and minute: due at the next occurrence, never at an instant
    // already past.
    await notifications.scheduleDailyReminder({
      title: REMINDER_TITLE,
      body: REMINDER_BODY,
      hour: time.hours,
      minute: time.minutes,
    });
    return true;
  } catch (error) {
    console.error('Error scheduling notification:', error);
    return false;
  }
}

async function applySettings(settings: NotificationSettings): Promise<boolean> {
  if (!(await writeSettings(settings))) return false;
  if (!(settings.enabled && settings.dailyReminder)) return cancelReminders();
  if (await scheduleReminder(settings.reminderTime)) return true;
  // Nothing is pending now, so the stored record must not claim a reminder; the player sees the
  // reminder off and can try again.
  await writeSettings({ ...settings, enabled: false, dailyReminder: false });
  return false;
}

/** The daily reminder: its settings in the store, kept in step with the phone's notifications. */
export class NotificationService {
  /** The permission as it stands, without asking the player. */
  static async getPermissionStatus(): Promise<PermissionResult> {
    try {
      return toResult(await notifications.getPermission());
    } catch (error) {
      console.error('Error getting notification permission status:', error);
      return toResult('unavailable');
    }
  }

  /** Asks for permission where the system still may; a failure passes to the caller. */
  static async requestPermission(): Promise<PermissionResult> {
    const answer = await notifications.requestPermission();
    if (answer === 'denied') console.log('User denied permissions request');
    else if (answer === 'authorized') console.log('User granted permissions request');
    else if (answer === 'provisional') console.log('User provisionally granted permissions request');
    return toResult(answer);
  }

  /** The stored record, or the default one; waits for updates already under way. */
  static getSettings(): Promise<NotificationSettings> {
    return serialised(readSettings);
  }

  /**
   * Stores the record, then schedules the reminder when both flags are on and cancels it
   * otherwise. True only when the record was stored and the reminder is as the record says.
   */
  static updateSettings(settings: NotificationSettings): Promise<boolean> {
    return serialised(() => applySettings(settings));
  }

  /** Replaces whatever is pending by the daily reminder at `reminderTime` ("HH:MM"). */
  static scheduleDailyReminder(reminderTime: string): Promise<boolean> {
    return serialised(() => scheduleReminder(reminderTime));
  }

  /** Cancels every notification of the app, the pending reminder included. */
  static cancelAllNotifications(): Promise<boolean> {
    return serialised(cancelReminders);
  }
}
