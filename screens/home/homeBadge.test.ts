/*
 * Pins the badge title on both sides of a threshold, below zero and far above the last step.
 */
import { badgeAchievement } from './homeBadge';

it.each([
  [0, 'Rookie Explorer'],
  [99, 'Rookie Explorer'],
  [100, 'Explorer'],
  [749, 'Flag Adept'],
  [2999, 'Legendary Vexillologist'],
  [3000, 'Flag Grandmaster'],
  [120000, 'Flag Grandmaster'],
  [-20, 'Rookie Explorer'],
])('the badge of a balance of %i names "%s"', (points, title) => {
  expect(badgeAchievement(points).title).toBe(title);
});
