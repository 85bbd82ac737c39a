// The rules of the timed category quiz: the two continent options of a flag, the countdown and the
// course of an attempt at a level, as a reducer with no React in it. The screen supplies the
// levels and the randomness, gives the answer feedback and runs the timers that send the actions.
import { getCategoryLevel } from '../../data/categoryLevels';
import { COUNTRIES } from '../../data/countries';
import type { CategoryFlag } from '../../data/levelTypes';
import type { CategoryQuizParams } from '../../navigation/routes';

/** The six answer names, in this order. */
export const CONTINENT_NAMES = ['Africa', 'Asia', 'Europe', 'North America', 'South America', 'Oceania'];

export const STARTING_LIVES = 3;
/** From a tap to the next flag (or to the level's end), in milliseconds. */
export const ANSWER_PAUSE_MS = 1000;
/** From the tap that takes the last life to the try-again dialog, in milliseconds. */
export const OUT_OF_LIVES_MS = 700;
/** One step of the countdown, in milliseconds. */
export const COUNTDOWN_STEP_MS = 1000;
/** Points for each level passed (never for a daily run). */
export const LEVEL_POINTS = 5;
/** Seconds for the random level of a daily run. */
export const RANDOM_LEVEL_SECONDS = 60;

/**
 * What the quiz reads of a level. A table level fits; so does the random level of a daily run,
 * whose difficulty "Random" is none of the table's.
 */
export type QuizLevel = {
  /** Shown as "Level " and this number; 1 for the random level. */
  readonly level: number;
  readonly difficulty: string;
  readonly timeLimitSeconds: number;
  /** In question order. */
  readonly flags: readonly CategoryFlag[];
};

/** The level a random run plays, made of the flags it was handed. */
export function makeRandomLevel(flags: readonly CategoryFlag[]): QuizLevel {
  return { level: 1, difficulty: 'Random', timeLimitSeconds: RANDOM_LEVEL_SECONDS, flags };
}

/**
 * The flags a random run was handed, or null when there are none to play: not a list, empty, or
 * with no entry that names a code and an answer. Entries that do not are left out.
 */
export function readRandomFlags(flags: unknown): CategoryFlag[] | null {
  if (!Array.isArray(flags)) return null;
  const playable = flags.filter(
    (entry): entry is CategoryFlag =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.cca2 === 'string' &&
      typeof entry.continentCategory === 'string' &&
      entry.continentCategory !== '',
  );
  return playable.length > 0 ? playable : null;
}

export type CategoryQuizSetup = {
  /** The first level's 0-based index. */
  levelIndex: number;
  /** The level a random run plays at every index, or null for the table's levels. */
  randomLevel: QuizLevel | null;
  /** The day's daily challenge: it ends with the daily completion, earns nothing and has no next level. */
  isDaily: boolean;
  levelAt: (index: number) => QuizLevel | undefined;
};

/**
 * What the screen plays, from the parameters it was first shown with. A random run needs flags to
 * play; without them the table's levels are played, and the run is not a daily one.
 */
export function readCategoryQuizSetup(params: CategoryQuizParams | undefined): CategoryQuizSetup {
  const flags = params?.isRandom === true ? readRandomFlags(params.flags) : null;
  const randomLevel = flags ? makeRandomLevel(flags) : null;
  const levelIndex = typeof params?.levelIndex === 'number' ? params.levelIndex : 0;
  return {
    levelIndex: randomLevel ? 0 : levelIndex,
    randomLevel,
    isDaily: randomLevel !== null && params?.fromDaily === true,
    levelAt: randomLevel ? () => randomLevel : getCategoryLevel,
  };
}

let continentsByCode: Map<string, readonly string[]> | null = null;

/** The continents the data set lists for a country: one, two for countries on two, none if unknown. */
export function continentsOf(cca2: string): readonly string[] {
  continentsByCode ??= new Map(COUNTRIES.map((country) => [country.cca2, country.continents]));
  return continentsByCode.get(cca2.toUpperCase()) ?? [];
}

