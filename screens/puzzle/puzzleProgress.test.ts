/*
 * Runs the recording of a solved level against small in-memory or failing stores passed as its
 * third argument, so device storage isn't touched.
 */
import { recordSolvedLevel, type ProgressStore } from './puzzleProgress';

/**
 * Copies the initial record, so writes don't leak into the table's rows, and exposes `data` for
 * inspection.
 */
function memoryStore(stored: Record<string, string>): ProgressStore & { data: Record<string, string> } {
  const data = { ...stored };
  return {
    data,
    // A missing key reads as null, not undefined, as the store's type demands.
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
  };
}

const KEY = 'puzzle_completedLevels_medium';

// Level 4 of the medium section is solved in each row; unreadable text counts as an empty record
// and is replaced.
it.each([
  ['nothing stored', {}, { '4': true }],
  ['earlier levels', { [KEY]: '{"1":true,"2":true}' }, { '1': true, '2': true, '4': true }],
  ['the same level', { [KEY]: '{"4":true}' }, { '4': true }],
  ['text that is not an object', { [KEY]: '[1,2]' }, { '4': true }],
  ['text that is not JSON', { [KEY]: 'garbage' }, { '4': true }],
])('records a solved level over %s', async (_case, stored, expected) => {
  const store = memoryStore(stored);
  await recordSolvedLevel('medium', 4, store);
  expect(JSON.parse(store.data[KEY])).toEqual(expected);
});

it('leaves the record alone when it cannot be read, and never rejects', async () => {
  const setItem = jest.fn(async () => {});
  await recordSolvedLevel('easy', 1, { getItem: () => Promise.reject(new Error('disk')), setItem });
  expect(setItem).not.toHaveBeenCalled();
  // Here the read succeeds with nothing stored, so the write is attempted and its rejection has to
  // be swallowed.
  await expect(
    recordSolvedLevel('easy', 1, {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('full')),
    }),
  ).resolves.toBeUndefined();
});
