import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CategoryFlag, LevelFlag } from '../data/levelTypes';
import type { PuzzleDifficultyName } from '../data/puzzleLevels';

/** One flag puzzle: a level of a difficulty, or a random puzzle (the day's puzzle among them). */
export type PuzzleGameParams = {
  /** The section of the puzzle levels, and with it the board's size and colours. */
  difficulty: PuzzleDifficultyName;
  /** The level's id, 1 to 27; "random" in random and daily games. */
  levelId: number | 'random';
  /** The flag to assemble; absent, a random country's. */
  flagCode?: string;
  /** A random game, without a level. */
  isRandom?: boolean;
  /** The day's puzzle challenge. */
  fromDaily?: boolean;
  /** Handed on unchanged to the next level. */
  onComplete?: unknown;
};

/**
 * What the category quiz is opened with: a level of the table (from its level selection, which
 * passes the callback that unlocks the next level), or the daily run's own ten flags.
 */
export type CategoryQuizParams = {
  /** 0-based index of the first level to play; 0 when absent. */
  levelIndex?: number;
  /**
   * Called with the 0-based index of each level passed. A function cannot be stored or written in
   * a link, which is safe only because navigation state is never persisted and no link opens this
   * route: should either be turned on, this route must stay out of it.
   */
  onLevelComplete?: (levelIndex: number) => void;
  /** Play the level made of `flags` instead of a table level. */
  isRandom?: boolean;
  flags?: readonly CategoryFlag[];
  /** The run is the day's daily challenge. */
  fromDaily?: boolean;
};

/** Parameters of every stack route. Routes whose screens take parameters name them here. */
export type RouteParams = {
  homeScreen: undefined;
  'World Quiz Screen': undefined;
  'Continent Quiz Screen': { name?: string } | undefined;
  'TrueFalse Quiz Screen': undefined;
  Statistics: undefined;
  'Achievements Screen': undefined;
  'Levels Selection Screen': undefined;
  'Level Quiz Screen':
    | {
        /** The challenge level to play; 1 when left out. */
        id?: number;
        /** The run is the day's daily challenge: it plays `flags` and records the day instead of the level. */
        fromDaily?: boolean;
        /** The daily run's questions, in order; read only when `fromDaily` is true. */
        flags?: readonly LevelFlag[];
        /** Sent along with a daily run; the quiz does not read it. */
        isRandom?: boolean;
      }
    | undefined;
  'Category Quiz Levels Selection Screen': undefined;
  'Category Quiz Screen': CategoryQuizParams | undefined;
  PuzzleQuiz: undefined;
  PuzzleLevelSelection:
    | {
        /** "easy", "medium" or "hard"; "easy" when left out. */
        difficulty?: string;
        /** The difficulty card's name, shown in the title. */
        difficultyName?: string;
        /** With `flagCode`: the screen hands over to the day's puzzle of that flag at once. */
        fromDaily?: boolean;
        flagCode?: string;
      }
    | undefined;
  PuzzleGame: PuzzleGameParams | undefined;
  FlagsWordLevelSelection: undefined;
  /** `levelId`: the level's id, 1 to 54; left out (or anything else), level 1. */
  FlagsWord: { levelId?: number } | undefined;
  'Challenges Screen': undefined;
  'Continents Flags Screen': undefined;
  'All Flags': { name: string };
  'Flags Screen': undefined;
  Setting: undefined;
  'Trophy Screen': undefined;
};

export type RouteName = keyof RouteParams;

/** The level, puzzle, category and word routes: each game runs inside the tab it was started from. */
export const GAME_ROUTES = [
  'Levels Selection Screen',
  'Level Quiz Screen',
  'Category Quiz Levels Selection Screen',
  'Category Quiz Screen',
  'PuzzleQuiz',
  'PuzzleLevelSelection',
  'PuzzleGame',
  'FlagsWordLevelSelection',
  'FlagsWord',
] as const satisfies readonly RouteName[];

/** Each stack's routes, its initial route first. */
export const HOME_STACK_ROUTES = [
  'homeScreen',
  'World Quiz Screen',
  'Continent Quiz Screen',
  'TrueFalse Quiz Screen',
  'Statistics',
  'Achievements Screen',
  ...GAME_ROUTES,
] as const satisfies readonly RouteName[];

export const LEVELS_STACK_ROUTES = [
  'Challenges Screen',
  ...GAME_ROUTES,
  'Achievements Screen',
] as const satisfies readonly RouteName[];

export const FLAGS_STACK_ROUTES = [
  'Continents Flags Screen',
  'All Flags',
  'Flags Screen',
] as const satisfies readonly RouteName[];

export const SETTINGS_STACK_ROUTES = [
  'Setting',
  'Statistics',
  'Achievements Screen',
  'Trophy Screen',
] as const satisfies readonly RouteName[];

export type HomeStackParams = Pick<RouteParams, (typeof HOME_STACK_ROUTES)[number]>;
export type LevelsStackParams = Pick<RouteParams, (typeof LEVELS_STACK_ROUTES)[number]>;
export type FlagsStackParams = Pick<RouteParams, (typeof FLAGS_STACK_ROUTES)[number]>;
export type SettingsStackParams = Pick<RouteParams, (typeof SETTINGS_STACK_ROUTES)[number]>;

export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Levels: NavigatorScreenParams<LevelsStackParams> | undefined;
  Flags: NavigatorScreenParams<FlagsStackParams> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParams> | undefined;
};

export type TabName = keyof TabParams;

declare global {
  // Lets useNavigation() accept every route name: a name the current stack lacks goes to the tabs.
  namespace ReactNavigation {
    interface RootParamList extends RouteParams, TabParams {}
  }
}
