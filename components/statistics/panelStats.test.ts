/*
 * Tests the panel's wording without rendering: rounding to one decimal, the trend text and the
 * rank explanations. Records come from replayed answers, or are written by hand where a trend
 * needs exact counts.
 */
import { statsAfter } from '../../test/statsAfter';
import {
  formatOneDecimal,
  rankInfoLine,
  roundToOneDecimal,
  trendText,
  PERFORMANCE_RANKS,
} from './panelStats';

describe('one decimal, exact halves away from zero', () => {
  it.each([
    [66.66666666666667, 66.7, '66.7'],
    [2.25, 2.3, '2.3'],
    [-2.25, -2.3, '-2.3'],
    [0.05, 0.1, '0.1'],
    // Stored a hair below the half (23 ÷ 80 × 100 is 28.749999999999996); still rounded up.
    [(23 / 80) * 100, 28.8, '28.8'],
    [1.15, 1.2, '1.2'],
    [-1.45, -1.5, '-1.5'],
    [-0.04, -0, '0.0'],
    [-0.05, -0.1, '-0.1'],
    [100, 100, '100.0'],
    [-10, -10, '-10.0'],
    [0, 0, '0.0'],
  ])('%p gives %p, written %p', (value, rounded, text) => {
    // `toBe` tells -0 from 0, which is why the row for -0.04 expects -0 here while its text
    // carries no sign.
    expect(roundToOneDecimal(value)).toBe(rounded);
    expect(formatOneDecimal(value)).toBe(text);
  });
});

// Tries all 2047 sequences of zero to ten answers. None has an answer older than the recent
// counter, so there is no earlier rate to compare with.
it('reads "Stable" for every run of up to ten answers, which all lie within the recent counter', () => {
  for (let length = 0; length <= 10; length++) {
    for (let pattern = 0; pattern < 2 ** length; pattern++) {
      // Bit i of `pattern` decides answer i: pattern 5 at length 3 gives right, wrong, right.
      const answers = Array.from({ length }, (_, i) => ((pattern >> i) & 1) === 1);
      expect(trendText(statsAfter(answers))).toBe('Stable');
    }
  }
});

it('reads a trend that rounds to -0.0 as "Stable"', () => {
  // recent 9 of 10 = 90 %; earlier 902 of 1002 ≈ 90.02 %: a trend of about -0.02 points.
  const stats = { totalAttempts: 1012, totalCorrectAnswers: 911, recentAttempts: 10, recentCorrect: 9 };
  expect(trendText(stats)).toBe('Stable');
});

// The last floor is -Infinity, which cannot be printed, so its line borrows the 50 of the rank
// above.
it('explains every rank with its floor, the lowest one below the floor above it', () => {
  expect(PERFORMANCE_RANKS.map(rankInfoLine)).toEqual([
    '🏆 Legend - Elite Performance (90%+)',
    '👑 Master - Outstanding (85%+)',
    '⭐ Expert - Exceptional (80%+)',
    '💫 Pro - Professional (75%+)',
    '🎯 Skilled - Above Average (70%+)',
    '📈 Rising - Improving Fast (65%+)',
    '🎮 Regular - Consistent (60%+)',
    '🌱 Growing - Developing (55%+)',
    '🔰 Rookie - Learning (50%+)',
    '🎲 Beginner - Just Started (<50%)',
  ]);
});
