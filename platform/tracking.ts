// Browsers have no app tracking permission; the start-up rule never asks off iOS anyway.
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}

export async function requestTracking(): Promise<string> {
  return 'unavailable';
}
