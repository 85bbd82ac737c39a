/*
 * Shows a modal question with a Cancel and a Reset button over a dimmed screen. It erases nothing
 * and keeps no state: each button only calls back, and the parent does the work and hides the
 * dialog.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../context/ThemeProvider';
import { COLORS } from '../../theme';

/** Asks before all game progress is erased. */
export function ResetDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  /**
   * The dialog never closes itself, so the parent has to set this to false after either callback.
   */
  visible: boolean;
  /**
   * Also runs when the system asks the modal to close, as Android's back button does, so it must
   * leave the progress untouched. A tap on the backdrop does nothing, as that is a plain view.
   */
  onCancel: () => void;
  /**
   * Runs straight from the Reset press with no further question.
   */
  onConfirm: () => void;
}): React.JSX.Element {
  const { isDarkMode } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label="Reset Progress"
          style={[styles.card, { backgroundColor: isDarkMode ? '#2f2f2f' : '#fff' }]}
        >
          <Text style={[styles.title, { color: isDarkMode ? '#fff' : '#111' }]}>Reset Progress</Text>
          <Text style={[styles.message, { color: isDarkMode ? '#ccc' : '#444' }]}>
            Are you sure you want to reset all game progress? This action cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { color: isDarkMode ? '#fff' : '#333' }]}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, styles.reset, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.resetText]}>Reset</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 360: a 400-wide screen gives 340, while 500 would give 425
 * and is held at 360. Cancel's grey is partly transparent, so it tints either theme's card colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxWidth: 360, borderRadius: 16, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#88888833' },
  // The darker red keeps the white label readable (6.6:1).
  reset: { backgroundColor: COLORS.errorDark },
  buttonText: { fontSize: 16, fontWeight: '600' },
  resetText: { color: '#fff' },
  pressed: { opacity: 0.8 },
});
