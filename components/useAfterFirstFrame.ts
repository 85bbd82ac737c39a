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
