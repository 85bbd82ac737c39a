import { Asset } from 'expo-asset';
import { SOUND_SOURCES, type SoundName } from './soundSources';

export type { SoundName } from './soundSources';

// In a browser the page's own audio elements play the sounds. Their play() hands back the browser's
// answer, so a refusal (an autoplay rule, no audio device) reaches the caller instead of escaping
// as an unhandled rejection.
const elements: Partial<Record<SoundName, HTMLAudioElement>> = {};

/**
 * Plays an answer sound from its start. Resolves once playback has started; never waits for the
 * sound to end. Rejects when the browser refuses to play; callers decide whether that is logged.
 */
export async function playSound(name: SoundName): Promise<void> {
  // One element per sound, made on first use and kept: answers come fast and often.
  const element = (elements[name] ??= new Audio(Asset.fromModule(SOUND_SOURCES[name]).uri));
  element.currentTime = 0;
  await element.play();
}
