import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import DialogPressable from './DialogPressable';

export const DIALOG_BLUE = '#0055ff';

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /** Fill colour; the label is white on it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn before the label, e.g. a picture. */
  icon?: React.ReactNode;
};

/** A full-width filled button of a game dialog; in a dialog, its press counts once per opening. */
export default function DialogButton({
  label,
  onPress,
  color = DIALOG_BLUE,
  style,
  testID,
  icon,
}: DialogButtonProps): React.JSX.Element {
  return (
    <DialogPressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, { backgroundColor: color }, style]}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </DialogPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 12,
  },
  label: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
