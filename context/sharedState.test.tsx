// The smaller providers: statistics storage, sound and vibration, trophies.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QuizStatisticsProvider, useQuizStatistics } from './QuizStatisticsProvider';
import { SoundProvider, useSound } from './SoundProvider';
import { VibrationProvider, useVibration } from './VibrationProvider';
import { TrophyProvider, useTrophies } from './TrophyProvider';
import { defaultQuizStats } from './quizStats';

/**
 * Wraps the hook in its one provider and nothing else. `result.current` is replaced at each
 * render, so tests read it afresh after every change.
 */
function mount<T>(Provider: React.ComponentType<{ children: React.ReactNode }>, useValue: () => T) {
  return renderHook(useValue, { wrapper: ({ children }) => <Provider>{children}</Provider> });
}

/**
 * Reads the store past the provider, so a check on it shows what was written and not what memory
 * holds.
 */
const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  // Undoes the spies of the test before, or a silenced console and its call count would carry over
  // into the next one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('QuizStatisticsProvider', () => {
  it('merges answers given in one moment and writes the whole record', async () => {
    const { result } = mount(QuizStatisticsProvider, useQuizStatistics);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // No render happens between the three calls, so they add up only if each builds on the latest
    // value and not on the rendered one. The streak runs 1, 2, 0, which leaves `bestStreak` at 2,
    // and the points are 10 + 12 = 22.
    act(() => {
      result.current.updateStatistics(true, 10);
      result.current.updateStatistics(true, 12);
      result.current.updateStatistics(false);
    });
    // Until the first write lands the store gives null, and reading a field of the parsed null
    // throws. `waitFor` takes that as a failed try and polls again.
    await waitFor(async () => expect(JSON.parse((await stored('quizStats'))!).totalQuizzes).toBe(3));
    expect(result.current.stats).toMatchObject({
      totalCorrectAnswers: 2,
      totalPoints: 22,
      currentStreak: 0,
      bestStreak: 2,
    });
  });

  it('after a reset and one wrong answer holds the default record with that answer', async () => {
    await AsyncStorage.setItem('quizStats', JSON.stringify({ ...defaultQuizStats(), totalQuizzes: 9 }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount(QuizStatisticsProvider, useQuizStatistics);
    // The 9 differs from the default 0, so this wait cannot pass before the stored record is
    // loaded.
    await waitFor(() => expect(result.current.stats.totalQuizzes).toBe(9));
    await act(() => result.current.resetStatistics());
    act(() => result.current.updateStatistics(false));
    expect(result.current.stats).toMatchObject({
      totalQuizzes: 1,
      totalAttempts: 1,
      totalWrongAnswers: 1,
      avgScore: 0,
    });
    // Compares the entries without their key, because the key is the UTC day on which the test
    // runs.
    expect(Object.values(result.current.stats.dailyStats)).toEqual([{ correct: 0, wrong: 1 }]);
  });

  it('keeps a stored history it could not read, and adds the run to it once it can', async () => {
    await AsyncStorage.setItem(
      'quizStats',
      JSON.stringify({ ...defaultQuizStats(), totalQuizzes: 40, totalAttempts: 40 }),
    );
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The read at mount uses up the first rejection and the retry before the first answer's write
    // the second. `stored` goes through the same `getItem`, so calling it earlier would consume a
    // rejection.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('io'))
      .mockRejectedValueOnce(new Error('io'));
    const { result } = mount(QuizStatisticsProvider, useQuizStatistics);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(log).toHaveBeenCalledWith('Error loading quiz stats:', expect.any(Error));

    act(() => result.current.updateStatistics(true));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2)); // the retry failed
    // A failed retry must end without a write: the store still says 40 although memory already
    // counts the answer.
    expect(JSON.parse((await stored('quizStats'))!).totalQuizzes).toBe(40);

    act(() => result.current.updateStatistics(true));
    // 40 stored plus both answers. 41 would mean the answer held back was lost, 2 that the history
    // was overwritten.
    await waitFor(async () => expect(JSON.parse((await stored('quizStats'))!).totalQuizzes).toBe(42));
    expect(result.current.stats.totalQuizzes).toBe(42);
  });

  it('replaces stored text that is not JSON at the next answer', async () => {
    await AsyncStorage.setItem('quizStats', '{garbage');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount(QuizStatisticsProvider, useQuizStatistics);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.stats).toEqual(defaultQuizStats());
    // Unlike a failed read, unreadable text counts as a known starting point of defaults, so this
    // answer may replace it.
    act(() => result.current.updateStatistics(true));
    await waitFor(async () => expect(JSON.parse((await stored('quizStats'))!).totalQuizzes).toBe(1));
  });
});

// The two hooks name their fields differently; each row maps them to `on` and `flip` so one set of
// tests serves both. The first column is the title and also the storage key.
describe.each([
  [
    'sound',
    SoundProvider,
    () => {
      const v = useSound();
      return { on: v.isSoundOn, flip: v.toggleSound };
    },
  ],
  [
    'vibration',
    VibrationProvider,
    () => {
      const v = useVibration();
      return { on: v.isVibrationOn, flip: v.toggleVibration };
    },
  ],
] as const)('the %s preference', (key, Provider, useValue) => {
  // Only a stored false switches the preference off. Absent text, broken JSON and JSON of another
  // type all give true.
  it.each([
    [null, true],
    ['false', false],
    ['true', true],
    ['{oops', true],
    ['42', true],
  ])('stored %p loads as %p', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { result } = mount(Provider, useValue);
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(key));
    // The wait above proves only that the read has begun. This empty act lets its result reach the
    // state before the check.
    await act(async () => undefined);
    expect(result.current.on).toBe(expected);
  });

  it('flips on every call and stores what it shows', async () => {
    const { result } = mount(Provider, useValue);
    // Lets the read at mount finish, so that the first flip starts from the loaded value.
    await act(async () => undefined);
    await act(() => result.current.flip());
    expect(result.current.on).toBe(false);
    expect(await stored(key)).toBe('false');
    await act(() => result.current.flip());
    expect(result.current.on).toBe(true);
    expect(await stored(key)).toBe('true');
  });
});

describe('TrophyProvider', () => {
  it('keeps one trophy per name, decided by the store', async () => {
    const { result } = mount(TrophyProvider, useTrophies);
    await act(() => result.current.storeTrophy({ name: 'gold', level: 1 }));
    await act(() => result.current.storeTrophy({ name: 'gold', level: 2 }));
    expect(result.current.trophies).toEqual([{ name: 'gold', level: 1 }]);

    // Clears the store directly, so no clearing listener runs and the provider is not told. Gold
    // must still vanish at the next trophy, which shows that the list is built from the store and
    // not from memory.
    await AsyncStorage.clear();
    await act(() => result.current.storeTrophy({ name: 'silver' }));
    expect(result.current.trophies).toEqual([{ name: 'silver' }]);
    expect(JSON.parse((await stored('trophies'))!)).toEqual([{ name: 'silver' }]);
  });

  // The last two texts are valid JSON but no lists, and must end in the same logged error as the
  // broken one.
  it.each(['{oops', '"text"', '5'])('starts empty when the stored list is %p', async (text) => {
    await AsyncStorage.setItem('trophies', text);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount(TrophyProvider, useTrophies);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching trophies', expect.anything()));
    expect(result.current.trophies).toEqual([]);
  });
});
