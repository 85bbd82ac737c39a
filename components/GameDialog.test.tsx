/*
 * Opens and closes a game dialog through a toggle and checks when its content exists: from the
 * render that opens it until its exit animation has ended.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../test/renderWithProviders';
import GameDialog from './GameDialog';

setUpGameScreenTests();

function DialogScreen(): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((open) => !open)} />
      <GameDialog isVisible={isOpen} animation="fade" testID="dialog">
        <Text>Body</Text>
      </GameDialog>
    </>
  );
}

const toggle = () => fireEvent.press(screen.getByTestId('toggle'));

describe('GameDialog', () => {
  it('draws nothing while closed, and its body in the very render that opens it, every time', async () => {
    await renderWithProviders(DialogScreen);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The second round shows that hiding the dialog resets its mounted state, so that it can open
    // again.
    for (let opening = 0; opening < 2; opening++) {
      toggle();
      // No time is advanced before this check, so a body mounted only by a later timer would fail
      // it.
      expect(screen.getByText('Body')).toBeOnTheScreen();
      await advanceTime(500);
      toggle();
      await advanceTime(500);
      expect(screen.queryByText('Body')).toBeNull();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    }
  });
});
