import {
  countCompleted,
  getLevelStatus,
  isLevelUnlocked,
  progressPercent,
  type CompletedLevels,
} from './levelStatus';

const IDS = Array.from({ length: 27 }, (_, i) => i + 1);

/** The ids of each status over the 27 levels of a section. */
function statuses(map: CompletedLevels): Record<string, number[]> {
  const byStatus: Record<string, number[]> = { completed: [], unlocked: [], locked: [] };
  for (const id of IDS) byStatus[getLevelStatus(id, map)].push(id);
  return byStatus;
}

const from = (first: number, last: number) => IDS.filter((id) => id >= first && id <= last);

describe('the level status of the 27 levels', () => {
  it.each([
    ['no progress', {}, [], [1], from(2, 27), 0],
    ['levels 1 to 3', { 1: true, 2: true, 3: true }, [1, 2, 3], [4], from(5, 27), 3],
    ['level 5 alone', { 5: true }, [5], [1, 6], [...from(2, 4), ...from(7, 27)], 1],
    // A member that does not hold true still opens the level after it, and still counts.
    ['a member holding false', { 2: false }, [], [1, 3], [2, ...from(4, 27)], 1],
  ])('%s', (_case, map, completed, unlocked, locked, count) => {
    expect(statuses(map)).toEqual({ completed, unlocked, locked });
    expect(countCompleted(map)).toBe(count);
  });

  it('lets a tap through only where the level before is in the map, completed or not', () => {
    const map = { 5: true };
    expect(IDS.filter((id) => isLevelUnlocked(id, map))).toEqual([1, 6]);
    // Level 5 shows as completed but a tap on it is refused: level 4 is missing.
    expect(getLevelStatus(5, map)).toBe('completed');
  });
});

describe('the progress bar', () => {
  it.each([
    [0, 27, 0],
    [3, 27, (3 / 27) * 100],
    [27, 27, 100],
    // No section for the difficulty: nothing to count against, so the bar is empty, not NaN.
    [0, 0, 0],
    [2, 0, 0],
    // A stored map with more members than levels fills the bar, no further.
    [30, 27, 100],
  ])('%i of %i levels fill %d percent', (completed, levels, percent) => {
    expect(progressPercent(completed, levels)).toBeCloseTo(percent, 6);
  });
});
