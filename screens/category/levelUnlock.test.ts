/*
 * Pins the pure unlock rules with tables of inputs and results, for a table of 50 levels, with
 * most rows sitting on either side of a limit.
 */
import { levelBadge, nextUnlockedCount, parseUnlockedCount, shownLevelCount } from './levelUnlock';

describe('the category unlock rule', () => {
  // Passing index i opens level i + 2: index 48 gives 50, while index 49 gives 51, past the table,
  // so 50 stays.
  it.each([
    ['passing level 1 opens level 2', 1, 0, 2],
    ['passing the last open level opens one more', 3, 2, 4],
    ['replaying an earlier level changes nothing', 10, 1, 10],
    ['passing level 49 opens all 50', 49, 48, 50],
    ['passing level 50 changes nothing', 50, 49, 50],
    ['a level past the open ones never lowers the count', 6, 3, 6],
  ])('%s (count %i, index %i → %i)', (_case, current, passedIndex, expected) => {
    expect(nextUnlockedCount(current, passedIndex, 50)).toBe(expected);
  });

  it('raises the count in turn when one visit passes levels 3, 4 and 5', () => {
    expect([2, 3, 4].reduce((count, index) => nextUnlockedCount(count, index, 50), 3)).toBe(6);
  });

  // '0' and '51' are all digits and fail on range; ' 7' and '2.5' already fail the digits-only
  // pattern.
  it.each([
    [null, 1],
    ['2', 2],
    ['50', 50],
    ['0', 1],
    ['51', 1],
    ['-3', 1],
    ['2.5', 1],
    [' 7', 1],
    ['', 1],
    ['many', 1],
  ])('reads the stored %p as %i open levels', (text, expected) => {
    expect(parseUnlockedCount(text, 50)).toBe(expected);
  });

  // Twenty locked cards follow: 29 gives 49, and 50 would give 70 but is cut to 50.
  it.each([
    [1, 21],
    [2, 22],
    [29, 49],
    [30, 50],
    [50, 50],
  ])('lists %i open levels with the locked ones after them as %i cards', (count, expected) => {
    expect(shownLevelCount(count, 50)).toBe(expected);
  });

  it.each([
    [0, 'Easy'],
    [9, 'Easy'],
    [10, 'Medium'],
    [19, 'Medium'],
    [20, 'Hard'],
    [49, 'Hard'],
  ])('badges the card at index %i "%s"', (index, badge) => {
    expect(levelBadge(index)).toBe(badge);
  });
});
