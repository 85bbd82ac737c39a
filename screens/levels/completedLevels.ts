// The stored record of finished challenge levels: a JSON array of level ids in the order in which
// each was first finished, without repeats.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onStoreCleared } from '../../context/storeEvents';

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

// Finished levels whose write the store refused (a full phone): kept for the rest of the run,
// counted by every read and written with the next write the store accepts.
const unsaved: number[] = [];
onStoreCleared(() => {
  unsaved.length = 0;
});

/** Reads the finished levels, those not yet written among them; rejects when the store cannot be read. */
export async function readCompletedLevels(store: LevelStore = AsyncStorage): Promise<number[]> {
  const stored = parseCompletedLevels(await store.getItem(COMPLETED_LEVELS_KEY));
  return [...unsaved.reduce<readonly number[]>(withCompletedLevel, stored)];
}

/**
 * Adds a finished level to the stored list; writes nothing when it is already there. When the store
 * fails, the level is still counted by later reads, the call rejects, and the next call writes it.
 */
export async function recordCompletedLevel(id: number, store: LevelStore = AsyncStorage): Promise<void> {
  if (!unsaved.includes(id)) unsaved.push(id);
  const pending = [...unsaved];
  const stored = parseCompletedLevels(await store.getItem(COMPLETED_LEVELS_KEY));
  const next = pending.reduce<readonly number[]>(withCompletedLevel, stored);
  if (next !== stored) await store.setItem(COMPLETED_LEVELS_KEY, JSON.stringify(next));
  const stillUnsaved = unsaved.filter((each) => !pending.includes(each));
  unsaved.splice(0, unsaved.length, ...stillUnsaved);
}
