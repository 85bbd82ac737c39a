import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { createRewarded, type AdReward, type RewardedAd } from '../platform/ads';
import { AD_UNIT_IDS } from '../services/settings';

export type RewardedAdCallbacks = {
  /** Runs when the player earns the reward. */
  onReward?: (reward: AdReward) => void;
  /** Runs when the ad closes, reward earned or not. */
  onClose?: () => void;
};

export type RewardedAdContextValue = {
  showRewardedAd: (callbacks: RewardedAdCallbacks) => void;
  /** Games offer their rewarded-ad buttons only while this is true. */
  isRewardedAdLoaded: boolean;
};

const RewardedAdContext = createContext<RewardedAdContextValue | null>(null);

/**
 * Keeps one rewarded ad, shared by the games, loaded for the whole run. Registering the ad with the
 * pacing is left to the games: only some of them restart the full-screen ad's gap.
 */
export function RewardedAdProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [isRewardedAdLoaded, setIsRewardedAdLoaded] = useState(false);
  const adRef = useRef<RewardedAd | null>(null);
  // Read by showRewardedAd, which may come from a render older than the latest event.
  const loadedRef = useRef(false);
  // The callbacks of the ad asked for and not yet closed; empty while none is out.
  const pending = useRef<RewardedAdCallbacks | null>(null);

  useEffect(() => {
    const ad = createRewarded(AD_UNIT_IDS.RewardAdUnitId);
    adRef.current = ad;
    const unsubscribers = [
      ad.onLoaded(() => {
        loadedRef.current = true;
        setIsRewardedAdLoaded(true);
      }),
      ad.onEarnedReward((reward) => pending.current?.onReward?.(reward)),
      ad.onClosed(() => {
        loadedRef.current = false;
        setIsRewardedAdLoaded(false);
        ad.load();
        const closing = pending.current;
        pending.current = null;
        closing?.onClose?.();
      }),
    ];
    ad.load();
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      adRef.current = null;
    };
  }, []);

  const showRewardedAd = useCallback((callbacks: RewardedAdCallbacks) => {
    // One ad at a time: a second press while the ad is out (a double tap, a press during its
    // opening) is dropped without a word, and the first press's callbacks stay the ones that run.
    if (pending.current) return;
    const ad = adRef.current;
    if (!ad || !loadedRef.current) {
      console.warn('Rewarded ad not loaded yet');
      return;
    }
    pending.current = callbacks;
    void ad.show().then((isShown) => {
      // An ad that could not be shown never closes: the game may ask again.
      if (!isShown && pending.current === callbacks) pending.current = null;
    });
  }, []);

  const value = useMemo(() => ({ showRewardedAd, isRewardedAdLoaded }), [showRewardedAd, isRewardedAdLoaded]);
  return <RewardedAdContext.Provider value={value}>{children}</RewardedAdContext.Provider>;
}

export function useRewardedAd(): RewardedAdContextValue {
  const value = useContext(RewardedAdContext);
  if (!value) throw new Error('useRewardedAd is used outside RewardedAdProvider');
  return value;
}
