import type { LevelStatus } from '../levelStatus';

/** Icon and tint of each level status: the card's icon, its glow and the legend. */
export const STATUS_LOOK: Readonly<
  Record<
    LevelStatus,
    { icon: 'check-circle' | 'play-circle' | 'lock'; color: (isDarkMode: boolean) => string }
  >
> = {
  completed: { icon: 'check-circle', color: () => '#4CAF50' },
  unlocked: { icon: 'play-circle', color: () => '#2196F3' },
  locked: { icon: 'lock', color: (isDarkMode) => (isDarkMode ? '#9e9e9e' : '#757575') },
};
