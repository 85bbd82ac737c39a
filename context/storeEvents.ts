import AsyncStorage from '@react-native-async-storage/async-storage';

const listeners = new Set<() => void>();

/** Runs `listener` after the whole store has been cleared, so a provider can drop what it holds. */
export function onStoreCleared(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Clears every stored key. Afterwards each provider holds what a fresh start would read from the
 * empty store, so none of them writes its old value back at its next change.
 */
export async function clearWholeStore(): Promise<void> {
  await AsyncStorage.clear();
  listeners.forEach((listener) => listener());
}
