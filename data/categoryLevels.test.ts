/*
 * Checks the fifty category levels against rules written out a second time here: a pool of twenty
 * tagged countries, and a function that derives the band, categories and length from a level's
 * position. The tests walk the whole table with these, then probe the lookup, whose index starts
 * at 0 while level numbers start at 1. Since the expected values are not taken from the table, a
 * deliberate change to the levels has to be made here as well.
 */
import { CATEGORY_LEVELS, CATEGORY_POOL, getCategoryLevel } from './categoryLevels';
import { getFlagImage } from './flagImages';

// code: continent, colour, symbol
// prettier-ignore
const POOL: Record<string, [string, string, string]> = {
  AR: ['South America', 'Blue', 'Sun'], AU: ['Oceania', 'Blue', 'Star'], BR: ['South America', 'Green', 'Star'],
  CA: ['North America', 'Red', 'Leaf'], CN: ['Asia', 'Red', 'Star'], DE: ['Europe', 'Black', 'None'],
  EG: ['Africa', 'Red', 'Eagle'], FR: ['Europe', 'Blue', 'None'], IN: ['Asia', 'Orange', 'Wheel'],
  IT: ['Europe', 'Green', 'None'], JP: ['Asia', 'Red', 'Circle'], KE: ['Africa', 'Black', 'Shield'],
  MX: ['North America', 'Green', 'Animal'], NG: ['Africa', 'Green', 'Star'], NZ: ['Oceania', 'Blue', 'Star'],
  RU: ['Europe', 'White', 'None'], SA: ['Asia', 'Green', 'Sword'], SE: ['Europe', 'Blue', 'Cross'],
  US: ['North America', 'Red', 'Star'], ZA: ['Africa', 'Red', 'Cross'],
};

/**
 * Positions within 16 to 35 whose second category is the symbol; the other fourteen of that band
 * use the colour.
 */
const MEDIUM_WITH_SYMBOL = [19, 21, 27, 28, 32, 34];
/**
 * Positions from 36 on that put the symbol before the colour. The order counts, because it also
 * fixes the field order of each flag.
 */
const HARD_SYMBOL_FIRST = [43, 46, 50];

/** What the level at a 1-based position must be: its band, the categories it uses and its length. */
function expectedBand(position: number) {
  // Level 1 has 11 flags and level 9 has 19. From level 10 the cap of 20 holds, which is the size
  // of the pool, so a longer level would have to repeat a country.
  const flagCount = Math.min(10 + position, 20);
  if (position <= 15)
    return { difficulty: 'Easy', timeLimitSeconds: 120, categoriesUsed: ['continent'], flagCount };
  if (position <= 35) {
    const second = MEDIUM_WITH_SYMBOL.includes(position) ? 'symbol' : 'color';
    return { difficulty: 'Medium', timeLimitSeconds: 60, categoriesUsed: ['continent', second], flagCount };
  }
  const categoriesUsed = HARD_SYMBOL_FIRST.includes(position)
    ? ['continent', 'symbol', 'color']
    : ['continent', 'color', 'symbol'];
  return { difficulty: 'Hard', timeLimitSeconds: 45, categoriesUsed, flagCount };
}

const FIELD_OF: Record<string, string> = {
  continent: 'continentCategory',
  color: 'colorCategory',
  symbol: 'symbolCategory',
};

describe('CATEGORY_LEVELS', () => {
  it('holds 50 levels in three bands, 11 to 20 flags each, 955 in all', () => {
    expect(CATEGORY_LEVELS).toHaveLength(50);
    CATEGORY_LEVELS.forEach((level, index) => {
      const { flagCount, ...band } = expectedBand(index + 1);
      // Compares key lists as arrays, so a reordered field fails just like an added or missing
      // one.
      expect(Object.keys(level)).toEqual([
        'level',
        'difficulty',
        'timeLimitSeconds',
        'categoriesUsed',
        'flags',
      ]);
      expect(level).toMatchObject({ level: index + 1, ...band });
      expect(level.flags).toHaveLength(flagCount);
    });
    // Levels 1 to 9 give 11 + 12 + … + 19 = 135 and the other 41 give 20 each, 820 in all;
    // together 955.
    expect(CATEGORY_LEVELS.flatMap((level) => level.flags)).toHaveLength(955);
  });

  it('draws every entry from the pool with its fixed tags, the fields its level uses and no others', () => {
    // `Object.values` follows the order in which the pool writes its tags, so that order must stay
    // continent, colour, symbol.
    expect(
      Object.fromEntries(Object.entries(CATEGORY_POOL).map(([code, t]) => [code, Object.values(t)])),
    ).toEqual(POOL);
    CATEGORY_LEVELS.forEach((level) => {
      level.flags.forEach((flag) => {
        const [continentCategory, colorCategory, symbolCategory] = POOL[flag.cca2];
        const tags: Record<string, string> = { continentCategory, colorCategory, symbolCategory };
        const fields = level.categoriesUsed.map((category) => FIELD_OF[category]);
        // An exact list, so a flag of an Easy level must not carry a colour or symbol tag that its
        // level does not use.
        expect(Object.keys(flag)).toEqual(['cca2', ...fields]);
        fields.forEach((field) => expect(flag[field as keyof typeof flag]).toBe(tags[field]));
        expect(getFlagImage(flag.cca2)).toBeDefined();
      });
    });
  });

  it('never repeats a country in a level, and levels 10 to 50 hold the whole pool', () => {
    CATEGORY_LEVELS.forEach((level) => {
      const codes = level.flags.map((flag) => flag.cca2);
      expect(new Set(codes).size).toBe(codes.length);
      // The codes are sorted in a copy, leaving the shared table untouched. The keys of `POOL`
      // need no sorting as long as they are written alphabetically.
      if (level.level >= 10) expect([...codes].sort()).toEqual(Object.keys(POOL));
    });
  });

  it('starts with the given first level', () => {
    expect(CATEGORY_LEVELS[0].flags.map((flag) => [flag.cca2, flag.continentCategory])).toEqual([
      ['CA', 'North America'],
      ['NZ', 'Oceania'],
      ['NG', 'Africa'],
      ['ZA', 'Africa'],
      ['JP', 'Asia'],
      ['DE', 'Europe'],
      ['AU', 'Oceania'],
      ['BR', 'South America'],
      ['KE', 'Africa'],
      ['RU', 'Europe'],
      ['US', 'North America'],
    ]);
  });

  // The rows sit on both sides of each band edge: index 14 is level 15, the last Easy one, and
  // index 15 is level 16, the first Medium one.
  it.each([
    [14, 15, 'Easy', 120],
    [15, 16, 'Medium', 60],
    [34, 35, 'Medium', 60],
    [35, 36, 'Hard', 45],
    [49, 50, 'Hard', 45],
  ])('index %i is level %i, %s with %i seconds', (index, level, difficulty, seconds) => {
    expect(getCategoryLevel(index)).toMatchObject({ level, difficulty, timeLimitSeconds: seconds });
  });

  // 50 is the first index past the end. A fraction must give nothing too, not the level it would
  // round to.
  it.each([50, -1, 1.5, NaN, Infinity])('index %p gives no level', (index) => {
    expect(getCategoryLevel(index)).toBeUndefined();
  });
});
