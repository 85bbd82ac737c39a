/**
 * Whether two records (or lists) hold the same values under the same keys, compared one level
 * deep: a screen that reads its stored progress again at every focus keeps what it holds, and
 * redraws nothing, when the store gives the same back.
 */
export function sameFields<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}
