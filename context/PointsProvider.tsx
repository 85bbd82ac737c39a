import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { calculateUserLevel } from './levels';
import { useStoredValue } from './useStoredValue';

export type PointsContextValue = {
  totalPoints: number;
  addPoints: (amount: number) => Promise<void>;
  reducePoint: (amount: number) => Promise<void>;
  resetPoints: () => Promise<void>;
  isLoading: boolean;
};

export const PointsContext = createContext<PointsContextValue | null>(null);

const STORAGE_KEY = 'totalPoints';
export const LEVEL_UP_TOAST_MS = 5000;

/** The balance as stored: decimal whole-number text. Anything else reads as 0. */
export function parseBalance(text: string): number {
  const trimmed = text.trim();
  if (/^-?\d+$/.test(trimmed)) return parseInt(trimmed, 10);
  console.error('Error loading totalPoints from storage:', `not a whole number: ${JSON.stringify(text)}`);
  return 0;
}

export function PointsProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The highest level announced (or found at start): a balance that falls and climbs back past a
  // floor is not announced twice. Only resetPoints lowers it.
  const trackedLevel = useRef(1);

  const {
    value: totalPoints,
    isLoading,
    update,
  } = useStoredValue<number>({
    key: STORAGE_KEY,
    initial: 0,
    parse: parseBalance,
    serialize: (balance) => String(balance),
    onLoadError: (error) => console.error('Error loading totalPoints from storage:', error),
    onBase: (balance) => {
      trackedLevel.current = calculateUserLevel(balance).level;
    },
  });

  useEffect(() => {
    const reached = calculateUserLevel(totalPoints);
    if (reached.level > trackedLevel.current) {
      trackedLevel.current = reached.level;
      Toast.show({
        type: 'success',
        position: 'top',
        text1: '🎉 Level Up!',
        text2: `Congratulations! You've reached Level ${reached.level} - ${reached.title}`,
        visibilityTime: LEVEL_UP_TOAST_MS,
      });
    }
  }, [totalPoints]);

  const addPoints = useCallback(
    (amount: number) => update((balance) => balance + amount, 'Error adding points:'),
    [update],
  );
  const reducePoint = useCallback(
    (amount: number) => update((balance) => balance - amount, 'Error reducing points:'),
    [update],
  );
  const resetPoints = useCallback(() => {
    trackedLevel.current = 1;
    return update(() => 0, 'Error resetting points:');
  }, [update]);

  const value = useMemo(
    () => ({ totalPoints, addPoints, reducePoint, resetPoints, isLoading }),
    [totalPoints, addPoints, reducePoint, resetPoints, isLoading],
  );
  return <PointsContext.Provider value={value}>{children}</PointsContext.Provider>;
}

export function usePoints(): PointsContextValue {
  const value = useContext(PointsContext);
  if (!value) throw new Error('usePoints is used outside PointsProvider');
  return value;
}
