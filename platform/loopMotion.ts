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

/** Steps of one straight piece of a curved way: the curve is followed piece by piece. */
const STEPS_PER_PIECE = 3;

/**
 * About how many milliseconds one CSS iteration lasts: the browser's main thread wakes for a few
 * frames at each iteration's end, so a loop repeats its cycle within one iteration this long.
 */
const ITERATION_MS = 9000;

/** Offset (0 to 1) of the instant jump of a sweep back to its start, before the next cycle. */
const JUMP = 0.00001;

/** One keyframe: its value, held for `steps` equal steps along the way to the next keyframe's. */
export type LoopKeyframe = { offset: number; value: number; steps: number };

export type LoopKeyframes = { periodMs: number; keyframes: LoopKeyframe[] };

/**
 * The loop as CSS keyframes, played with a step timing: the value moves in steps of
 * `LOOP_STEP_MS` along the curve the phones draw (in straight pieces of a few steps where it
 * bends), and the cycle repeats within one iteration of about `ITERATION_MS`.
 */
export function loopKeyframes(motion: LoopMotion): LoopKeyframes {
  const ease = LOOP_EASINGS[motion.easing];
  // Steps of one way, and where its pieces start.
  const way = Math.max(1, Math.round(motion.durationMs / LOOP_STEP_MS));
  const piece = motion.easing === 'linear' ? way : STEPS_PER_PIECE;
  const at = (step: number) => motion.from + (motion.to - motion.from) * ease(step / way);
  const starts: number[] = [];
  for (let step = 0; step < way; step += piece) starts.push(step);
  // One cycle as [step, value] points from its start to its end.
  const cycle: [number, number][] = starts.map((step) => [step, at(step)]);
  cycle.push([way, motion.to]);
  if (motion.kind === 'pulse') {
    for (const step of starts.slice(1).reverse()) cycle.push([2 * way - step, at(step)]);
    cycle.push([2 * way, motion.from]);
  }
  const cycleSteps = cycle[cycle.length - 1][0];
  const cycles = Math.max(1, Math.round(ITERATION_MS / (cycleSteps * LOOP_STEP_MS)));
  const total = cycles * cycleSteps;

  const points: { step: number; value: number; jump?: boolean }[] = [];
  for (let round = 0; round < cycles; round++) {
    const base = round * cycleSteps;
    cycle.slice(0, -1).forEach(([step, value]) => points.push({ step: base + step, value }));
    // A sweep shows its end only for an instant before it starts again.
    if (motion.kind === 'sweep') points.push({ step: base + cycleSteps, value: motion.to, jump: true });
  }
  points.push({ step: total, value: cycle[cycle.length - 1][1] });

  const keyframes = points.map((point, index): LoopKeyframe => {
    const next = points[index + 1];
    return {
      offset: point.jump ? point.step / total - JUMP : point.step / total,
      value: Number(point.value.toFixed(4)),
      steps: next ? Math.max(1, next.step - point.step) : 1,
    };
  });
  return { periodMs: total * LOOP_STEP_MS, keyframes };
}
