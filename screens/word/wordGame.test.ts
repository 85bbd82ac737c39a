/*
 * Drives the word game's reducer through whole sequences of taps and dialog actions and checks the
 * states that come out. Small helpers build a level from a hand-laid pool and fold actions over
 * it, so a test starts from a fresh level or from one played to its pause or solved state. Where
 * an action must be ignored, the test uses `toBe`: the reducer then hands back the very same
 * object, not an equal copy. `judgementOf` and `poppedBox` are checked on the states before and
 * after a step.
 */
import {
  LEVEL_COUNT,
  canAskForHint,
  hintTile,
  isCorrectDialogOpen,
  isInputBlocked,
  judgementOf,
  levelState,
  poppedBox,
  startPosition,
  wordGameReducer,
  type WordGameAction,
  type WordGameState,
} from './wordGame';

// Level 1 is KUWAIT, level 2 GREECE; the pools are laid out by hand.
const KUWAIT_POOL = ['T', 'K', 'X', 'U', 'A', 'W', 'Q', 'I', 'K', 'Z'];
/**
 * E lies at positions 0, 3, 6 and 7, one tile more than the three GREECE needs. The tests below
 * name these positions, so moving a letter here changes their expected values.
 */
const GREECE_POOL = ['E', 'G', 'C', 'E', 'R', 'B', 'E', 'E', 'N', 'M'];
const LAST = LEVEL_COUNT - 1;

const kuwait = () => levelState(0, KUWAIT_POOL);
const greece = () => levelState(1, GREECE_POOL);

/**
 * Feeds each action the state left by the one before. When every action is ignored, the result is
 * the object passed in, which the identity checks rely on.
 */
function run(state: WordGameState, ...actions: WordGameAction[]): WordGameState {
  return actions.reduce(wordGameReducer, state);
}

/** Taps the tiles at these pool positions, in order. */
const taps = (...idxs: number[]): WordGameAction[] => idxs.map((idx) => ({ type: 'enterLetter', idx }));

/** Taps a free tile of each letter, in order. */
function spell(state: WordGameState, word: string): WordGameState {
  // Searches the current state at each letter, so a repeated letter moves on to its next free
  // tile: KUWAIK takes K from tile 1, then from tile 8. With no free tile the index is -1, the
  // reducer ignores it, and the word silently comes out shorter.
  return [...word].reduce((current, letter) => {
    const idx = current.pool.findIndex(
      (tile, at) => tile === letter && !current.chosen.some((entry) => entry.idx === at),
    );
    return wordGameReducer(current, { type: 'enterLetter', idx });
  }, state);
}

const letters = (state: WordGameState) => state.chosen.map((entry) => entry.letter).join('');

/** A level in its pause: the answer just judged correct, not yet solved. */
const inPause = () => spell(kuwait(), 'KUWAIT');
/**
 * Ends the pause with an action, as no timer runs in the reducer. The default builds a new KUWAIT
 * pause on each call.
 */
const solved = (state = inPause()) => run(state, { type: 'pauseEnded' });

