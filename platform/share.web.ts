import { showToast } from './toast';
import { copyToClipboard } from './clipboard';

/** What the player is told when the text went to the clipboard instead of a share sheet. */
export const COPIED_TOAST = {
  type: 'success',
  position: 'top',
  text1: 'Link copied',
  text2: 'Paste it anywhere to share it with your friends.',
} as const;

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Hands the text to the browser's share sheet where it has one. Most desktop browsers have none
 * (or refuse it), so the text goes to the clipboard instead and a toast says so; a sheet the
 * player closed is left at that, as on phones.
 */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  await copyToClipboard(message);
  showToast(COPIED_TOAST);
}
