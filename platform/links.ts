import { Linking } from 'react-native';

/** Whether some app can open the link. An empty link never can. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!url) return false;
  return Linking.canOpenURL(url);
}

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens this app's page in the device settings, where the player can grant permissions. */
export async function openAppSettings(): Promise<void> {
  // react-native-web has no settings page to open and no such function.
  if (typeof Linking.openSettings !== 'function') return;
  await Linking.openSettings();
}
