import type React from 'react';
import { LogBox } from 'react-native';
import { callbackParamWarning } from '../navigation/callbackParams';
import type { RouteName } from '../navigation/routes';
import HomeScreen from '../screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// The category level selection hands the category quiz its unlock callback in the route's
// parameters. The navigator warns in development that such a state could not be stored or linked
// to; neither is ever done (state persistence and linking stay off, see CategoryQuizParams), so
// the warning is silenced for that one parameter of that one route: a function anywhere else in
// the navigation state still warns. (LogBox is the phones' development console; on the web and in
// tests nothing intercepts the console, and the warning prints.)
LogBox.ignoreLogs([callbackParamWarning('Category Quiz Screen', 'onLevelComplete')]);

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
  'Category Quiz Levels Selection Screen': lazyScreen(() =>
    import('../screens/category/categoryScreens').then((area) => ({
      default: area.CategoryLevelSelectionScreen,
    })),
  ),
  'Category Quiz Screen': lazyScreen(() =>
    import('../screens/category/categoryScreens').then((area) => ({ default: area.CategoryQuizScreen })),
  ),
  PuzzleQuiz: lazyScreen(() =>
    import('../screens/puzzle/puzzleScreens').then((area) => ({ default: area.PuzzleQuizScreen })),
  ),
  PuzzleLevelSelection: lazyScreen(() =>
    import('../screens/puzzle/puzzleScreens').then((area) => ({ default: area.PuzzleLevelSelectionScreen })),
  ),
  PuzzleGame: lazyScreen(() =>
    import('../screens/puzzle/puzzleScreens').then((area) => ({ default: area.PuzzleGameScreen })),
  ),
  FlagsWordLevelSelection: lazyScreen(() => import('../screens/word/FlagsWordLevelSelectionScreen')),
  FlagsWord: lazyScreen(() => import('../screens/word/FlagsWordScreen')),
  'Challenges Screen': lazyScreen(() => import('../screens/hub/ChallengesScreen')),
  'Continents Flags Screen': lazyScreen(() => import('../screens/browser/ContinentsFlagsScreen')),
  'All Flags': lazyScreen(() =>
    import('../screens/browser/flagGridScreens').then((area) => ({ default: area.AllFlags })),
  ),
  'Flags Screen': lazyScreen(() =>
    import('../screens/browser/flagGridScreens').then((area) => ({ default: area.Flags })),
  ),
  Setting: lazyScreen(() => import('../screens/settings/SettingsScreen')),
  'Trophy Screen': lazyScreen(() => import('../screens/progress/TrophiesScreen')),
};
