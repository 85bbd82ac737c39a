// The word game's stored progress: the 0-based positions of the levels whose word has been spelled
// right at least once, as a JSON array under one key. The game adds to it; the level selection reads it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const COMPLETED_LEVELS_KEY = 'flagsword_completed_levels';

export type LevelStatus = 'completed' | 'unlocked' | 'locked';

/**
 * The completed positions held by stored text. Text that is not JSON throws; JSON of any other kind
 * than a list of numbers counts as no progress, so a damaged value never breaks a screen.
 */
export function parseCompletedLevels(text: string): number[] {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) && value.every((entry) => typeof entry === 'number') ? value : [];
}

/** The list with `position` added at the end, or the same list when it is already there. */
export function withCompletedLevel(completed: readonly number[], position: number): readonly number[] {
  return completed.includes(position) ? completed : [...completed, position];
}

/** A level is open once the one before it is completed; the first level is always open. */
export function getLevelStatus(position: number, completed: readonly number[]): LevelStatus {
  if (completed.includes(position)) return 'completed';
  if (position === 0 || completed.includes(position - 1)) return 'unlocked';
  return 'locked';
}

/**
 * The stored list, or null when nothing is stored, the store fails or the text is not JSON: callers
 * then keep what they had.
 */
export async function readCompletedLevels(): Promise<number[] | null> {
  try {
    const text = await AsyncStorage.getItem(COMPLETED_LEVELS_KEY);
    return text === null ? null : parseCompletedLevels(text);
  } catch {
    return null;
  }
}

/**
 * Records a solved level. A failure of the store, or stored text that is not JSON, leaves the level
 * unrecorded without a word: the points are paid all the same and play goes on.
 */
export async function saveCompletedLevel(position: number): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(COMPLETED_LEVELS_KEY);
    const completed = text === null ? [] : parseCompletedLevels(text);
    const next = withCompletedLevel(completed, position);
    // A level already recorded leaves the stored list as it is.
    if (next !== completed) await AsyncStorage.setItem(COMPLETED_LEVELS_KEY, JSON.stringify(next));
  } catch {
    // Unrecorded; the next solved word tries again.
  }
}
