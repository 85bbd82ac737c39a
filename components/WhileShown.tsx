import type React from 'react';

/**
 * Draws its children whether or not their screen is shown. On phones a swipe back reveals the
 * covered screen before it gains focus, so a part held back until focus would be seen missing all
 * through the swipe; the browser twin holds covered parts back.
 */
export default function WhileShown({
  children,
}: {
  shown: boolean;
  children: React.ReactNode;
}): React.ReactNode {
  return children;
}
