import type React from 'react';
import { LogBox } from 'react-native';
import { callbackParamWarning } from '../navigation/callbackParams';
import type { RouteName } from '../navigation/routes';
import HomeScreen from '../screens/home/HomeScreen';
import { lazyScreen, screenCode, type ScreenCode, type ScreenTitle } from './lazyScreen';

// The category level selection hands the category quiz its unlock callback in the route's
// parameters. The navigator warns in development that such a state could not be stored or linked
// to; neither is ever done (state persistence and linking stay off, see CategoryQuizParams), so
// the warning is silenced for that one parameter of that one route: a function anywhere else in
// the navigation state still warns. (LogBox is the phones' development console; on the web and in
// tests nothing intercepts the console, and the warning prints.)
LogBox.ignoreLogs([callbackParamWarning('Category Quiz Screen', 'onLevelComplete')]);

const levels = () => import('../screens/levels/levelScreens');
const category = () => import('../screens/category/categoryScreens');
const puzzle = () => import('../screens/puzzle/puzzleScreens');
const flagGrids = () => import('../screens/browser/flagGridScreens');

/**
 * The code of every screen but the first, in the order the background fetch takes them: the
 * screens one tap from the start first.
 */
export const SCREEN_CODES = {
  'World Quiz Screen': screenCode(() => import('../screens/quick/WorldQuizScreen')),
  'Challenges Screen': screenCode(() => import('../screens/hub/ChallengesScreen')),
  'Continents Flags Screen': screenCode(() => import('../screens/browser/ContinentsFlagsScreen')),
  Setting: screenCode(() => import('../screens/settings/SettingsScreen')),
  'TrueFalse Quiz Screen': screenCode(() => import('../screens/quick/TrueFalseScreen')),
  'Continent Quiz Screen': screenCode(() => import('../screens/quick/ContinentQuizScreen')),
  'Achievements Screen': screenCode(() => import('../screens/progress/AchievementsScreen')),
  'Levels Selection Screen': screenCode(() =>
    levels().then((area) => ({ default: area.LevelSelectionScreen })),
  ),
  'Level Quiz Screen': screenCode(() => levels().then((area) => ({ default: area.LevelQuizScreen }))),
  'Category Quiz Levels Selection Screen': screenCode(() =>
    category().then((area) => ({ default: area.CategoryLevelSelectionScreen })),
  ),
  'Category Quiz Screen': screenCode(() => category().then((area) => ({ default: area.CategoryQuizScreen }))),
  PuzzleQuiz: screenCode(() => puzzle().then((area) => ({ default: area.PuzzleQuizScreen }))),
  PuzzleLevelSelection: screenCode(() =>
    puzzle().then((area) => ({ default: area.PuzzleLevelSelectionScreen })),
  ),
  PuzzleGame: screenCode(() => puzzle().then((area) => ({ default: area.PuzzleGameScreen }))),
  FlagsWordLevelSelection: screenCode(() => import('../screens/word/FlagsWordLevelSelectionScreen')),
  FlagsWord: screenCode(() => import('../screens/word/FlagsWordScreen')),
  'Flags Screen': screenCode(() => flagGrids().then((area) => ({ default: area.Flags }))),
  'All Flags': screenCode(() => flagGrids().then((area) => ({ default: area.AllFlags }))),
  Statistics: screenCode(() => import('../screens/progress/StatisticsScreen')),
  'Trophy Screen': screenCode(() => import('../screens/progress/TrophiesScreen')),
} satisfies Record<Exclude<RouteName, 'homeScreen'>, ScreenCode>;

/** What each screen's header says while the screen itself cannot be drawn yet. */
const TITLES: Record<keyof typeof SCREEN_CODES, ScreenTitle> = {
  'World Quiz Screen': 'World Quiz',
  'Continent Quiz Screen': 'Continents Quiz',
  'TrueFalse Quiz Screen': 'True or False',
  Statistics: 'Quiz Statistics',
  'Achievements Screen': 'Achievements',
  'Levels Selection Screen': 'Choose Your Level',
  'Level Quiz Screen': 'Challenges Quiz',
  'Category Quiz Levels Selection Screen': 'Category Level Selection',
  'Category Quiz Screen': 'Category Quiz',
  PuzzleQuiz: 'Flag Puzzle Challenge',
  PuzzleLevelSelection: (params?: { difficultyName?: string }) =>
    params?.difficultyName ? `${params.difficultyName} Levels` : 'Levels',
  PuzzleGame: (params?: { levelId?: unknown; isRandom?: boolean }) =>
    params?.isRandom || typeof params?.levelId !== 'number' ? 'Random Puzzle' : `Level ${params.levelId}`,
  FlagsWordLevelSelection: 'Flags Word Levels',
  FlagsWord: (params?: { levelId?: unknown }) =>
    `Level ${typeof params?.levelId === 'number' ? params.levelId : 1}`,
  'Challenges Screen': 'Challenges',
  'Continents Flags Screen': 'Explore Flags',
  'All Flags': (params?: { name?: string }) => `${params?.name ?? ''} Flags`.trim(),
  'Flags Screen': 'Flags List',
  Setting: 'Settings',
  'Trophy Screen': 'Trophies',
};

/**
 * The screen each route name shows; a route held by several stacks shows the same screen in each.
 * Only the first screen is in the entry bundle: every other one comes with its code, fetched in
 * the background after the start or when its route first opens.
 */
export const SCREENS = {
  homeScreen: HomeScreen,
  ...(Object.fromEntries(
    Object.entries(SCREEN_CODES).map(([route, code]) => [
      route,
      lazyScreen(code, TITLES[route as keyof typeof SCREEN_CODES]),
    ]),
  ) as Record<keyof typeof SCREEN_CODES, React.ComponentType<any>>),
} satisfies Record<RouteName, React.ComponentType<any>>;
