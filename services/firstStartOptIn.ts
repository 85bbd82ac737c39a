import AsyncStorage from '@react-native-async-storage/async-storage';
import { showToast } from '../platform/toast';
import { NotificationService } from './NotificationService';

/** Set to "true" once the opt-in has run to its end; only a non-empty value counts. */
export const PERMISSION_REQUESTED_KEY = 'notification_permission_requested';

/** Milliseconds between switching the reminder on and telling the player. */
export const OPT_IN_TOAST_DELAY_MS = 2500;

/**
 * Asks for notification permission once per install and, when granted, turns the daily reminder
 * on at 18:00. A failed key read or permission request throws, leaving the key unset so that the
 * next start asks again.
 */
export async function runFirstStartOptIn(): Promise<void> {
  if (await AsyncStorage.getItem(PERMISSION_REQUESTED_KEY)) return;

  const permission = await NotificationService.requestPermission();
  if (permission.isAuthorized) {
    const isOn = await NotificationService.updateSettings({
      enabled: true,
      dailyReminder: true,
      reminderTime: '18:00',
      displayTime: '6:00 PM',
    });
    // The toast promises a reminder, so it shows only when one is in place.
    if (isOn) {
      setTimeout(() => {
        showToast({
          type: 'success',
          position: 'top',
          text1: 'Notifications Enabled',
          text2: 'Daily reminders have been enabled!',
          visibilityTime: 3000,
        });
      }, OPT_IN_TOAST_DELAY_MS);
    }
  }

  await AsyncStorage.setItem(PERMISSION_REQUESTED_KEY, 'true');
}
