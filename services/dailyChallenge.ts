import AsyncStorage from '@react-native-async-storage/async-storage';

/** The three games a daily challenge can be. */
export type DailyMode = 'trotter' | 'category' | 'puzzle';

/** What a finished daily run found: this mode alone today, or all three. */
export type DailyOutcome = 'single' | 'all';

export type DailyStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

const KEY_PREFIX = 'dailyChallengeCompleted-';
// The order in which the day's three keys are read.
const CHECK_ORDER: readonly DailyMode[] = ['category', 'puzzle', 'trotter'];

/** The local calendar date as eight digits: year, then month and day with leading zeros. */
export function dayStamp(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}${month}${day}`;
}

/** The key a mode writes when its daily run of the day `stamp` is finished. */
export function dailyModeKey(stamp: string, mode: DailyMode): string {
  return `${KEY_PREFIX}${stamp}-${mode}`;
}

/** The key written once all three modes of the day `stamp` are finished. */
export function dailyDayKey(stamp: string): string {
  return `${KEY_PREFIX}${stamp}`;
}

/**
 * Records a finished daily run of `mode` under today's date (taken now, not when the run began),
 * then checks whether all three modes are done today; any stored text counts as done. When they
 * are, the day's own key is written too.
 *
 * Never rejects: a store that fails is logged and answers null, and each game decides what the
 * player sees then.
 */
export async function recordDailyCompletion(
  mode: DailyMode,
  now: Date = new Date(),
  store: DailyStore = AsyncStorage,
): Promise<DailyOutcome | null> {
  const stamp = dayStamp(now);
  try {
    await store.setItem(dailyModeKey(stamp, mode), 'true');
    const done = await Promise.all(CHECK_ORDER.map((each) => store.getItem(dailyModeKey(stamp, each))));
    if (!done.every((value) => typeof value === 'string' && value !== '')) return 'single';
    await store.setItem(dailyDayKey(stamp), 'true');
    return 'all';
  } catch (error) {
    console.error('Error saving daily challenge:', error);
    return null;
  }
}