describe('entering and judging', () => {
  it.each([
    ['the E tiles in pool order', [1, 4, 0, 3, 2, 6]],
    ['the E tiles in reverse', [1, 4, 7, 6, 2, 3]],
    ['the decoy E among them', [1, 4, 3, 7, 2, 0]],
  ])('a repeated letter can come from any of its tiles: %s', (_, idxs) => {
    // The first row reads tiles 1, 4, 0, 3, 2, 6 as G, R, E, E, C, E. Judging compares the joined
    // letters, not the tile positions.
    const state = run(greece(), ...taps(...idxs));
    expect(letters(state)).toBe('GREECE');
    expect(state.result).toBe('correct');
  });

  it('judges a full wrong answer once, turns neutral when a letter goes, and judges the refill again', () => {
    const wrong = spell(kuwait(), 'KUWAIK');
    expect(wrong.result).toBe('wrong');
    expect(judgementOf(spell(kuwait(), 'KUWAI'), wrong)).toBe('wrong');
    // A full answer takes no more letters and judges nothing more.
    const tapped = run(wrong, ...taps(0));
    // Tile 0, the T, is still free here, so it is the full answer that refuses the tap.
    expect(tapped).toBe(wrong);

    // Dropping to five letters sets the result back to neutral. That reset is needed, since a full
    // answer is judged only from neutral.
    const opened = run(wrong, { type: 'backspace' });
    expect(opened.result).toBe('neutral');
    expect(judgementOf(wrong, opened)).toBeNull();

    const wrongAgain = spell(opened, 'K');
    expect(judgementOf(opened, wrongAgain)).toBe('wrong');
    // Box 5 is the sixth and last box, counted from 0. T then comes from tile 0 and completes
    // KUWAIT.
    const right = spell(run(wrongAgain, { type: 'removeLetter', box: 5 }), 'T');
    expect(right.result).toBe('correct');
  });

  it('takes a letter out of a middle box: the later ones move left and its tile is free again', () => {
    // The taps spell K, U, W, A, and box 1 holds the U from tile 3.
    const state = run(kuwait(), ...taps(1, 3, 5, 4), { type: 'removeLetter', box: 1 });
    expect(state.chosen).toEqual([
      { letter: 'K', idx: 1 },
      { letter: 'W', idx: 5 },
      { letter: 'A', idx: 4 },
    ]);
    expect(run(state, ...taps(3)).chosen.at(-1)).toEqual({ letter: 'U', idx: 3 });
  });

  it.each<[string, WordGameAction]>([
    ['a tap on a used tile', { type: 'enterLetter', idx: 1 }],
    ['a tap past the pool', { type: 'enterLetter', idx: 10 }],
    ['a tap on an empty box', { type: 'removeLetter', box: 1 }],
  ])('ignores %s', (_, action) => {
    // One letter is in, so box 1 is the first empty box and tile 1 is taken. Index 10 is one past
    // the ten tiles.
    const state = run(kuwait(), ...taps(1));
    expect(run(state, action)).toBe(state);
  });

  it('pops the box a letter fills, and no box when a letter goes', () => {
    const one = run(kuwait(), ...taps(1));
    const two = run(one, ...taps(3));
    // Boxes count from 0: two letters now stand, so the one just filled is box 1.
    expect(poppedBox(one, two)).toBe(1);
    expect(poppedBox(two, run(two, { type: 'backspace' }))).toBeNull();
  });
});

describe('a correct answer', () => {
  it('is judged once, then solved when the pause ends', () => {
    const before = spell(kuwait(), 'KUWAI');
    const pause = spell(before, 'T');
    expect(judgementOf(before, pause)).toBe('correct');
    expect(isCorrectDialogOpen(pause)).toBe(false);
    const done = solved(pause);
    expect(done.solved).toBe(true);
    expect(isCorrectDialogOpen(done)).toBe(true);
    // The result was already correct before this step, so ending the pause reports no second
    // judgement.
    expect(judgementOf(pause, done)).toBeNull();
  });

  it.each<[string, WordGameAction]>([
    ['a box tap', { type: 'removeLetter', box: 2 }],
    ['backspace', { type: 'backspace' }],
    ['a tile tap', { type: 'enterLetter', idx: 8 }],
    ['opening the hint', { type: 'openHint' }],
    ['a hint', { type: 'revealHint' }],
  ])('blocks %s in the pause and once solved', (_, action) => {
    // KUWAIT leaves tile 8, the second K, free, so the tile tap is not refused merely for using a
    // taken tile. The hint dialog is closed here, which alone makes `revealHint` do nothing.
    const pause = inPause();
    expect(isInputBlocked(pause)).toBe(true);
    expect(run(pause, action)).toBe(pause);
    const done = solved(pause);
    expect(run(done, action)).toBe(done);
  });

  it('ends a pause only while the answer stands correct', () => {
    const wrong = spell(kuwait(), 'KUWAIK');
    expect(run(wrong, { type: 'pauseEnded' })).toBe(wrong);
  });
});

