// What the statistics panel says about a statistics record: accuracy, trend and performance rank.
// No React here; the panel calls these.

import type { QuizStats } from '../../context/quizStats';

export type PerformanceRank = {
  label: string;
  /** The lowest score that earns the rank; the last rank takes every score below the one before it. */
  floor: number;
  /** The tile's gradient, top-left to bottom-right. */
  colors: readonly [string, string];
  subtitle: string;
};

/** Highest first: a score earns the first rank whose floor it reaches. */
export const PERFORMANCE_RANKS: readonly PerformanceRank[] = [
  { label: '🏆 Legend', floor: 90, colors: ['#FFD700', '#FFA500'], subtitle: 'Elite Performance' },
  { label: '👑 Master', floor: 85, colors: ['#FF6B6B', '#EE5D5D'], subtitle: 'Outstanding' },
  { label: '⭐ Expert', floor: 80, colors: ['#4A90E2', '#357ABD'], subtitle: 'Exceptional' },
  { label: '💫 Pro', floor: 75, colors: ['#9B59B6', '#8E44AD'], subtitle: 'Professional' },
  { label: '🎯 Skilled', floor: 70, colors: ['#27AE60', '#219A52'], subtitle: 'Above Average' },
  { label: '📈 Rising', floor: 65, colors: ['#E67E22', '#D35400'], subtitle: 'Improving Fast' },
  { label: '🎮 Regular', floor: 60, colors: ['#3498DB', '#2980B9'], subtitle: 'Consistent' },
  { label: '🌱 Growing', floor: 55, colors: ['#2ECC71', '#27AE60'], subtitle: 'Developing' },
  { label: '🔰 Rookie', floor: 50, colors: ['#F1C40F', '#F39C12'], subtitle: 'Learning' },
  { label: '🎲 Beginner', floor: -Infinity, colors: ['#95A5A6', '#7F8C8D'], subtitle: 'Just Started' },
];

const LOWEST_RANK = PERFORMANCE_RANKS[PERFORMANCE_RANKS.length - 1];

/**
 * `value` in whole tenths, exact halves away from zero (2.25 → 23, -2.25 → -23). The product is
 * first cut to 12 significant digits, so that float noise such as 37.49999999999999 for an exact
 * 37.5 does not turn a half into a round-down; ratios of the counts the panel sees never come that
 * close to a half without being one.
 */
function toTenths(value: number): number {
  const scaled = Number((Math.abs(value) * 10).toPrecision(12));
  const tenths = Math.round(scaled);
  return value < 0 ? -tenths : tenths;
}

/** Rounds to one decimal with exact halves away from zero. */
export function roundToOneDecimal(value: number): number {
  return toTenths(value) / 10;
}

/** One decimal, halves away from zero, always with its decimal digit ("66.7", "-10.0", "0.0"). */
export function formatOneDecimal(value: number): string {
  const tenths = toTenths(value);
  if (tenths === 0) return '0.0';
  const magnitude = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(magnitude / 10)}.${magnitude % 10}`;
}

/** A count from the record; anything that is not a finite number counts as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type PanelCounts = {
  attempts: number;
  correct: number;
  recentAttempts: number;
  recentCorrect: number;
  currentStreak: number;
  bestStreak: number;
};

function countsOf(stats: Partial<QuizStats>): PanelCounts {
  return {
    attempts: count(stats.totalAttempts),
    correct: count(stats.totalCorrectAnswers),
    recentAttempts: count(stats.recentAttempts),
    recentCorrect: count(stats.recentCorrect),
    currentStreak: count(stats.currentStreak),
    bestStreak: count(stats.bestStreak),
  };
}

/** Right answers as a percentage of all answers, one decimal ("66.7"); "0.0" with no answers. */
export function accuracyText(stats: Partial<QuizStats>): string {
  const { attempts, correct } = countsOf(stats);
  return attempts > 0 ? formatOneDecimal((correct / attempts) * 100) : '0.0';
}

/**
 * The recent rate against the rate of the answers before the recent counter, in percentage points.
 * 0 while every answer is still within the counter.
 */
export function accuracyTrend(stats: Partial<QuizStats>): number {
  const { attempts, correct, recentAttempts, recentCorrect } = countsOf(stats);
  if (attempts <= recentAttempts) return 0;
  const recentRate = (recentCorrect / (recentAttempts || 1)) * 100;
  const earlierRate = ((correct - recentCorrect) / (attempts - recentAttempts)) * 100;
  return recentRate - earlierRate;
}

/** "↑ 100.0%", "↓ -10.0%", or "Stable" for a trend that reads 0.0 (also -0.0) at one decimal. */
export function trendText(stats: Partial<QuizStats>): string {
  const trend = formatOneDecimal(accuracyTrend(stats));
  if (trend === '0.0') return 'Stable';
  return trend.startsWith('-') ? `↓ ${trend}%` : `↑ ${trend}%`;
}

/**
 * 40 % overall accuracy, 30 % the current streak as a share of the best one, 30 % the recent rate,
 * all unrounded; 0 with no answers.
 */
export function rankScore(stats: Partial<QuizStats>): number {
  const { attempts, correct, recentAttempts, recentCorrect, currentStreak, bestStreak } = countsOf(stats);
  if (attempts <= 0) return 0;
  const accuracy = (correct / attempts) * 100;
  const streakShare = (currentStreak / Math.max(bestStreak, 1)) * 100;
  const recentRate = recentAttempts > 0 ? (recentCorrect / recentAttempts) * 100 : 0;
  return 0.4 * accuracy + 0.3 * streakShare + 0.3 * recentRate;
}

export function performanceRank(stats: Partial<QuizStats>): PerformanceRank {
  if (countsOf(stats).attempts <= 0) return LOWEST_RANK;
  const score = rankScore(stats);
  return PERFORMANCE_RANKS.find((rank) => score >= rank.floor) ?? LOWEST_RANK;
}

/** The rank's line in the ranking explanation: "🏆 Legend - Elite Performance (90%+)". */
export function rankInfoLine(rank: PerformanceRank): string {
  const previous = PERFORMANCE_RANKS[PERFORMANCE_RANKS.indexOf(rank) - 1];
  const range = Number.isFinite(rank.floor) ? `${rank.floor}%+` : `<${previous?.floor ?? 0}%`;
  return `${rank.label} - ${rank.subtitle} (${range})`;
}
