import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from just after it. What lies beyond the first
 * view waits for it and is then drawn in a render that gives way to input: a first visit shows
 * what is in view as soon as that alone is drawn, and the rest follows before the player can
 * scroll to it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/**
 * `items` cut to the first `count` while a screen draws its first frame, all of them from just
 * after it: a long list draws the rows in view first.
 */
export function useFirstFrameSlice<T>(items: readonly T[], count: number): readonly T[] {
  const drawn = useAfterFirstFrame();
  return drawn || items.length <= count ? items : items.slice(0, count);
}
