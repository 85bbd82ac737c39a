// The level selection's own request for a rating. It shares the "answered" key with the app-wide
// prompt that counts touches, but not its buttons: here "Later" keeps asking at every visit.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RATE_ANSWERED_KEY } from '../../context/RateProvider';
import { showAlert } from '../../platform/dialogs';
import { canOpenLink, openLink } from '../../platform/links';
import { storeReviewLink } from '../../services/storeLinks';

const logFailure = (error: unknown) => console.error('Error showing rate alert:', error);

async function markAnswered(): Promise<void> {
  await AsyncStorage.setItem(RATE_ANSWERED_KEY, 'true');
}

async function rateNow(): Promise<void> {
  await markAnswered();
  const link = storeReviewLink();
  if (await canOpenLink(link)) await openLink(link);
  else showAlert('Error', 'Unable to open the store.');
}

/** Asks for a rating unless the player has answered a rate prompt for good. Never rejects. */
export async function maybeShowRateAlert(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(RATE_ANSWERED_KEY)) === 'true') return;
    showAlert(
      'Enjoying the app?',
      'If you like using this app, please take a moment to rate it. Thanks for your support!',
      [
        { text: 'No Thanks', style: 'cancel', onPress: () => void markAnswered().catch(logFailure) },
        // Stores nothing: the question comes back at the next visit.
        { text: 'Later' },
        { text: 'Rate Now', onPress: () => void rateNow().catch(logFailure) },
      ],
      // Dismissed beside the alert, it stores nothing either.
      { cancelable: true },
    );
  } catch (error) {
    logFailure(error);
  }
}
