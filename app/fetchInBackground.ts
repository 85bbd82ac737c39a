import type { ScreenCode } from './lazyScreen';

/**
 * Fetches the screens' code while the player is busy with the first screen. Phones keep every
 * screen in the one bundle, so there is nothing to fetch. Returns a function that stops it.
 */
export function fetchInBackground(_codes: readonly ScreenCode[]): () => void {
  return () => undefined;
}
