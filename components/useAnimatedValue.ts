import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated number for the life of a component, made on its first render. The web build's
 * react-native lacks the hook of this name, so every screen takes it from here.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** One animated point for the life of a component, made on its first render. */
export function useAnimatedValueXY(initial: { x: number; y: number } = { x: 0, y: 0 }): Animated.ValueXY {
  const [value] = useState(() => new Animated.ValueXY(initial));
  return value;
}
