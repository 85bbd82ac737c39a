// The puzzle level selection's rules: the stored completion map and what it opens.

/** The solved levels of one difficulty: members named by level ids in decimal text, holding true. */
export type CompletedLevels = Readonly<Record<string, unknown>>;

export type LevelStatus = 'completed' | 'unlocked' | 'locked';

/** The stored key of one difficulty's solved levels. */
export function completedLevelsKey(difficulty: string): string {
  return `puzzle_completedLevels_${difficulty}`;
}

/**
 * The completion map from its stored text. Nothing stored, text that is not JSON, and JSON that is
 * not an object (a number, a list, null) all give the empty map: no level solved.
 */
export function parseCompletedLevels(stored: string | null | undefined): CompletedLevels {
  if (!stored) return {};
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CompletedLevels)
      : {};
  } catch {
    return {};
  }
}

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
