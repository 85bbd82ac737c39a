import type { AudioPlayer } from 'expo-audio';

export type SoundName = 'correct' | 'wrong';

const SOURCES: Record<SoundName, number> = {
  correct: require('../assets/sound/correct.wav'),
  wrong: require('../assets/sound/wrong.wav'),
};

type AudioLibrary = typeof import('expo-audio');

// The audio library is fetched apart from the screens that play sounds, so that it travels with
// none of them (on the web, a library several screens share would otherwise load with the app's
// start). The fetch starts as soon as a screen that plays sounds is loaded, well before its first answer.
let audioLibrary: Promise<AudioLibrary> | undefined;
function loadAudioLibrary(): Promise<AudioLibrary> {
  audioLibrary ??= import('expo-audio').catch((error: unknown) => {
    // A failed fetch is tried again by the next sound.
    audioLibrary = undefined;
    throw error;
  });
  return audioLibrary;
}
loadAudioLibrary().catch(() => undefined);

// One player per sound, made on first use and kept: answers come fast and often.
const players: Partial<Record<SoundName, AudioPlayer>> = {};

/**
 * Starts a player. In a browser the player's play() drops the promise of the media element beneath
 * it, so a refusal (an autoplay rule, no audio device) would escape as an unhandled rejection: where
 * the player has such an element, it is started directly and its refusal is handed on.
 */
async function start(player: AudioPlayer): Promise<void> {
  const { media } = player as unknown as { media?: { play?: () => Promise<void> } };
  if (typeof media?.play === 'function') await media.play();
  else player.play();
}

/**
 * Plays an answer sound from its start. Resolves once playback has started; never waits for the
 * sound to end (the web's playing status is unreliable for short clips). Rejects when the player
 * cannot be made or the platform refuses to play; callers decide whether that is logged.
 */
export async function playSound(name: SoundName): Promise<void> {
  let player = players[name];
  if (!player) {
    const { createAudioPlayer } = await loadAudioLibrary();
    // Two quick answers may both have waited for the library: the first one makes the player.
    player = players[name] ??= createAudioPlayer(SOURCES[name]);
  }
  await player.seekTo(0);
  await start(player);
}
