/*
 * Shares the quiz record with the components below it and keeps it in storage as JSON through
 * `useStoredValue`. Both ways of changing it hand `update` a function from the old record to the
 * new one, so an answer is merged into the record `update` supplies and not into the `stats` of
 * the last render.
 */
import React, { createContext, useCallback, useContext, useMemo } from 'react';
import { defaultQuizStats, mergeAnswer, parseQuizStats, type QuizStats } from './quizStats';
import { useStoredValue } from './useStoredValue';

export type QuizStatisticsContextValue = {
  stats: QuizStats;
  /** Records one answer; the caller goes on at once. */
  updateStatistics: (isCorrect: boolean, points?: number) => void;
  resetStatistics: () => Promise<void>;
  isLoading: boolean;
};

export const QuizStatisticsContext = createContext<QuizStatisticsContextValue | null>(null);

const STORAGE_KEY = 'quizStats';

export function QuizStatisticsProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const {
    value: stats,
    isLoading,
    update,
  } = useStoredValue<QuizStats>({
    key: STORAGE_KEY,
    initial: defaultQuizStats(),
    parse: parseQuizStats,
    serialize: (record) => JSON.stringify(record),
    onLoadError: (error) => console.error('Error loading quiz stats:', error),
  });

  const updateStatistics = useCallback(
    (isCorrect: boolean, points = 0) => {
      // Taken when the answer is given, so the merge uses that moment whenever `update` runs the
      // function.
      const now = new Date();
      void update((record) => mergeAnswer(record, { isCorrect, points }, now), 'Error saving quiz stats:');
    },
    [update],
  );

  // Unlike `updateStatistics`, this returns a promise, so a caller can wait for `update` to
  // settle.
  const resetStatistics = useCallback(async () => {
    console.log('Resetting statistics...');
    await update(() => defaultQuizStats(), 'Error saving quiz stats:');
  }, [update]);

  // Keeps the same object until a field changes; a new one at each render would redraw every
  // consumer.
  const value = useMemo(
    () => ({ stats, updateStatistics, resetStatistics, isLoading }),
    [stats, updateStatistics, resetStatistics, isLoading],
  );
  return <QuizStatisticsContext.Provider value={value}>{children}</QuizStatisticsContext.Provider>;
}

export function useQuizStatistics(): QuizStatisticsContextValue {
  const value = useContext(QuizStatisticsContext);
  if (!value) throw new Error('useQuizStatistics is used outside QuizStatisticsProvider');
  return value;
}
