import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SHIMMER } from '../screens/home/DailyChallengeCard';
import { PLAY_NOW_PULSE } from '../screens/home/HomeScreen';
import { SOLVE_PULSE } from '../screens/puzzle/components/SolveButton';
import { LOOP_EASINGS, LOOP_STEP_MS, loopKeyframes, loopPeriodMs, type LoopMotion } from './loopMotion';
// Under Jest this resolves to the phones' twin.
import { LoopingView } from './loopingView';

/** The web keyframes as [milliseconds into the iteration, value], in order. */
function timeline(motion: LoopMotion): [number, number][] {
  return Object.entries(loopKeyframes(motion)).map(([offset, value]) => [
    (parseFloat(offset) / 100) * loopPeriodMs(motion),
    value,
  ]);
}

/** Where the phones' timing animation stands `ms` into one way of the motion. */
function phoneValue(motion: LoopMotion, ms: number): number {
  return motion.from + (motion.to - motion.from) * LOOP_EASINGS[motion.easing](ms / motion.durationMs);
}

describe.each([
  ['the "Play Now" pulse', PLAY_NOW_PULSE],
  ['the daily card’s shimmer', SHIMMER],
  ['the Solve button’s pulse', SOLVE_PULSE],
])('%s in a browser', (_name, motion) => {
  it('steps on the shared clock, so loops on one screen change in the same frames', () => {
    for (const [ms] of timeline(motion)) {
      const steps = ms / LOOP_STEP_MS;
      expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-3);
    }
  });

  it('passes through the values the phones draw, and ends where the next iteration starts', () => {
    const frames = timeline(motion);
    const last = frames.length - 1;
    for (const [ms, value] of frames) {
      const oneWay = motion.kind === 'pulse' && ms > motion.durationMs ? 2 * motion.durationMs - ms : ms;
      expect(value).toBeCloseTo(phoneValue(motion, oneWay), 3);
    }
    expect(frames[0][1]).toBe(motion.from);
    if (motion.kind === 'pulse') {
      expect(frames[last / 2][1]).toBe(motion.to);
      expect(frames[last][1]).toBe(motion.from);
    } else {
      expect(frames[last][1]).toBe(motion.to);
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
