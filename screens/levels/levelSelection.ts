// Which challenge levels the level selection shows, and how each tile looks.

/** Locked levels listed after the run of open ones from level 1. */
export const LOCKED_LEVELS_SHOWN = 20;

/** Level 1 is always open; any other level opens once the level before it is finished. */
export function isLevelUnlocked(id: number, completed: readonly number[]): boolean {
  return id === 1 || completed.includes(id - 1);
}

/**
 * The levels to list: the run of open levels from the first, and up to twenty after it. A level
 * among those twenty can still be open on its own, when the level before it is finished.
 */
export function shownLevels<Level extends { id: number }>(
  levels: readonly Level[],
  completed: readonly number[],
): readonly Level[] {
  let open = 0;
  while (open < levels.length && isLevelUnlocked(levels[open].id, completed)) open += 1;
  return levels.slice(0, open + Math.min(LOCKED_LEVELS_SHOWN, levels.length - open));
}

export type TileState = 'completed' | 'open' | 'locked';

/** A finished level whose predecessor is not finished shows as locked, like any locked level. */
export function tileState(id: number, completed: readonly number[]): TileState {
  if (!isLevelUnlocked(id, completed)) return 'locked';
  return completed.includes(id) ? 'completed' : 'open';
}
