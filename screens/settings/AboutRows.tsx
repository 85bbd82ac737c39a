/*
 * Builds the settings rows for privacy, contact, sharing and rating. Each exported row supplies an
 * icon, a title and an action to one shared row component, which runs the action on press and
 * hands it the platform functions it may need.
 */
import React from 'react';
import { showAlert } from '../../platform/dialogs';
import { getPlatformName } from '../../platform/device';
import { canOpenLink, openLink } from '../../platform/links';
import { shareMessage } from '../../platform/share';
import { copyToClipboard } from '../../platform/clipboard';
import { storePageLink } from '../../services/storeLinks';
import { SettingItem, type SettingIcon } from './SettingItem';
import { handleContact, handleOurPrivacy, handleRateUs, onShare, type AboutPlatform } from './aboutActions';

/**
 * Passed as an argument, so the actions take dialogs, links, sharing and clipboard from here.
 * `platformName` is the function itself, called by whoever needs the name.
 */
const PLATFORM: AboutPlatform = {
  platformName: getPlatformName,
  storePageLink,
  canOpenLink,
  openLink,
  shareMessage,
  copyToClipboard,
  showAlert,
};

// The pressed look waits 50 ms, so a scroll that starts on a row does not flash it.
const PRESS_DELAY_MS = 50;
const PRESSED_OPACITY = 0.7;

/**
 * The press handler does not wait for the action's promise, so an action has to deal with its own
 * failures.
 */
function AboutRow({
  icon,
  title,
  action,
}: {
  /**
   * The `set` field decides which icon component draws the name, and the type allows only names
   * from that set.
   */
  icon: SettingIcon;
  title: string;
  action: (platform: AboutPlatform) => Promise<void>;
}): React.JSX.Element {
  return (
    <SettingItem
      icon={icon}
      title={title}
      onPress={() => void action(PLATFORM)}
      pressDelayMs={PRESS_DELAY_MS}
      pressedOpacity={PRESSED_OPACITY}
    />
  );
}

export function OurPrivacy(): React.JSX.Element {
  return <AboutRow icon={{ set: 'material', name: 'lock' }} title="Our Privacy" action={handleOurPrivacy} />;
}

export function ContactSupport(): React.JSX.Element {
  return (
    <AboutRow
      icon={{ set: 'ionicons', name: 'mail-outline' }}
      title="Contact Support"
      action={handleContact}
    />
  );
}

export function ShareWithFriends(): React.JSX.Element {
  return (
    <AboutRow
      icon={{ set: 'ionicons', name: 'share-social-outline' }}
      title="Share with Friends"
      action={onShare}
    />
  );
}

export function RateUs(): React.JSX.Element {
  return <AboutRow icon={{ set: 'ionicons', name: 'star-outline' }} title="Rate Us" action={handleRateUs} />;
}
