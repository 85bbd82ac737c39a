import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
// Type-only: erased from the bundle. Game code type-checks against the web twin's declarations,
// and this module must offer the same ones.
import type { DailyReminder, NotificationEvent, PermissionStatus } from './notifications';

export type { DailyReminder, NotificationEvent, PermissionStatus };

// One fixed identifier: scheduling again replaces the reminder instead of adding a second one.
const REMINDER_ID = 'daily-reminder';
const REMINDER_CHANNEL_ID = 'daily_reminder';

function toStatus(permission: Notifications.NotificationPermissionsStatus): PermissionStatus {
  // iOS reports a quiet (provisional) grant as granted; the game does not count it as one.
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permission.granted) return 'authorized';
  if (permission.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

/**
 * Notification events that reach the app while it is not in front: the player's press on a
 * delivered notification is the one such event this service reports.
 */
export function registerBackgroundHandler(handler: (event: NotificationEvent) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) => {
    handler({ type: 'press', detail: response.notification.request });
  });
}

export async function getPermission(): Promise<PermissionStatus> {
  return toStatus(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PermissionStatus> {
  // Android 13 and later show the permission dialog only once the app has a channel.
  await ensureReminderChannel();
  return toStatus(await Notifications.requestPermissionsAsync());
}

/** The Android channel the reminder is posted on; other systems have no channels. */
export async function ensureReminderChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: 'Daily Reminder',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
}

/**
 * Replaces the pending reminder, if any, by `reminder`, repeated every day at its hour and minute.
 * A daily trigger is due at the next occurrence of that time, so a time already past today first
 * fires tomorrow. Android's small icon is the one the notifications plugin puts in the build.
 */
export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { title: reminder.title, body: reminder.body, sound: 'default' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: reminder.hour,
      minute: reminder.minute,
      channelId: REMINDER_CHANNEL_ID,
    },
  });
}

/** Cancels every pending notification of the app and clears the delivered ones. */
export async function cancelAll(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await Notifications.dismissAllNotificationsAsync();
}
