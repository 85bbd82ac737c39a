import { useState } from 'react';
import type { Animated, ViewProps } from 'react-native';
import { POP_HALF_MS, POP_SCALE, type BoxPops } from './boxPop';

const KEYFRAMES: Keyframe[] = [
  { transform: 'scale(1)', easing: 'ease-in-out' },
  { transform: `scale(${POP_SCALE})`, easing: 'ease-in-out' },
  { transform: 'scale(1)' },
];

/**
 * The answer boxes' pops in a browser: an animation of the box's element that the browser runs by
 * itself, where an animated value would have React redraw the box at every frame of the pop.
 */
export function useBoxPops(count: number): BoxPops {
  const [pops] = useState<BoxPops>(() => {
    const elements: (HTMLElement | null)[] = [];
    const props = Array.from({ length: count }, (_, box) => ({
      // react-native-web hands a view's ref its element.
      ref: (element: unknown) => {
        elements[box] = element as HTMLElement | null;
      },
    }));
    return {
      pop: (box) => void elements[box]?.animate?.(KEYFRAMES, { duration: 2 * POP_HALF_MS }),
      viewProps: (box) => props[box] as Animated.AnimatedProps<ViewProps>,
    };
  });
  return pops;
}
