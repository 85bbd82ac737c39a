import { getPlatformMajorVersion, getPlatformName } from '../platform/device';
import { getTrackingStatus, requestTracking } from '../platform/tracking';
import { runFirstStartOptIn } from '../services/firstStartOptIn';

/** Milliseconds the splash screen stays up after the root is first shown. */
export const SPLASH_DELAY_MS = 2000;

/** Tracking is asked on iOS 15 and later only; iOS 14.x and every other system are never asked. */
export function shouldAskTracking(platform: string, majorVersion: number | null): boolean {
  return platform === 'ios' && majorVersion !== null && majorVersion > 14;
}

export async function requestTrackingIfNeeded(): Promise<void> {
  if (!shouldAskTracking(getPlatformName(), getPlatformMajorVersion())) return;
  const status = await getTrackingStatus();
  if (status !== 'authorized') {
    // The answer is not looked at: the ads adapt to it on their own.
    await requestTracking();
  }
}

/**
 * The start-up permission steps, once per start, each awaited before the next. A failing step
 * skips the ones after it for this start, silently: the next start tries again.
 */
export async function handlePermissions(): Promise<void> {
  try {
    await runFirstStartOptIn();
    await requestTrackingIfNeeded();
  } catch {
    // Nothing to tell the player; the steps run again at the next start.
  }
}
