import type { ScreenCode } from './lazyScreen';

/** The user timing that marks where the start ends and the background fetch begins. */
export const BACKGROUND_FETCH_MARK = 'background-fetch';

/** Milliseconds the first screen is given to settle (its pictures, fonts and first effects). */
const SETTLE_MS = 500;

// Browsers without idle callbacks (Safari) take the next turn of the event loop instead.
const whenIdle: (task: () => void) => () => void =
  typeof window.requestIdleCallback === 'function'
    ? (task) => {
        const handle = window.requestIdleCallback(task);
        return () => window.cancelIdleCallback(handle);
      }
    : (task) => {
        const handle = setTimeout(task, 1);
        return () => clearTimeout(handle);
      };

/**
 * Fetches the screens' code, one at a time and each in an idle moment, once the first screen has
 * settled, so that a player's first tap on a screen rarely waits on the network. A fetch that
 * fails is left for the screen's own visit to try again. Returns a function that stops it.
 */
export function fetchInBackground(codes: readonly ScreenCode[]): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const fetchFrom = (index: number): void => {
    if (stopped || index >= codes.length) return;
    cancel = whenIdle(() => {
      void codes[index]
        .load()
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  const settle = setTimeout(() => {
    cancel = whenIdle(() => {
      performance.mark(BACKGROUND_FETCH_MARK);
      fetchFrom(0);
    });
  }, SETTLE_MS);
  return () => {
    stopped = true;
    clearTimeout(settle);
    cancel();
  };
}
