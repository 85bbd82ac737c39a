// What the About rows do, written against the platform operations they are handed, so each branch
// can be played with fakes.
import type { DialogButton } from '../../platform/dialogs';
import {
  ANDROID_MAIL_APP_LINK,
  PRIVACY_PAGE_LINK,
  STORE_PAGE_LINKS,
  SUPPORT_EMAIL,
} from '../../services/settings';

export type AboutPlatform = {
  /** "ios", "android" or "web". */
  platformName: () => string;
  /** This platform's store page; empty where the app has none. */
  storePageLink: () => string;
  canOpenLink: (url: string) => Promise<boolean>;
  openLink: (url: string) => Promise<void>;
  shareMessage: (message: string) => Promise<void>;
  copyToClipboard: (text: string) => Promise<void>;
  showAlert: (title: string, message?: string, buttons?: DialogButton[]) => void;
};

export const SHARE_MESSAGE_PREFIX = 'Check out this amazing app! Download it now: ';

async function openOrAlert(platform: AboutPlatform, url: string, failureMessage: string): Promise<void> {
  try {
    if (await platform.canOpenLink(url)) {
      await platform.openLink(url);
    } else {
      platform.showAlert('Error', failureMessage);
    }
  } catch (error) {
    console.error('Error:', error);
  }
}

export function handleOurPrivacy(platform: AboutPlatform): Promise<void> {
  return openOrAlert(platform, PRIVACY_PAGE_LINK, 'Unable to open website.');
}

/** An empty store link (a system without a store page) cannot be opened and is reported. */
export function handleRateUs(platform: AboutPlatform): Promise<void> {
  return openOrAlert(platform, platform.storePageLink(), 'Unable to open store.');
}

/** The recommendation names the iOS store on iOS and the Android one everywhere else. */
export async function onShare(platform: AboutPlatform): Promise<void> {
  const link = platform.platformName() === 'ios' ? STORE_PAGE_LINKS.ios : STORE_PAGE_LINKS.android;
  try {
    await platform.shareMessage(SHARE_MESSAGE_PREFIX + link);
  } catch (error) {
    console.error('Error sharing app:', error instanceof Error ? error.message : error);
  }
}

function emailButtons(platform: AboutPlatform): DialogButton[] {
  return [
    {
      text: 'Copy Email',
      onPress: () => {
        platform.copyToClipboard(SUPPORT_EMAIL).then(
          () => platform.showAlert('Success', 'Email address copied to clipboard'),
          (error: unknown) => console.error('Error copying email address:', error),
        );
      },
    },
    { text: 'OK', style: 'cancel' },
  ];
}

/**
 * A mail to support in the player's mail app; on Android a known mail app next; else the address
 * is shown so that the player can copy it.
 */
export async function handleContact(platform: AboutPlatform): Promise<void> {
  const mailLink = `mailto:${SUPPORT_EMAIL}`;
  const addressMessage = `Please send an email to: ${SUPPORT_EMAIL}`;
  try {
    if (await platform.canOpenLink(mailLink)) {
      await platform.openLink(mailLink);
      return;
    }
    if (platform.platformName() === 'android' && (await platform.canOpenLink(ANDROID_MAIL_APP_LINK))) {
      await platform.openLink(ANDROID_MAIL_APP_LINK);
      return;
    }
    platform.showAlert('Cannot Open Email', addressMessage, emailButtons(platform));
  } catch {
    platform.showAlert('Error', addressMessage, emailButtons(platform));
  }
}
