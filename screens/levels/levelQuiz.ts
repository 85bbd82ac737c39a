// The rules of the flag challenge level quiz: which questions a run plays, how the four options are
// drawn, what a tap does to the state and which timed steps follow it.
import { getChallengeLevel } from '../../data/challengeLevels';
import type { LevelFlag } from '../../data/levelTypes';
import type { OptionMarking } from '../../components/optionMarkingStyle';

/** A source of uniform fractions in [0, 1); `Math.random` in play, a seeded one in tests. */
export type Random = () => number;

/** Whether two country codes show the same flag picture. */
export type SamePicture = (a: string, b: string) => boolean;

/** Chances a level starts with, and comes back to after a restart or a rewarded ad. */
export const LEVEL_LIVES = 3;

/** Wrong names offered beside the right one. */
export const WRONG_OPTION_COUNT = 3;

/** Timed steps after a tap, in milliseconds. */
export const LEVEL_QUIZ_DELAYS = {
  /** A right pick stays marked this long before the next question. */
  nextQuestion: 1000,
  /** After the right pick on the last question, the level counts as finished. */
  finish: 100,
  /** A wrong pick stays red this long before the life is taken. */
  wrongPick: 1000,
  /** After a life is taken with lives left, the pick is cleared once more. */
  clearPick: 500,
  /** After the last life is taken, the try-again dialog opens. */
  tryAgain: 1,
} as const;

/** A copy of the list in random order: sorted by a comparison that is a fresh coin toss each time. */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  return [...list].sort(() => random() - 0.5);
}

const sameCode = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The four names offered for `answer`: the answer and three wrong ones from `pool`, shuffled.
 * A wrong one never names the answer's country in another spelling ("Czech Republic" beside a
 * daily "Czechia"), never shows the same picture as the answer or as another wrong one, and never
 * repeats a name, so that exactly one option is right and no two look alike.
 */
export function drawLevelOptions(
  answer: LevelFlag,
  pool: readonly LevelFlag[],
  random: Random,
  isSamePicture: SamePicture,
): string[] {
  const wrong: LevelFlag[] = [];
  for (const entry of shuffle(pool, random)) {
    if (wrong.length === WRONG_OPTION_COUNT) break;
    const clashes = [answer, ...wrong].some(
      (taken) =>
        taken.name === entry.name ||
        sameCode(taken.cca2, entry.cca2) ||
        isSamePicture(taken.cca2, entry.cca2),
    );
    if (!clashes) wrong.push(entry);
  }
  return shuffle([answer.name, ...wrong.map((entry) => entry.name)], random);
}

/**
 * Keys for option cells: each text with the count of equal texts before it, so no two cells ever
 * share a key, while a cell keeps its key (and its press animation) when the options are reshuffled.
 */
export function optionKeys(options: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return options.map((text) => {
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return `${text}#${count}`;
  });
}

function isLevelFlag(entry: unknown): entry is LevelFlag {
  const flag = entry as Partial<LevelFlag> | null;
  return (
    typeof flag === 'object' &&
    flag !== null &&
    typeof flag.name === 'string' &&
    flag.name !== '' &&
    typeof flag.cca2 === 'string'
  );
}

/**
 * The questions of a run: a daily run's own flags when it was handed some, otherwise the flags of
 * level `levelId`; null when there is no such level (the player is past the last one).
 */
export function runQuestions(
  levelId: number,
  isDaily: boolean,
  dailyFlags: unknown,
): readonly LevelFlag[] | null {
  if (isDaily && Array.isArray(dailyFlags)) {
    const flags = dailyFlags.filter(isLevelFlag);
    if (flags.length > 0) return flags;
  }
  return getChallengeLevel(levelId)?.flags ?? null;
}

export type LevelQuizState = {
  levelId: number;
  /** Empty while loading, and for good when the level does not exist. */
  questions: readonly LevelFlag[];
  index: number;
  options: readonly string[];
  /** The text last tapped; while it stands, taps are ignored. */
  pick: string | null;
  lives: number;
  isFinished: boolean;
  isIntroOpen: boolean;
  isTryAgainOpen: boolean;
  /** Counts the moments that call for freshly drawn options: a new question, a life lost or regained. */
  round: number;
};

export function initialLevelQuizState(levelId: number): LevelQuizState {
  return {
    levelId,
    questions: [],
    index: 0,
    options: [],
    pick: null,
    lives: LEVEL_LIVES,
    isFinished: false,
    isIntroOpen: true,
    isTryAgainOpen: false,
    round: 0,
  };
}