/**
 * The two options for a flag: its answer and one other continent name, in random order. The other
 * name is never true of the country: a daily entry's answer is the data set's region ("Americas"),
 * and a country may lie on two continents, so every continent the country lies on is left out of
 * the draw along with the answer.
 */
export function getTwoContinentOptions(
  answer: string,
  countryContinents: readonly string[],
  random: () => number,
): string[] {
  const others = CONTINENT_NAMES.filter((name) => name !== answer && !countryContinents.includes(name));
  // Never empty: the answer and a country's continents are at most three of the six names.
  const other = others[Math.floor(random() * others.length)];
  return random() < 0.5 ? [answer, other] : [other, answer];
}

export type FailReason = 'time' | 'lives';
export type QuizDialog = 'intro' | 'levelUp' | 'tryAgain' | null;

export type CategoryQuizState = {
  levelIndex: number;
  questionIndex: number;
  /** The current flag's two options, drawn when it became current. */
  options: readonly string[];
  /** The name last tapped, cleared when the pause after the tap ends. */
  pick: string | null;
  buttonsDisabled: boolean;
  lives: number;
  /** 0 until the countdown first starts. */
  secondsLeft: number;
  failReason: FailReason | null;
  /** The rewarded lives were taken in this attempt at the level. */
  extraLivesUsed: boolean;
  dialog: QuizDialog;
  isCountdownRunning: boolean;
  /**
   * Renewed whenever the countdown (re)starts, so that the screen begins a fresh 1000 ms rhythm:
   * there is never more than one countdown, and a new one never inherits the old one's phase.
   */
  countdownRun: number;
  /**
   * Renewed at each restart and each new level: a tap's delayed steps carry the attempt they
   * belong to, and those of an attempt already left behind are dropped.
   */
  attempt: number;
};

export type CategoryQuizAction =
  | { type: 'start' }
  | { type: 'tick' }
  | { type: 'answer'; option: string }
  | { type: 'outOfLives'; attempt: number }
  | { type: 'pauseEnd'; attempt: number; leftNoLives: boolean }
  | { type: 'restart' }
  | { type: 'nextLevel' }
  | { type: 'extraLives' };

export type CategoryQuizRules = {
  /** The level at a 0-based index, or none past the last one. */
  levelAt: (index: number) => QuizLevel | undefined;
  /** Uniform fractions in [0, 1). */
  random: () => number;
};

/** What a tap on `option` does to the attempt, judged from the state on screen. */
export function judgeAnswer(
  state: CategoryQuizState,
  level: QuizLevel,
  option: string,
): { isCorrect: boolean; answer: string; livesLeft: number } {
  const answer = level.flags[state.questionIndex].continentCategory;
  const isCorrect = option === answer;
  return { isCorrect, answer, livesLeft: isCorrect ? state.lives : state.lives - 1 };
}

/** Whether the attempt already ended, passed or failed: the first outcome stands. */
function hasOutcome(state: CategoryQuizState): boolean {
  return state.dialog === 'levelUp' || state.dialog === 'tryAgain';
}

function drawOptions(level: QuizLevel | undefined, questionIndex: number, random: () => number): string[] {
  const entry = level?.flags[questionIndex];
  if (!entry) return [];
  return getTwoContinentOptions(entry.continentCategory, continentsOf(entry.cca2), random);
}

/** The screen before "Start Quiz": the intro over the first flag, no countdown yet. */
export function initialCategoryQuizState(levelIndex: number, rules: CategoryQuizRules): CategoryQuizState {
  return {
    levelIndex,
    questionIndex: 0,
    options: drawOptions(rules.levelAt(levelIndex), 0, rules.random),
    pick: null,
    buttonsDisabled: false,
    lives: STARTING_LIVES,
    secondsLeft: 0,
    failReason: null,
    extraLivesUsed: false,
    dialog: rules.levelAt(levelIndex) ? 'intro' : null,
    isCountdownRunning: false,
    countdownRun: 0,
    attempt: 0,
  };
}

