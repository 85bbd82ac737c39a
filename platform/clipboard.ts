import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard. In a browser expo-clipboard uses navigator.clipboard and falls back
 * to the page's copy command; it answers false instead of throwing when neither works.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (!copied) throw new Error('The clipboard refused the text');
}
