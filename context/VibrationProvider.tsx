/*
 * Builds the vibration on/off preference from the shared toggle factory under the key 'vibration';
 * it counts as on until a stored false is read.
 */
import { createToggleProvider } from './createToggleProvider';

export type VibrationContextValue = {
  isVibrationOn: boolean;
  toggleVibration: () => Promise<void>;
};

const vibration = createToggleProvider<VibrationContextValue>({
  storageKey: 'vibration',
  displayName: 'VibrationContext',
  toValue: (isVibrationOn, toggleVibration) => ({ isVibrationOn, toggleVibration }),
});

export const VibrationContext = vibration.Context;
export const VibrationProvider = vibration.Provider;
export const useVibration = vibration.useValue;
