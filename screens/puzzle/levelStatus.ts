// The puzzle level selection's rules: what the stored completion map opens, and the progress it shows.

/** The solved levels of one difficulty, as read by `parsePuzzleProgress`: level ids (decimal text) to true. */
export type CompletedLevels = Readonly<Record<string, unknown>>;

export type LevelStatus = 'completed' | 'unlocked' | 'locked';

function hasMember(map: CompletedLevels, id: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(id));
}

/** Level 1 is always open; any other level opens once the level before it is in the map. */
export function isLevelUnlocked(id: number, map: CompletedLevels): boolean {
  return id === 1 || hasMember(map, id - 1);
}

/**
 * "completed" when the level's own member holds true, whatever its predecessor; else "unlocked" or
 * "locked" by {@link isLevelUnlocked}.
 */
export function getLevelStatus(id: number, map: CompletedLevels): LevelStatus {
  if (hasMember(map, id) && map[String(id)] === true) return 'completed';
  return isLevelUnlocked(id, map) ? 'unlocked' : 'locked';
}

/** How many levels the map counts as solved: its number of members. */
export function countCompleted(map: CompletedLevels): number {
  return Object.keys(map).length;
}

/**
 * The progress bar's fill in percent, 0 to 100. With no levels to count against (no section for
 * the difficulty) the bar is empty rather than completed / 0.
 */
export function progressPercent(completed: number, levelCount: number): number {
  if (!(levelCount > 0)) return 0;
  return Math.min(100, Math.max(0, (completed / levelCount) * 100));
}
