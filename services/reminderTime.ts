// The two ways a reminder time of day is written: hour 0 to 23, minute 0 to 59.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The stored 24-hour form, "HH:MM": 7:05 in the morning is "07:05". */
export function toReminderTime(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** The shown 12-hour form: 7:05 in the morning is "7:05 AM", midnight is "12:00 AM". */
export function toDisplayTime(hours: number, minutes: number): string {
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${clockHour}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Hours and minutes of a stored "HH:MM" time, or null when the text is not a time of day. */
export function parseReminderTime(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = parseInt(match[1], 10);
  const minutes = parseInt(match[2], 10);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}
