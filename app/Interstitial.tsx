import { useEffect, useRef, useState } from 'react';
import { useAdContext } from '../context/AdProvider';
import { createInterstitial, initializeAds, type FullScreenAd } from '../platform/ads';
import { AD_UNIT_IDS } from '../services/settings';

/**
 * The app's one full-screen ad: kept loaded, and shown over whatever screen is current as soon as
 * the pacing allows it. Draws nothing itself.
 */
export default function Interstitial(): null {
  const { shouldShowAd, registerAdShown } = useAdContext();
  const [isLoaded, setIsLoaded] = useState(false);
  // Made while the navigator is first drawn, before any screen: the service starts (not awaited)
  // and the one interstitial exists from then on.
  const [ad] = useState<FullScreenAd>(() => {
    void initializeAds();
    return createInterstitial(AD_UNIT_IDS.InterstitialAdUnitId);
  });
  const adRef = useRef<FullScreenAd | null>(null);

  useEffect(() => {
    adRef.current = ad;
    const unsubscribers = [
      ad.onLoaded(() => setIsLoaded(true)),
      ad.onClosed(() => {
        setIsLoaded(false);
        ad.load();
      }),
    ];
    ad.load();
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      adRef.current = null;
    };
  }, [ad]);

  useEffect(() => {
    const ad = adRef.current;
    if (!ad || !shouldShowAd || !isLoaded) return;
    // A loaded ad shows once; the flag rises again with the next load after it closes.
    setIsLoaded(false);
    void ad.show();
    void registerAdShown();
  }, [shouldShowAd, isLoaded, registerAdShown]);

  return null;
}
