import { ACHIEVEMENTS, isAchievementReached, type Achievement } from '../../context/levels';

/**
 * The achievement the header's badge names: the last one in table order that the balance
 * reaches. The first needs 0 points, so any balance of 0 or more names one; a balance below 0,
 * which the games never make, names the first as well.
 */
export function badgeAchievement(points: number): Achievement {
  const all = Object.values(ACHIEVEMENTS);
  let badge = all[0];
  for (const achievement of all) {
    if (isAchievementReached(achievement, points)) badge = achievement;
  }
  return badge;
}