describe('hints', () => {
  it('fills box 2 with the second letter and leaves a wrong box 1 as it is', () => {
    // X goes in box 1 from tile 2. The hint looks only at the first empty box, whose letter is U,
    // and finds it at tile 3.
    const state = run(spell(kuwait(), 'X'), { type: 'openHint' }, { type: 'revealHint' });
    expect(state.chosen).toEqual([
      { letter: 'X', idx: 2 },
      { letter: 'U', idx: 3 },
    ]);
    expect(state.hintOpen).toBe(false);
  });

  it.each([
    ['no E is used yet', [1, 4], 0],
    ['the first E tile sits in box 1', [0, 4], 3],
  ])('takes the lowest free tile of the letter: %s', (_, idxs, expected) => {
    // Two boxes are filled, so the hint needs the third letter of GREECE, an E. Tile 0 is the
    // lowest; once it is used, the next is tile 3.
    const state = run(greece(), ...taps(...idxs), { type: 'openHint' }, { type: 'revealHint' });
    expect(state.chosen[2]).toEqual({ letter: 'E', idx: expected });
  });

  it('judges the word when the hint fills the last box', () => {
    const state = run(spell(kuwait(), 'KUWAI'), { type: 'openHint' }, { type: 'revealHint' });
    expect(letters(state)).toBe('KUWAIT');
    expect(state.result).toBe('correct');
  });

  it.each([
    ['KUWAIT with its only U in box 1', kuwait, 'U'],
    ['GREECE with all four E tiles in boxes 1 to 4 and a G in box 5', greece, 'EEEEG'],
  ])('can place nothing for %s: every tile of the needed letter sits in an earlier box', (_, level, word) => {
    // U alone leaves box 2 wanting a U that is already placed. EEEEG uses tiles 0, 3, 6, 7 and 1,
    // and box 6 wants a fifth E. Removing box 1 then asks for K in the first case and for C, the
    // fifth letter, in the second.
    const stuck = run(spell(level(), word), { type: 'openHint' });
    expect(stuck.hintOpen).toBe(true);
    expect(hintTile(stuck)).toBeNull();
    const after = run(stuck, { type: 'revealHint' });
    // The chosen array is the same one, so nothing was placed, yet the dialog still closes.
    expect(after.chosen).toBe(stuck.chosen);
    expect(after.hintOpen).toBe(false);
    // Once the wrong letter is out, the hint has a tile again.
    expect(hintTile(run(stuck, { type: 'removeLetter', box: 0 }))).not.toBeNull();
  });

  it('does nothing with a hint once the dialog has closed', () => {
    const state = kuwait();
    expect(run(state, { type: 'revealHint' })).toBe(state);
  });

  it('opens the hint dialog only while a letter can still be entered', () => {
    expect(canAskForHint(kuwait())).toBe(true);
    // A wrong answer does not block input by itself; the hint is refused because no box is empty.
    const full = spell(kuwait(), 'KUWAIK');
    expect(run(full, { type: 'openHint' })).toBe(full);
  });
});

describe('level flow', () => {
  it('"Next Level" deals the next level afresh', () => {
    const next = run(solved(), { type: 'nextLevel', pool: GREECE_POOL });
    expect(next).toEqual(greece());
  });

  it('"Next Level" does nothing before the level is solved', () => {
    // The result is correct but `solved` is still false, so the "Correct!" dialog is not open and
    // the action is dropped.
    const pause = inPause();
    expect(run(pause, { type: 'nextLevel', pool: GREECE_POOL })).toBe(pause);
  });

  it('on the last level, "Finish" opens the all-levels dialog and "Close" leaves the solved word without dialogs', () => {
    const last = levelState(LAST, ['U', 'K', 'R', 'A', 'I', 'N', 'E', 'Q', 'Z', 'X']);
    const done = solved(spell(last, 'UKRAINE'));
    // `hasNextLevel` is false at this position, so the pool offered is not used.
    expect(run(done, { type: 'nextLevel', pool: KUWAIT_POOL })).toBe(done);

    const all = run(done, { type: 'finish' });
    expect(all.allLevelsOpen).toBe(true);
    // Both dialog checks hold at once here. Only "Close" sets `finished`, which turns the
    // "Correct!" dialog off, while `solved` stays set and keeps input blocked.
    expect(isCorrectDialogOpen(all)).toBe(true);

    const closed = run(all, { type: 'closeAllLevels' });
    expect(closed.allLevelsOpen).toBe(false);
    expect(isCorrectDialogOpen(closed)).toBe(false);
    expect(isInputBlocked(closed)).toBe(true);
    expect(letters(closed)).toBe('UKRAINE');
    // A second press finds nothing open.
    expect(run(closed, { type: 'closeAllLevels' })).toBe(closed);
  });

  it('"Finish" does nothing where a next level exists', () => {
    const done = solved();
    expect(run(done, { type: 'finish' })).toBe(done);
  });
});

describe('startPosition', () => {
  // The table fixes the range at 54 levels, so adding or removing a level changes the rows for 54
  // and 55. The string '3' opens level 1 because only numbers are accepted.
  it.each<[unknown, number]>([
    [1, 0],
    [2, 1],
    [54, 53],
    [undefined, 0],
    [0, 0],
    [55, 0],
    [-3, 0],
    [2.5, 0],
    [NaN, 0],
    ['3', 0],
    [null, 0],
  ])('levelId %p opens position %i', (levelId, position) => {
    expect(startPosition(levelId)).toBe(position);
  });
});
