// The flags word game as a pure state machine: every tap, hint and dialog button is an action, and
// `wordGameReducer` gives the state that follows. Sounds, the stored progress, points and timers are
// the screen's: it reads what a step did through `judgementOf` and `poppedBox`.
import { WORD_LEVELS } from '../../data/wordLevels';
import { answerOf } from './letters';

export type WordResult = 'neutral' | 'correct' | 'wrong';

/** A letter in an answer box and the pool position of the tile it came from. */
export type ChosenLetter = { readonly letter: string; readonly idx: number };

export type WordGameState = {
  /** The level being played, 0-based. */
  readonly position: number;
  readonly answer: string;
  /** The tiles in display order; a tile is known by its position here. */
  readonly pool: readonly string[];
  /** The letters in the answer boxes, first box first. */
  readonly chosen: readonly ChosenLetter[];
  readonly result: WordResult;
  /** Set when the pause after a correct answer ends: the "Correct!" dialog shows, input is off. */
  readonly solved: boolean;
  readonly hintOpen: boolean;
  readonly allLevelsOpen: boolean;
  /** The last level's "Close" was pressed: no dialog shows, the solved word stays on screen. */
  readonly finished: boolean;
};

export type WordGameAction =
  | { type: 'enterLetter'; idx: number }
  | { type: 'removeLetter'; box: number }
  | { type: 'backspace' }
  | { type: 'openHint' }
  | { type: 'closeHint' }
  /** A hint was granted: the first empty box gets its right letter (when a tile is free for it), and
   * the hint dialog closes. */
  | { type: 'revealHint' }
  | { type: 'pauseEnded' }
  /** "Next Level", with the pool drawn for the next level's answer. */
  | { type: 'nextLevel'; pool: readonly string[] }
  /** "Finish" on the last level. */
  | { type: 'finish' }
  /** "Close" of the all-levels dialog. */
  | { type: 'closeAllLevels' };

export const LEVEL_COUNT = WORD_LEVELS.length;

/** Points paid for each word spelled, and again for closing the all-levels dialog. */
export const WORD_POINTS = 5;

/** Points a hint costs when not bought with a rewarded ad. */
export const HINT_PRICE = 20;

/** How long a correct answer stands before the level counts as solved, in milliseconds. */
export const CORRECT_PAUSE_MS = 1000;

/** The position a `levelId` route parameter opens: level 1 for anything but a whole number in range. */
export function startPosition(levelId: unknown): number {
  return typeof levelId === 'number' && Number.isInteger(levelId) && levelId >= 1 && levelId <= LEVEL_COUNT
    ? levelId - 1
    : 0;
}

/** The country of the level at `position`. */
export function levelFlag(position: number): { name: string; cca2: string } {
  return WORD_LEVELS[position].flags[0];
}

export function answerAt(position: number): string {
  return answerOf(levelFlag(position).name);
}

/** A level as it first shows: empty boxes, free tiles, no dialog. */
export function levelState(position: number, pool: readonly string[]): WordGameState {
  return {
    position,
    answer: answerAt(position),
    pool,
    chosen: [],
    result: 'neutral',
    solved: false,
    hintOpen: false,
    allLevelsOpen: false,
    finished: false,
  };
}

export function isAnswerFull(state: WordGameState): boolean {
  return state.chosen.length >= state.answer.length;
}

/**
 * Letters can be entered, removed or revealed only while the answer does not stand correct: during
 * the pause before the level counts as solved, a removal would leave a level saved and paid with no
 * way on, and a refill would pay it twice.
 */
export function isInputBlocked(state: WordGameState): boolean {
  return state.solved || state.result === 'correct';
}

export function isTileUsed(state: WordGameState, idx: number): boolean {
  return state.chosen.some((entry) => entry.idx === idx);
}

/** Whether a hint may be asked for: the hint button is enabled. */
export function canAskForHint(state: WordGameState): boolean {
  return !isInputBlocked(state) && !isAnswerFull(state);
}

