// The roads the benchmark takes through the game and through the blank app, as a player would:
// the tour of every screen (each a first visit, timed), the word game's letters and the puzzle's
// moves.
import { tap, timedVisit } from './probes.mjs';

const byId = (page, testId) => page.getByTestId(testId);
const byText = (page, text) => page.getByText(text, { exact: true });
const back = (page) => page.getByRole('button', { name: 'Back' });

/** Starts the quiz of an intro dialog and leaves it, once the dialog has gone. */
async function startAndLeave(page, start, steps = 1) {
  await tap(page, start);
  await start.locator('visible=true').first().waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  for (let i = 0; i < steps; i++) {
    await tap(page, back(page));
    await page.waitForTimeout(300);
  }
}

/**
 * The game's tour: every step is a tap that opens a screen for the first time, named by the route
 * it opens, with an element of that screen's content; `after` leads back to where the next step
 * starts. Together they open every route but the Continent quiz, which the carousel opens after a
 * pause of its own.
 */
export const GAME_TOUR = [
  {
    route: 'World Quiz Screen',
    tap: (p) => byId(p, 'world-quiz-card'),
    shows: { css: '[data-testid^="option-"]' },
  },
  {
    route: 'TrueFalse Quiz Screen',
    before: back,
    tap: (p) => byId(p, 'true-false-card'),
    shows: { text: 'Start Quiz' },
  },
  {
    route: 'Achievements Screen',
    before: (p) => startAndLeave(p, byText(p, 'Start Quiz')),
    tap: (p) => byId(p, 'achievement-badge'),
    shows: { text: 'Total Points' },
  },
  { route: 'Challenges Screen', tap: (p) => byId(p, 'tab-Levels'), shows: { testId: 'challenge-levels' } },
  {
    route: 'Levels Selection Screen',
    tap: (p) => byId(p, 'challenge-levels-start'),
    shows: { testId: 'level-tile-1' },
  },
  { route: 'Level Quiz Screen', tap: (p) => byId(p, 'level-tile-1'), shows: { testId: 'level-intro' } },
  {
    route: 'Category Quiz Levels Selection Screen',
    before: (p) => startAndLeave(p, p.getByRole('button', { name: 'Start Quiz' }), 2),
    tap: (p) => byId(p, 'challenge-category-start'),
    shows: { testId: 'category-level-1' },
  },
  {
    route: 'Category Quiz Screen',
    tap: (p) => byId(p, 'category-level-1'),
    shows: { testId: 'category-intro' },
  },
  {
    route: 'PuzzleQuiz',
    before: (p) => startAndLeave(p, byText(p, 'Start Quiz'), 2),
    tap: (p) => byId(p, 'challenge-puzzle-start'),
    shows: { testId: 'difficulty-easy' },
  },
  {
    route: 'PuzzleLevelSelection',
    tap: (p) => byId(p, 'difficulty-easy'),
    shows: { testId: 'puzzle-level-1' },
  },
  { route: 'PuzzleGame', tap: (p) => byId(p, 'puzzle-level-1'), shows: { testId: 'puzzle-board' } },
  {
    route: 'FlagsWordLevelSelection',
    before: async (p) => {
      for (let i = 0; i < 3; i++) await tap(p, back(p));
    },
    tap: (p) => byId(p, 'challenge-word-start'),
    shows: { testId: 'word-level-1' },
  },
  { route: 'FlagsWord', tap: (p) => byId(p, 'word-level-1'), shows: { testId: 'word-flag' } },
  {
    route: 'Continents Flags Screen',
    tap: (p) => byId(p, 'tab-Flags'),
    shows: { text: 'Test your knowledge of all flags' },
  },
  {
    route: 'Flags Screen',
    tap: (p) => p.getByRole('button').filter({ hasText: 'Test your knowledge of all flags' }),
    shows: { testId: 'flag-AF' },
  },
  {
    route: 'All Flags',
    before: back,
    tap: (p) => p.getByRole('button').filter({ hasText: 'Study the flags of European nations' }),
    shows: { testId: 'flag-FR' },
  },
  { route: 'Setting', tap: (p) => byId(p, 'tab-Settings'), shows: { text: 'Reset Progress' } },
  {
    route: 'Statistics',
    tap: (p) => p.getByRole('button', { name: /^Statistics/ }),
    shows: { testId: 'total-quizzes' },
  },
  {
    route: 'Trophy Screen',
    before: back,
    tap: (p) => p.getByRole('button', { name: /^Trophies/ }),
    shows: { text: 'Coming Soon...' },
  },
];

/** What the game's tour leaves to do before the heap is read: back to the first screen. */
export async function endGameTour(page) {
  await tap(page, byId(page, 'tab-Home'));
  await byId(page, 'home-screen').locator('visible=true').first().waitFor();
}

/** The blank app's tour: its three other tabs, each a first visit, then its first tab again. */
export const BLANK_TOUR = ['Second', 'Third', 'Fourth'].map((name) => ({
  route: name,
  tap: (p) => byId(p, `tab-${name}`),
  shows: { testId: `blank-${name}` },
}));

export async function endBlankTour(page) {
  await tap(page, byId(page, 'tab-Home'));
  await byId(page, 'blank-Home').waitFor();
}

/** Walks a tour; gives each step's route and first-visit milliseconds. `afterVisit` runs after each. */
export async function walkTour(page, tour, afterVisit = async () => {}) {
  const visits = [];
  for (const step of tour) {
    if (step.before) {
      const leading = step.before(page);
      // A plain locator is a button to tap; a function did its own taps.
      if (leading && typeof leading.click === 'function') await tap(page, leading);
      else await leading;
      await page.waitForTimeout(300);
    }
    visits.push({ route: step.route, ms: await timedVisit(page, step.tap(page), step.shows) });
    await page.waitForTimeout(300);
    await afterVisit(step);
  }
  return visits;
}

