import type { Country } from '../../data/countries';
import {
  START_LIVES,
  drawCountry,
  hasDifferentFlags,
  markOption,
  showSameFlag,
  type AnswerStatus,
  type OptionMarking,
  type Random,
} from './quizRules';

/** Pause, in milliseconds, between a judged answer and the next question of the World quiz. */
export const WORLD_FEEDBACK_MS = 1000;

export type WorldQuestion = {
  correct: Country;
  /** Four countries of four different flag pictures, `correct` among them, in shuffled order. */
  options: Country[];
  /** True: the name is given and the options are flags. False: the flag is given, options are names. */
  isFlagQuestion: boolean;
};

export function drawWorldQuestion(countries: readonly Country[], random: Random): WorldQuestion {
  // Four options of different pictures could never be found, and the loop below would not end.
  if (!hasDifferentFlags(countries, 4)) {
    throw new Error('A World question needs at least four countries of different flags');
  }
  const correct = drawCountry(countries, random);
  const isFlagQuestion = random() > 0.5;
  const options = [correct];
  while (options.length < 4) {
    const candidate = drawCountry(countries, random);
    // One picture is one flag: a second option showing it would be right as well.
    if (!options.some((option) => showSameFlag(option, candidate))) options.push(candidate);
  }
  options.sort(() => random() - 0.5);
  return { correct, options, isFlagQuestion };
}

/** Statistics points for a right answer given with `score` right answers already in the game. */
export function worldPoints(score: number): number {
  return Math.min(10 + 2 * score, 50);
}

export type WorldState = {
  question: WorldQuestion | null;
  lives: number;
  score: number;
  picked: Country | null;
  status: AnswerStatus | null;
  isGameOver: boolean;
};

export const initialWorldState: WorldState = {
  question: null,
  lives: START_LIVES,
  score: 0,
  picked: null,
  status: null,
  isGameOver: false,
};

export type WorldAction =
  | { type: 'question'; question: WorldQuestion }
  | { type: 'answer'; option: Country }
  | { type: 'restart'; question: WorldQuestion };

export type WorldVerdict = {
  isCorrect: boolean;
  /** What the answer reports to the quiz statistics. */
  points: number;
  /** The answer took the last life. */
  isGameOver: boolean;
};

/** The verdict on `option` as an answer to the question on screen in `state`. */
export function judgeWorldAnswer(state: WorldState, option: Country): WorldVerdict {
  const isCorrect = state.question !== null && option.cca2 === state.question.correct.cca2;
  return {
    isCorrect,
    points: isCorrect ? worldPoints(state.score) : 0,
    isGameOver: !isCorrect && state.lives <= 1,
  };
}

export function worldReducer(state: WorldState, action: WorldAction): WorldState {
  switch (action.type) {
    case 'question':
      return { ...state, question: action.question, picked: null, status: null };
    case 'answer': {
      if (state.question === null) return state;
      const { isCorrect, isGameOver } = judgeWorldAnswer(state, action.option);
      return {
        ...state,
        picked: action.option,
        status: isCorrect ? 'right' : 'wrong',
        score: isCorrect ? state.score + 1 : state.score,
        lives: isCorrect ? state.lives : state.lives - 1,
        isGameOver: state.isGameOver || isGameOver,
      };
    }
    case 'restart':
      return { ...initialWorldState, question: action.question };
  }
}

/** The marking of `option` in the World quiz's state. */
export function worldOptionMarking(
  state: Pick<WorldState, 'question' | 'picked' | 'status'>,
  option: Country,
): OptionMarking {
  if (state.status === null || state.question === null) return null;
  return markOption({
    isPicked: state.picked?.cca2 === option.cca2,
    isAnswer: option.cca2 === state.question.correct.cca2,
    revealAnswer: state.status === 'wrong',
  });
}
