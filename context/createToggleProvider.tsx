import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onStoreCleared } from './storeEvents';

/**
 * An on/off preference kept under one key as JSON "true" or "false", on by default. Every flip
 * writes; the key is read once, at mount, and what that read finds wins over an earlier flip.
 */
export function createToggleProvider<Value extends object>(options: {
  storageKey: string;
  displayName: string;
  toValue: (isOn: boolean, toggle: () => Promise<void>) => Value;
}) {
  const Context = createContext<Value | null>(null);
  Context.displayName = options.displayName;

  function Provider({ children }: { children: React.ReactNode }): React.JSX.Element {
    const [isOn, setIsOn] = useState(true);
    const shown = useRef(true);
    shown.current = isOn;

    useEffect(() => {
      let mounted = true;
      AsyncStorage.getItem(options.storageKey)
        .then((text) => {
          if (text === null || !mounted) return;
          const parsed: unknown = JSON.parse(text);
          // Only a stored boolean means anything; other JSON keeps the default.
          if (typeof parsed === 'boolean') setIsOn(parsed);
        })
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, []);

    useEffect(
      () =>
        onStoreCleared(() => {
          shown.current = true;
          setIsOn(true);
        }),
      [],
    );

    const toggle = useCallback(async () => {
      const next = !shown.current;
      shown.current = next;
      setIsOn(next);
      try {
        await AsyncStorage.setItem(options.storageKey, JSON.stringify(next));
      } catch {
        // The flip holds for this run; the store keeps the old value.
      }
    }, []);

    const value = useMemo(() => options.toValue(isOn, toggle), [isOn, toggle]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useValue(): Value {
    const value = useContext(Context);
    if (!value) throw new Error(`${options.displayName} is used outside its provider`);
    return value;
  }

  return { Context, Provider, useValue };
}
