import React from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The library's toasts with a darker second line: its own grey reads at 2.9:1 on the white toast.
const SECOND_LINE = { color: '#555' };
const TOAST_CONFIG: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} text2Style={SECOND_LINE} />,
  error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} text2Style={SECOND_LINE} />,
  info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} text2Style={SECOND_LINE} />,
};

/** Draws the toasts that `showToast` asks for, above every screen. */
export default function ToastHost(): React.JSX.Element {
  return <Toast config={TOAST_CONFIG} />;
}
