import { defaultQuizStats, mergeAnswer, type QuizStats } from '../context/quizStats';

const NOON = new Date('2026-03-10T12:00:00.000Z');

/** The statistics record after `answers` (true for right) given one after another on a fresh install. */
export function statsAfter(answers: readonly boolean[]): QuizStats {
  return answers.reduce(
    (stats, isCorrect) => mergeAnswer(stats, { isCorrect, points: 0 }, NOON),
    defaultQuizStats(),
  );
}
