import { useCallback, useContext, useEffect, useState, type EffectCallback } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Runs `effect` while the screen around the caller is shown, and its clean-up when the screen is
 * covered or its tab left; outside a navigator it runs throughout. Unlike a focus flag read while
 * drawing, it follows the navigator's focus events, so it also rests under a covered screen that
 * draws nothing until it is shown again. `effect` should keep its identity (useCallback): a new
 * one ends the old and starts the new.
 */
export function useWhileScreenShown(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let end: (() => void) | null = null;
    const start = () => {
      if (!end) end = effect() ?? (() => undefined);
    };
    const stop = () => {
      end?.();
      end = null;
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}

/**
 * Whether the screen around the caller is shown (always, outside a navigator). Only the caller
 * redraws when that changes, not the screen.
 */
export function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useWhileScreenShown(
    useCallback(() => {
      setShown(true);
      return () => setShown(false);
    }, []),
  );
  return shown;
}
