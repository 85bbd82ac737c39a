import { Platform } from 'react-native';

/** "ios", "android" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/**
 * The integer part of the OS version: 17 for iOS "17.4", the API level on Android.
 * null where the platform reports none (the web).
 */
export function getPlatformMajorVersion(): number | null {
  const raw: unknown = Platform.Version;
  if (raw === undefined || raw === null) return null;
  const major = parseInt(String(raw), 10);
  return Number.isNaN(major) ? null : major;
}
