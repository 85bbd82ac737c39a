/*
 * Checks that `useAnswerFeedback` handles a rejected sound itself, through both functions it
 * returns. The platform's sound module is mocked to reject, and the hook runs inside the sound and
 * vibration providers it is used with.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { SoundProvider } from '../context/SoundProvider';
import { VibrationProvider } from '../context/VibrationProvider';
import { playSound } from '../platform/sound';
import { useAnswerFeedback, type AnswerFeedbackOptions } from './useAnswerFeedback';

// Jest hoists this above the imports, so the hook gets the mocked `playSound` too.
jest.mock('../platform/sound', () => ({ playSound: jest.fn() }));

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SoundProvider>
      <VibrationProvider>{children}</VibrationProvider>
    </SoundProvider>
  );
}

// Clears the recorded calls, as each case counts exactly two.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// The level quiz logs a refused sound; the other games skip it without a word. Neither lets the
// rejection out.
it.each<[string, AnswerFeedbackOptions | undefined, boolean]>([
  ['logs it when asked to', { logSoundErrors: true }, true],
  ['skips it unlogged by default', undefined, false],
])('catches a sound the platform refuses and %s', async (_name, options, logged) => {
  const refusal = new Error('no audio device');
  jest.mocked(playSound).mockRejectedValue(refusal);
  // Records what is logged and keeps it out of the test output; `restoreAllMocks` puts the real
  // `console.error` back.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAnswerFeedback(options), { wrapper: Providers });

  // The async callback makes `act` wait, so the rejection is dealt with before the checks below.
  await act(async () => result.current.playAnswerSound(false));
  await act(async () => result.current.giveAnswerFeedback(true));

  expect(playSound).toHaveBeenCalledTimes(2);
  if (logged) {
    // Comparing the whole call list also fixes the order and the absence of further logs.
    expect(errors.mock.calls).toEqual([
      ['Error playing wrong sound: ', refusal],
      ['Error playing correct sound: ', refusal],
    ]);
  } else {
    expect(errors).not.toHaveBeenCalled();
  }
});
