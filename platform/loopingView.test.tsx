import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SHIMMER } from '../screens/home/DailyChallengeCard';
import { PLAY_NOW_PULSE } from '../screens/home/HomeCards';
import { SOLVE_PULSE } from '../screens/puzzle/components/SolveButton';
import { LOOP_EASINGS, LOOP_STEP_MS, loopKeyframes, type LoopMotion } from './loopMotion';
// Under Jest this resolves to the phones' twin.
import { LoopingView } from './loopingView';

/** Where the phones' loop stands `ms` after it started. */
function phoneValue(motion: LoopMotion, ms: number): number {
  const cycle = motion.kind === 'pulse' ? 2 * motion.durationMs : motion.durationMs;
  const into = ms % cycle;
  const oneWay = into > motion.durationMs ? cycle - into : into;
  return motion.from + (motion.to - motion.from) * LOOP_EASINGS[motion.easing](oneWay / motion.durationMs);
}

/** What the browser draws `ms` into an iteration: each keyframe's way taken in equal held steps. */
function browserValue(motion: LoopMotion, ms: number): number {
  const { periodMs, keyframes } = loopKeyframes(motion);
  const offset = ms / periodMs;
  const index = keyframes.findLastIndex((keyframe) => keyframe.offset <= offset);
  const [here, next] = [keyframes[index], keyframes[index + 1]];
  const step = Math.floor(((offset - here.offset) / (next.offset - here.offset)) * here.steps);
  return here.value + ((next.value - here.value) * step) / here.steps;
}

describe.each([
  ['the "Play Now" pulse', PLAY_NOW_PULSE],
  ['the daily card’s shimmer', SHIMMER],
  ['the Solve button’s pulse', SOLVE_PULSE],
])('%s in a browser', (_name, motion) => {
  const { periodMs, keyframes } = loopKeyframes(motion);

  it('repeats whole cycles within one iteration, and steps on the shared clock', () => {
    const cycle = motion.kind === 'pulse' ? 2 * motion.durationMs : motion.durationMs;
    expect((periodMs / cycle) % 1).toBeCloseTo(0, 6);
    // Every step of every way lands on a multiple of the step, so loops on one screen change in
    // the same frames; a sweep's jump back is instant.
    keyframes.slice(0, -1).forEach((keyframe, index) => {
      const stepMs = ((keyframes[index + 1].offset - keyframe.offset) * periodMs) / keyframe.steps;
      const startSteps = (keyframe.offset * periodMs) / LOOP_STEP_MS;
      if (stepMs < 1) return;
      expect(stepMs).toBeCloseTo(LOOP_STEP_MS, 1);
      expect(Math.abs(startSteps - Math.round(startSteps))).toBeLessThan(1e-2);
    });
  });

  it('holds at every step within a hair of what the phones draw as the step begins', () => {
    const tolerance = Math.abs(motion.to - motion.from) * 0.02;
    for (let step = 0; step * LOOP_STEP_MS < periodMs; step++) {
      const shown = browserValue(motion, (step + 0.5) * LOOP_STEP_MS);
      expect(Math.abs(shown - phoneValue(motion, step * LOOP_STEP_MS))).toBeLessThan(tolerance);
    }
  });
});

it('runs on the phones through the native driver, never through the app’s own thread', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<LoopingView motion={SOLVE_PULSE} running testID="loop" />);
  expect(screen.getByTestId('loop')).toBeOnTheScreen();
  expect(timing).toHaveBeenCalledTimes(2);
  for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
  timing.mockRestore();
});
