import { useMemo } from 'react';
import { Vibration } from 'react-native';
import { useSound } from '../context/SoundProvider';
import { useVibration } from '../context/VibrationProvider';
import { playSound } from '../platform/sound';

/** How long a wrong answer shakes the phone, in milliseconds. */
export const WRONG_ANSWER_VIBRATION_MS = 500;

export type AnswerFeedback = {
  /** Plays "correct" or "wrong" when sound is on. A sound that cannot play is skipped: play goes on. */
  playAnswerSound: (isCorrect: boolean) => void;
  /** Vibrates for a wrong answer when vibration is on. */
  vibrateWrong: () => void;
  /** Both at once: the sound, and the vibration when the answer was wrong. */
  giveAnswerFeedback: (isCorrect: boolean) => void;
};

export type AnswerFeedbackOptions = {
  /**
   * Log a sound the platform refuses, as "Error playing correct sound: " and the error; otherwise
   * it is skipped without a word.
   */
  logSoundErrors?: boolean;
};

/** The sound and vibration every game gives for an answer, following the player's preferences. */
export function useAnswerFeedback({ logSoundErrors = false }: AnswerFeedbackOptions = {}): AnswerFeedback {
  const { isSoundOn } = useSound();
  const { isVibrationOn } = useVibration();
  return useMemo(() => {
    const playAnswerSound = (isCorrect: boolean) => {
      if (!isSoundOn) return;
      const name = isCorrect ? 'correct' : 'wrong';
      // A refused sound never stops the game: the rejection ends here.
      playSound(name).catch((error: unknown) => {
        if (logSoundErrors) console.error(`Error playing ${name} sound: `, error);
      });
    };
    const vibrateWrong = () => {
      if (isVibrationOn) Vibration.vibrate(WRONG_ANSWER_VIBRATION_MS);
    };
    return {
      playAnswerSound,
      vibrateWrong,
      giveAnswerFeedback: (isCorrect: boolean) => {
        playAnswerSound(isCorrect);
        if (!isCorrect) vibrateWrong();
      },
    };
  }, [isSoundOn, isVibrationOn, logSoundErrors]);
}
