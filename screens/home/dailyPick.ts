// The day's challenge and what the home screen hands the chosen game. Pure: the date and the
// random source come from the caller.
import type { Country } from '../../data/countries';
import type { CategoryFlag, LevelFlag } from '../../data/levelTypes';
import type { PuzzleGameParams } from '../../navigation/routes';
import { dayStamp, type DailyMode } from '../../services/dailyChallenge';

/** A source of uniform fractions in [0, 1): `Math.random` in play, a seeded one in tests. */
export type Random = () => number;

/** The daily modes in pick order: the day's number mod 3 indexes this list. */
export const DAILY_MODES = ['category', 'puzzle', 'trotter'] as const satisfies readonly DailyMode[];

/** Flags handed to the level quiz and to the category quiz for a daily run. */
export const DAILY_FLAG_COUNT = 10;

/** The local calendar date as year × 10000 + month × 100 + day (15 January 2025 is 20250115). */
export function dayNumber(date: Date): number {
  return Number(dayStamp(date));
}

/**
 * The mode offered on the local calendar day of `date`. Consecutive days do not simply cycle:
 * the number jumps at each month's end (30 April 2025 gives "puzzle", 1 May 2025 "category").
 */
export function dailyModeFor(date: Date): DailyMode {
  return DAILY_MODES[dayNumber(date) % DAILY_MODES.length];
}

/** A copy sorted with a comparison that answers 0.5 minus a fresh random fraction at every call. */
export function shuffleByRandomComparison<T>(items: readonly T[], random: Random): T[] {
  return [...items].sort(() => 0.5 - random());
}

/** The category quiz's right answer for a country: its region, else its first continent, else "Other". */
export function continentCategoryOf(country: Pick<Country, 'region' | 'continents'>): string {
  if (typeof country.region === 'string' && country.region !== '') return country.region;
  const first = Array.isArray(country.continents) ? country.continents[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : 'Other';
}

/** Ten countries in a random order, each as a flag of the category quiz. */
export function getRandomCategoryFlags(countries: readonly Country[], random: Random): CategoryFlag[] {
  return shuffleByRandomComparison(countries, random)
    .slice(0, DAILY_FLAG_COUNT)
    .map((country) => ({ cca2: country.cca2, continentCategory: continentCategoryOf(country) }));
}

/** Ten countries in a random order, each as a flag of the level quiz. */
export function getRandomLevelFlags(countries: readonly Country[], random: Random): LevelFlag[] {
  return shuffleByRandomComparison(countries, random)
    .slice(0, DAILY_FLAG_COUNT)
    .map((country) => ({ name: country.name.common, cca2: country.cca2 }));
}

/** The record at a uniformly drawn index of the list. */
export function drawCountry(countries: readonly Country[], random: Random): Country {
  return countries[Math.floor(random() * countries.length)];
}

/** The code of a uniformly drawn country. */
export function getRandomFlagCode(countries: readonly Country[], random: Random): string {
  return drawCountry(countries, random).cca2;
}

/** The route a daily challenge opens and the parameters handed to that game. */
export type DailyHandOver =
  | {
      route: 'Category Quiz Screen';
      params: { isRandom: true; flags: CategoryFlag[]; fromDaily: true };
    }
  | {
      route: 'PuzzleGame';
      params: PuzzleGameParams & {
        difficulty: 'easy';
        levelId: 'random';
        flagCode: string;
        isRandom: true;
        fromDaily: true;
      };
    }
  | {
      route: 'Level Quiz Screen';
      params: { isRandom: true; flags: LevelFlag[]; fromDaily: true };
    };

/** What starting the daily challenge of `mode` opens, drawn afresh at every call. */
export function dailyHandOver(mode: DailyMode, countries: readonly Country[], random: Random): DailyHandOver {
  switch (mode) {
    case 'category':
      return {
        route: 'Category Quiz Screen',
        params: { isRandom: true, flags: getRandomCategoryFlags(countries, random), fromDaily: true },
      };
    case 'puzzle':
      return {
        route: 'PuzzleGame',
        params: {
          difficulty: 'easy',
          levelId: 'random',
          flagCode: getRandomFlagCode(countries, random),
          isRandom: true,
          fromDaily: true,
        },
      };
    case 'trotter':
      return {
        route: 'Level Quiz Screen',
        params: { isRandom: true, flags: getRandomLevelFlags(countries, random), fromDaily: true },
      };
  }
}

/** The texts of the day's challenge card, by mode. */
export const DAILY_TEXTS: Readonly<Record<DailyMode, { title: string; description: string }>> = {
  category: {
    title: 'Category Challenge',
    description: 'Test your skills in themed flag quizzes. Can you master all categories?',
  },
  puzzle: {
    title: 'Flag Puzzle',
    description: 'Solve beautiful flag puzzles. Piece together flags from around the world!',
  },
  trotter: {
    title: "Trotter's Quest",
    description: 'Embark on a global flag adventure. How many can you recognize?',
  },
};

/** One daily challenge as its card shows it; `key` chooses the card's look. */
export type DailyEntry = {
  key: string;
  title: string;
  description: string;
  /** Starts the challenge. */
  onPress: () => void;
};

/**
 * The three daily entries in pick order. Each press draws its game's flags anew, so two starts
 * of one day's challenge play two different sets.
 */
export function buildDailyChallenges(
  open: (handOver: DailyHandOver) => void,
  countries: readonly Country[],
  random: Random,
): DailyEntry[] {
  return DAILY_MODES.map((key) => ({
    key,
    ...DAILY_TEXTS[key],
    onPress: () => open(dailyHandOver(key, countries, random)),
  }));
}
