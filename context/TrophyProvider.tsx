/*
 * Keeps the list of won trophies in AsyncStorage and mirrors it in state for the components below.
 * The list is read once at mount, and storing a trophy reads the store again, appends, writes and
 * only then updates the state. Clearing the store empties the list in memory too.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onStoreCleared } from './storeEvents';

/** A trophy is identified by its name; nothing else about it is fixed. */
export type Trophy = { name?: string; [field: string]: unknown };

export type TrophyContextValue = {
  trophies: Trophy[];
  storeTrophy: (trophy: Trophy) => Promise<void>;
};

export const TrophyContext = createContext<TrophyContextValue | null>(null);

const STORAGE_KEY = 'trophies';

/**
 * No stored text means an empty list, while bad JSON or a non-list throws. In storeTrophy that
 * throw comes before the write, so unreadable text is not overwritten. Numbers, strings and nulls
 * inside the list are dropped.
 */
function parseTrophies(text: string | null): Trophy[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('stored trophies are not a list');
  return parsed.filter((item): item is Trophy => typeof item === 'object' && item !== null);
}

export function TrophyProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [trophies, setTrophies] = useState<Trophy[]>([]);

  useEffect(() => {
    AsyncStorage.getItem(STORAGE_KEY)
      .then((text) => setTrophies(parseTrophies(text)))
      .catch((error) => console.error('Error fetching trophies', error));
  }, []);

  useEffect(() => onStoreCleared(() => setTrophies([])), []);

  const storeTrophy = useCallback(async (trophy: Trophy) => {
    try {
      // The store, not memory, decides whether the trophy is new.
      const stored = parseTrophies(await AsyncStorage.getItem(STORAGE_KEY));
      // Names alone are compared, so a trophy with a known name but other fields is not stored
      // again.
      if (stored.some((item) => item.name === trophy.name)) return;
      const next = [...stored, trophy];
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(next));
      // Runs only after the write succeeded; a failed write leaves the shown list as it was.
      setTrophies(next);
    } catch (error) {
      console.error('Error storing trophy:', error);
    }
  }, []);

  const value = useMemo(() => ({ trophies, storeTrophy }), [trophies, storeTrophy]);
  return <TrophyContext.Provider value={value}>{children}</TrophyContext.Provider>;
}

export function useTrophies(): TrophyContextValue {
  const value = useContext(TrophyContext);
  if (!value) throw new Error('useTrophies is used outside TrophyProvider');
  return value;
}
