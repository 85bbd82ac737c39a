/*
 * Renders the phones' animation player with the Lottie view replaced by a plain View, so that the
 * props meant for the native player can be read back.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import confetti from '../assets/animations/confetti.json';
import fireworks from '../assets/animations/fireworks.json';

jest.unmock('./animation');
// Jest lifts this call above the imports, so the factory requires View itself.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  // testID comes after the spread because the player passes its own testID, undefined here, which
  // would otherwise overwrite "lottie".
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});

// Under Jest this resolves to the phones' module, the one that drives the native player.
const { AnimationPlayer } = jest.requireActual<typeof import('./animation')>('./animation');

describe('the phones’ animation player', () => {
  it.each([
    ['confetti', confetti],
    ['fireworks', fireworks],
  ] as const)('plays %s from the app’s own data, at once and in a loop, in the given box', (name, data) => {
    render(<AnimationPlayer name={name} style={{ width: 200, height: 200 }} />);
    const player = screen.getByTestId('lottie');
    expect(player.props).toMatchObject({ source: data, autoPlay: true, loop: true });
    expect(player).toHaveStyle({ width: 200, height: 200 });
  });
});
