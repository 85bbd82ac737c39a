// What an endless animation does, told once for both twins of `LoopingView`: the phones hand it
// to the native driver, the web turns it into CSS keyframes (below).
import { Easing } from 'react-native';

export type LoopMotion = {
  /** The transform the loop moves: a scale factor, or a horizontal shift in points. */
  transform: 'scale' | 'translateX';
  from: number;
  to: number;
  /** Milliseconds from `from` to `to`. */
  durationMs: number;
  /**
   * "pulse": to `to` and back to `from`, each way in `durationMs`, without pause; "sweep": from
   * `from` to `to`, then from `from` again at once.
   */
  kind: 'pulse' | 'sweep';
  /** "easeInOut" is the animation facility's own default curve. */
  easing: 'linear' | 'easeInOut';
};

export const LOOP_EASINGS: Readonly<Record<LoopMotion['easing'], (progress: number) => number>> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
};

/**
 * Milliseconds between two drawn steps of a loop in a browser. Each step costs the page's main
 * thread a frame; 30 steps a second look smooth for a pulse or a glint and cost half of what
 * every screen refresh would. Loop durations that are multiples of it step together, so two
 * loops on one screen share their frames.
 */
export const LOOP_STEP_MS = 100 / 3;

/** Milliseconds of one CSS iteration: a pulse goes there and back in one. */
export function loopPeriodMs(motion: LoopMotion): number {
  return motion.kind === 'pulse' ? 2 * motion.durationMs : motion.durationMs;
}

/**
 * The loop as CSS keyframes: its value at every step along the same curve the phones draw, each
 * held until the next step (the keyframes are played with a step timing). Keyed by percentage.
 */
export function loopKeyframes(motion: LoopMotion): Record<string, number> {
  const steps = Math.max(1, Math.round(motion.durationMs / LOOP_STEP_MS));
  const ease = LOOP_EASINGS[motion.easing];
  const at = (progress: number) => motion.from + (motion.to - motion.from) * ease(progress);
  const values: number[] = [];
  for (let step = 0; step <= steps; step++) values.push(at(step / steps));
  if (motion.kind === 'pulse') {
    for (let step = steps - 1; step >= 0; step--) values.push(at(step / steps));
  }
  const last = values.length - 1;
  const frames: Record<string, number> = {};
  values.forEach((value, index) => {
    frames[`${Number(((100 * index) / last).toFixed(4))}%`] = Number(value.toFixed(4));
  });
  return frames;
}