export function canBackspace(state: WordGameState): boolean {
  return !isInputBlocked(state) && state.chosen.length > 0;
}

/**
 * The tile a hint would place in the first empty box: the lowest free one holding that box's letter,
 * or null when every such tile already sits in an earlier, wrong box (or no box is empty).
 */
export function hintTile(state: WordGameState): number | null {
  if (isAnswerFull(state)) return null;
  const needed = state.answer[state.chosen.length];
  const idx = state.pool.findIndex((letter, position) => letter === needed && !isTileUsed(state, position));
  return idx === -1 ? null : idx;
}

export function hasNextLevel(state: WordGameState): boolean {
  return state.position + 1 < LEVEL_COUNT;
}

export function isCorrectDialogOpen(state: WordGameState): boolean {
  return state.solved && state.result === 'correct' && !state.finished;
}

/** Judges after a change of the boxes: a full answer once, a partial one always neutral. */
function judge(state: WordGameState): WordGameState {
  if (!isAnswerFull(state)) return state.result === 'neutral' ? state : { ...state, result: 'neutral' };
  if (state.result !== 'neutral' || state.solved) return state;
  const spelled = state.chosen.map((entry) => entry.letter).join('');
  return { ...state, result: spelled === state.answer ? 'correct' : 'wrong' };
}

function withChosen(state: WordGameState, chosen: readonly ChosenLetter[]): WordGameState {
  return judge({ ...state, chosen });
}

export function wordGameReducer(state: WordGameState, action: WordGameAction): WordGameState {
  switch (action.type) {
    case 'enterLetter': {
      const letter = state.pool[action.idx];
      if (letter === undefined || isInputBlocked(state) || isAnswerFull(state)) return state;
      if (isTileUsed(state, action.idx)) return state;
      return withChosen(state, [...state.chosen, { letter, idx: action.idx }]);
    }
    case 'removeLetter':
      if (isInputBlocked(state) || action.box < 0 || action.box >= state.chosen.length) return state;
      return withChosen(
        state,
        state.chosen.filter((_, box) => box !== action.box),
      );
    case 'backspace':
      if (!canBackspace(state)) return state;
      return withChosen(state, state.chosen.slice(0, -1));
    case 'openHint':
      return canAskForHint(state) && !state.hintOpen ? { ...state, hintOpen: true } : state;
    case 'closeHint':
      return state.hintOpen ? { ...state, hintOpen: false } : state;
    case 'revealHint': {
      // A hint is granted from its dialog only: a late second confirmation finds it closed.
      if (!state.hintOpen) return state;
      const closed = { ...state, hintOpen: false };
      const idx = canAskForHint(state) ? hintTile(state) : null;
      if (idx === null) return closed;
      return withChosen(closed, [...state.chosen, { letter: state.pool[idx], idx }]);
    }
    case 'pauseEnded':
      return state.result === 'correct' && !state.solved ? { ...state, solved: true } : state;
    case 'nextLevel':
      if (!isCorrectDialogOpen(state) || !hasNextLevel(state)) return state;
      return levelState(state.position + 1, action.pool);
    case 'finish':
      if (!isCorrectDialogOpen(state) || hasNextLevel(state) || state.allLevelsOpen) return state;
      return { ...state, allLevelsOpen: true };
    case 'closeAllLevels':
      return state.allLevelsOpen ? { ...state, allLevelsOpen: false, finished: true } : state;
  }
}

/** What a step judged: the answer just became full and was found correct or wrong, or nothing. */
export function judgementOf(before: WordGameState, after: WordGameState): 'correct' | 'wrong' | null {
  if (after.result === 'neutral' || before.result !== 'neutral') return null;
  if (before.position !== after.position) return null;
  return after.result;
}

/** The answer box a step filled (it pops), or null when no letter was added. */
export function poppedBox(before: WordGameState, after: WordGameState): number | null {
  return before.position === after.position && after.chosen.length > before.chosen.length
    ? after.chosen.length - 1
    : null;
}
