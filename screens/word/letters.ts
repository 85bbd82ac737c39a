// The letters of the flags word game: the answer spelled from a level's country name and the pool of
// tiles it is spelled from. Randomness comes in as a source of uniform fractions in [0, 1).

export type RandomSource = () => number;

/** Every level deals this many tiles: the answer's letters and decoys to make up the rest. */
export const POOL_SIZE = 10;

/** How often a letter of the answer may turn up among the decoys; other letters may repeat freely. */
export const MAX_DECOY_COPIES_OF_ANSWER_LETTER = 2;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A uniform pick of an index below `count`, safe against a source that returns 1. */
function pick(count: number, random: RandomSource): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** The letters the player spells: the name without spaces or other marks, upper-cased. */
export function answerOf(name: string): string {
  return name.replace(/[^A-Za-z]/g, '').toUpperCase();
}

/**
 * `count` decoy letters, each uniform over the alphabet letters still allowed: a letter of the
 * answer at most twice, any other letter without limit. Drawing only among the allowed letters is
 * the same as drawing from the whole alphabet and discarding refused letters, but cannot loop.
 */
export function getRandomLetters(count: number, answer: string, random: RandomSource): string[] {
  const decoys: string[] = [];
  while (decoys.length < count) {
    const allowed = [...ALPHABET].filter(
      (letter) =>
        !answer.includes(letter) ||
        decoys.filter((decoy) => decoy === letter).length < MAX_DECOY_COPIES_OF_ANSWER_LETTER,
    );
    decoys.push(allowed[pick(allowed.length, random)]);
  }
  return decoys;
}

/** A shuffled copy (Fisher-Yates); the list given is left as it was. */
export function shuffleArray<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = pick(i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The tiles of one level, in display order: every letter of the answer (repeats included, so the
 * answer can always be spelled) and decoys up to {@link POOL_SIZE}, shuffled together.
 */
export function buildLetterPool(answer: string, random: RandomSource): string[] {
  const decoys = getRandomLetters(POOL_SIZE - answer.length, answer, random);
  return shuffleArray([...answer, ...decoys], random);
}
