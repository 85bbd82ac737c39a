// The three difficulty cards of the puzzle menu and the random picks the menus make.
import type { Country } from '../../data/countries';

export type DifficultyCard = {
  readonly name: string;
  readonly grid: string;
  /** A MaterialCommunityIcons name. */
  readonly icon: 'puzzle-outline' | 'puzzle' | 'puzzle-star';
  /** Gradient, left to right. */
  readonly color: readonly [string, string];
  /** The `difficulty` the card opens. */
  readonly key: 'easy' | 'medium' | 'hard';
  readonly description: string;
  readonly features: readonly [string, string, string];
};

// Every card says "25 levels", though each difficulty holds 27: the cards' text is fixed.
export const DIFFICULTY_CARDS: readonly DifficultyCard[] = [
  {
    name: 'Beginner',
    grid: '3x3',
    icon: 'puzzle-outline',
    color: ['#4CAF50', '#2E7D32'],
    key: 'easy',
    description: 'Perfect for newcomers',
    features: ['Simple 3x3 grid', 'Easy to learn', '25 levels'],
  },
  {
    name: 'Explorer',
    grid: '4x4',
    icon: 'puzzle',
    color: ['#2196F3', '#1976D2'],
    key: 'medium',
    description: 'Challenge yourself',
    features: ['4x4 grid puzzle', 'More complex', '25 levels'],
  },
  {
    name: 'Master',
    grid: '5x5',
    icon: 'puzzle-star',
    color: ['#EF5350', '#C62828'],
    key: 'hard',
    description: 'For puzzle experts',
    features: ['Complex 5x5 grid', 'Advanced challenge', '25 levels'],
  },
];

/** The card of a difficulty text, if any. */
export function findDifficultyCard(difficulty: string): DifficultyCard | undefined {
  return DIFFICULTY_CARDS.find((card) => card.key === difficulty);
}

/** Uniform pick among `count` things: the floor of a random fraction in [0, 1) times the count. */
function pickIndex(count: number, random: () => number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** The random challenge's difficulty card, each with a chance of one third. */
export function pickRandomCard(random: () => number = Math.random): DifficultyCard {
  return DIFFICULTY_CARDS[pickIndex(DIFFICULTY_CARDS.length, random)];
}

/** A country picked uniformly from `countries` (not empty). */
export function pickRandomCountry(
  countries: readonly Country[],
  random: () => number = Math.random,
): Country {
  return countries[pickIndex(countries.length, random)];
}
