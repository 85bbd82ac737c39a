/*
 * Builds the sound on/off preference from the shared toggle factory, stored under 'sound', and
 * exports the resulting context, provider and hook.
 */
import { createToggleProvider } from './createToggleProvider';

export type SoundContextValue = { isSoundOn: boolean; toggleSound: () => Promise<void> };

const sound = createToggleProvider<SoundContextValue>({
  storageKey: 'sound',
  displayName: 'SoundContext',
  toValue: (isSoundOn, toggleSound) => ({ isSoundOn, toggleSound }),
});

export const SoundContext = sound.Context;
export const SoundProvider = sound.Provider;
export const useSound = sound.useValue;
