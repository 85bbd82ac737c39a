import type React from 'react';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Draws `children` just after the screen's first frame: a part that lies below the first view.
 * Only this part draws then; the rest of the screen is not drawn again.
 */
export default function AfterFirstFrame({ children }: { children: React.ReactNode }): React.ReactNode {
  return useAfterFirstFrame() ? children : null;
}
