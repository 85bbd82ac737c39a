/*
 * Runs the real provider on a fake clock and steps to the last millisecond before a tick and then
 * onto it, to pin down when the flag turns. `Probe` copies the context value into the module
 * variable `ads` at each of its renders, so a test reads `ads` afresh after every wait. An old
 * time must be stored before `renderAds`, because the provider looks at the store as soon as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AdProvider, useAdContext, type AdContextValue } from './AdProvider';

const START = new Date('2025-03-01T12:00:00Z').getTime();
const MINUTE = 60000;

let ads: AdContextValue;

function Probe() {
  ads = useAdContext();
  return null;
}

async function renderAds() {
  const view = render(
    <AdProvider>
      <Probe />
    </AdProvider>,
  );
  // Advancing by 0 ms lets the storage work of the mount finish without moving the clock, so later
  // waits still count from `START`.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** Lets `ms` pass, the storage work of every tick on the way included. */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock also drives `Date.now()`, which the provider compares with the stored time.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('counts a first start as the last ad: the flag rises only at the tick that reaches the gap', async () => {
  await renderAds();
  expect(await AsyncStorage.getItem('lastAdShownTime')).toBe(String(START));

  // Ticks come every 30000 ms after the mount. The fifth finds a gap of 150000, the sixth exactly
  // 180000, which is enough because the test is `>=`.
  await wait(3 * MINUTE - 1);
  expect(ads.shouldShowAd).toBe(false);
  await wait(1);
  expect(ads.shouldShowAd).toBe(true);
});

it('raises the flag at the first tick when the last ad is 10 minutes old', async () => {
  await AsyncStorage.setItem('lastAdShownTime', String(START - 10 * MINUTE));
  await renderAds();

  // The gap is already 600000 ms at the mount, but only a tick raises the flag, so it stays down
  // until 30000.
  await wait(30000 - 1);
  expect(ads.shouldShowAd).toBe(false);
  await wait(1);
  expect(ads.shouldShowAd).toBe(true);
});

it('restarts the gap when an ad is registered', async () => {
  await AsyncStorage.setItem('lastAdShownTime', String(START - 10 * MINUTE));
  await renderAds();
  await wait(30000);

  await act(() => ads.registerAdShown());
  expect(ads.shouldShowAd).toBe(false);
  expect(await AsyncStorage.getItem('lastAdShownTime')).toBe(String(START + 30000));

  // The ad was registered on a tick, at `START + 30000`, so the sixth tick after it falls exactly
  // one full gap later.
  await wait(3 * MINUTE - 1);
  expect(ads.shouldShowAd).toBe(false);
  await wait(1);
  expect(ads.shouldShowAd).toBe(true);
});

it('clears the flag and keeps the gap when the time cannot be stored', async () => {
  await AsyncStorage.setItem('lastAdShownTime', String(START - 10 * MINUTE));
  await renderAds();
  await wait(30000);
  const failure = new Error('disk full');
  // Queued only now, so that it hits the write of `registerAdShown` and not the seeding above. The
  // mount writes nothing when a time is stored.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);

  await act(() => ads.registerAdShown());
  expect(ads.shouldShowAd).toBe(false);
  expect(consoleError).toHaveBeenCalledWith('Failed to save lastAdShownTime', failure);

  // The store still holds the old time, yet the next ad waits for a full gap.
  await wait(3 * MINUTE - 1);
  // Measured from the stored time the gap would long be over; the later `registeredAt` wins in
  // `Math.max`.
  expect(ads.shouldShowAd).toBe(false);
  await wait(1);
  expect(ads.shouldShowAd).toBe(true);
});

// Both texts make `parseInt` return NaN, so each tick returns early without a log line. Being
// non-empty, they also keep the mount from writing a start time over them.
it.each(['abc', 'later'])('never raises the flag for a stored %p and leaves it in place', async (garbage) => {
  await AsyncStorage.setItem('lastAdShownTime', garbage);
  await renderAds();

  await wait(10 * MINUTE);
  expect(ads.shouldShowAd).toBe(false);
  expect(await AsyncStorage.getItem('lastAdShownTime')).toBe(garbage);
  expect(consoleError).not.toHaveBeenCalled();
});

it('logs a failed start and failed ticks and keeps the flag down', async () => {
  const failure = new Error('store unavailable');
  // One failed read at mount, one at the first tick.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  await renderAds();
  expect(consoleError).toHaveBeenCalledWith('Failed to load lastAdShownTime', failure);

  await wait(30000);
  expect(consoleError).toHaveBeenCalledWith('Ad timer check failed', failure);
  expect(ads.shouldShowAd).toBe(false);
});
