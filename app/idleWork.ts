/** The user timing that marks where the start ends and the work done in the background begins. */
export const BACKGROUND_WORK_MARK = 'background-fetch';

/** Milliseconds the first screen is given to settle (its pictures, fonts and first effects). */
const SETTLE_MS = 500;

type Cancel = () => void;

// Where there are no idle callbacks (Safari), the next turn of the event loop stands in.
const whenIdle: (task: () => void) => Cancel =
  typeof requestIdleCallback === 'function'
    ? (task) => {
        const handle = requestIdleCallback(task);
        return () => cancelIdleCallback(handle);
      }
    : (task) => {
        const handle = setTimeout(task, 1);
        return () => clearTimeout(handle);
      };

/**
 * Runs `tasks` one after another, each in an idle moment and after the one before has ended,
 * once the first screen has settled: work a player would otherwise wait for on a first visit. A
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
