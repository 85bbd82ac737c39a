/** The user timing that marks where the start ends and the work done in the background begins. */
export const BACKGROUND_WORK_MARK = 'background-fetch';

/** Milliseconds the first screen is given to settle (its pictures, fonts and first effects). */
const SETTLE_MS = 500;

/**
 * Milliseconds without a touch, a key or a pointer move before a background task starts. A
 * screen's code runs all at once when it arrives, which is a long task on a slow phone: it waits
 * for a pause in play rather than landing in the middle of a drag or between two letters.
 */
export const QUIET_AFTER_INPUT_MS = 2000;

type Cancel = () => void;

let lastInputAt = -Infinity;
let watchingInput = false;

/** Notes the time of the player's inputs, from the first background task on (browsers only). */
function watchInput(): void {
  if (watchingInput || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  watchingInput = true;
  const note = (): void => {
    lastInputAt = Date.now();
  };
  for (const type of ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

// Where there are no idle callbacks (Safari), the next turn of the event loop stands in.
const whenBrowserIdle: (task: () => void) => Cancel =
  typeof requestIdleCallback === 'function'
    ? (task) => {
        const handle = requestIdleCallback(task);
        return () => cancelIdleCallback(handle);
      }
    : (task) => {
        const handle = setTimeout(task, 1);
        return () => clearTimeout(handle);
      };

/** Runs `task` in an idle moment at least `QUIET_AFTER_INPUT_MS` after the player's last input. */
function whenIdle(task: () => void): Cancel {
  let cancel: Cancel = () => undefined;
  const attempt = (): void => {
    const wait = lastInputAt + QUIET_AFTER_INPUT_MS - Date.now();
    if (wait > 0) {
      const handle = setTimeout(attempt, wait);
      cancel = () => clearTimeout(handle);
      return;
    }
    cancel = whenBrowserIdle(() => {
      // Input may have come while the browser was waiting for an idle moment.
      if (lastInputAt + QUIET_AFTER_INPUT_MS > Date.now()) attempt();
      else task();
    });
  };
  attempt();
  return () => cancel();
}

/**
 * Runs `tasks` one after another, each in an idle moment after the one before has ended and
 * after a pause in the player's input, once the first screen has settled: work a player would otherwise wait for on a first visit. A
 * task that fails is left for the visit to do. Returns a function that stops what is left.
 */
export function runWhenIdle(tasks: readonly (() => unknown)[]): Cancel {
  let cancel: Cancel = () => undefined;
  let stopped = false;
  const runFrom = (index: number): void => {
    if (stopped || index >= tasks.length) return;
    cancel = whenIdle(() => {
      void Promise.resolve()
        .then(tasks[index])
        .catch(() => undefined)
        .then(() => runFrom(index + 1));
    });
  };
  watchInput();
  const settle = setTimeout(() => {
    cancel = whenIdle(() => {
      globalThis.performance?.mark?.(BACKGROUND_WORK_MARK);
      runFrom(0);
    });
  }, SETTLE_MS);
  return () => {
    stopped = true;
    clearTimeout(settle);
    cancel();
  };
}
