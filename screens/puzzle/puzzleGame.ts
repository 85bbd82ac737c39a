import { PUZZLE_LEVELS, getPuzzleLevel, getPuzzleSection, type PuzzleLevel } from '../../data/puzzleLevels';

/** What a puzzle screen plays, read from its route parameters. */
export type PuzzlePlan =
  | { kind: 'notFound' }
  | {
      kind: 'random' | 'level';
      /** Tiles per side. */
      gridSize: number;
      /** The level played; none in a random game. */
      level: PuzzleLevel | null;
      title: string;
      /** The difficulty's colour, then the end of its gradient. */
      colors: readonly [string, string];
    };

export type PuzzleRouteParams = {
  difficulty?: unknown;
  levelId?: unknown;
  isRandom?: unknown;
};

const DEFAULT_SECTION = PUZZLE_LEVELS.easy;

/** The colours of a difficulty; any text that names no section gets the easy ones. */
export function difficultyColors(difficulty: unknown): readonly [string, string] {
  return (getPuzzleSection(difficulty) ?? DEFAULT_SECTION).theme.colors;
}

/**
 * A random game plays on its section's board (3 a side when the difficulty names none). A level
 * game needs a section named by the difficulty's own key and a level id that is a whole number
 * from 1 to 27; anything else ("constructor", 0, 28, 2.5, "random" without `isRandom`) is not found.
 */
export function planPuzzle(params: PuzzleRouteParams | undefined): PuzzlePlan {
  const { difficulty, levelId, isRandom } = params ?? {};
  const colors = difficultyColors(difficulty);
  if (isRandom === true) {
    const gridSize = (getPuzzleSection(difficulty) ?? DEFAULT_SECTION).gridSize;
    return { kind: 'random', gridSize, level: null, title: 'Random Puzzle', colors };
  }
  const section = getPuzzleSection(difficulty);
  const level = getPuzzleLevel(difficulty, levelId);
  if (!section || !level) return { kind: 'notFound' };
  return { kind: 'level', gridSize: section.gridSize, level, title: `Level ${level.id}`, colors };
}

/** The level after `level` in its section; none after the last. */
export function nextPuzzleLevel(difficulty: unknown, level: PuzzleLevel): PuzzleLevel | undefined {
  return getPuzzleLevel(difficulty, level.id + 1);
}

/**
 * The country a board shows: the one of `flagCode` unless a random one is asked for or none has
 * that code; otherwise one picked uniformly.
 */
export function pickPuzzleCountry<T extends { cca2: string }>(
  countries: readonly T[],
  flagCode: unknown,
  random: () => number,
): T {
  const named =
    typeof flagCode === 'string' ? countries.find((country) => country.cca2 === flagCode) : undefined;
  return named ?? countries[Math.floor(random() * countries.length)];
}