export type LevelQuizAction =
  | { type: 'load'; levelId: number; questions: readonly LevelFlag[] }
  | { type: 'missing'; levelId: number }
  | { type: 'options'; options: readonly string[] }
  | { type: 'pick'; text: string }
  | { type: 'advance' }
  | { type: 'finish' }
  | { type: 'loseLife' }
  | { type: 'clearPick' }
  | { type: 'openTryAgain' }
  | { type: 'restart' }
  | { type: 'extraLives' }
  | { type: 'closeIntro' }
  | { type: 'closeLevelUp' };

/** The name that answers the question on screen; none while loading. */
export function currentAnswer(state: LevelQuizState): string | undefined {
  return state.questions[state.index]?.name;
}

/** A tap counts only while no pick stands and a life is left. */
export function canPick(state: LevelQuizState): boolean {
  return state.pick === null && state.lives > 0 && state.questions.length > 0;
}

export function levelQuizReducer(state: LevelQuizState, action: LevelQuizAction): LevelQuizState {
  const nextRound = state.round + 1;
  switch (action.type) {
    case 'load':
      return {
        ...state,
        levelId: action.levelId,
        questions: action.questions,
        index: 0,
        lives: LEVEL_LIVES,
        pick: null,
        isFinished: false,
        isTryAgainOpen: false,
        round: nextRound,
      };
    case 'missing':
      return { ...state, levelId: action.levelId, questions: [], options: [], pick: null };
    case 'options':
      return { ...state, options: action.options, pick: null };
    case 'pick':
      return canPick(state) ? { ...state, pick: action.text } : state;
    case 'advance':
      return { ...state, index: state.index + 1, pick: null, round: nextRound };
    case 'finish':
      return { ...state, isFinished: true };
    case 'loseLife':
      return { ...state, lives: Math.max(state.lives - 1, 0), pick: null, round: nextRound };
    case 'clearPick':
      return { ...state, pick: null };
    case 'openTryAgain':
      return { ...state, isTryAgainOpen: true };
    case 'restart':
      return { ...state, lives: LEVEL_LIVES, index: 0, pick: null, isTryAgainOpen: false, round: nextRound };
    case 'extraLives':
      return { ...state, lives: LEVEL_LIVES, pick: null, isTryAgainOpen: false, round: nextRound };
    case 'closeIntro':
      return { ...state, isIntroOpen: false };
    case 'closeLevelUp':
      return { ...state, isFinished: false };
  }
}

/**
 * Applies `action` and, when it brought a new question or changed the lives, draws the question's
 * options with `drawOptions` (which also clears the pick).
 */
export function stepLevelQuiz(
  state: LevelQuizState,
  action: LevelQuizAction,
  drawOptions: (answer: LevelFlag) => readonly string[],
): LevelQuizState {
  const next = levelQuizReducer(state, action);
  const question = next.questions[next.index];
  if (next.round === state.round || question === undefined) return next;
  return levelQuizReducer(next, { type: 'options', options: drawOptions(question) });
}

/** One timed step after a tap: wait `afterMs`, then apply `action` (vibrating first when asked). */
export type TimedStep = { afterMs: number; action: LevelQuizAction; vibrate?: boolean };

export type AnswerPlan = {
  isCorrect: boolean;
  /** Each step is timed from the one before it. */
  steps: TimedStep[];
};

/** What a tap on `text` means and what follows it, step by step; null when the tap is ignored. */
export function planAnswer(state: LevelQuizState, text: string): AnswerPlan | null {
  if (!canPick(state)) return null;
  if (text === currentAnswer(state)) {
    const isLast = state.index === state.questions.length - 1;
    return {
      isCorrect: true,
      steps: isLast
        ? [{ afterMs: LEVEL_QUIZ_DELAYS.finish, action: { type: 'finish' } }]
        : [{ afterMs: LEVEL_QUIZ_DELAYS.nextQuestion, action: { type: 'advance' } }],
    };
  }
  const loseLife: TimedStep = {
    afterMs: LEVEL_QUIZ_DELAYS.wrongPick,
    action: { type: 'loseLife' },
    vibrate: true,
  };
  return {
    isCorrect: false,
    steps:
      state.lives > 1
        ? [loseLife, { afterMs: LEVEL_QUIZ_DELAYS.clearPick, action: { type: 'clearPick' } }]
        : [loseLife, { afterMs: LEVEL_QUIZ_DELAYS.tryAgain, action: { type: 'openTryAgain' } }],
  };
}

/** Only the picked option is marked: green when it is the answer, red otherwise. */
export function levelOptionMarking(state: LevelQuizState, text: string): OptionMarking {
  if (state.pick === null || state.pick !== text) return null;
  return text === currentAnswer(state) ? 'right' : 'wrong';
}
