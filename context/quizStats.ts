// The answer statistics of the quick quizzes: the record, how a stored text is read back, and how
// one answer is merged in. No React here; the provider calls these.

export type DayEntry = { correct: number; wrong: number };

export type QuizStats = {
  totalQuizzes: number;
  totalCorrectAnswers: number;
  totalWrongAnswers: number;
  totalAttempts: number;
  avgScore: number;
  highestScore: number;
  lowestScore: number;
  /** ISO 8601 UTC time of the last answer, with milliseconds. */
  lastQuizDate: string | null;
  /** Answers per UTC day, keyed YYYY-MM-DD. */
  dailyStats: Record<string, DayEntry>;
  currentStreak: number;
  bestStreak: number;
  totalPoints: number;
  avgPointsPerQuiz: number;
  /** A counter bounded to 0..10, not a window over the last ten answers. */
  recentCorrect: number;
  recentAttempts: number;
  lastResult: boolean | null;
};

export const DEFAULT_QUIZ_STATS: Readonly<QuizStats> = Object.freeze({
  totalQuizzes: 0,
  totalCorrectAnswers: 0,
  totalWrongAnswers: 0,
  totalAttempts: 0,
  avgScore: 0,
  highestScore: 0,
  lowestScore: 100,
  lastQuizDate: null,
  dailyStats: {},
  currentStreak: 0,
  bestStreak: 0,
  totalPoints: 0,
  avgPointsPerQuiz: 0,
  recentCorrect: 0,
  recentAttempts: 0,
  lastResult: null,
});

export function defaultQuizStats(): QuizStats {
  return { ...DEFAULT_QUIZ_STATS, dailyStats: {} };
}

const NUMBER_FIELDS = [
  'totalQuizzes',
  'totalCorrectAnswers',
  'totalWrongAnswers',
  'totalAttempts',
  'avgScore',
  'highestScore',
  'lowestScore',
  'currentStreak',
  'bestStreak',
  'totalPoints',
  'avgPointsPerQuiz',
  'recentCorrect',
  'recentAttempts',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

function readDailyStats(value: unknown): Record<string, DayEntry> {
  if (!isRecord(value)) return {};
  const days: Record<string, DayEntry> = {};
  for (const [day, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    days[day] = { correct: readNumber(entry.correct, 0), wrong: readNumber(entry.wrong, 0) };
  }
  return days;
}

/**
 * Builds the record from stored JSON text field by field. A field that is missing, 0, false, empty
 * or null takes its default (so a stored lastResult of false reads back as null), and so does one
 * of the wrong kind; fields beyond the sixteen are dropped. Throws on text that is not JSON.
 */
export function parseQuizStats(text: string): QuizStats {
  const stored: unknown = JSON.parse(text);
  const record = defaultQuizStats();
  if (!isRecord(stored)) return record;
  for (const field of NUMBER_FIELDS) {
    record[field] = readNumber(stored[field], DEFAULT_QUIZ_STATS[field]);
  }
  if (typeof stored.lastQuizDate === 'string' && stored.lastQuizDate !== '') {
    record.lastQuizDate = stored.lastQuizDate;
  }
  record.dailyStats = readDailyStats(stored.dailyStats);
  if (stored.lastResult === true) record.lastResult = true;
  return record;
}

/** Rounds to the nearest whole number, halves upward. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export type Answer = { isCorrect: boolean; points: number };

/** The record after one more answer, given at `now`. */
export function mergeAnswer(stats: QuizStats, answer: Answer, now: Date): QuizStats {
  const { isCorrect, points } = answer;
  const iso = now.toISOString();
  const day = iso.slice(0, 10);
  const today = stats.dailyStats[day] ?? { correct: 0, wrong: 0 };
  const totalCorrectAnswers = stats.totalCorrectAnswers + (isCorrect ? 1 : 0);
  const totalAttempts = stats.totalAttempts + 1;
  const totalQuizzes = stats.totalQuizzes + 1;
  const totalPoints = stats.totalPoints + points;
  const currentStreak = isCorrect ? stats.currentStreak + 1 : 0;
  return {
    ...stats,
    dailyStats: {
      ...stats.dailyStats,
      [day]: isCorrect
        ? { correct: today.correct + 1, wrong: today.wrong }
        : { correct: today.correct, wrong: today.wrong + 1 },
    },
    totalQuizzes,
    totalAttempts,
    totalCorrectAnswers,
    totalWrongAnswers: stats.totalWrongAnswers + (isCorrect ? 0 : 1),
    lastQuizDate: iso,
    avgScore: roundHalfUp((totalCorrectAnswers / totalAttempts) * 100),
    recentAttempts: Math.min(stats.recentAttempts + 1, 10),
    recentCorrect: isCorrect ? Math.min(stats.recentCorrect + 1, 10) : Math.max(stats.recentCorrect - 1, 0),
    currentStreak,
    bestStreak: isCorrect ? Math.max(stats.bestStreak, currentStreak) : stats.bestStreak,
    totalPoints,
    avgPointsPerQuiz: roundHalfUp(totalPoints / totalQuizzes),
    lastResult: isCorrect,
  };
}
