import { createNavigationContainerRef } from '@react-navigation/native';
import type { TabName, TabParams } from './routes';

export const navigationRef = createNavigationContainerRef<TabParams>();

/**
 * Leaves the player on `tab` at its first screen; every other tab starts again at its first screen
 * when next shown.
 */
export function resetToTab(tab: TabName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: tab }] });
}
