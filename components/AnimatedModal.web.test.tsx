/*
 * Checks the browser's animated modal through a small screen that toggles it. The tests read the
 * keyframes handed to the view around the card instead of watching pixels, and move a fake clock
 * across the closing time. Together they follow one dialog through opening, closing, being
 * reopened halfway out, and the back action. `renderScreen` gives each test its own callbacks and
 * controls.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The browser's modal, which Jest does not pick on its own.
import AnimatedModal, { MODAL_ANIMATION_MS } from './AnimatedModal.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Keyframes = Record<string, { opacity?: number; transform?: string }>;

/** The keyframes of the card's motion as drawn now (on the view around it): the first and the last frame. */
function cardMotion(): { first: object; last: object } {
  // The card is only the text; the keyframes sit on a view above it, so this climbs until the
  // nearest ancestor that has some.
  for (let node = screen.getByTestId('card').parent; node; node = node.parent) {
    // Styles can be nested arrays or absent: flattening and merging left to right lets the later
    // part win, and an undefined style adds nothing.
    const style = [node.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    if (!style.animationKeyframes) continue;
    // Keys such as "0.0%" and "100.0%" are not integer keys, so they keep the order they were
    // added in, from start to end.
    const frames = Object.values(style.animationKeyframes as Keyframes);
    return { first: frames[0], last: frames[frames.length - 1] };
  }
  throw new Error('the card moves in no animated view');
}

function Screen({ onHide, onBack }: { onHide: () => void; onBack: () => void }): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((open) => !open)} />
      <AnimatedModal
        isVisible={isOpen}
        animationIn="zoomIn"
        animationOut="zoomOut"
        backdropOpacity={0.5}
        customBackdrop={<View testID="backdrop" />}
        onBackButtonPress={onBack}
        onModalHide={onHide}
      >
        <Text testID="card">Level Complete!</Text>
      </AnimatedModal>
    </>
  );
}

function renderScreen() {
  const onHide = jest.fn();
  const onBack = jest.fn();
  render(<Screen onHide={onHide} onBack={onBack} />);
  const toggle = () => fireEvent.press(screen.getByTestId('toggle'));
  // Wrapped in `act` so that state set by a timer is rendered before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onHide, onBack, toggle, wait };
}

describe('the browser’s animated modal', () => {
  it('draws nothing while closed, and the card over its backdrop growing in from the moment it opens', () => {
    const { toggle } = renderScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    toggle();
    expect(screen.getByText('Level Complete!')).toBeOnTheScreen();
    expect(screen.getByTestId('backdrop')).toBeOnTheScreen();
    expect(cardMotion()).toEqual({
      first: { opacity: 0, transform: 'scale(0.3)' },
      last: { opacity: 1, transform: 'scale(1)' },
    });
  });

  it('stays drawn while the card goes, then is gone and says so once', async () => {
    const { toggle, wait, onHide } = renderScreen();
    toggle();
    await wait(1000);
    toggle();
    // The scale track of `zoomOut` runs 1, 0.3, 0, so at full progress it is 0.3 - 0.3 = 0.
    expect(cardMotion().last).toEqual({ opacity: 0, transform: 'scale(0)' });
    // The closing timer is set for 300 ms: at 299 the card must still be drawn, and the next
    // millisecond removes it.
    await wait(MODAL_ANIMATION_MS - 1);
    expect(screen.getByText('Level Complete!')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    await wait(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('comes back in, and does not report itself gone, when opened again while it goes', async () => {
    const { toggle, wait, onHide } = renderScreen();
    toggle();
    await wait(1000);
    toggle();
    // Reopening at 150 ms clears the closing timer, so the long wait below must not hide the card.
    await wait(MODAL_ANIMATION_MS / 2);
    toggle();
    // The way in starts again from its first frame, not from the size the card had shrunk to.
    expect(cardMotion().first).toEqual({ opacity: 0, transform: 'scale(0.3)' });
    await wait(1000);
    expect(screen.getByText('Level Complete!')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('hands the Escape key to the back action', () => {
    const { toggle, onBack } = renderScreen();
    toggle();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
