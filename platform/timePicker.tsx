import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

export type PickedTime = { hours: number; minutes: number };

export type TimePickerProps = {
  visible: boolean;
  /** The time the picker opens at; only its hours and minutes matter. */
  value: Date;
  /** Once per opening: the time the player set, or null when the picker was dismissed. */
  onChange: (time: PickedTime | null) => void;
};

function toPickedTime(date: Date): PickedTime {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

/** A 12-hour time picker in spinner style. */
export function TimePicker(props: TimePickerProps): React.JSX.Element | null {
  return Platform.OS === 'ios' ? <IosTimePicker {...props} /> : <AndroidTimePicker {...props} />;
}

// Android draws its own dialog with set and cancel buttons and reports one of the two.
function AndroidTimePicker({ visible, value, onChange }: TimePickerProps): React.JSX.Element | null {
  // The library reopens its dialog whenever a callback changes identity, so the callbacks stay
  // fixed and reach the latest onChange through a ref.
  const onChangeRef = useRef(onChange);
  // eslint-disable-next-line react-hooks/refs -- the latest callback, read only by the fixed handlers
  onChangeRef.current = onChange;
  const handleValue = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => onChangeRef.current(toPickedTime(date)),
    [],
  );
  const handleDismiss = useCallback(() => onChangeRef.current(null), []);

  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      is24Hour={false}
      value={value}
      onValueChange={handleValue}
      onDismiss={handleDismiss}
    />
  );
}

// iOS's spinner is drawn inline and reports every turn of a wheel. Reporting the first turn as the
// answer closed the picker before the player could set both hour and minute, so the wheels only
// move a draft here and "Done" confirms it.
function IosTimePicker({ visible, value, onChange }: TimePickerProps): React.JSX.Element {
  const [draft, setDraft] = useState(value);
  const openedAt = value.getTime();

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the time shown
    if (visible) setDraft(new Date(openedAt));
  }, [visible, openedAt]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChange(null)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onChange(null)}
          accessibilityLabel="Dismiss"
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable role="button" onPress={() => onChange(null)} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onChange(toPickedTime(draft))} hitSlop={8}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="time"
            display="spinner"
            value={draft}
            // iOS follows the locale's clock; this one shows hours 1 to 12 with AM and PM.
            locale="en_US"
            onValueChange={(_event, date) => setDraft(date)}
            themeVariant="light"
            textColor="#000"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  cancel: { fontSize: 17, color: '#555' },
  done: { fontSize: 17, fontWeight: '600', color: '#1976D2' },
});
