import AsyncStorage from '@react-native-async-storage/async-storage';

export type ProgressStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** The stored record of a difficulty's solved levels: a JSON object of level ids (decimal text) to true. */
export function puzzleProgressKey(difficulty: string): string {
  return `puzzle_completedLevels_${difficulty}`;
}

/** The stored record as an object; text that is not a JSON object reads as none solved. */
export function parsePuzzleProgress(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Marks a level solved, keeping the levels already stored. A failing store is ignored: the solve
 * stands, and a read that failed writes nothing, so the stored record is never replaced by a blank one.
 */
export async function recordSolvedLevel(
  difficulty: string,
  levelId: number,
  store: ProgressStore = AsyncStorage,
): Promise<void> {
  const key = puzzleProgressKey(difficulty);
  try {
    const solved = parsePuzzleProgress(await store.getItem(key));
    await store.setItem(key, JSON.stringify({ ...solved, [String(levelId)]: true }));
  } catch {
    // Progress is a convenience: the game goes on without it.
  }
}
