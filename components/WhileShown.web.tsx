import type React from 'react';

/** A promise that never settles: what a covered part waits on until its screen is shown. */
const UNTIL_SHOWN = { then() {} };

/**
 * Draws its children only while `shown`. Until then they keep what they last drew, hidden, and draw
 * nothing on the changes that come meanwhile (a quiz over the home screen reports every answer);
 * once shown they draw the latest state once. In a browser a covered screen is never revealed
 * before it gains focus, so nothing is seen missing.
 */
export default function WhileShown({
  shown,
  children,
}: {
  shown: boolean;
  children: React.ReactNode;
}): React.ReactNode {
  if (!shown) throw UNTIL_SHOWN;
  return children;
}