/** The word of the word game's level 1, as its answer boxes take it. */
export const WORD_LEVEL_1 = 'KUWAIT';

/** From the first screen to the word game's level 1, through the Challenges hub. */
export async function openWordLevel1(page) {
  await tap(page, byId(page, 'tab-Levels'));
  await tap(page, byId(page, 'challenge-word-start'));
  await tap(page, byId(page, 'word-level-1'));
  await byId(page, 'word-flag').waitFor();
  await page.waitForTimeout(1000);
}

/** Taps the free letter tile of `letter`. */
export async function typeLetter(page, letter) {
  await tap(
    page,
    page.locator(`[data-testid^="tile-"][aria-label="Letter ${letter}"]:not([aria-disabled="true"])`),
  );
}

/** Settling time after a dialog has shown: its first frames and what it starts in later tasks. */
const DIALOG_SETTLE_MS = 1000;

/**
 * Waits out the word game's pause after a right word until the "Correct!" dialog is on screen,
 * and lets it settle.
 */
export async function waitForCorrect(page) {
  await byId(page, 'word-correct-dialog').locator('visible=true').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(DIALOG_SETTLE_MS);
}

/** Waits until the puzzle's completion dialog is on screen, and lets it settle. */
export async function waitForCompletion(page) {
  await byId(page, 'puzzle-completion').locator('visible=true').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(DIALOG_SETTLE_MS);
}

/** From the first screen to the puzzle's first easy level, through the Challenges hub. */
export async function openPuzzleLevel1(page) {
  await tap(page, byId(page, 'tab-Levels'));
  await tap(page, byId(page, 'challenge-puzzle-start'));
  await tap(page, byId(page, 'difficulty-easy'));
  await tap(page, byId(page, 'puzzle-level-1'));
  await byId(page, 'puzzle-board').locator('visible=true').first().waitFor();
  await page.waitForTimeout(1000);
}

/**
 * The shown board: its frame, tiles per side, and the cell each tile stands in (the blank last),
 * read from where the tiles are drawn.
 */
async function drawnBoard(page) {
  return page.evaluate(() => {
    const board = [...document.querySelectorAll('[data-testid="puzzle-board"]')].find(
      (node) => node.offsetParent !== null,
    );
    const frame = board.getBoundingClientRect();
    const pieces = [...board.querySelectorAll('[data-testid^="puzzle-tile-"]')];
    const size = Math.round(Math.sqrt(pieces.length + 1));
    const side = frame.width / size;
    const cellAt = (node) => {
      const box = node.getBoundingClientRect();
      return Math.round((box.top - frame.top) / side) * size + Math.round((box.left - frame.left) / side);
    };
    const cells = [];
    for (const piece of pieces)
      cells[Number(piece.dataset.testid.replace('puzzle-tile-', ''))] = cellAt(piece);
    cells[size * size - 1] = cellAt(board.querySelector('[data-testid="puzzle-blank"]'));
    return { left: frame.left, top: frame.top, side, size, cells };
  });
}

/**
 * Solves the shown puzzle one move at a time, each a drag of a tile released over a cell next to
 * the blank (the rule lets any tile so released take the blank's place), and hands `measure` each move as a function
 * that makes it and waits until it is drawn; `measure` is told whether the move is the last.
 */
export async function solvePuzzle(page, measure) {
  const board = await drawnBoard(page);
  const { size, side } = board;
  const blank = size * size - 1;
  const cells = [...board.cells];
  const centre = (cell) => ({
    x: board.left + ((cell % size) + 0.5) * side,
    y: board.top + (Math.floor(cell / size) + 0.5) * side,
  });
  const solved = () => cells.every((cell, id) => cell === id);
  const isNextTo = (a, b) =>
    Math.abs((a % size) - (b % size)) + Math.abs(Math.floor(a / size) - Math.floor(b / size)) === 1;
  const neighbourOf = (cell) =>
    [cell - size, cell + size, cell - 1, cell + 1].find(
      (c) => c >= 0 && c < size * size && isNextTo(c, cell),
    );
  while (!solved()) {
    const blankAt = cells[blank];
    const tile = blankAt !== blank ? blankAt : cells.findIndex((cell, id) => cell !== id);
    const from = cells[tile];
    cells[blank] = from;
    cells[tile] = blankAt;
    await measure(async () => {
      const start = centre(from);
      const end = centre(isNextTo(from, blankAt) ? from : neighbourOf(blankAt));
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) {
        await page.mouse.move(
          start.x + ((end.x - start.x) * step) / 6,
          start.y + ((end.y - start.y) * step) / 6,
        );
      }
      await page.mouse.up();
      await page.waitForFunction(
        ({ id, cell }) => {
          const board = [...document.querySelectorAll('[data-testid="puzzle-board"]')].find(
            (node) => node.offsetParent !== null,
          );
          const frame = board.getBoundingClientRect();
          const box = board.querySelector(`[data-testid="puzzle-tile-${id}"]`).getBoundingClientRect();
          const side =
            frame.width /
            Math.round(Math.sqrt(board.querySelectorAll('[data-testid^="puzzle-tile-"]').length + 1));
          const size = Math.round(frame.width / side);
          const x = frame.left + (cell % size) * side;
          const y = frame.top + Math.floor(cell / size) * side;
          return Math.abs(box.left - x) < 1 && Math.abs(box.top - y) < 1;
        },
        { id: tile, cell: blankAt },
        { timeout: 20000 },
      );
    }, solved());
  }
}
