import { Share } from 'react-native';

/**
 * Opens the system share sheet with a text message. What the player does in the sheet is not
 * reported. In a browser react-native-web hands the text to navigator.share and rejects where the
 * browser has none.
 */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
