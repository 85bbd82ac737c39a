import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { showToast } from '../platform/toast';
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

/**
 * A balance as a whole number within the safe integers, the range in which decimal text and number
 * convert exactly: a sum beyond it would be written as "1e+21" or "Infinity", text the reader takes
 * for no balance at all. Fractions are cut off; a sum that is not a number at all is 0.
 */
export function wholeBalance(balance: number): number {
  if (Number.isNaN(balance)) return 0;
  return Math.min(Math.max(Math.trunc(balance), -Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER);
}

/** The balance as stored: decimal whole-number text, held to the safe integers. Anything else reads as 0. */
export function parseBalance(text: string): number {
  const trimmed = text.trim();
  if (/^-?\d+$/.test(trimmed)) return wholeBalance(Number(trimmed));
  console.error('Error loading totalPoints from storage:', `not a whole number: ${JSON.stringify(text)}`);
  return 0;
}

/** The balance as written: decimal whole-number text that `parseBalance` reads back as the same balance. */
export function serializeBalance(balance: number): string {
  return String(wholeBalance(balance));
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
    serialize: serializeBalance,
    onLoadError: (error) => console.error('Error loading totalPoints from storage:', error),
    onBase: (balance) => {
      trackedLevel.current = calculateUserLevel(balance).level;
    },
  });

  useEffect(() => {
    const reached = calculateUserLevel(totalPoints);
    if (reached.level > trackedLevel.current) {
      trackedLevel.current = reached.level;
      showToast({
        type: 'success',
        position: 'top',
        text1: '🎉 Level Up!',
        text2: `Congratulations! You've reached Level ${reached.level} - ${reached.title}`,
        visibilityTime: LEVEL_UP_TOAST_MS,
      });
    }
  }, [totalPoints]);

  const addPoints = useCallback(
    (amount: number) => update((balance) => wholeBalance(balance + amount), 'Error adding points:'),
    [update],
  );
  const reducePoint = useCallback(
    (amount: number) => update((balance) => wholeBalance(balance - amount), 'Error reducing points:'),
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
