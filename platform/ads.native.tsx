import React from 'react';
import mobileAds, {
  AdEventType,
  BannerAdSize,
  InterstitialAd,
  BannerAd as LibraryBannerAd,
  RewardedAd as LibraryRewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';
// Type-only: erased from the bundle, so the phones never load the web's demo service. Game code
// type-checks against those declarations, and this module must offer the same ones.
import type { AdReward, FullScreenAd, RewardedAd, Unsubscribe } from './ads';

export type { AdReward, FullScreenAd, RewardedAd, Unsubscribe };

// Banners ask for non-personalised ads; the full-screen ads are requested with no options.
const BANNER_REQUEST: RequestOptions = { requestNonPersonalizedAdsOnly: true };

/** Starts the advertising service; callers do not wait for it. */
export function initializeAds(): Promise<void> {
  return mobileAds()
    .initialize()
    .then(
      () => undefined,
      (error: unknown) => console.error('Failed to initialise ads:', error),
    );
}

// The library throws when an ad is shown before it has loaded or twice; the game only logs that.
async function showSafely(ad: InterstitialAd | LibraryRewardedAd): Promise<boolean> {
  try {
    await ad.show();
    return true;
  } catch (error) {
    console.error('Failed to show ad:', error);
    return false;
  }
}

export function createInterstitial(unitId: string): FullScreenAd {
  const ad = InterstitialAd.createForAdRequest(unitId);
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => showSafely(ad),
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
  };
}

export function createRewarded(unitId: string): RewardedAd {
  const ad = LibraryRewardedAd.createForAdRequest(unitId);
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => showSafely(ad),
    // A rewarded ad reports loading through its own event type; the generic one is refused.
    onLoaded: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    onEarnedReward: (listener) =>
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
        listener({ type: reward.type, amount: reward.amount }),
      ),
  };
}

/** A banner that fails to load stays empty: nothing listens for its errors. */
export function BannerAd({ unitId }: { unitId: string }): React.JSX.Element {
  return (
    <LibraryBannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={BANNER_REQUEST}
    />
  );
}

/** Phones draw full-screen ads themselves; only the web needs a host in the view tree. */
export function AdOverlayHost(): null {
  return null;
}

// Fails to compile when this module and the web's drift apart.
const _sameExports: typeof import('./ads') = {
  initializeAds,
  createInterstitial,
  createRewarded,
  BannerAd,
  AdOverlayHost,
};
void _sameExports;
