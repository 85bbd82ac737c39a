import { useMemo } from 'react';
import { Animated, Platform } from 'react-native';
import { useAnimatedValue } from './useAnimatedValue';

type Spring = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

const useNativeDriver = Platform.OS !== 'web';

export type PressSpring = {
  /** The scale to apply to the pressed view's transform. */
  scale: Animated.Value;
  onPressIn: () => void;
  onPressOut: () => void;
};

/**
 * The press feedback of cards and rows: the view springs to `pressedScale` while the finger is
 * down and back to full size on release. `pressOut` defaults to the press-in spring.
 */
export function usePressSpring(
  pressedScale: number,
  pressIn: Spring = {},
  pressOut: Spring = pressIn,
): PressSpring {
  const scale = useAnimatedValue(1);
  return useMemo(() => {
    const springTo = (toValue: number, config: Spring) =>
      Animated.spring(scale, { ...config, toValue, useNativeDriver }).start();
    return {
      scale,
      onPressIn: () => springTo(pressedScale, pressIn),
      onPressOut: () => springTo(1, pressOut),
    };
    // The springs are fixed for a view's life: callers pass literals, new objects at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale, pressedScale]);
}

export type PressPulse = {
  scale: Animated.Value;
  /** Shrinks the view to `pulseScale` and back, each way in `halfMs` milliseconds. */
  pulse: () => void;
};

/** A tap's short pulse: down to `pulseScale` and back to full size, each way in `halfMs`. */
export function usePressPulse(pulseScale: number, halfMs: number): PressPulse {
  const scale = useAnimatedValue(1);
  return useMemo(
    () => ({
      scale,
      pulse: () =>
        Animated.sequence([
          Animated.timing(scale, { toValue: pulseScale, duration: halfMs, useNativeDriver }),
          Animated.timing(scale, { toValue: 1, duration: halfMs, useNativeDriver }),
        ]).start(),
    }),
    [scale, pulseScale, halfMs],
  );
}
