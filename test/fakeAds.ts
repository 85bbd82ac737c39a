// A stand-in for platform/ads that tests drive (an ad loads, the reward is earned, the player
// closes it) and inspect (how often an ad was loaded or shown). Use it with
//   jest.mock('../platform/ads', () => require('../test/fakeAds'));
// and call resetFakeAds() before each test.
import React from 'react';
import { View } from 'react-native';
import type * as AdsModule from '../platform/ads';
type AdReward = AdsModule.AdReward;
type FullScreenAd = AdsModule.FullScreenAd;
type RewardedAd = AdsModule.RewardedAd;
type Unsubscribe = AdsModule.Unsubscribe;

type Kind = 'interstitial' | 'rewarded';

export type FakeAd = RewardedAd & {
  kind: Kind;
  unitId: string;
  loads: number;
  shows: number;
  /** Set by emitLoaded, cleared by emitClosed, as the service keeps it. */
  loaded: boolean;
  /** When set, show() fails as the service does for an ad it cannot show. */
  refuseShow: boolean;
  /** Listeners still subscribed, over all events. */
  readonly listenerCount: number;
  emitLoaded(): void;
  emitEarnedReward(reward?: AdReward): void;
  emitClosed(): void;
};

export const fakeAds = {
  initializeCalls: 0,
  created: [] as FakeAd[],
  /** Banners mounted, each of which asks the service for an ad. */
  bannersMounted: 0,
};

export function resetFakeAds(): void {
  fakeAds.initializeCalls = 0;
  fakeAds.created = [];
  fakeAds.bannersMounted = 0;
}

/** The last ad created of a kind; fails the test when there is none. */
export function lastAd(kind: Kind): FakeAd {
  const ad = [...fakeAds.created].reverse().find((candidate) => candidate.kind === kind);
  if (!ad) throw new Error(`no ${kind} ad was created`);
  return ad;
}

function createFakeAd(kind: Kind, unitId: string): FakeAd {
  const listeners = {
    loaded: new Set<() => void>(),
    closed: new Set<() => void>(),
    earned: new Set<(reward: AdReward) => void>(),
  };
  function add<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
  const ad: FakeAd = {
    kind,
    unitId,
    loads: 0,
    shows: 0,
    loaded: false,
    refuseShow: false,
    get listenerCount() {
      return listeners.loaded.size + listeners.closed.size + listeners.earned.size;
    },
    load() {
      ad.loads += 1;
    },
    async show() {
      ad.shows += 1;
      return !ad.refuseShow;
    },
    onLoaded: (listener) => add(listeners.loaded, listener),
    onClosed: (listener) => add(listeners.closed, listener),
    onEarnedReward: (listener) => add(listeners.earned, listener),
    emitLoaded: () => {
      ad.loaded = true;
      [...listeners.loaded].forEach((listener) => listener());
    },
    emitEarnedReward: (reward = { type: 'reward', amount: 1 }) =>
      [...listeners.earned].forEach((listener) => listener(reward)),
    emitClosed: () => {
      ad.loaded = false;
      [...listeners.closed].forEach((listener) => listener());
    },
  };
  fakeAds.created.push(ad);
  return ad;
}

export async function initializeAds(): Promise<void> {
  fakeAds.initializeCalls += 1;
}

export function createInterstitial(unitId: string): FullScreenAd {
  return createFakeAd('interstitial', unitId);
}

export function createRewarded(unitId: string): RewardedAd {
  return createFakeAd('rewarded', unitId);
}

export function BannerAd({ unitId }: { unitId: string }): React.JSX.Element {
  React.useEffect(() => {
    fakeAds.bannersMounted += 1;
  }, []);
  return React.createElement(View, { testID: 'banner-ad', accessibilityLabel: unitId });
}

export function AdOverlayHost(): null {
  return null;
}

// Fails to compile when the fake drifts from the module it stands in for.
const _sameExports: typeof AdsModule = {
  initializeAds,
  createInterstitial,
  createRewarded,
  BannerAd,
  AdOverlayHost,
};
void _sameExports;
