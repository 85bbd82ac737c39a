import React from 'react';
import { Text, View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders, setUpGameScreenTests } from '../test/renderWithProviders';
import Celebration from './Celebration';

setUpGameScreenTests();

// The pair is hidden from assistive technology, and queries skip hidden elements unless told not to.
const HIDDEN = { includeHiddenElements: true };

/** A level-up dialog as the games draw it: the pair above a title. */
function DialogScreen({ route }: { route: { params?: { style?: object } } }): React.JSX.Element {
  return (
    <View testID="dialog">
      <Celebration testID="celebration" style={route.params?.style} />
      <Text>Level Up: Flag Master!</Text>
    </View>
  );
}

describe('Celebration', () => {
  it('lays the larger animation over the smaller one at the top of a box as tall as the larger one', async () => {
    await renderWithProviders(DialogScreen);
    const pair = within(screen.getByTestId('dialog')).getByTestId('celebration', HIDDEN);
    expect(pair).toHaveStyle({ width: 280, height: 280, alignItems: 'center' });
    expect(within(pair).getByTestId('celebration-confetti', HIDDEN)).toHaveStyle({ width: 200, height: 200 });
    const large = within(pair).getByTestId('celebration-fireworks', HIDDEN);
    expect(large).toHaveStyle({ width: 280, height: 280 });
    // The animation's parents include components that draw nothing themselves. Their `type` is not
    // a string, so this climbs to the first host view, the one that carries the overlay's
    // position.
    let overlay = large.parent;
    while (overlay && typeof overlay.type !== 'string') overlay = overlay.parent;
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0 });
    expect(screen.getByText('Level Up: Flag Master!')).toBeVisible();
  });

  it('is hidden from assistive technology and lets touches through', async () => {
    await renderWithProviders(DialogScreen);
    const pair = screen.getByTestId('celebration', HIDDEN);
    expect(pair).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(pair).toHaveProp('accessibilityElementsHidden', true);
    expect(pair).toHaveProp('aria-hidden', true);
    expect(pair).toHaveStyle({ pointerEvents: 'none' });
    // The same test id is found with `HIDDEN` in the first test, so null here means hidden, not
    // missing.
    expect(screen.queryByTestId('celebration-confetti')).toBeNull();
    expect(screen.getByText('Level Up: Flag Master!')).toBeVisible();
  });

  it('takes the size a style gives it', async () => {
    await renderWithProviders(DialogScreen, { params: { style: { height: 200, marginTop: 8 } } });
    // The given style comes after the box's own: 200 replaces the height of 280, the margin is
    // added, and the width stays 280.
    expect(screen.getByTestId('celebration', HIDDEN)).toHaveStyle({ width: 280, height: 200, marginTop: 8 });
  });
});
