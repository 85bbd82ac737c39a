/*
 * Checks how one answer is merged into the quiz statistics and how a stored record is read back.
 * Most merge cases fold a list of answers, starting from the default record, through mergeAnswer
 * at one fixed moment and compare the result. The parsing cases feed in odd text and expect
 * defaults for JSON of the wrong shape, but an exception for text that is not JSON.
 */
import { defaultQuizStats, mergeAnswer, parseQuizStats, type QuizStats } from './quizStats';

/**
 * A fixed moment makes lastQuizDate and the dailyStats key predictable, and puts all the answers
 * of a play under one day.
 */
const NOON = new Date('2026-03-10T12:00:00.000Z');

/**
 * A bare boolean is an answer worth 0 points; a pair gives the points as well. Each answer is
 * merged into the record the previous one returned.
 */
function play(answers: (boolean | [boolean, number])[], start: QuizStats = defaultQuizStats()): QuizStats {
  return answers.reduce<QuizStats>((stats, answer) => {
    const [isCorrect, points] = Array.isArray(answer) ? answer : [answer, 0];
    return mergeAnswer(stats, { isCorrect, points }, NOON);
  }, start);
}

describe('mergeAnswer', () => {
  it('records a first right answer on a fresh install', () => {
    expect(play([true])).toEqual({
      ...defaultQuizStats(),
      totalQuizzes: 1,
      totalAttempts: 1,
      totalCorrectAnswers: 1,
      totalWrongAnswers: 0,
      avgScore: 100,
      currentStreak: 1,
      bestStreak: 1,
      recentCorrect: 1,
      recentAttempts: 1,
      lastQuizDate: '2026-03-10T12:00:00.000Z',
      lastResult: true,
      dailyStats: { '2026-03-10': { correct: 1, wrong: 0 } },
    });
  });

  // The recent figures cover the last ten answers: twelve right give 10 of 10, and a wrong one
  // after them pushes out a right one, leaving 9 of 10. avgScore is a rounded percentage, so 2 of
  // 3 gives 67.
  it.each([
    ['wrong then right', [false, true], { currentStreak: 1, bestStreak: 1 }],
    ['R R R W R R', [true, true, true, false, true, true], { currentStreak: 2, bestStreak: 3 }],
    ['twelve right', Array(12).fill(true), { recentCorrect: 10, recentAttempts: 10 }],
    ['twelve right, one wrong', [...Array(12).fill(true), false], { recentCorrect: 9, recentAttempts: 10 }],
    ['2 of 3 right', [true, true, false], { avgScore: 67 }],
    ['1 of 8 right (12.5 rounds up)', [true, ...Array(7).fill(false)], { avgScore: 13 }],
    [
      '50 points then 0',
      [
        [true, 50],
        [false, 0],
      ],
      { totalPoints: 50, avgPointsPerQuiz: 25 },
    ],
    [
      'a wrong answer first',
      [false],
      { recentCorrect: 0, highestScore: 0, lowestScore: 100, lastResult: false },
    ],
  ] as const)('%s', (_name, answers, expected) => {
    // Only the listed fields are compared. The cast is needed because 'as const' makes the answer
    // lists readonly.
    expect(play(answers as unknown as (boolean | [boolean, number])[])).toMatchObject(expected);
  });

  it('counts an answer under its UTC day, not the local one', () => {
    // 00:30 in a zone two hours ahead of UTC is 22:30 UTC the day before.
    const stats = mergeAnswer(
      defaultQuizStats(),
      { isCorrect: false, points: 0 },
      new Date('2026-03-10T00:30:00+02:00'),
    );
    expect(Object.keys(stats.dailyStats)).toEqual(['2026-03-09']);
  });

  it('does not change the record it was given', () => {
    const before = play([true]);
    // A deep copy, so a change inside the nested dailyStats would be noticed too; the second
    // answer falls on the same day as the first.
    const copy = JSON.parse(JSON.stringify(before));
    mergeAnswer(before, { isCorrect: false, points: 0 }, NOON);
    expect(before).toEqual(copy);
  });
});

describe('parseQuizStats', () => {
  it('reads back a record it wrote, except that a lastResult of false loads as null', () => {
    // Ends on a wrong answer so that lastResult is false, the one value that does not survive the
    // round trip.
    const stats = play([true, false]);
    expect(parseQuizStats(JSON.stringify(stats))).toEqual({ ...stats, lastResult: null });
  });

  it.each([
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '[1,2]'],
    ['wrong kinds', '{"totalQuizzes":"many","dailyStats":"x","lastQuizDate":7,"avgScore":null}'],
  ])('gives the default record for %s', (_name, text) => {
    expect(parseQuizStats(text)).toEqual(defaultQuizStats());
  });

  it('drops unknown fields and fills missing ones', () => {
    expect(parseQuizStats('{"totalQuizzes":3,"extra":true}')).toEqual({
      ...defaultQuizStats(),
      totalQuizzes: 3,
    });
  });

  it('throws on text that is not JSON', () => {
    // Unlike JSON of the wrong shape, this is not turned into defaults, so a caller has to handle
    // the exception.
    expect(() => parseQuizStats('{oops')).toThrow();
  });
});
