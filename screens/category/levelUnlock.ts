// The category levels open strictly in order: the first n are open, the rest locked, and n only
// ever rises. These rules have no React in them; the level selection applies them.

/** The number of open category levels, as decimal text. */
export const UNLOCKED_LEVEL_KEY = 'UNLOCKED_LEVEL';

/** Locked cards shown past the last open one, until the whole table is listed. */
const LOCKED_CARDS_SHOWN = 20;

/**
 * The open count a stored text stands for: a whole number from 1 to `levelCount`. Anything else
 * (nothing stored, a fraction, a count past the table, words) counts as the first level alone.
 */
export function parseUnlockedCount(text: string | null, levelCount: number): number {
  if (text === null || !/^\d+$/.test(text)) return 1;
  const count = Number(text);
  return count >= 1 && count <= levelCount ? count : 1;
}

/**
 * The open count after the level at 0-based `passedIndex` is passed: it opens the level after it,
 * and the count never falls (replaying an earlier level) nor passes the table (the last level).
 */
export function nextUnlockedCount(current: number, passedIndex: number, levelCount: number): number {
  const opened = passedIndex + 2;
  return opened > current && opened <= levelCount ? opened : current;
}

/** How many cards the selection lists: the open ones and 20 locked ones, at most the whole table. */
export function shownLevelCount(unlockedCount: number, levelCount: number): number {
  return Math.min(unlockedCount + LOCKED_CARDS_SHOWN, levelCount);
}

/**
 * The badge of the card at a 0-based index. It goes by position with cut-offs of its own, not by
 * the table's difficulty bands (15 and 35 levels).
 */
export function levelBadge(index: number): 'Easy' | 'Medium' | 'Hard' {
  if (index < 10) return 'Easy';
  if (index < 20) return 'Medium';
  return 'Hard';
}
