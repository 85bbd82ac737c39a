// The daily card's countdown to the next local midnight.

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** 00:00 of the calendar day after `now`, in local time (so a daylight-saving day is 23 or 25 hours). */
export function nextLocalMidnight(now: Date): Date {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight;
}

/**
 * The time left from `now` to `midnight` (milliseconds since the epoch) as the card writes it:
 * "5h 3m 7s left", "42m 0s left" (no hours part at 0 hours, no zero filling), "Expired" once
 * nothing is left.
 */
export function countdownText(now: number, midnight: number): string {
  const remaining = midnight - now;
  if (!(remaining > 0)) return 'Expired';
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / SECOND_MS);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes}m ${seconds}s left`;
}
