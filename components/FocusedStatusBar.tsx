import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The status bar a screen sets while it is shown. It follows the screen's focus on its own, so
 * a change of focus redraws this leaf and not the screen around it.
 */
export default function FocusedStatusBar(props: StatusBarProps): React.JSX.Element | null {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
