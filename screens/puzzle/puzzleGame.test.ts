/*
 * Checks how route parameters become a puzzle plan, which level follows another, and how a board's
 * country is chosen. Parameters are passed as loosely typed objects, since a route can carry
 * anything. Random sources are scripted, so each pick has one expected result.
 */
import { COUNTRIES } from '../../data/countries';
import { PUZZLE_LEVELS } from '../../data/puzzleLevels';
import { scriptedRandom } from '../../test/seededRandom';
import { difficultyColors, nextPuzzleLevel, pickPuzzleCountry, planPuzzle } from './puzzleGame';

describe('planPuzzle', () => {
  // Level ids start at 1 and the level arrays at 0, so level 5 is found at index 4 and level 27 at
  // index 26.
  it.each([
    [{ difficulty: 'easy', levelId: 1 }, 3, 'Level 1', 'US'],
    [{ difficulty: 'medium', levelId: 5 }, 4, 'Level 5', PUZZLE_LEVELS.medium.levels[4].flagCode],
    [{ difficulty: 'hard', levelId: 27 }, 5, 'Level 27', PUZZLE_LEVELS.hard.levels[26].flagCode],
  ])('plays a level: %j', (params, gridSize, title, flagCode) => {
    expect(planPuzzle(params)).toMatchObject({ kind: 'level', gridSize, title, level: { flagCode } });
  });

  // The rows differ in board size and first colour, which together show the section that was used.
  // `fromDaily` is a parameter the plan doesn't read, so it must change nothing.
  it.each([
    [{ difficulty: 'medium', levelId: 'random', isRandom: true }, 4, '#2196F3'],
    [{ difficulty: 'hard', levelId: 'random', isRandom: true, fromDaily: true }, 5, '#EF5350'],
    // A random game on a difficulty that names no section plays the easy board.
    [{ difficulty: 'constructor', levelId: 'random', isRandom: true }, 3, '#4CAF50'],
    [{ isRandom: true }, 3, '#4CAF50'],
  ])('plays a random game: %j', (params, gridSize, color) => {
    const plan = planPuzzle(params);
    expect(plan).toMatchObject({ kind: 'random', gridSize, level: null, title: 'Random Puzzle' });
    // The comparison narrows the union, because a `notFound` plan has no colours; for such a plan
    // the expression is false and the expectation fails.
    expect(plan.kind !== 'notFound' && plan.colors[0]).toBe(color);
  });

  // Inherited names matter because a plain lookup of "constructor" on an object finds something on
  // its prototype. `isRandom` must be the boolean true, so the text "true" doesn't start a random
  // game.
  it.each([
    ['no parameters at all', undefined],
    ['level 0', { difficulty: 'easy', levelId: 0 }],
    ['level 28', { difficulty: 'easy', levelId: 28 }],
    ['a fraction', { difficulty: 'easy', levelId: 2.5 }],
    ['"random" without isRandom', { difficulty: 'easy', levelId: 'random' }],
    ['no level id', { difficulty: 'easy' }],
    ['an inherited name', { difficulty: 'constructor', levelId: 1 }],
    ['"__proto__"', { difficulty: '__proto__', levelId: 1 }],
    ['a name in capitals', { difficulty: 'EASY', levelId: 1 }],
    ['no difficulty', { levelId: 1 }],
    ['isRandom as text', { difficulty: 'easy', levelId: 'random', isRandom: 'true' }],
  ])('finds no level for %s', (_case, params) => {
    expect(planPuzzle(params)).toEqual({ kind: 'notFound' });
  });

  it('gives every other text the easy colours', () => {
    expect(difficultyColors('hard')).toEqual(['#EF5350', '#C62828']);
    expect(difficultyColors('toString')).toEqual(['#4CAF50', '#2E7D32']);
  });

  // Index 25 holds level 26, whose successor is 27; index 26 holds the last level, which has none.
  it('has a next level up to 27', () => {
    expect(nextPuzzleLevel('easy', PUZZLE_LEVELS.easy.levels[25])?.id).toBe(27);
    expect(nextPuzzleLevel('easy', PUZZLE_LEVELS.easy.levels[26])).toBeUndefined();
  });
});

describe('pickPuzzleCountry', () => {
  it('shows the named flag, unless no country has that code', () => {
    const random = jest.fn(() => 0.5);
    expect(pickPuzzleCountry(COUNTRIES, 'PT', random).cca2).toBe('PT');
    expect(random).not.toHaveBeenCalled();
    // No country matches, so the random source decides: 0.5 times the length, rounded down, is the
    // middle index.
    expect(pickPuzzleCountry(COUNTRIES, 'ZZ', random)).toBe(COUNTRIES[Math.floor(COUNTRIES.length / 2)]);
  });

  it('picks uniformly when no flag is named', () => {
    expect(pickPuzzleCountry(COUNTRIES, undefined, scriptedRandom([0]))).toBe(COUNTRIES[0]);
    // A draw just below 1 must land on the last country and not one past it.
    expect(pickPuzzleCountry(COUNTRIES, undefined, scriptedRandom([0.9999]))).toBe(COUNTRIES.at(-1));
  });
});
