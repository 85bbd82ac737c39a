import type { AudioPlayer } from 'expo-audio';
import { SOUND_SOURCES, type SoundName } from './soundSources';

export type { SoundName } from './soundSources';

type AudioLibrary = typeof import('expo-audio');

// Phones play the sounds through the audio library (the web has a twin of its own, sound.web.ts).
// The library is loaded as soon as a screen that plays sounds is, not with the app's start.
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
 * Plays an answer sound from its start. Resolves once playback has been asked for; never waits for
 * the sound to end. Rejects when the player cannot be made; callers decide whether that is logged.
 */
export async function playSound(name: SoundName): Promise<void> {
  let player = players[name];
  if (!player) {
    const { createAudioPlayer } = await loadAudioLibrary();
    // Two quick answers may both have waited for the library: the first one makes the player.
    player = players[name] ??= createAudioPlayer(SOUND_SOURCES[name]);
  }
  await player.seekTo(0);
  player.play();
}
