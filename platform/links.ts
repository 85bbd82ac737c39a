import { Linking } from 'react-native';

/** Whether some app can open the link. An empty link never can. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!url) return false;
  return Linking.canOpenURL(url);
}

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
