import type { Country } from '../../data/countries';
import {
  START_LIVES,
  markOption,
  onePerFlag,
  showSameFlag,
  type OptionMarking,
  type Random,
} from './quizRules';

/** Questions in one set of the Continent quiz. */
export const SET_SIZE = 10;

/** Pause, in milliseconds, between an answer and the next question; the options stay disabled. */
export const CONTINENT_FEEDBACK_MS = 1500;

/** Stored best score: a whole number as decimal text. One key serves every continent. */
export const BEST_SCORE_KEY = 'best';

export type ContinentQuestion = {
  /** Code of the country whose flag is shown. */
  flagCode: string;
  /** The country's common name. */
  answer: string;
  /** Three or four common names of countries of different flags, `answer` among them, shuffled. */
  options: string[];
};

function shuffled<T>(items: readonly T[], random: Random): T[] {
  return [...items].sort(() => 0.5 - random());
}

/**
 * A set of up to ten questions on the countries of the region `name` (every country when there is
 * no name). The wrong options come from the whole world, so a country can be asked among names of
 * other continents; when its own name is among the three drawn, the question keeps three options.
 * One picture is one flag: the three are drawn with one country per picture, and a drawn country
 * that shows the answer's picture (France for Réunion) stands for the answer itself, since its
 * name would be right as well.
 */
export function buildQuestionSet(
  countries: readonly Country[],
  name: string | undefined,
  random: Random,
): ContinentQuestion[] {
  const pool = name ? countries.filter((country) => country.region === name) : countries;
  return shuffled(pool, random)
    .slice(0, SET_SIZE)
    .map((country) => {
      const answer = country.name.common;
      const names = onePerFlag(shuffled(countries, random))
        .slice(0, 3)
        .map((other) => (showSameFlag(other, country) ? answer : other.name.common));
      if (!names.includes(answer)) names.push(answer);
      return { flagCode: country.cca2, answer, options: shuffled(names, random) };
    });
}

/**
 * The best score held under "best". Anything but decimal whole-number text counts as no best, so
 * a damaged value can never stop a new best from being stored.
 */
export function parseStoredBest(text: string | null): number {
  if (text === null) return 0;
  const best = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (Number.isSafeInteger(best)) return best;
  console.log('Ignoring a stored best score that is not a whole number:', text);
  return 0;
}

/** The best score to store after a finished set, or null when the score does not beat the best. */
export function bestToStore(score: number, best: number): number | null {
  return score > best ? score : null;
}

export type ContinentState = {
  questions: ContinentQuestion[];
  index: number;
  score: number;
  lives: number;
  picked: string | null;
  /** The right option shows green after a wrong answer. */
  reveal: boolean;
  isGameOver: boolean;
};

export const initialContinentState: ContinentState = {
  questions: [],
  index: 0,
  score: 0,
  lives: START_LIVES,
  picked: null,
  reveal: false,
  isGameOver: false,
};

export type ContinentAction =
  | { type: 'answer'; name: string }
  /** The pause after an answer has ended, with more questions left in the set. */
  | { type: 'next' }
  | { type: 'newSet'; questions: ContinentQuestion[] }
  | { type: 'restart'; questions: ContinentQuestion[] };

export type ContinentVerdict = {
  isCorrect: boolean;
  /** The score with this answer counted. */
  score: number;
  /** The answer took the last life. */
  isGameOver: boolean;
  /** The answer was to the set's last question, so the set ends when the pause does. */
  endsSet: boolean;
};

export function currentQuestion(state: ContinentState): ContinentQuestion | undefined {
  return state.questions[state.index];
}

/** Options take no tap while an answer is being shown. */
export function optionsLocked(state: ContinentState): boolean {
  return state.picked !== null || state.reveal;
}

export function judgeContinentAnswer(state: ContinentState, name: string): ContinentVerdict {
  const isCorrect = name === currentQuestion(state)?.answer;
  return {
    isCorrect,
    score: isCorrect ? state.score + 1 : state.score,
    isGameOver: !isCorrect && state.lives <= 1,
    endsSet: state.index >= state.questions.length - 1,
  };
}

export function continentReducer(state: ContinentState, action: ContinentAction): ContinentState {
  switch (action.type) {
    case 'answer': {
      if (currentQuestion(state) === undefined || optionsLocked(state)) return state;
      const { isCorrect, score, isGameOver } = judgeContinentAnswer(state, action.name);
      return {
        ...state,
        picked: action.name,
        score,
        reveal: !isCorrect,
        lives: isCorrect ? state.lives : state.lives - 1,
        isGameOver: state.isGameOver || isGameOver,
      };
    }
    case 'next':
      return { ...state, index: state.index + 1, picked: null, reveal: false };
    case 'newSet':
      return { ...state, questions: action.questions, index: 0, picked: null, reveal: false };
    case 'restart':
      return { ...initialContinentState, questions: action.questions };
  }
}

export function continentOptionMarking(state: ContinentState, option: string): OptionMarking {
  const question = currentQuestion(state);
  if (question === undefined) return null;
  return markOption({
    isPicked: state.picked === option,
    isAnswer: option === question.answer,
    revealAnswer: state.reveal,
  });
}
