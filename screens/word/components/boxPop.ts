import type { Animated, ViewProps } from 'react-native';

/** A filled box grows to this scale and back, each way in this many milliseconds. */
export const POP_SCALE = 1.15;
export const POP_HALF_MS = 120;

/** The answer boxes' pops (`useBoxPops`, drawn one way on phones and another in a browser). */
export type BoxPops = {
  /** Pops the box: up to `POP_SCALE` and back. */
  pop: (box: number) => void;
  /** What the box's animated view spreads, the same object for the life of the screen. */
  viewProps: (box: number) => Animated.AnimatedProps<ViewProps>;
};
