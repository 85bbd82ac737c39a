// Build-time settings. Every value here is a placeholder that the release build replaces with the
// app's real advertising units, store pages and support address; nothing reads them from storage.
import { Platform } from 'react-native';

/** Ad units, one per format. These are the advertising service's public demo units. */
export const AD_UNIT_IDS = {
  BannerAdUnitId: Platform.select({
    ios: 'ca-app-pub-3940256099942544/2435281174',
    android: 'ca-app-pub-3940256099942544/9214589741',
    default: 'demo-banner',
  }),
  InterstitialAdUnitId: Platform.select({
    ios: 'ca-app-pub-3940256099942544/4411468910',
    android: 'ca-app-pub-3940256099942544/1033173712',
    default: 'demo-interstitial',
  }),
  RewardAdUnitId: Platform.select({
    ios: 'ca-app-pub-3940256099942544/1712485313',
    android: 'ca-app-pub-3940256099942544/5224354917',
    default: 'demo-rewarded',
  }),
} as const;

/** The app's page in each store: shared in the recommendation and opened by "Rate Us". */
export const STORE_PAGE_LINKS = {
  ios: 'https://apps.apple.com/app/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.example.pennaro',
} as const;

/** Where a player writes a review: on iOS the store's review page, on Android the store page itself. */
export const STORE_REVIEW_LINKS = {
  ios: 'https://apps.apple.com/app/id0000000000?action=write-review',
  android: STORE_PAGE_LINKS.android,
} as const;

export const PRIVACY_PAGE_LINK = 'https://example.com/pennaro/privacy';

export const SUPPORT_EMAIL = 'support@example.com';

/** Opens a mail app found on most Android phones, with nothing filled in. */
export const ANDROID_MAIL_APP_LINK = 'googlegmail://';
