/*
 * Checks which daily game a date offers and what that game is handed when it opens. Fixed dates
 * cover the choice of mode; seeded or scripted random sources make the draws repeatable. The last
 * test presses an entry and collects the hand-overs in an array in place of navigating.
 */
import { COUNTRIES, type Country } from '../../data/countries';
import { seededRandom, scriptedRandom } from '../../test/seededRandom';
import {
  buildDailyChallenges,
  continentCategoryOf,
  dailyHandOver,
  dailyModeFor,
  dayNumber,
  getRandomFlagCode,
  type DailyHandOver,
} from './dailyPick';

describe('the daily pick', () => {
  // The expected modes follow the day number's remainder by 3: 20250430 leaves 1 (puzzle) and
  // 20250501 leaves 0 (category), so the step over a month's end is not one day's step.
  it.each([
    [2025, 1, 15, 'puzzle'],
    [2025, 1, 16, 'trotter'],
    [2025, 1, 17, 'category'],
    // Month ends break the cycle: "trotter" is skipped from 30 April to 1 May.
    [2025, 4, 30, 'puzzle'],
    [2025, 5, 1, 'category'],
    [2025, 12, 31, 'puzzle'],
    [2026, 1, 1, 'category'],
    [2024, 2, 29, 'category'],
    [2024, 3, 1, 'category'],
  ])('%i-%i-%i offers "%s"', (year, month, day, mode) => {
    // Late in the local evening: the local calendar date counts, not the UTC one.
    const date = new Date(year, month - 1, day, 23, 59, 59);
    // The month is written from 1 here, unlike in the Date constructor: 15 January 2025 gives
    // 20250115.
    expect(dayNumber(date)).toBe(year * 10000 + month * 100 + day);
    expect(dailyModeFor(date)).toBe(mode);
  });
});

/**
 * A blank base record; the cases below lay their own region and continents over it.
 */
const COUNTRY: Country = {
  cca2: 'XX',
  name: { common: 'Nowhere' },
  capital: [],
  region: '',
  subregion: '',
  continents: [],
  population: 0,
  flags: {},
};

describe('the hand-overs', () => {
  // A filled region wins, even against a different continent; next comes the first continent, and
  // "Other" when neither is there.
  it.each([
    [{ region: 'Europe', continents: ['Asia'] }, 'Europe'],
    [{ region: '', continents: ['Antarctica', 'Europe'] }, 'Antarctica'],
    [{ region: '', continents: [] }, 'Other'],
    [{ region: undefined, continents: undefined }, 'Other'],
  ])('a country with %j is in the category "%s"', (fields, category) => {
    expect(continentCategoryOf({ ...COUNTRY, ...(fields as Partial<Country>) })).toBe(category);
  });

  it('hands each game its parameters: ten category flags, one puzzle code, ten level flags', () => {
    // The category and trotter draws take from this one sequence in turn, so swapping them changes
    // which flags come out.
    const random = seededRandom(3);
    const category = dailyHandOver('category', COUNTRIES, random);
    expect(category).toMatchObject({
      route: 'Category Quiz Screen',
      params: { isRandom: true, fromDaily: true },
    });
    const categoryFlags = (category.params as { flags: object[] }).flags;
    expect(categoryFlags).toHaveLength(10);
    for (const flag of categoryFlags) {
      // Keys are sorted so that their order does not matter; an extra field carried over from the
      // country would fail.
      expect(Object.keys(flag).sort()).toEqual(['cca2', 'continentCategory']);
      const country = COUNTRIES.find((each) => each.cca2 === (flag as Country).cca2)!;
      expect(flag).toEqual({ cca2: country.cca2, continentCategory: continentCategoryOf(country) });
    }
    // Ten distinct codes: no flag may come twice in one game.
    expect(new Set(categoryFlags.map((flag) => (flag as Country).cca2)).size).toBe(10);

    const trotter = dailyHandOver('trotter', COUNTRIES, random);
    expect(trotter.route).toBe('Level Quiz Screen');
    const levelFlags = (trotter.params as { flags: { name: string; cca2: string }[] }).flags;
    expect(levelFlags).toHaveLength(10);
    for (const flag of levelFlags) {
      expect(flag.name).toBe(COUNTRIES.find((each) => each.cca2 === flag.cca2)!.name.common);
    }

    // Draws at 0.999 and 0 pin both ends of the table, the last country and the first.
    expect(dailyHandOver('puzzle', COUNTRIES, scriptedRandom([0.999]))).toEqual({
      route: 'PuzzleGame',
      params: {
        difficulty: 'easy',
        levelId: 'random',
        flagCode: COUNTRIES[COUNTRIES.length - 1].cca2,
        isRandom: true,
        fromDaily: true,
      },
    });
    expect(getRandomFlagCode(COUNTRIES, () => 0)).toBe(COUNTRIES[0].cca2);
  });

  it('draws afresh at every press of the same entry', () => {
    // Stands in for navigation: a press adds its hand-over here.
    const opened: DailyHandOver[] = [];
    const entries = buildDailyChallenges((handOver) => opened.push(handOver), COUNTRIES, seededRandom(9));
    expect(entries.map((entry) => [entry.key, entry.title])).toEqual([
      ['category', 'Category Challenge'],
      ['puzzle', 'Flag Puzzle'],
      ['trotter', "Trotter's Quest"],
    ]);
    // The position relies on the order of entries asserted just above.
    const trotter = entries[2];
    trotter.onPress();
    trotter.onPress();
    expect(opened.map((each) => each.route)).toEqual(['Level Quiz Screen', 'Level Quiz Screen']);
    // Differing parameters show that the draw happens at the press, not when the entries are
    // built. The fixed seed keeps the two draws from matching by chance on some runs.
    expect(opened[0].params).not.toEqual(opened[1].params);
  });
});
