/*
 * Checks the carousel's animation ranges by running them through a real clamped interpolation and
 * comparing the numbers that come out.
 */
import { Animated } from 'react-native';
import { CAROUSEL_STEP, cardAnimationRanges } from './carousel';

/** The card's scale and opacity at a scroll offset, through the interpolation the card draws with. */
function lookAt(index: number, offset: number): [number, number] {
  const scrollX = new Animated.Value(offset);
  const ranges = cardAnimationRanges(index, CAROUSEL_STEP);
  const read = (outputRange: number[]) =>
    (
      scrollX.interpolate({
        inputRange: ranges.inputRange,
        outputRange,
        extrapolate: 'clamp',
      }) as unknown as {
        /**
         * Absent from the public types, hence the cast; it reads the interpolated number at once,
         * with nothing rendered.
         */
        __getValue: () => number;
      }
    ).__getValue();
  return [read(ranges.scale), read(ranges.opacity)];
}

const s = CAROUSEL_STEP;

// For card 2 at 2.5 steps, the offset is midway between full size and one step away: (1 + 0.9) / 2
// = 0.95 and (1 + 0.75) / 2 = 0.875.
it.each([
  ['at its own offset', 2, 2 * s, 1, 1],
  ['half-way to the next card', 2, 2.5 * s, 0.95, 0.875],
  ['half-way from the previous card', 2, 1.5 * s, 0.95, 0.875],
  ['one step away', 2, 3 * s, 0.9, 0.75],
  ['far beyond', 0, 4 * s, 0.9, 0.75],
  ['the first card at rest', 0, 0, 1, 1],
])('a card %s has its scale and opacity', (_where, index, offset, scale, opacity) => {
  const [shownScale, shownOpacity] = lookAt(index, offset);
  expect(shownScale).toBeCloseTo(scale, 6);
  expect(shownOpacity).toBeCloseTo(opacity, 6);
});
