import { Alert } from 'react-native';
import type { DialogButton, DialogOptions } from './dialogTypes';

export type { DialogButton, DialogOptions };

/** The platform alert. With no buttons the platform shows its single dismiss button. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw alerts themselves; only the web needs a host in the view tree. */
export function DialogHost(): null {
  return null;
}
