/*
 * Checks the word game's saved progress at three depths: the status of a level given a list of
 * completed positions, the parsing of stored text, and the reads and writes through AsyncStorage.
 * Positions count from 0, so level 4 is saved as 3. The storage tests put raw text under the key
 * first, then compare the text or list that comes back, including for damaged values and a failing
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  COMPLETED_LEVELS_KEY,
  getLevelStatus,
  parseCompletedLevels,
  readCompletedLevels,
  saveCompletedLevel,
  type LevelStatus,
} from './wordProgress';

const statuses = (completed: number[]): LevelStatus[] =>
  Array.from({ length: 54 }, (_, position) => getLevelStatus(position, completed));

describe('getLevelStatus', () => {
  // Each row names only the positions that are not locked; the rest are filled in as 'locked'.
  // With only level 6 done, position 6 opens because 5 is completed, while 4 stays locked because
  // 3 is not.
  it.each<[string, number[], Partial<Record<number, LevelStatus>>]>([
    ['nothing stored', [], { 0: 'unlocked' }],
    ['level 1 done', [0], { 0: 'completed', 1: 'unlocked' }],
    ['levels 1 to 3 done', [0, 1, 2], { 0: 'completed', 1: 'completed', 2: 'completed', 3: 'unlocked' }],
    ['only level 6 done', [5], { 0: 'unlocked', 5: 'completed', 6: 'unlocked' }],
  ])('%s', (_, completed, open) => {
    expect(statuses(completed)).toEqual(
      Array.from({ length: 54 }, (__, position) => open[position] ?? 'locked'),
    );
  });

  it('shows every level completed when all are stored', () => {
    expect(new Set(statuses(Array.from({ length: 54 }, (_, position) => position)))).toEqual(
      new Set(['completed']),
    );
  });
});

describe('parseCompletedLevels', () => {
  // One entry of another type discards the whole list: [0,"1"] gives no progress rather than [0].
  it.each<[string, number[]]>([
    ['[0,1,2]', [0, 1, 2]],
    ['[]', []],
    ['{"0":true}', []],
    ['"0,1"', []],
    ['7', []],
    ['null', []],
    ['[0,"1"]', []],
    ['[[0]]', []],
  ])('reads %s as %p', (text, expected) => {
    expect(parseCompletedLevels(text)).toEqual(expected);
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseCompletedLevels('[0,')).toThrow();
  });
});

describe('the stored list', () => {
  // The cases share one store and one key, so a list left behind by one would change what the next
  // reads.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it.each<[string, string | null, string | null]>([
    ['starts the list', null, '[3]'],
    ['appends to it', '[0,1]', '[0,1,3]'],
    ['leaves a recorded level as it is', '[3,0]', '[3,0]'],
    ['replaces a value that is not a list of numbers', '{"3":true}', '[3]'],
    ['leaves text that is not JSON alone', 'oops', 'oops'],
  ])('saving level 4 %s', async (_, stored, expected) => {
    // A null row leaves the key unset, which differs from storing the text "null".
    if (stored !== null) await AsyncStorage.setItem(COMPLETED_LEVELS_KEY, stored);
    await saveCompletedLevel(3);
    expect(await AsyncStorage.getItem(COMPLETED_LEVELS_KEY)).toBe(expected);
  });

  it('swallows a failing store', async () => {
    // Only the first read fails, so the read at the end of the test reaches the store. It finds
    // null because the save stops at its failed read, before any write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(saveCompletedLevel(0)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(COMPLETED_LEVELS_KEY)).toBeNull();
  });

  // Null means there is no list to use, while an empty list means valid JSON of the wrong kind.
  it.each<[string, string | null, number[] | null]>([
    ['nothing stored', null, null],
    ['a list', '[0,4]', [0, 4]],
    ['another kind of JSON', '{"a":1}', []],
    ['text that is not JSON', '[0,', null],
  ])('reads %s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(COMPLETED_LEVELS_KEY, stored);
    expect(await readCompletedLevels()).toEqual(expected);
  });
});
