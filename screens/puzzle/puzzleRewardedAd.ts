import { createRewarded, type RewardedAd } from '../../platform/ads';
import { AD_UNIT_IDS } from '../../services/settings';

/**
 * The puzzle's own rewarded ad, apart from the one the other games share: made once, when the
 * puzzle's code first loads, and kept for the rest of the run. Each puzzle screen listens to it
 * while it is shown and asks for loads; the ad object outlives them all.
 */
export const puzzleRewardedAd: RewardedAd = createRewarded(AD_UNIT_IDS.RewardAdUnitId);
