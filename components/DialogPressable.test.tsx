/*
 * Presses the buttons of a rendered game dialog and checks which presses reach their handlers.
 * Each handler adds a word to a list shared by the module, and the tests compare the whole list,
 * so an extra press or a wrong order fails them. The dialog starts open, so the first opening
 * needs no press on "Open".
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../test/renderWithProviders';
import DialogButton from './DialogButton';
import DialogOverlay from './DialogOverlay';
import GameDialog from './GameDialog';

setUpGameScreenTests();

let presses: string[] = [];

/**
 * A dialog as the games use it: "Next" records a press and closes it; "Finish" lays a second dialog
 * over it, whose "Close" closes both. A button beside it opens it again.
 */
function DialogScreen(): React.JSX.Element {
  const [isOpen, setOpen] = useState(true);
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  return (
    <>
      <Pressable role="button" accessibilityLabel="Open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <GameDialog isVisible={isOpen} testID="dialog">
        <DialogButton
          label="Next"
          onPress={() => {
            presses.push('next');
            setOpen(false);
          }}
        />
        <DialogButton
          label="Finish"
          onPress={() => {
            presses.push('finish');
            setOverlayOpen(true);
          }}
        />
        <DialogOverlay isVisible={isOverlayOpen} testID="overlay" accessibilityLabel="Done">
          <DialogButton
            label="Close"
            onPress={() => {
              presses.push('close');
              setOverlayOpen(false);
              setOpen(false);
            }}
          />
        </DialogOverlay>
      </GameDialog>
    </>
  );
}

// The list outlives the rendered screen, so without this the second test would start with the
// first one's two 'next' entries.
beforeEach(() => {
  presses = [];
});

describe('a game dialog lets one press through each time it opens', () => {
  it('counts a double press once, ignores presses while it closes, and takes one again when reopened', async () => {
    await renderWithProviders(DialogScreen);
    const next = screen.getByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    // Closed, still on screen while it animates out: its buttons stay live, and count for nothing.
    await act(async () => {});
    expect(next).toBeOnTheScreen();
    fireEvent.press(next);
    // "Finish" has not been pressed yet, but it shares its gate with "Next", so it is refused too
    // and the list stays at one entry.
    fireEvent.press(screen.getByText('Finish'));
    expect(presses).toEqual(['next']);

    // Lets the closing dialog animate out. Once hidden it unmounts, gate included, so "Next" is
    // looked up again below instead of reusing `next`.
    await advanceTime(500);
    fireEvent.press(screen.getByText('Open'));
    await advanceTime(500);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(presses).toEqual(['next', 'next']);
  });

  it('gives a dialog laid over it a press of its own, after the press that opened it', async () => {
    await renderWithProviders(DialogScreen);
    fireEvent.press(screen.getByText('Finish'));
    // "Finish" has used up the outer dialog's press, so 'close' can be recorded only if the
    // overlay's button does not answer to that same gate.
    fireEvent.press(screen.getByText('Close'));
    expect(presses).toEqual(['finish', 'close']);
  });
});
