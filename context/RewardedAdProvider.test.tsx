/*
 * Drives the rewarded-ad provider through a fake ad module and checks which events reach the
 * game's callbacks. Each test mounts a probe that copies the context value into a shared variable,
 * picks up the fake ad created by that mount, and then emits load, reward and close events on it
 * by hand inside act. The fakes are reset before each test and console.warn is silenced, so
 * warnings can be asserted on.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AD_UNIT_IDS } from '../services/settings';
import { lastAd, resetFakeAds, type FakeAd } from '../test/fakeAds';
import { RewardedAdProvider, useRewardedAd, type RewardedAdContextValue } from './RewardedAdProvider';

// Jest hoists this call above the imports, so the provider is built on the fake. The factory
// returns the same module instance the test imports, which is why lastAd can find the ad the
// provider created.
jest.mock('../platform/ads', () => require('../test/fakeAds'));

/**
 * Reassigned on every render of Probe, so read it afresh after each act; a copy kept earlier would
 * hold the old isRewardedAdLoaded.
 */
let rewarded: RewardedAdContextValue;

function Probe() {
  rewarded = useRewardedAd();
  return null;
}

function renderRewarded() {
  const view = render(
    <RewardedAdProvider>
      <Probe />
    </RewardedAdProvider>,
  );
  return { view, ad: lastAd('rewarded') };
}

/** Shows the ad with callbacks that note, in order, what reached the game. */
function showNoting(): unknown[] {
  const noted: unknown[] = [];
  act(() =>
    rewarded.showRewardedAd({
      onReward: (reward) => noted.push(['reward', reward]),
      onClose: () => noted.push('close'),
    }),
  );
  return noted;
}

beforeEach(() => {
  resetFakeAds();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, (ad: FakeAd) => void, unknown[]]>([
  [
    'reward then close',
    (ad) => {
      ad.emitEarnedReward({ type: 'coins', amount: 3 });
      ad.emitClosed();
    },
    [['reward', { type: 'coins', amount: 3 }], 'close'],
  ],
  ['close before the reward', (ad) => ad.emitClosed(), ['close']],
])('hands the game what happened: %s', (_name, play, expected) => {
  const { ad } = renderRewarded();
  expect(ad.unitId).toBe(AD_UNIT_IDS.RewardAdUnitId);
  act(() => ad.emitLoaded());
  expect(rewarded.isRewardedAdLoaded).toBe(true);

  const noted = showNoting();
  expect(ad.shows).toBe(1);
  act(() => play(ad));
  expect(noted).toEqual(expected);
});

it('loads the next ad on close and forgets the callbacks of the one that closed', () => {
  const { view, ad } = renderRewarded();
  expect(ad.loads).toBe(1);
  act(() => ad.emitLoaded());
  const noted = showNoting();

  act(() => ad.emitClosed());
  expect(rewarded.isRewardedAdLoaded).toBe(false);
  // The second load comes from the provider's close handler, on the same ad object.
  expect(ad.loads).toBe(2);
  act(() => ad.emitLoaded());
  expect(rewarded.isRewardedAdLoaded).toBe(true);

  // No show was asked for this time, so these events find no pending callbacks and the list keeps
  // its single 'close'.
  act(() => {
    ad.emitEarnedReward();
    ad.emitClosed();
  });
  expect(noted).toEqual(['close']);

  view.unmount();
  expect(ad.listenerCount).toBe(0);
});

it('only warns when asked to show before the ad has loaded', () => {
  const { ad } = renderRewarded();
  const noted = showNoting();

  expect(console.warn).toHaveBeenCalledWith('Rewarded ad not loaded yet');
  expect(ad.shows).toBe(0);
  act(() => {
    ad.emitEarnedReward();
    ad.emitClosed();
  });
  expect(noted).toEqual([]);
});

it('ignores a second show while the ad is out, quietly, and hands the reward over once', () => {
  const { ad } = renderRewarded();
  act(() => ad.emitLoaded());
  const first = showNoting();
  // The first call's callbacks are still pending, so this one returns before the loaded check and
  // its warning.
  const second = showNoting();
  expect(ad.shows).toBe(1);
  expect(console.warn).not.toHaveBeenCalled();

  act(() => {
    ad.emitEarnedReward({ type: 'lives', amount: 3 });
    ad.emitClosed();
  });
  expect(first).toEqual([['reward', { type: 'lives', amount: 3 }], 'close']);
  expect(second).toEqual([]);

  // Once it has closed and the next one has loaded, the game may show again.
  act(() => ad.emitLoaded());
  showNoting();
  expect(ad.shows).toBe(2);
});

it('lets the game ask again when the ad could not be shown', async () => {
  const { ad } = renderRewarded();
  act(() => ad.emitLoaded());
  ad.refuseShow = true;
  showNoting();
  // The refusal arrives through a promise. This empty async act lets it settle and clear the
  // pending callbacks; otherwise the next show would be dropped as a second press.
  await act(async () => {});
  ad.refuseShow = false;
  const noted = showNoting();
  expect(ad.shows).toBe(2);
  act(() => ad.emitClosed());
  expect(noted).toEqual(['close']);
});
