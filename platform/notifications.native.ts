import * as Notifications from 'expo-notifications';

export type NotificationEvent = { type: string; detail: unknown };

/**
 * Notification events that reach the app while it is not in front: the player's press on a
 * delivered notification is the one such event this service reports.
 */
export function registerBackgroundHandler(handler: (event: NotificationEvent) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) => {
    handler({ type: 'press', detail: response.notification.request });
  });
}
