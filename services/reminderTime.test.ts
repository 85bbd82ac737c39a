/*
 * Checks that hours and minutes turn into the stored and shown forms, and that the stored form
 * parses back to the same numbers.
 */
import { parseReminderTime, toDisplayTime, toReminderTime } from './reminderTime';

describe('reminder time formats', () => {
  it.each([
    [0, 5, '00:05', '12:05 AM'],
    [0, 0, '00:00', '12:00 AM'],
    [7, 30, '07:30', '7:30 AM'],
    [11, 59, '11:59', '11:59 AM'],
    [12, 0, '12:00', '12:00 PM'],
    [12, 30, '12:30', '12:30 PM'],
    [18, 0, '18:00', '6:00 PM'],
    [23, 59, '23:59', '11:59 PM'],
  ])('%i:%i is stored as %s and shown as %s', (hours, minutes, stored, shown) => {
    expect(toReminderTime(hours, minutes)).toBe(stored);
    expect(toDisplayTime(hours, minutes)).toBe(shown);
    expect(parseReminderTime(stored)).toEqual({ hours, minutes });
  });

  // "24:00" and "12:60" match the digit pattern and fail the range check; the others already fail
  // the pattern, which must cover the whole text.
  it.each(['', '18', '24:00', '12:60', '6:00 PM', 'ab:cd', '18:00:00'])('%p is not a time of day', (text) => {
    expect(parseReminderTime(text)).toBeNull();
  });
});
