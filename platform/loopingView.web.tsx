import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { loopKeyframes, type LoopMotion } from './loopMotion';
// Type-only: the phone twin's animation code is not loaded in the browser.
import type { LoopingViewProps } from './loopingView';

export type { LoopMotion, LoopingViewProps };

// One compiled style per motion: the motions are constants, and the page's style sheet keeps
// each rule once.
const compiled = new WeakMap<LoopMotion, ViewStyle>();

function transformOf(motion: LoopMotion, value: number): string {
  return motion.transform === 'scale' ? `scale(${value})` : `translateX(${value}px)`;
}

function loopStyle(motion: LoopMotion): ViewStyle {
  let style = compiled.get(motion);
  if (!style) {
    const { periodMs, keyframes } = loopKeyframes(motion);
    const frames = Object.fromEntries(
      keyframes.map(({ offset, value, steps }) => [
        `${Number((100 * offset).toFixed(4))}%`,
        // Each step is held until the next: the browser draws a frame only when the value changes.
        { transform: transformOf(motion, value), animationTimingFunction: `steps(${steps}, end)` },
      ]),
    );
    // CSS properties that react-native-web compiles into a keyframes rule but the phone style
    // types do not list.
    const css = {
      animationKeyframes: [frames],
      animationDuration: `${periodMs}ms`,
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ loop: css }).loop;
    compiled.set(motion, style);
  }
  return style;
}

/**
 * A view moved by an endless CSS animation: the browser runs it on its compositor, so no frame
 * of it passes through React or the page's scripts.
 */
export function LoopingView({ motion, running, style, ...rest }: LoopingViewProps): React.JSX.Element {
  // The running animation's value takes precedence over this resting one.
  const atRest = { transform: transformOf(motion, motion.from) } as unknown as ViewStyle;
  return <View {...rest} style={[style, atRest, running ? loopStyle(motion) : null]} />;
}
