/*
 * Checks how the word game spells its answers, draws decoys, shuffles and deals a whole pool.
 * Randomness is handed in: numbered seeds cover many deals, and a scripted source pins the draw to
 * one end of the alphabet. The pool cases take the answer's letters out with `decoysOf` and judge
 * what is left.
 */
import { WORD_LEVELS } from '../../data/wordLevels';
import { scriptedRandom, seededRandom } from '../../test/seededRandom';
import { POOL_SIZE, answerOf, buildLetterPool, getRandomLetters, shuffleArray } from './letters';

const count = (letters: readonly string[], letter: string) => letters.filter((l) => l === letter).length;

/** The pool minus one copy of each answer letter: what is left over are the decoys. */
function decoysOf(pool: readonly string[], answer: string): string[] {
  const left = [...pool];
  // Takes out one tile per occurrence: GREECE removes three E, and a fourth would stay behind as a
  // decoy.
  for (const letter of answer) {
    const at = left.indexOf(letter);
    if (at === -1) throw new Error(`the pool ${pool.join('')} lacks a ${letter} of ${answer}`);
    left.splice(at, 1);
  }
  return left;
}

describe('buildLetterPool', () => {
  it('deals every level ten tiles: all its answer letters, and each answer letter at most twice among the decoys', () => {
    // Collected rather than asserted one by one, so a failure lists every bad deal with its seed;
    // a missing answer letter throws in `decoysOf` and ends the run at once.
    const faults: string[] = [];
    for (const level of WORD_LEVELS) {
      const answer = answerOf(level.flags[0].name);
      for (let seed = 0; seed < 200; seed++) {
        const pool = buildLetterPool(answer, seededRandom(seed));
        const decoys = decoysOf(pool, answer);
        // KUWAIT leaves 10 - 6 = 4 decoys: two A among them pass, three are reported.
        const tooMany = [...new Set(answer)].filter((letter) => count(decoys, letter) > 2);
        if (pool.length !== POOL_SIZE || pool.some((tile) => !/^[A-Z]$/.test(tile)) || tooMany.length > 0) {
          faults.push(`${answer}, seed ${seed}: ${pool.join('')}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps all three E of GREECE', () => {
    const answer = answerOf('Greece');
    for (let seed = 0; seed < 500; seed++) {
      // Up to two of the four decoys may be E as well, so the count can reach 5 and only the lower
      // bound is fixed.
      expect(count(buildLetterPool(answer, seededRandom(seed)), 'E')).toBeGreaterThanOrEqual(3);
    }
  });

  it('deals the two-word name without a tile for its space', () => {
    const twoWords = WORD_LEVELS.map((level) => level.flags[0].name).find((name) => name.includes(' '))!;
    const pool = buildLetterPool(answerOf(twoWords), seededRandom(1));
    expect(pool).not.toContain(' ');
    // Two decoys mean an answer of eight letters, as SRILANKA has: 10 - 8 = 2. A different
    // two-word name coming first in the level table could change this number.
    expect(decoysOf(pool, answerOf(twoWords))).toHaveLength(2);
  });

  it('varies the order and the decoys with the random source', () => {
    const answer = answerOf('Kuwait');
    const pools = new Set(
      Array.from({ length: 20 }, (_, seed) => buildLetterPool(answer, seededRandom(seed)).join('')),
    );
    // Not all 20, since two seeds may happen to deal the same pool.
    expect(pools.size).toBeGreaterThan(15);
  });
});

describe('getRandomLetters', () => {
  // A negative count is what `buildLetterPool` asks for when an answer is longer than the pool: 12
  // letters give 10 - 12 = -2.
  it.each([0, -2])('gives nothing for a count of %i', (n) => {
    expect(getRandomLetters(n, 'KUWAIT', seededRandom(3))).toEqual([]);
  });

  it('refuses a third copy of an answer letter even when the source keeps drawing it', () => {
    // 0 picks the first letter still allowed: A, A, then the next allowed letter.
    expect(getRandomLetters(4, 'KUWAIT', scriptedRandom([0]))).toEqual(['A', 'A', 'B', 'B']);
  });

  it('lets a letter outside the answer repeat freely', () => {
    // Just under 1, so the pick lands on the last allowed letter: floor(0.999999 × 26) = 25, which
    // is Z.
    const last = 0.999999;
    expect(getRandomLetters(4, 'KUWAIT', scriptedRandom([last]))).toEqual(['Z', 'Z', 'Z', 'Z']);
  });
});

describe('shuffleArray', () => {
  it('returns a reordered copy and leaves the list as it was', () => {
    // Frozen, so that a shuffle in place would throw.
    const list = Object.freeze(['A', 'B', 'C', 'D', 'E']);
    const shuffled = shuffleArray(list, seededRandom(9));
    expect([...shuffled].sort()).toEqual([...list]);
    expect(list).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});

describe('answerOf', () => {
  it.each([
    ['Kuwait', 'KUWAIT'],
    ['Sri Lanka', 'SRILANKA'],
  ])('%s spells %s', (name, answer) => {
    expect(answerOf(name)).toBe(answer);
  });
});
