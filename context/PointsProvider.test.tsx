/*
 * Mounts the provider around a bare hook, usually with a balance stored beforehand, and compares
 * three results: the balance in the context, the text under `totalPoints`, and the level-up
 * toasts. The toast library is replaced by a mock, so announcements are read from its recorded
 * calls. Changes run inside `act` and are awaited, so that state and store have settled before
 * they are checked.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PointsProvider, parseBalance, usePoints } from './PointsProvider';
import { clearWholeStore } from './storeEvents';

// `__esModule` makes the default import resolve to the `default` object; without it `Toast.show`
// would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

async function mountPoints(stored?: string) {
  // Stored before the hook renders, since the provider loads its balance on mounting. The check is
  // against undefined so that an empty string is still stored, unlike a missing argument.
  if (stored !== undefined) await AsyncStorage.setItem('totalPoints', stored);
  const hook = renderHook(() => usePoints(), {
    wrapper: ({ children }) => <PointsProvider>{children}</PointsProvider>,
  });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

function levelUpTexts(): string[] {
  return show.mock.calls.map(([toast]) => toast.text2);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  show.mockClear();
  // Brings back the real `console.error` after a test that silenced it.
  jest.restoreAllMocks();
});

describe('PointsProvider', () => {
  it('starts at 0 with nothing stored and shows no toast', async () => {
    const { result } = await mountPoints();
    expect(result.current.totalPoints).toBe(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('announces a level only once, even when the balance falls and climbs back', async () => {
    // 95 + 5 = 100 reaches level 2 and gives the one toast.
    const { result } = await mountPoints('95');
    await act(() => result.current.addPoints(5));
    expect(await AsyncStorage.getItem('totalPoints')).toBe('100');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'top',
        text1: '🎉 Level Up!',
        text2: "Congratulations! You've reached Level 2 - Explorer",
        visibilityTime: 5000,
      }),
    );
    // 100 - 20 = 80, then four times 5 climbs back to 100. The tracked level stayed at 2 through
    // the fall, so reaching level 2 again is not a rise.
    await act(() => result.current.reducePoint(20));
    for (let i = 0; i < 4; i++) await act(() => result.current.addPoints(5));
    expect(result.current.totalPoints).toBe(100);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('takes the level of a stored balance without announcing it', async () => {
    const { result } = await mountPoints('1200');
    expect(show).not.toHaveBeenCalled();
    // Loading 1200 sets the tracked level silently; 1200 + 300 = 1500 then announces level 7
    // alone, with none of the levels below it.
    await act(() => result.current.addPoints(300));
    expect(levelUpTexts()).toEqual(["Congratulations! You've reached Level 7 - Elite"]);
  });

  it('counts two additions made in the same moment', async () => {
    const { result } = await mountPoints('40');
    // Both additions start before either is awaited. The second must build on the result of the
    // first: if both started from 40, the balance would end at 45.
    await act(() => Promise.all([result.current.addPoints(5), result.current.addPoints(5)]));
    expect(result.current.totalPoints).toBe(50);
    expect(await AsyncStorage.getItem('totalPoints')).toBe('50');
  });

  it('resets to 0 and announces level 2 again afterwards', async () => {
    const { result } = await mountPoints('800');
    await act(() => result.current.resetPoints());
    expect(await AsyncStorage.getItem('totalPoints')).toBe('0');
    // The reset put the tracked level back to 1. Had it kept the level of 800, reaching 100 would
    // pass without a toast.
    await act(() => result.current.addPoints(100));
    expect(levelUpTexts()).toEqual(["Congratulations! You've reached Level 2 - Explorer"]);
  });

  // `Number` would accept '12.5' and '1e3', but the reader takes only digits with an optional
  // minus sign. The first addition then replaces the bad text with '5'.
  it.each(['abc', '12.5', '', 'NaN', '1e3'])('loads stored %p as 0 with a log line', async (text) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await mountPoints(text);
    expect(result.current.totalPoints).toBe(0);
    await act(() => result.current.addPoints(5));
    expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
    if (text !== '') expect(log).toHaveBeenCalled();
  });

  // Balances beyond any real one must still be written as text this reader takes back.
  const MAX = String(Number.MAX_SAFE_INTEGER);
  // Each row loads the text, adds 5 and compares what is written. 22 digits would otherwise come
  // back as text with an exponent, and a million digits convert to Infinity; both are held to
  // `MAX`, where adding 5 changes nothing. The negative row is held to `-MAX` and then rises by 5,
  // and '000125' gives 125 + 5 = 130.
  it.each<[string, string, string]>([
    ['22 digits', '1'.repeat(22), MAX],
    ['a million digits', '9'.repeat(1_000_000), MAX],
    ['22 digits below zero', `-${'1'.repeat(22)}`, String(5 - Number.MAX_SAFE_INTEGER)],
    ['the largest safe integer', MAX, MAX],
    ['leading zeros', '000125', '130'],
  ])('writes back a stored balance of %s as whole decimal text', async (_case, stored, written) => {
    const { result } = await mountPoints(stored);
    await act(() => result.current.addPoints(5));
    const text = await AsyncStorage.getItem('totalPoints');
    expect(text).toBe(written);
    // Reading the written text must give the same number, or the balance would change at the next
    // launch.
    expect(parseBalance(text!)).toBe(Number(written));
    expect(result.current.totalPoints).toBe(Number(written));
  });

  it('keeps sums within the safe integers and whole', async () => {
    // `MAX - 2 + 5` passes the limit by 3 and is held at `MAX`.
    const { result } = await mountPoints(String(Number.MAX_SAFE_INTEGER - 2));
    await act(() => result.current.addPoints(5));
    expect(await AsyncStorage.getItem('totalPoints')).toBe(MAX);
    await act(() => result.current.resetPoints());
    // 0 + 2.5 is cut to 2 before it is written.
    await act(() => result.current.addPoints(2.5));
    expect(await AsyncStorage.getItem('totalPoints')).toBe('2');
  });

  it('never writes over a balance it could not read, and counts the run on top once it can', async () => {
    await AsyncStorage.setItem('totalPoints', '700');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Two failures are queued: the load uses up the first, the retry made by the first addition
    // the second.
    getItem.mockRejectedValueOnce(new Error('store busy')).mockRejectedValueOnce(new Error('store busy'));
    const { result } = await mountPoints();
    expect(result.current.totalPoints).toBe(0);

    await act(() => result.current.addPoints(5)); // the retry fails too: nothing written
    expect(await AsyncStorage.getItem('totalPoints')).toBe('700');

    await act(() => result.current.addPoints(5)); // the retry succeeds
    // 700 + 5 + 5: the addition made while the store was unreadable is kept and counted once the
    // balance is known.
    expect(result.current.totalPoints).toBe(710);
    expect(await AsyncStorage.getItem('totalPoints')).toBe('710');
  });

  it('holds 0 after the whole store is cleared', async () => {
    const { result } = await mountPoints('300');
    await act(() => clearWholeStore());
    expect(result.current.totalPoints).toBe(0);
    // Starts from 0, not from the 300 held before the clearing, so 5 is written and not 305.
    await act(() => result.current.addPoints(5));
    expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
  });
});
