/*
 * Checks Settings, its dialogs, the rate prompt and the interstitial ad.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('shell');
