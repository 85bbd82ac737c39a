/*
 * Pins the three tables of puzzle levels and the two lookups over them. SECTIONS and targetMoves
 * restate the expected content, which the first test compares with each section in full; ALL_CODES
 * gathers the flags of all sections for the checks that span them. The lookup tests expect the
 * very objects of PUZZLE_LEVELS, or undefined for an unknown difficulty or id.
 */
import { codesSharingAPicture } from '../test/flagPictures';
import { COUNTRIES } from './countries';
import { getFlagImage } from './flagImages';
import { getPuzzleLevel, getPuzzleSection, PUZZLE_LEVELS } from './puzzleLevels';

/**
 * Columns: difficulty, tiles a side, section name, icon, colours, theme of its levels, flag of
 * level 1. The test title prints the first four in this order.
 */
const SECTIONS = [
  ['easy', 3, "Beginner's Journey", 'puzzle-outline', ['#4CAF50', '#2E7D32'], 'Simple Flags', 'US'],
  ['medium', 4, "Explorer's Path", 'puzzle', ['#2196F3', '#1976D2'], 'Colorful Flags', 'PT'],
  ['hard', 5, "Master's Challenge", 'puzzle-star', ['#EF5350', '#C62828'], 'Complex Flags', 'SA'],
] as const;

/** The move target: 19 and 29 never occur, level 5 of "medium" and "hard" jumps by two. */
const targetMoves = (difficulty: string, id: number) =>
  difficulty === 'easy'
    ? id + 7
    : difficulty === 'medium'
      ? id + (id <= 4 ? 14 : 15)
      : id + (id <= 4 ? 24 : 25);

/**
 * Repeats are kept, so 3 sections of 27 levels give 81 codes, and a Set of them shrinks if a
 * country is used twice.
 */
const ALL_CODES = Object.values(PUZZLE_LEVELS).flatMap((section) =>
  section.levels.map((level) => level.flagCode),
);
const countryOf = (cca2: string) => COUNTRIES.find((country) => country.cca2 === cca2);

describe('PUZZLE_LEVELS', () => {
  it.each(SECTIONS)(
    '%s: %i tiles a side, "%s" with %s, 27 levels in id order',
    (difficulty, gridSize, name, icon, colors, levelTheme, firstFlag) => {
      const section = PUZZLE_LEVELS[difficulty];
      expect(section).toEqual({ gridSize, theme: { colors, icon, name }, levels: expect.any(Array) });
      expect(section.levels).toHaveLength(27);
      section.levels.forEach((level, index) => {
        // toEqual ignores key order, so the order is compared here as a list.
        expect(Object.keys(level)).toEqual([
          'id',
          'unlocked',
          'stars',
          'bestMoves',
          'bestTime',
          'targetMoves',
          'theme',
          'flagCode',
        ]);
        expect(level).toEqual({
          id: index + 1,
          unlocked: index === 0,
          stars: 0,
          bestMoves: null,
          bestTime: null,
          targetMoves: targetMoves(difficulty, index + 1),
          theme: levelTheme,
          flagCode: expect.stringMatching(/^[A-Z]{2}$/),
        });
      });
      expect(section.levels[0].flagCode).toBe(firstFlag);
    },
  );

  it('has exactly the three sections as its own keys', () => {
    expect(Object.keys(PUZZLE_LEVELS)).toEqual(['easy', 'medium', 'hard']);
  });

  // Literal targets check the formula in targetMoves independently, on both sides of the jump:
  // medium 4 is 4 + 14 = 18, medium 5 is 5 + 15 = 20.
  it.each([
    ['easy', 1, 8],
    ['easy', 27, 34],
    ['medium', 4, 18],
    ['medium', 5, 20],
    ['medium', 27, 42],
    ['hard', 4, 28],
    ['hard', 5, 30],
    ['hard', 27, 52],
  ])('%s level %i has the target %i', (difficulty, id, target) => {
    expect(getPuzzleLevel(difficulty, id)?.targetMoves).toBe(target);
  });

  it('uses 81 different countries of the data set, each with a flag picture unlike every other', () => {
    expect(new Set(ALL_CODES).size).toBe(81);
    ALL_CODES.forEach((code) => {
      expect(getFlagImage(code)).toBeDefined();
      expect(countryOf(code)).toBeDefined();
    });
    expect(codesSharingAPicture(ALL_CODES)).toEqual([]);
  });

  it('grows from well-known flags to mostly Asian, then mostly Middle Eastern and African ones', () => {
    // A share above 0.9 of 27 levels means at least 25 of them, as 24 / 27 is about 0.89.
    const share = (difficulty: 'easy' | 'medium' | 'hard', test: (cca2: string) => boolean) =>
      PUZZLE_LEVELS[difficulty].levels.filter((level) => test(level.flagCode)).length / 27;
    const bigOrEuropean = (cca2: string) =>
      countryOf(cca2)?.region === 'Europe' || (countryOf(cca2)?.population ?? 0) > 20_000_000;
    expect(share('easy', bigOrEuropean)).toBeGreaterThan(0.9);
    expect(share('medium', (cca2) => countryOf(cca2)?.region === 'Asia')).toBeGreaterThan(0.9);
    // IR counts by its code, whatever region the data gives it.
    const middleEastOrAfrica = (cca2: string) =>
      countryOf(cca2)?.subregion === 'Western Asia' || countryOf(cca2)?.region === 'Africa' || cca2 === 'IR';
    expect(share('hard', middleEastOrAfrica)).toBeGreaterThan(0.9);
  });
});

describe('puzzle lookups', () => {
  it.each(['easy', 'medium', 'hard'] as const)(
    '%s finds its section and its levels 1 to 27',
    (difficulty) => {
      const section = PUZZLE_LEVELS[difficulty];
      expect(getPuzzleSection(difficulty)).toBe(section);
      section.levels.forEach((level) => {
        expect(getPuzzleLevel(difficulty, level.id)).toBe(level);
        expect(getPuzzleLevel(difficulty, String(level.id))).toBe(level);
      });
    },
  );

  it.each([
    'Easy',
    'EASY',
    '',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    null,
    undefined,
    3,
  ])('difficulty %p finds nothing', (difficulty) => {
    expect(getPuzzleSection(difficulty)).toBeUndefined();
    // Level 1 exists in each section, so undefined here comes from the difficulty alone.
    expect(getPuzzleLevel(difficulty, 1)).toBeUndefined();
  });

  // Ids must match exactly: Number() would read ' 1', '1.0' and '0x1' as 1 and '1e1' as 10, and
  // String([1]) is '1', so a lookup that converts loosely would find a level.
  it.each([
    0,
    28,
    -1,
    2.5,
    NaN,
    Infinity,
    'random',
    '',
    '0',
    '28',
    ' 1',
    '1.0',
    '1e1',
    '0x1',
    null,
    undefined,
    true,
    [1],
  ])('level id %p finds nothing', (levelId) => {
    expect(getPuzzleLevel('easy', levelId)).toBeUndefined();
  });
});
