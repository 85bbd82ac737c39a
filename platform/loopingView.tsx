import React, { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { LOOP_EASINGS, type LoopMotion } from './loopMotion';

export type { LoopMotion };

export type LoopingViewProps = ViewProps & {
  motion: LoopMotion;
  /** While false the view rests at the motion's start; each new run starts there again. */
  running: boolean;
};

/**
 * A view moved by an endless animation that never passes through React: on phones the native
 * driver runs it, on the web CSS keyframes do (the `.web` twin).
 */
export function LoopingView({ motion, running, style, ...rest }: LoopingViewProps): React.JSX.Element {
  const [value] = useState(() => new Animated.Value(motion.from));

  useEffect(() => {
    value.setValue(motion.from);
    if (!running) return;
    const toward = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: motion.durationMs,
        easing: LOOP_EASINGS[motion.easing],
        useNativeDriver: true,
      });
    const loop = Animated.loop(
      motion.kind === 'pulse'
        ? Animated.sequence([toward(motion.to), toward(motion.from)])
        : toward(motion.to),
    );
    loop.start();
    return () => loop.stop();
  }, [motion, running, value]);

  const transform = motion.transform === 'scale' ? [{ scale: value }] : [{ translateX: value }];
  return <Animated.View {...rest} style={[style, { transform }]} />;
}
