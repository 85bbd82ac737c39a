import type React from 'react';
import type { RouteName } from '../navigation/routes';
import PlaceholderScreen from '../components/PlaceholderScreen';
import HomeScreen from '../screens/home/HomeScreen';
import WorldQuizScreen from '../screens/quick/WorldQuizScreen';
import ContinentQuizScreen from '../screens/quick/ContinentQuizScreen';
import TrueFalseScreen from '../screens/quick/TrueFalseScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import ContinentsFlagsScreen from '../screens/browser/ContinentsFlagsScreen';
import Flags from '../screens/browser/FlagsScreen';
import AllFlags from '../screens/browser/AllFlagsScreen';

/** The screen each route name shows; a route held by several stacks shows the same screen in each. */
export const SCREENS: Record<RouteName, React.ComponentType<any>> = {
  homeScreen: HomeScreen,
  'World Quiz Screen': WorldQuizScreen,
  'Continent Quiz Screen': ContinentQuizScreen,
  'TrueFalse Quiz Screen': TrueFalseScreen,
  Statistics: PlaceholderScreen,
  'Achievements Screen': PlaceholderScreen,
  'Levels Selection Screen': PlaceholderScreen,
  'Level Quiz Screen': PlaceholderScreen,
  'Category Quiz Levels Selection Screen': PlaceholderScreen,
  'Category Quiz Screen': PlaceholderScreen,
  PuzzleQuiz: PlaceholderScreen,
  PuzzleLevelSelection: PlaceholderScreen,
  PuzzleGame: PlaceholderScreen,
  FlagsWordLevelSelection: PlaceholderScreen,
  FlagsWord: PlaceholderScreen,
  'Challenges Screen': PlaceholderScreen,
  'Continents Flags Screen': ContinentsFlagsScreen,
  'All Flags': AllFlags,
  'Flags Screen': Flags,
  Setting: SettingsScreen,
  'Trophy Screen': PlaceholderScreen,
};
