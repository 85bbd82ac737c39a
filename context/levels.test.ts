/*
 * Pins the edges of the level table: balances just below and exactly on a floor, past the top and
 * below zero, along with the progress figures and the pairing of achievements with levels.
 */
import {
  ACHIEVEMENTS,
  LEVEL_THRESHOLDS,
  USER_LEVELS,
  calculateUserLevel,
  getNextLevelProgress,
} from './levels';

describe('calculateUserLevel', () => {
  it.each([
    [0, 1, 'Beginner'],
    [99, 1, 'Beginner'],
    [100, 2, 'Explorer'],
    [1500, 7, 'Elite'],
    [2999, 9, 'Legendary'],
    [3000, 10, 'Grandmaster'],
    [99999, 10, 'Grandmaster'],
    [-5, 1, 'Beginner'],
  ])('%i points is level %i "%s"', (points, level, title) => {
    expect(calculateUserLevel(points)).toMatchObject({ level, title });
  });
});

describe('getNextLevelProgress', () => {
  // 175 lies between the floors 100 and 250, so 75 of 150 gives 50 percent with 75 to go; 2999 is
  // 499 of 500, or 99.8.
  it.each([
    [0, 0, 100],
    [175, 50, 75],
    [2999, 99.8, 1],
    [3000, 100, 0],
    [5000, 100, 0],
  ])('%i points', (points, progress, pointsNeeded) => {
    const result = getNextLevelProgress(points);
    expect(result.progress).toBeCloseTo(progress, 10);
    expect(result.pointsNeeded).toBe(pointsNeeded);
  });
});

it('keeps one achievement per level, in level order, on the level floors', () => {
  expect(LEVEL_THRESHOLDS).toEqual([0, 100, 250, 500, 750, 1000, 1500, 2000, 2500, 3000]);
  // Object.values follows the order in which the entries are written, so moving one fails here.
  expect(Object.values(ACHIEVEMENTS).map((a) => a.level)).toEqual(USER_LEVELS.map((l) => l.level));
  expect(Object.keys(ACHIEVEMENTS)[0]).toBe('ROOKIE');
  expect(Object.keys(ACHIEVEMENTS)[9]).toBe('GRANDMASTER');
});
