import { useState } from 'react';
import { Animated } from 'react-native';
import { POP_HALF_MS, POP_SCALE, type BoxPops } from './boxPop';

/** The answer boxes' pops, on phones by each box's animated scale on the native driver. */
export function useBoxPops(count: number): BoxPops {
  const [pops] = useState<BoxPops>(() => {
    const scales = Array.from({ length: count }, () => new Animated.Value(1));
    const props = scales.map((scale) => ({ style: { transform: [{ scale }] } }));
    const to = (scale: Animated.Value, toValue: number) =>
      Animated.timing(scale, { toValue, duration: POP_HALF_MS, useNativeDriver: true });
    return {
      pop: (box) => Animated.sequence([to(scales[box], POP_SCALE), to(scales[box], 1)]).start(),
      viewProps: (box) => props[box],
    };
  });
  return pops;
}
