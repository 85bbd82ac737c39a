/*
 * Shows a dialog around the browser's time input and reports the hours and minutes, or null on
 * dismissal. The field's text is the only state: it is filled from the given value at each
 * opening, changed by typing, and parsed on every render to decide whether "Set" can be pressed.
 * Closing is up to the caller, who turns visible off after onChange.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
// Type-only: the phone twin's library is never loaded in the browser.
import type { PickedTime, TimePickerProps } from './timePicker';

export type { PickedTime, TimePickerProps };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Builds the 24-hour text a time input expects from the local time: five past seven in the evening
 * gives "19:05". The field would not accept an unpadded "7:5".
 */
function toInputValue(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * Anchored only at the start, so "19:05:30" also gives 19 and 5; text that does not begin with
 * such a time gives null.
 */
function fromInputValue(text: string): PickedTime | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? { hours: parseInt(match[1], 10), minutes: parseInt(match[2], 10) } : null;
}

/**
 * The phone picker draws nothing in a browser, so the page shows its own dialog around the
 * browser's time field; "Set" reports the time in the field, "Cancel" and a tap beside the dialog
 * dismiss it.
 */
export function TimePicker({ visible, value, onChange }: TimePickerProps): React.JSX.Element {
  const [text, setText] = useState(() => toInputValue(value));
  // The effect depends on this number rather than on the Date, so a parent that renders again with
  // a new Date of the same instant does not wipe what the player has typed.
  const openedAt = value.getTime();

  // The state outlives a closed dialog while the component stays mounted; without this, a time
  // typed and then cancelled would reappear at the next opening.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the time shown
    if (visible) setText(toInputValue(new Date(openedAt)));
  }, [visible, openedAt]);

  const picked = fromInputValue(text);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onChange(null)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onChange(null)}
          accessibilityLabel="Dismiss"
        />
        <View style={styles.card} role="dialog" aria-label="Reminder time">
          <Text style={styles.title}>Reminder Time</Text>
          {React.createElement('input', {
            type: 'time',
            value: text,
            'aria-label': 'Reminder time',
            'data-testid': 'time-input',
            // Keeps the raw text even when it is no complete time, so the field can be cleared and
            // filled again.
            onChange: (event: React.ChangeEvent<HTMLInputElement>) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={() => onChange(null)}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              style={styles.button}
              disabled={!picked}
              onPress={() => picked && onChange(picked)}
            >
              <Text style={[styles.set, !picked && styles.disabled]}>Set</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS, as the input is a bare DOM element and not a react-native view.
 */
const inputStyle: React.CSSProperties = {
  fontSize: 22,
  padding: 8,
  margin: '12px 0',
  borderRadius: 8,
  border: '1px solid #ccc',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, fontWeight: '600', color: '#555' },
  set: { fontSize: 15, fontWeight: '600', color: '#1976D2' },
  disabled: { opacity: 0.4 },
});
