/*
 * Runs the level selection's rules on the real level table, with no screen rendered. The first
 * group feeds lists of finished levels through shownLevels and tileState together, so the length
 * of the list and the look of its tiles are checked against the same input. The second covers
 * reading the stored list back and adding to it.
 */
import { CHALLENGE_LEVELS } from '../../data/challengeLevels';
import { parseCompletedLevels, withCompletedLevel } from './completedLevels';
import { shownLevels, tileState } from './levelSelection';

const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

describe('the levels shown', () => {
  it.each<[string, number[], number, number[], number[]]>([
    // what is finished, tiles shown, the open ones, the ones badged as finished
    ['nothing finished', [], 21, [1], []],
    ['levels 1 to 5 finished', upTo(5), 26, upTo(6), upTo(5)],
    ['levels 1 to 34 finished', upTo(34), 54, upTo(35), upTo(34)],
    ['levels 1 to 53 finished', upTo(53), 54, upTo(54), upTo(53)],
    ['all finished', upTo(54), 54, upTo(54), upTo(54)],
    // Level 3 opens on its own; level 2, finished but after an unfinished level, shows locked.
    ['only level 2 finished', [2], 21, [1, 3], []],
    ['levels finished in another order', [3, 1, 2], 24, upTo(4), upTo(3)],
  ])('%s', (_, completed, count, open, badged) => {
    // With 5 finished, levels 1 to 6 are open and 20 locked ones follow, giving 26. With 34
    // finished, 35 are open and just 19 remain, so the list stops at 54.
    const shown = shownLevels(CHALLENGE_LEVELS, completed);
    expect(shown).toEqual(CHALLENGE_LEVELS.slice(0, count));
    const states = shown.map((level) => tileState(level.id, completed));
    // States are matched to levels by index, so the filter has to run over the same shown array
    // that states was mapped from.
    const idsWhere = (wanted: (state: string) => boolean) =>
      shown.filter((_level, index) => wanted(states[index])).map((level) => level.id);
    expect(idsWhere((state) => state !== 'locked')).toEqual(open);
    expect(idsWhere((state) => state === 'completed')).toEqual(badged);
  });
});

describe('the stored finished levels', () => {
  it.each<[string | null, number[]]>([
    [null, []],
    ['[]', []],
    ['[1,2,3]', [1, 2, 3]],
    ['[3,1]', [3, 1]],
    // Anything but a list of numbers counts as nothing finished.
    ['not json', []],
    ['{"1":true}', []],
    ['"[1]"', []],
    ['7', []],
    ['null', []],
    ['[1,"2"]', []],
    ['[1,null]', []],
  ])('%j reads as %j', (text, expected) => {
    expect(parseCompletedLevels(text)).toEqual(expected);
  });

  it('adds a level once, at the end, in the order first finished', () => {
    expect(withCompletedLevel([2, 1], 3)).toEqual([2, 1, 3]);
    const finished = [1, 2, 3];
    // toBe demands the very same array back for a level already in the list, not an equal copy.
    expect(withCompletedLevel(finished, 3)).toBe(finished);
  });
});
