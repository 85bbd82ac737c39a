/*
 * Checks the date stamp and the recording of finished daily runs against the AsyncStorage keys
 * they produce. Each recording test prepares some of the day's mode keys, finishes one mode at a
 * fixed date, and looks at the answer and at which keys now exist. Storage is cleared before each
 * of them, since a leftover mode key would count as done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dayStamp, recordDailyCompletion, type DailyStore } from './dailyChallenge';

/**
 * Months count from 0, so 2 is March and the stamp is 20250305. KEY has to change along with this
 * date.
 */
const TODAY = new Date(2025, 2, 5, 23, 59, 59);
const KEY = 'dailyChallengeCompleted-20250305';

describe('dayStamp', () => {
  // Dates are built from local parts and read back with local getters, so the rows hold in every
  // time zone. They cover zero padding, both sides of New Year and a leap day.
  it.each([
    [new Date(2025, 2, 5, 0, 0, 0), '20250305'],
    [new Date(2025, 11, 31, 23, 59, 59), '20251231'],
    [new Date(2026, 0, 1, 0, 0, 0), '20260101'],
    [new Date(2024, 1, 29, 12), '20240229'],
  ])('%s reads %s', (date, stamp) => {
    expect(dayStamp(date)).toBe(stamp);
  });
});

describe('recordDailyCompletion', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('writes its own key and, with another mode missing, answers single without the day key', async () => {
    await AsyncStorage.setItem(`${KEY}-category`, 'true');
    await expect(recordDailyCompletion('puzzle', TODAY)).resolves.toBe('single');
    expect(await AsyncStorage.getItem(`${KEY}-puzzle`)).toBe('true');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('writes the day key once all three are set; any stored text counts', async () => {
    // The text "false" still counts as done, because only a missing or empty value does not.
    await AsyncStorage.setItem(`${KEY}-puzzle`, 'false');
    await AsyncStorage.setItem(`${KEY}-trotter`, 'true');
    await expect(recordDailyCompletion('category', TODAY)).resolves.toBe('all');
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  // Puzzle is set only under the 4th and category is empty today, so trotter, just written, is the
  // only mode that counts.
  it('counts only the day of completion: yesterday and an empty text do not count', async () => {
    await AsyncStorage.setItem('dailyChallengeCompleted-20250304-puzzle', 'true');
    await AsyncStorage.setItem(`${KEY}-category`, '');
    await expect(recordDailyCompletion('trotter', TODAY)).resolves.toBe('single');
  });

  it('takes the date when the run is finished: a run over midnight counts for the new day', async () => {
    // One second past midnight gives 20250306, whatever day the run began.
    await recordDailyCompletion('trotter', new Date(2025, 2, 6, 0, 0, 1));
    expect(await AsyncStorage.getItem('dailyChallengeCompleted-20250306-trotter')).toBe('true');
  });

  it('answers null and logs when the store fails, never rejecting', async () => {
    // The first write throws, so the reads are never reached and the catch answers null.
    const failing: DailyStore = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
    };
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(recordDailyCompletion('trotter', TODAY, failing)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error saving daily challenge:', expect.any(Error));
    log.mockRestore();
  });
});
