import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/** Lets one press through for each opening of a dialog, and none while it is closed. */
export type DialogPressGate = {
  /** True for the first press of an opening, which then counts as used; false after it. */
  pass: () => boolean;
};

const DialogPressGateContext = createContext<DialogPressGate | null>(null);

/**
 * The gate of a dialog that is open while `isOpen` holds. Each time the dialog opens it lets one
 * press through: the press that pays, records or moves on acts for the state the dialog was opened
 * for, and a second one (a double tap, a press while the first one's store calls are still running,
 * or a press on a dialog that is still animating out, whose buttons stay live on phones) does nothing.
 */
export function useDialogPressGate(isOpen: boolean): DialogPressGate {
  // Openings are counted from 1; a closed dialog that was never open has had none.
  const [opening, setOpening] = useState(isOpen ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpening(opening + 1);
  }
  const usedIn = useRef(0);
  return useMemo(
    () => ({
      pass: () => {
        if (!isOpen || usedIn.current === opening) return false;
        usedIn.current = opening;
        return true;
      },
    }),
    [isOpen, opening],
  );
}

/** Gives the dialog's buttons below it their gate. */
export const DialogPressGateProvider = DialogPressGateContext.Provider;

/**
 * A button of a game dialog: its press counts once per opening of the dialog it lies in, shared
 * with the dialog's other buttons, since each of them closes the dialog or moves it on. Outside a
 * dialog it is a plain Pressable.
 */
export default function DialogPressable({ onPress, ...props }: PressableProps): React.JSX.Element {
  const gate = useContext(DialogPressGateContext);
  const handlePress = (event: GestureResponderEvent) => {
    if (gate && !gate.pass()) return;
    onPress?.(event);
  };
  return <Pressable {...props} onPress={handlePress} />;
}
