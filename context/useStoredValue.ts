import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onStoreCleared } from './storeEvents';

type Change<T> = (value: T) => T;

export type StoredValueOptions<T> = {
  key: string;
  initial: T;
  /** Reads stored text; may throw on text that is not valid, which then gives `initial`. */
  parse: (text: string) => T;
  serialize: (value: T) => string;
  /** Logs a failed read or a text that could not be parsed. */
  onLoadError: (error: unknown) => void;
  /** Runs with the value found in the store, before the changes made meanwhile are applied to it. */
  onBase?: (base: T) => void;
};

export type StoredValue<T> = {
  value: T;
  isLoading: boolean;
  /**
   * Applies `change` to the latest value at once (two calls in one moment both count) and then
   * writes the whole value. Resolves when the write has ended; a failed write is logged with
   * `writeErrorMessage` and the value in memory keeps the change.
   */
  update: (change: Change<T>, writeErrorMessage: string) => Promise<void>;
};

/**
 * A value kept in memory and written whole under one key after every change, read once at mount.
 *
 * A read that failed (as against text that is not valid) must never lead to the stored value being
 * overwritten: until a read has succeeded, changes are kept in memory, the read is tried again
 * before each write, and once it succeeds the changes are applied to what the store held.
 */
export function useStoredValue<T>(options: StoredValueOptions<T>): StoredValue<T> {
  const optionsRef = useRef(options);
  // eslint-disable-next-line react-hooks/refs -- the latest options, read only by the store callbacks
  optionsRef.current = options;

  const [value, setValue] = useState<T>(options.initial);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef<T>(options.initial);
  // Changes not yet applied to a value read from the store.
  const unbased = useRef<Change<T>[]>([]);
  const hasBase = useRef(false);
  // Storage work runs one task after another, so writes land in the order of the changes.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);

  const enqueue = useCallback(<R>(task: () => Promise<R>): Promise<R> => {
    const run = queue.current.then(task, task);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const tryLoad = useCallback(async (): Promise<boolean> => {
    const { key, initial, parse, onLoadError, onBase } = optionsRef.current;
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      onLoadError(error);
      return false;
    }
    let base = initial;
    if (text !== null) {
      try {
        base = parse(text);
      } catch (error) {
        onLoadError(error);
      }
    }
    hasBase.current = true;
    onBase?.(base);
    const pending = unbased.current;
    unbased.current = [];
    latest.current = pending.reduce((v, change) => change(v), base);
    if (mounted.current) setValue(latest.current);
    return true;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void enqueue(async () => {
      await tryLoad();
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [enqueue, tryLoad]);

  // After the whole store is cleared the store is known to be empty: hold what a fresh start
  // would read from it, so the old value is not written back at the next change.
  useEffect(
    () =>
      onStoreCleared(() => {
        const { initial, onBase } = optionsRef.current;
        hasBase.current = true;
        unbased.current = [];
        onBase?.(initial);
        latest.current = initial;
        setValue(initial);
      }),
    [],
  );

  const update = useCallback(
    (change: Change<T>, writeErrorMessage: string): Promise<void> => {
      latest.current = change(latest.current);
      if (!hasBase.current) unbased.current.push(change);
      setValue(latest.current);
      return enqueue(async () => {
        if (!hasBase.current && !(await tryLoad())) return;
        const { key, serialize } = optionsRef.current;
        try {
          await AsyncStorage.setItem(key, serialize(latest.current));
        } catch (error) {
          console.error(writeErrorMessage, error);
        }
      });
    },
    [enqueue, tryLoad],
  );

  return { value, isLoading, update };
}
