// The Achievements screen's rules: its own rank ladder by points balance and how far a balance is
// toward an achievement. No React here.

import { ACHIEVEMENTS, getPointsNeededForLevel, type Achievement } from '../../context/levels';

export type LadderRank = { name: string; from: number };

/** The screen's own ranks, lowest first; independent of the player levels. */
export const RANK_LADDER: readonly LadderRank[] = [
  { name: 'Beginner', from: -Infinity },
  { name: 'Intermediate', from: 100 },
  { name: 'Advanced', from: 500 },
  { name: 'Expert', from: 1000 },
  { name: 'Master', from: 2000 },
  { name: 'Grand Master', from: 3000 },
];

export type LadderPosition = {
  rank: string;
  /** The rank after this one and the points still missing for it; null at the top. */
  next: { rank: string; pointsNeeded: number } | null;
};

export function ladderPosition(balance: number): LadderPosition {
  let index = 0;
  while (index + 1 < RANK_LADDER.length && balance >= RANK_LADDER[index + 1].from) index++;
  const next = RANK_LADDER[index + 1];
  return {
    rank: RANK_LADDER[index].name,
    next: next ? { rank: next.name, pointsNeeded: next.from - balance } : null,
  };
}

/** Every achievement, in table order. */
export const ACHIEVEMENT_LIST: readonly Achievement[] = Object.values(ACHIEVEMENTS);

export function countReached(balance: number): number {
  return ACHIEVEMENT_LIST.filter((entry) => balance >= getPointsNeededForLevel(entry.level)).length;
}

/**
 * How far the balance is toward `threshold`, counted from 0 points, in whole percent with halves
 * upward (300 of 750 is 40). Never below 0, which only a balance below 0 would give.
 */
export function percentToward(balance: number, threshold: number): number {
  if (threshold <= 0) return balance >= threshold ? 100 : 0;
  // One division of whole numbers keeps an exact half exact.
  return Math.max(0, Math.floor((balance * 100) / threshold + 0.5));
}

/** A percentage as a bar width: within 0 to 100 whatever the balance. */
export function barWidth(percent: number): `${number}%` {
  const width = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return `${width}%`;
}
