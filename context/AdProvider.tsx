import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

/** Milliseconds since the epoch, as decimal text, of the last registered ad (or of the first start). */
export const LAST_AD_TIME = 'lastAdShownTime';
/** Shortest time between two registered ads, in milliseconds. */
export const AD_GAP_MS = 180000;
/** How often the gap is tested, in milliseconds. */
export const AD_CHECK_INTERVAL_MS = 30000;

export type AdContextValue = {
  /** The gap since the last registered ad has passed: a full-screen ad may show. */
  shouldShowAd: boolean;
  /** Restarts the gap: stores the current time and then clears `shouldShowAd`. */
  registerAdShown: () => Promise<void>;
};

export const AdContext = createContext<AdContextValue | null>(null);

// The first start counts as the last ad, so a new player gets a full gap before the first one.
async function initAdTimer(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LAST_AD_TIME);
    if (!stored) await AsyncStorage.setItem(LAST_AD_TIME, String(Date.now()));
  } catch (error) {
    console.error('Failed to load lastAdShownTime', error);
  }
}

export function AdProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [shouldShowAd, setShouldShowAd] = useState(false);
  // When this run last registered an ad, in milliseconds since the epoch. A tick measures from it
  // when the store holds an older time: its read raced the write, or the write failed. Either
  // way a second ad would otherwise follow straight after the first.
  const registeredAt = useRef(0);

  useEffect(() => {
    let active = true;
    void initAdTimer();

    const checkGap = async () => {
      try {
        const stored = await AsyncStorage.getItem(LAST_AD_TIME);
        if (!active || !stored) return;
        const last = parseInt(stored, 10);
        // Text that is not a number is never old enough.
        if (Number.isNaN(last)) return;
        if (Date.now() - Math.max(last, registeredAt.current) >= AD_GAP_MS) setShouldShowAd(true);
      } catch (error) {
        console.error('Ad timer check failed', error);
      }
    };
    const interval = setInterval(() => void checkGap(), AD_CHECK_INTERVAL_MS);

    return () => {
      active = false;
      clearInterval(interval);
    };
  }, []);

  const registerAdShown = useCallback(async () => {
    const now = Date.now();
    registeredAt.current = now;
    try {
      await AsyncStorage.setItem(LAST_AD_TIME, String(now));
    } catch (error) {
      // The flag falls all the same: left up, the next loaded interstitial would show at once.
      console.error('Failed to save lastAdShownTime', error);
    }
    setShouldShowAd(false);
  }, []);

  const value = useMemo(() => ({ shouldShowAd, registerAdShown }), [shouldShowAd, registerAdShown]);
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}

export function useAdContext(): AdContextValue {
  const value = useContext(AdContext);
  if (!value) throw new Error('useAdContext is used outside AdProvider');
  return value;
}
