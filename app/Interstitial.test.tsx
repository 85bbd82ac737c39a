/*
 * Drives the interstitial through a fake ad service on a fixed, faked clock. The first two tests
 * run it under the real `AdProvider`, whose pacing starts from the stored `lastAdShownTime`; the
 * last one hands it a context whose flag never drops, to test the component's own guard alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AdContext, AdProvider } from '../context/AdProvider';
import { AD_UNIT_IDS } from '../services/settings';
import { fakeAds, lastAd, resetFakeAds } from '../test/fakeAds';
import Interstitial from './Interstitial';

// The component and this test load the same fake module, so the ads it creates are the ones
// `lastAd` returns.
jest.mock('../platform/ads', () => require('../test/fakeAds'));

const START = new Date('2025-03-01T12:00:00Z').getTime();
const TEN_MINUTES = 10 * 60000;

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Starts the app's pacing and interstitial with the last ad registered `age` ms before now. */
async function startWithLastAd(age: number) {
  await AsyncStorage.setItem('lastAdShownTime', String(START - age));
  render(
    <AdProvider>
      <Interstitial />
    </AdProvider>,
  );
  // Moves the clock by nothing, but lets the stored time be read before a test goes on.
  await wait(0);
  return lastAd('interstitial');
}

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  resetFakeAds();
});

afterEach(() => jest.useRealTimers());

it('shows the loaded ad at the first tick after a long absence and restarts the gap', async () => {
  const ad = await startWithLastAd(TEN_MINUTES);
  expect(fakeAds.initializeCalls).toBe(1);
  expect(ad.unitId).toBe(AD_UNIT_IDS.InterstitialAdUnitId);
  act(() => ad.emitLoaded());

  // One millisecond short of the 30-second tick, then the last one: the loaded ad must wait for
  // the tick itself.
  await wait(30000 - 1);
  expect(ad.shows).toBe(0);
  await wait(1);
  expect(ad.shows).toBe(1);
  expect(await AsyncStorage.getItem('lastAdShownTime')).toBe(String(START + 30000));

  // The next ad loads at once on close, and waits for the next gap.
  act(() => ad.emitClosed());
  expect(ad.loads).toBe(2);
  act(() => ad.emitLoaded());
  // The clock is now at 60 seconds and the last ad was registered at 30, so the gap is too young
  // for the reloaded ad.
  await wait(30000);
  expect(ad.shows).toBe(1);
});

it('shows as soon as the ad loads when the gap has already passed', async () => {
  const ad = await startWithLastAd(TEN_MINUTES);
  await wait(90000);
  expect(ad.shows).toBe(0);

  await act(async () => ad.emitLoaded());
  expect(ad.shows).toBe(1);
});

it('shows one loaded ad once, however often the pacing says yes', () => {
  const registerAdShown = jest.fn(async () => {});
  // The flag stays up, and each render hands over a new operation, as a provider may.
  const withPacing = () => (
    <AdContext.Provider value={{ shouldShowAd: true, registerAdShown: () => registerAdShown() }}>
      <Interstitial />
    </AdContext.Provider>
  );
  const view = render(withPacing());
  const ad = lastAd('interstitial');

  act(() => ad.emitLoaded());
  // The new operation reruns the showing effect, as it is one of its dependencies. Showing has
  // already cleared the loaded flag, so this run returns early.
  view.rerender(withPacing());
  expect(ad.shows).toBe(1);
  expect(registerAdShown).toHaveBeenCalledTimes(1);

  act(() => ad.emitClosed());
  act(() => ad.emitLoaded());
  expect(ad.shows).toBe(2);
});
