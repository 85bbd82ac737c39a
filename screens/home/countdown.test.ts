/*
 * Checks the countdown's wording and the midnight it counts to, using fixed local dates.
 */
import { countdownText, nextLocalMidnight } from './countdown';

describe('the daily countdown', () => {
  // Months count from 0, so this is 16 January 2025.
  const midnight = new Date(2025, 0, 16).getTime();

  // At 999 ms the parts all floor to zero, yet the text is not "Expired", which needs a remainder
  // of zero or less.
  it.each([
    [3_600_000, '1h 0m 0s left'],
    [3_599_000, '59m 59s left'],
    [5 * 3_600_000 + 3 * 60_000 + 7_000, '5h 3m 7s left'],
    [42 * 60_000 + 400, '42m 0s left'],
    [999, '0m 0s left'],
    [0, 'Expired'],
    [-1000, 'Expired'],
  ])('%i ms before midnight reads "%s"', (left, text) => {
    expect(countdownText(midnight - left, midnight)).toBe(text);
  });

  it('counts to the next local midnight, also just after one', () => {
    const justAfter = new Date(2025, 0, 16, 0, 0, 0, 1);
    const next = nextLocalMidnight(justAfter);
    expect(next).toEqual(new Date(2025, 0, 17));
    expect(countdownText(justAfter.getTime(), next.getTime())).toBe('23h 59m 59s left');
    expect(nextLocalMidnight(new Date(2025, 11, 31, 18))).toEqual(new Date(2026, 0, 1));
  });
});
