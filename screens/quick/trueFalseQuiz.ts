import type { Country } from '../../data/countries';
import { START_LIVES, drawCountry, showSameFlag, type AnswerStatus, type Random } from './quizRules';

/** Pause, in milliseconds, between a judged answer and the next statement. */
export const TRUE_FALSE_FEEDBACK_MS = 1000;

/** Right answers in a row that earn an extra life, again at every further multiple. */
export const STREAK_FOR_EXTRA_LIFE = 5;

export type TrueFalseAnswer = 'True' | 'False';

export type TrueFalseQuestion = {
  /** The country whose name is shown. */
  correct: Country;
  /** The country whose flag is shown; in a false statement, one whose picture differs from `correct`'s. */
  flag: Country;
  /** The statement is true: the flag is the named country's own. */
  isFlagQuestion: boolean;
};

export function drawTrueFalseQuestion(countries: readonly Country[], random: Random): TrueFalseQuestion {
  const correct = drawCountry(countries, random);
  // With no other flag to show, a false statement could never be drawn.
  const canBeFalse = countries.some((country) => !showSameFlag(country, correct));
  const isFlagQuestion = random() > 0.5 || !canBeFalse;
  let flag = correct;
  // Réunion's picture under the name France would make a "false" statement true to the eye.
  while (!isFlagQuestion && showSameFlag(flag, correct)) flag = drawCountry(countries, random);
  return { correct, flag, isFlagQuestion };
}

export type TrueFalseState = {
  question: TrueFalseQuestion | null;
  /** No upper limit: every fifth right answer in a row adds one. */
  lives: number;
  pressed: TrueFalseAnswer | null;
  status: AnswerStatus | null;
  streak: number;
  points: number;
  isGameOver: boolean;
};

export const initialTrueFalseState: TrueFalseState = {
  question: null,
  lives: START_LIVES,
  pressed: null,
  status: null,
  streak: 0,
  points: 0,
  isGameOver: false,
};

export type TrueFalseAction =
  | { type: 'question'; question: TrueFalseQuestion }
  | { type: 'answer'; answer: TrueFalseAnswer }
  | { type: 'restart'; question: TrueFalseQuestion };

export type TrueFalseVerdict = {
  isCorrect: boolean;
  /** What the answer reports to the quiz statistics. */
  points: number;
  isGameOver: boolean;
};

export function judgeTrueFalseAnswer(state: TrueFalseState, answer: TrueFalseAnswer): TrueFalseVerdict {
  const isCorrect = state.question !== null && (answer === 'True') === state.question.isFlagQuestion;
  return { isCorrect, points: isCorrect ? 1 : 0, isGameOver: !isCorrect && state.lives <= 1 };
}

export function trueFalseReducer(state: TrueFalseState, action: TrueFalseAction): TrueFalseState {
  switch (action.type) {
    case 'question':
      return { ...state, question: action.question, pressed: null, status: null };
    case 'answer': {
      if (state.question === null) return state;
      const { isCorrect, isGameOver } = judgeTrueFalseAnswer(state, action.answer);
      const answered = { ...state, pressed: action.answer, status: isCorrect ? 'right' : 'wrong' } as const;
      if (!isCorrect) {
        return {
          ...answered,
          lives: state.lives - 1,
          streak: 0,
          isGameOver: state.isGameOver || isGameOver,
        };
      }
      const streak = state.streak + 1;
      return {
        ...answered,
        points: state.points + 1,
        streak,
        lives: streak % STREAK_FOR_EXTRA_LIFE === 0 ? state.lives + 1 : state.lives,
      };
    }
    case 'restart':
      return { ...initialTrueFalseState, question: action.question };
  }
}
