import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

export type SoundName = 'correct' | 'wrong';

const SOURCES: Record<SoundName, number> = {
  correct: require('../assets/sound/correct.wav'),
  wrong: require('../assets/sound/wrong.wav'),
};

// One player per sound, made on first use and kept: answers come fast and often.
const players: Partial<Record<SoundName, AudioPlayer>> = {};

/**
 * Plays an answer sound from its start. Resolves once playback has been asked for; never waits for
 * the sound to end (the web's playing status is unreliable for short clips). Throws when the
 * player cannot be made; callers ignore that.
 */
export async function playSound(name: SoundName): Promise<void> {
  let player = players[name];
  if (!player) {
    player = createAudioPlayer(SOURCES[name]);
    players[name] = player;
  }
  await player.seekTo(0);
  player.play();
}
