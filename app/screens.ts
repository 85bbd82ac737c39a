import type React from 'react';
import type { RouteName } from '../navigation/routes';
import HomeScreen from '../screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

const Placeholder = lazyScreen(() => import('../components/PlaceholderScreen'));
const levelScreens = () => import('../screens/levels/levelScreens');

/**
 * The screen each route name shows; a route held by several stacks shows the same screen in each.
 * Only the first screen is in the entry bundle: every other one is fetched when its route first opens.
 */
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  homeScreen: HomeScreen,
  'World Quiz Screen': lazyScreen(() => import('../screens/quick/WorldQuizScreen')),
  'Continent Quiz Screen': lazyScreen(() => import('../screens/quick/ContinentQuizScreen')),
  'TrueFalse Quiz Screen': lazyScreen(() => import('../screens/quick/TrueFalseScreen')),
  Statistics: lazyScreen(() => import('../screens/progress/StatisticsScreen')),
  'Achievements Screen': lazyScreen(() => import('../screens/progress/AchievementsScreen')),
  'Levels Selection Screen': lazyScreen(() =>
    levelScreens().then((screens) => ({ default: screens.LevelSelectionScreen })),
  ),
  'Level Quiz Screen': lazyScreen(() =>
    levelScreens().then((screens) => ({ default: screens.LevelQuizScreen })),
  ),
  'Category Quiz Levels Selection Screen': Placeholder,
  'Category Quiz Screen': Placeholder,
  PuzzleQuiz: Placeholder,
  PuzzleLevelSelection: Placeholder,
  PuzzleGame: lazyScreen(() => import('../screens/puzzle/PuzzleGameScreen')),
  FlagsWordLevelSelection: lazyScreen(() => import('../screens/word/FlagsWordLevelSelectionScreen')),
  FlagsWord: lazyScreen(() => import('../screens/word/FlagsWordScreen')),
  'Challenges Screen': Placeholder,
  'Continents Flags Screen': lazyScreen(() => import('../screens/browser/ContinentsFlagsScreen')),
  'All Flags': lazyScreen(() => import('../screens/browser/AllFlagsScreen')),
  'Flags Screen': lazyScreen(() => import('../screens/browser/FlagsScreen')),
  Setting: lazyScreen(() => import('../screens/settings/SettingsScreen')),
  'Trophy Screen': lazyScreen(() => import('../screens/progress/TrophiesScreen')),
};
