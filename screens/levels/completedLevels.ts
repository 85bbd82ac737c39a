// The stored record of finished challenge levels: a JSON array of level ids in the order in which
// each was first finished, without repeats.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const COMPLETED_LEVELS_KEY = 'completedLevels';

export type LevelStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** The ids in the stored text; nothing stored, or anything but a list of numbers, is none finished. */
export function parseCompletedLevels(text: string | null): number[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isFinite(id))
      ? value
      : [];
  } catch {
    return [];
  }
}

/** The list with `id` added at its end, or the same list when it already holds it. */
export function withCompletedLevel(completed: readonly number[], id: number): readonly number[] {
  return completed.includes(id) ? completed : [...completed, id];
}

/** Reads the finished levels; rejects when the store cannot be read. */
export async function readCompletedLevels(store: LevelStore = AsyncStorage): Promise<number[]> {
  return parseCompletedLevels(await store.getItem(COMPLETED_LEVELS_KEY));
}

/** Adds a finished level to the stored list; writes nothing when it is already there. */
export async function recordCompletedLevel(id: number, store: LevelStore = AsyncStorage): Promise<void> {
  const completed = await readCompletedLevels(store);
  const next = withCompletedLevel(completed, id);
  if (next !== completed) await store.setItem(COMPLETED_LEVELS_KEY, JSON.stringify(next));
}
