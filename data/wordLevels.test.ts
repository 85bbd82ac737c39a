/*
 * Checks the word levels: their shape and order, the spread of name lengths, uniqueness, and
 * agreement with the challenge levels and flag pictures. FLAGS takes the first flag of each level,
 * which covers them all because the first test requires exactly one per level.
 */
import { ALL_CHALLENGE_FLAGS } from './challengeLevels';
import { getFlagImage } from './flagImages';
import { WORD_LEVELS } from './wordLevels';

/**
 * Spaces are not counted as letters: 'Sri Lanka' becomes SRILANKA, 8 letters.
 */
const letters = (name: string) => name.replace(/[^A-Za-z]/g, '').toUpperCase();
const FLAGS = WORD_LEVELS.map((level) => level.flags[0]);

describe('WORD_LEVELS', () => {
  it('holds 54 levels in id order, one flag each, starting with Kuwait', () => {
    expect(WORD_LEVELS.map((level) => level.id)).toEqual(Array.from({ length: 54 }, (_, index) => index + 1));
    WORD_LEVELS.forEach((level) => {
      expect(Object.keys(level)).toEqual(['id', 'title', 'flags']);
      expect(level.title).toBe(`Level ${level.id}`);
      expect(level.flags).toHaveLength(1);
      expect(Object.keys(level.flags[0])).toEqual(['name', 'cca2']);
    });
    expect(WORD_LEVELS[0]).toEqual({ id: 1, title: 'Level 1', flags: [{ name: 'Kuwait', cca2: 'KW' }] });
    expect(WORD_LEVELS[53].title).toBe('Level 54');
  });

  it('asks for 19 names of 6 letters, 23 of 7 and 12 of 8, one of them two words', () => {
    const byLength: Record<number, number> = {};
    FLAGS.forEach(({ name }) => (byLength[letters(name).length] = (byLength[letters(name).length] ?? 0) + 1));
    // 19 + 23 + 12 = 54, and a name of another length would add a key and fail.
    expect(byLength).toEqual({ 6: 19, 7: 23, 8: 12 });
    FLAGS.forEach(({ name }) => expect(name).toMatch(/^[A-Za-z]+( [A-Za-z]+)?$/));
    const twoWords = FLAGS.filter(({ name }) => name.includes(' '));
    expect(twoWords).toHaveLength(1);
    expect(letters(twoWords[0].name)).toHaveLength(8);
  });

  it('never repeats a name, a code or a letter sequence', () => {
    // Comparing the bare letters too catches names that differ just in spacing or case.
    [FLAGS.map((f) => f.name), FLAGS.map((f) => f.cca2), FLAGS.map((f) => letters(f.name))].forEach(
      (values) => expect(new Set(values).size).toBe(54),
    );
  });

  it('spells every country as the challenge levels do, and has its flag picture', () => {
    const challengeName = new Map(ALL_CHALLENGE_FLAGS.map((flag) => [flag.cca2, flag.name]));
    FLAGS.forEach(({ name, cca2 }) => {
      // A code absent from the challenge levels gives undefined here and fails.
      expect(challengeName.get(cca2)).toBe(name);
      expect(getFlagImage(cca2)).toBeDefined();
    });
  });
});
