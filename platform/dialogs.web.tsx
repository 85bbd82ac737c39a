/*
 * Shows alerts in the browser from a queue kept at module level, so code outside the view tree can
 * raise one. showAlert appends a dialog and notifies the subscribers; DialogHost, subscribed
 * through useSyncExternalStore, draws the head of the queue. Closing a dialog removes it and
 * notifies again, which brings up the next. Alerts raised while no host is mounted wait in the
 * queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogButton, DialogOptions } from './dialogTypes';
import { WebTopLayer } from './webTopLayer';

export type { DialogButton, DialogOptions };

// react-native-web's Alert does nothing, so alerts are queued here and drawn by DialogHost,
// one at a time, with real buttons.
type QueuedDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
};

/**
 * Replaced by a new array on every change, never altered in place.
 */
let queue: QueuedDialog[] = [];
/**
 * Ids tell apart alerts with the same title and text.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The snapshot for useSyncExternalStore, which compares by identity. The head stays the same
 * object while others queue behind it, so a second alert does not disturb the one on screen; an
 * empty queue gives undefined.
 */
function current(): QueuedDialog | undefined {
  return queue[0];
}

/**
 * Returns at once, without waiting for an answer; the outcome arrives through the button's onPress
 * or onDismiss. A missing or empty button list becomes a single OK, so there is a button to close
 * the dialog with.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    },
  ];
  emit();
}

/**
 * Removes by id, not by position, so closing the same dialog twice cannot take the next one with
 * it.
 */
function close(dialog: QueuedDialog): void {
  queue = queue.filter((d) => d.id !== dialog.id);
  emit();
}

export function DialogHost(): React.JSX.Element | null {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;

  const dismiss = () => {
    // An alert that leaves cancelable out stays open until one of its buttons is pressed.
    if (!dialog.options.cancelable) return;
    close(dialog);
    dialog.options.onDismiss?.();
  };

  return (
    <WebTopLayer onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="dialog-host">
        {/* A tap beside the card dismisses only an alert that allows it: only then is it a control. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          {...(dialog.options.cancelable
            ? { role: 'button' as const, accessibilityLabel: 'Dismiss' }
            : { accessible: false, focusable: false })}
        />
        <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  // Closed before its handler runs, so the dialog is gone even if the handler
                  // throws. An alert the handler raises joins the end: with A and B queued,
                  // pressing a button in A that raises C leaves B, then C. onDismiss does not run
                  // on this path.
                  close(dialog);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </WebTopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1976D2' },
  cancelText: { color: '#555' },
  // Dark enough to read at 4.5:1 on the white card.
  destructiveText: { color: '#C62828' },
});
