export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether a tap beside the dialog (or the back button) may close it without a button. */
  cancelable?: boolean;
  /** Runs when the dialog was closed without a button. */
  onDismiss?: () => void;
};