/** The level at `levelIndex` from its first flag with full lives and, when it exists, a full countdown. */
function freshAttempt(
  state: CategoryQuizState,
  levelIndex: number,
  rules: CategoryQuizRules,
): CategoryQuizState {
  const level = rules.levelAt(levelIndex);
  return {
    ...state,
    levelIndex,
    questionIndex: 0,
    options: drawOptions(level, 0, rules.random),
    pick: null,
    buttonsDisabled: false,
    lives: STARTING_LIVES,
    extraLivesUsed: false,
    dialog: null,
    secondsLeft: level ? level.timeLimitSeconds : 0,
    isCountdownRunning: level !== undefined,
    countdownRun: state.countdownRun + 1,
    attempt: state.attempt + 1,
  };
}

export function makeCategoryQuizReducer(rules: CategoryQuizRules) {
  return function categoryQuizReducer(
    state: CategoryQuizState,
    action: CategoryQuizAction,
  ): CategoryQuizState {
    const level = rules.levelAt(state.levelIndex);
    switch (action.type) {
      case 'start':
        if (state.dialog !== 'intro' || !level) return state;
        return {
          ...state,
          dialog: null,
          lives: STARTING_LIVES,
          secondsLeft: level.timeLimitSeconds,
          isCountdownRunning: true,
          countdownRun: state.countdownRun + 1,
        };

      case 'tick':
        if (!state.isCountdownRunning) return state;
        if (state.secondsLeft > 1) return { ...state, secondsLeft: state.secondsLeft - 1 };
        // The limit has run out: exactly timeLimitSeconds after the start. Lives and pick stay.
        return {
          ...state,
          secondsLeft: 0,
          isCountdownRunning: false,
          failReason: 'time',
          dialog: 'tryAgain',
        };

      case 'answer': {
        if (state.buttonsDisabled || state.pick !== null || state.dialog !== null || !level) return state;
        const { livesLeft } = judgeAnswer(state, level, action.option);
        return { ...state, pick: action.option, buttonsDisabled: true, lives: livesLeft };
      }

      case 'outOfLives':
        if (action.attempt !== state.attempt || hasOutcome(state)) return state;
        return { ...state, failReason: 'lives', dialog: 'tryAgain', isCountdownRunning: false };

      case 'pauseEnd': {
        if (action.attempt !== state.attempt) return state;
        const ready = { ...state, pick: null, buttonsDisabled: false };
        // Out of lives the try-again dialog is open; after a timeout the attempt is over.
        if (action.leftNoLives || hasOutcome(state) || !level) return ready;
        const next = state.questionIndex + 1;
        if (next < level.flags.length) {
          return { ...ready, questionIndex: next, options: drawOptions(level, next, rules.random) };
        }
        return { ...ready, isCountdownRunning: false, dialog: 'levelUp' };
      }

      case 'restart':
        if (state.dialog !== 'tryAgain') return state;
        return freshAttempt(state, state.levelIndex, rules);

      case 'nextLevel':
        if (state.dialog !== 'levelUp') return state;
        return freshAttempt(state, state.levelIndex + 1, rules);

      case 'extraLives':
        if (state.dialog !== 'tryAgain' || state.failReason !== 'lives' || state.extraLivesUsed) return state;
        // Play goes on at the flag where the lives ran out, the countdown from the seconds shown.
        return {
          ...state,
          lives: STARTING_LIVES,
          dialog: null,
          pick: null,
          extraLivesUsed: true,
          isCountdownRunning: true,
          countdownRun: state.countdownRun + 1,
        };
    }
  };
}

/** Whether the try-again dialog offers the rewarded lives: once an attempt, never for a timeout. */
export function canOfferExtraLives(state: CategoryQuizState, isRewardedAdLoaded: boolean): boolean {
  return isRewardedAdLoaded && state.failReason === 'lives' && !state.extraLivesUsed;
}
