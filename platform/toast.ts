import type { ToastShowParams } from 'react-native-toast-message';

/**
 * Shows a toast through the app's toast host. The library is first run here, at the first toast,
 * or when the host is mounted just after the first frame, rather than with the app's start.
 */
export function showToast(params: ToastShowParams): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run at first use
  (require('react-native-toast-message') as typeof import('react-native-toast-message')).default.show(params);
}
