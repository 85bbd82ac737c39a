// Player levels by points balance, and the achievement that goes with each level.

export type Badge = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

/**
 * minPoints is inclusive: a level begins exactly at it and lasts until the next row's minPoints.
 */
export type UserLevel = { level: number; title: string; minPoints: number; badge: Badge };

/**
 * Rows must stay in ascending order of minPoints, with each level equal to its index plus one. The
 * level search runs from the end, the progress search takes the first higher floor, and
 * getPointsNeededForLevel indexes by level minus one, so a misplaced row would upset all three.
 */
export const USER_LEVELS: readonly UserLevel[] = [
  { level: 1, title: 'Beginner', minPoints: 0, badge: 'bronze' },
  { level: 2, title: 'Explorer', minPoints: 100, badge: 'bronze' },
  { level: 3, title: 'Enthusiast', minPoints: 250, badge: 'silver' },
  { level: 4, title: 'Adept', minPoints: 500, badge: 'silver' },
  { level: 5, title: 'Expert', minPoints: 750, badge: 'gold' },
  { level: 6, title: 'Master', minPoints: 1000, badge: 'gold' },
  { level: 7, title: 'Elite', minPoints: 1500, badge: 'platinum' },
  { level: 8, title: 'Champion', minPoints: 2000, badge: 'platinum' },
  { level: 9, title: 'Legendary', minPoints: 2500, badge: 'diamond' },
  { level: 10, title: 'Grandmaster', minPoints: 3000, badge: 'diamond' },
];

/** The points floor of levels 1 to 10. */
export const LEVEL_THRESHOLDS: readonly number[] = USER_LEVELS.map((row) => row.minPoints);

/** The highest level whose floor the points reach; level 1 below 0. */
export function calculateUserLevel(points: number): UserLevel {
  // Goes from the highest floor down, so the first one reached is the answer: 1500 fails 3000,
  // 2500 and 2000, then stops at level 7.
  for (let i = USER_LEVELS.length - 1; i >= 0; i--) {
    if (points >= USER_LEVELS[i].minPoints) return USER_LEVELS[i];
  }
  // Negative balances get here, since even the first floor, 0, is above them.
  return USER_LEVELS[0];
}

/** Percent of the way from the current floor to the next one (not rounded), and points still needed. */
export function getNextLevelProgress(points: number): { progress: number; pointsNeeded: number } {
  // The strict comparison puts a balance that sits on a floor inside that level: 100 finds 250 as
  // its next floor and starts again at 0 percent.
  const nextIndex = LEVEL_THRESHOLDS.findIndex((threshold) => threshold > points);
  // No higher floor exists from 3000 points on, so the top level shows as complete with nothing
  // left to earn.
  if (nextIndex === -1) return { progress: 100, pointsNeeded: 0 };
  // Below the first floor there is no current one; count from 0.
  const current = nextIndex > 0 ? LEVEL_THRESHOLDS[nextIndex - 1] : 0;
  const next = LEVEL_THRESHOLDS[nextIndex];
  // For 175 points the floors are 100 and 250: 75 / 150 * 100 gives 50 percent, and 250 - 175
  // leaves 75 points.
  return { progress: ((points - current) / (next - current)) * 100, pointsNeeded: next - points };
}

/**
 * Holds no points floor of its own; the level number is the link to USER_LEVELS, where the floor
 * is looked up.
 */
export type Achievement = {
  id: string;
  title: string;
  description: string;
  /** Icon name of the FontAwesome 5 set. */
  icon: string;
  color: string;
  badge: Badge;
  level: number;
  /**
   * Goes with the badge in the entries below: medal for bronze, award for silver, trophy for gold,
   * crown for platinum and gem for diamond.
   */
  badgeIcon: string;
};

/**
 * One entry per level, in level order, each key repeated as its id. The point figures in the
 * descriptions are plain text, so changing a floor in USER_LEVELS means changing the matching
 * description by hand.
 */
export const ACHIEVEMENTS: Readonly<Record<string, Achievement>> = {
  ROOKIE: {
    id: 'ROOKIE',
    title: 'Rookie Explorer',
    description: 'Starting Level',
    icon: 'flag',
    color: '#4A90E2',
    badge: 'bronze',
    level: 1,
    badgeIcon: 'medal',
  },
  NOVICE: {
    id: 'NOVICE',
    title: 'Explorer',
    description: 'Reach 100 points',
    icon: 'compass',
    color: '#66BB6A',
    badge: 'bronze',
    level: 2,
    badgeIcon: 'medal',
  },
  ENTHUSIAST: {
    id: 'ENTHUSIAST',
    title: 'Flag Enthusiast',
    description: 'Reach 250 points',
    icon: 'map-marked-alt',
    color: '#7E57C2',
    badge: 'silver',
    level: 3,
    badgeIcon: 'award',
  },
  ADEPT: {
    id: 'ADEPT',
    title: 'Flag Adept',
    description: 'Reach 500 points',
    icon: 'fire',
    color: '#FF7043',
    badge: 'silver',
    level: 4,
    badgeIcon: 'award',
  },
  EXPERT: {
    id: 'EXPERT',
    title: 'Regional Expert',
    description: 'Reach 750 points',
    icon: 'globe-americas',
    color: '#26A69A',
    badge: 'gold',
    level: 5,
    badgeIcon: 'trophy',
  },
  MASTER: {
    id: 'MASTER',
    title: 'Flag Master',
    description: 'Reach 1,000 points',
    icon: 'graduation-cap',
    color: '#5C6BC0',
    badge: 'gold',
    level: 6,
    badgeIcon: 'trophy',
  },
  ELITE: {
    id: 'ELITE',
    title: 'Elite Challenger',
    description: 'Reach 1,500 points',
    icon: 'bolt',
    color: '#EC407A',
    badge: 'platinum',
    level: 7,
    badgeIcon: 'crown',
  },
  CHAMPION: {
    id: 'CHAMPION',
    title: 'Flag Champion',
    description: 'Reach 2,000 points',
    icon: 'atlas',
    color: '#AB47BC',
    badge: 'platinum',
    level: 8,
    badgeIcon: 'crown',
  },
  LEGENDARY: {
    id: 'LEGENDARY',
    title: 'Legendary Vexillologist',
    description: 'Reach 2,500 points',
    icon: 'crown',
    color: '#FFB300',
    badge: 'diamond',
    level: 9,
    badgeIcon: 'gem',
  },
  GRANDMASTER: {
    id: 'GRANDMASTER',
    title: 'Flag Grandmaster',
    description: 'Reach 3,000 points',
    icon: 'trophy',
    color: '#FFD700',
    badge: 'diamond',
    level: 10,
    badgeIcon: 'gem',
  },
};

/** The points floor of a level from 1 to 10. */
export function getPointsNeededForLevel(level: number): number {
  // Level 7 reads index 6, which is 1500. A level outside 1 to 10 reads past the list and gives
  // undefined despite the declared type.
  return LEVEL_THRESHOLDS[level - 1];
}

/** An achievement is reached once the balance is at least its level's floor. */
export function isAchievementReached(achievement: Achievement, points: number): boolean {
  // Uses the same floors and the same inclusive comparison as calculateUserLevel, so the two
  // agree: the level 5 achievement is reached at 750 points, not at 749.
  return points >= getPointsNeededForLevel(achievement.level);
}
