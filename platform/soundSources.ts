export type SoundName = 'correct' | 'wrong';

/** The answer sounds among the app's assets. */
export const SOUND_SOURCES: Record<SoundName, number> = {
  correct: require('../assets/sound/correct.wav'),
  wrong: require('../assets/sound/wrong.wav'),
};
