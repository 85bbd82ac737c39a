/*
 * Reads or requests the tracking permission, renaming the library's "granted" to "authorized";
 * other statuses pass through as they are, so both functions answer in the same words.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** "authorized", "denied", "restricted" or "not-determined" ("undetermined" in the library). */
export async function getTrackingStatus(): Promise<string> {
  const { status } = await getTrackingPermissionsAsync();
  return status === 'granted' ? 'authorized' : status;
}

export async function requestTracking(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status === 'granted' ? 'authorized' : status;
}
