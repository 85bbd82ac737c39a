import type { Browser, Page } from 'playwright-core';
import { PUZZLE_LEVELS, type PuzzleDifficultyName } from '../data/puzzleLevels';
import {
  flagCode,
  launchBrowser,
  navigateFrom,
  openApp,
  openChallenges,
  openedParams,
  pressBack,
  shownRoute,
  shownText,
  stored,
  visible,
  waitForRoute,
} from './browser';
import {
  cellCentre,
  moveMouse,
  settledBoard,
  solvePuzzleByAd,
  solvePuzzleByMoves,
  type DrawnBoard,
  type Point,
} from './puzzleSolver';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Each difficulty and the name its card in the puzzle menu gives it. */
const SIZES: [PuzzleDifficultyName, string][] = [
  ['easy', 'Beginner'],
  ['medium', 'Explorer'],
  ['hard', 'Master'],
];

/** Opens the level selection of `difficulty` as a player does: Challenges tab, puzzle menu, card. */
async function openLevelSelection(page: Page, difficulty: PuzzleDifficultyName, name: string): Promise<void> {
  await openChallenges(page);
  await visible(page, 'challenge-puzzle-start').scrollIntoViewIfNeeded();
  await visible(page, 'challenge-puzzle-start').click();
  await visible(page, `difficulty-${difficulty}`).click();
  await page.getByText(`${name} Levels`, { exact: true }).waitFor();
}

/** Waits for the game screen's header to show `title`. */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
}

/** Waits until tile `id` is drawn with its centre at `centre` and its side `side`, in page pixels. */
async function waitForTileDrawn(page: Page, id: number, centre: Point, side: number): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const tile = [...document.querySelectorAll(`[data-testid="puzzle-tile-${want.id}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      if (!tile) return false;
      const rect = tile.getBoundingClientRect();
      return (
        Math.abs(rect.left + rect.width / 2 - want.x) < 1.5 &&
        Math.abs(rect.top + rect.height / 2 - want.y) < 1.5 &&
        Math.abs(rect.width - want.side) < 1.5
      );
    },
    { id, x: centre.x, y: centre.y, side },
  );
}

/**
 * Drags tile `id`, which stands two cells from the blank on the blank's row, one cell towards the
 * blank (`direction` -1 is to the left), and gives the board after the drop. On the way it checks
 * the tile is lifted yet kept in its cell within the dead zone, then follows the row and only the
 * row, though the hand strays across it.
 */
async function dragOneCellAlongRow(
  page: Page,
  board: DrawnBoard,
  id: number,
  direction: 1 | -1,
): Promise<DrawnBoard> {
  const blank = board.size * board.size - 1;
  const [tileAt, blankAt] = [board.cells[id], board.cells[blank]];
  const lifted = board.side * 1.05;
  const start = cellCentre(board, tileAt);
  const short = { x: start.x + direction * 0.2 * board.side, y: start.y };
  const end = { x: start.x + direction * board.side, y: start.y + 0.25 * board.side };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await moveMouse(page, start, short, 4);
  await waitForTileDrawn(page, id, start, lifted);
  await moveMouse(page, short, end);
  await waitForTileDrawn(page, id, { x: end.x, y: start.y }, lifted);
  await page.mouse.up();
  // Dropped one cell on, next to the blank: the tile takes the blank's place, two cells on.
  return settledBoard(page, (next) => next.cells[id] === blankAt && next.cells[blank] === tileAt);
}

describe('the flag puzzle', () => {
  // Opened through the navigator without parameters: a puzzle with no level is not found.
  it('opens without a level as "Level not found", and the tab bar leads away', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await navigateFrom(page.getByTestId('home-screen'), 'PuzzleGame');
    await page.getByText('Level not found', { exact: true }).waitFor();
    expect(await page.getByTestId('puzzle-board').count()).toBe(0);
    expect(await page.getByLabel('Back').count()).toBe(0);
    await page.getByTestId('tab-Levels').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it.each(SIZES)(
    'opens %s as a random puzzle and as level 1, whose solve by the ad earns nothing; each later screen still offers the ad',
    async (difficulty, name) => {
      const { gridSize, levels } = PUZZLE_LEVELS[difficulty];
      const { page, context, pageErrors, outsideRequests } = await openApp(browser, {
        seed: 7,
        storage: { totalPoints: '40' },
      });
      await openLevelSelection(page, difficulty, name);

      await visible(page, 'random-puzzle').click();
      expect(await openedParams(page, 'Levels', 'PuzzleGame')).toMatchObject({
        difficulty,
        levelId: 'random',
        isRandom: true,
      });
      // The first puzzle screen of the run: it loads the puzzle's ad and offers it.
      await visible(page, 'puzzle-solve').waitFor();
      await waitForTitle(page, 'Random Puzzle');
      expect(await page.getByTestId(/^puzzle-tile-/).count()).toBe(gridSize * gridSize - 1);
      await pressBack(page);

      // The second: the ad it finds is loaded already and sends no new event, yet it is offered.
      await waitForRoute(page, 'Levels', 'PuzzleLevelSelection');
      await visible(page, 'puzzle-level-1').click();
      expect(await openedParams(page, 'Levels', 'PuzzleGame')).toEqual({
        difficulty,
        levelId: 1,
        flagCode: levels[0].flagCode,
      });
      await visible(page, 'puzzle-solve').waitFor();
      await waitForTitle(page, 'Level 1');
      expect(await page.getByTestId(/^puzzle-tile-/).count()).toBe(gridSize * gridSize - 1);
      expect(await flagCode(visible(page, 'puzzle-tile-0'))).toBe(levels[0].flagCode);

      const beforeAd = await page.evaluate(() => Date.now());
      await solvePuzzleByAd(page);
      await visible(page, 'puzzle-completion').waitFor();
      expect(await shownText(page, 'puzzle-result-moves')).toBe('0 moves');
      expect(await shownText(page, 'puzzle-result-target')).toBe(`Target: ${levels[0].targetMoves} moves`);
      expect(await shownText(page, 'puzzle-points')).toBe('40');
      // The level counts as solved, and the ad as shown.
      await page.waitForFunction(
        (key) => localStorage.getItem(key) === '{"1":true}',
        `puzzle_completedLevels_${difficulty}`,
      );
      await page.waitForFunction(
        (since) => Number(localStorage.getItem('lastAdShownTime')) >= since,
        beforeAd,
      );

      // A third screen, after the ad was shown and loaded again under the second one.
      await page.getByRole('button', { name: 'Back to Menu' }).click();
      await waitForRoute(page, 'Levels', 'PuzzleLevelSelection');
      await visible(page, 'puzzle-level-1-completed').waitFor();
      await visible(page, 'puzzle-level-2').click();
      await waitForRoute(page, 'Levels', 'PuzzleGame');
      await waitForTitle(page, 'Level 2');
      await visible(page, 'puzzle-solve').waitFor();

      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      expect(await page.getByTestId('points-balance').textContent()).toBe('40');
      expect(await stored(page, 'totalPoints')).toBe('40');
      expect(pageErrors).toEqual([]);
      expect(outsideRequests).toEqual([]);
      await context.close();
    },
  );

  it('pays 5 points for level 1 solved by drags, keeps them and the level after a reload, and "Next Level" opens level 2 in its place', async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 3, storage: { totalPoints: '40' } });
    await openLevelSelection(page, 'easy', 'Beginner');
    await visible(page, 'puzzle-level-1').click();
    await waitForRoute(page, 'Levels', 'PuzzleGame');
    await solvePuzzleByMoves(page);
    await visible(page, 'puzzle-completion').waitFor();
    expect(await shownText(page, 'puzzle-points')).toBe('45');
    await page.waitForFunction(
      () =>
        localStorage.getItem('totalPoints') === '45' &&
        localStorage.getItem('puzzle_completedLevels_easy') === '{"1":true}',
    );

    await page.getByRole('button', { name: 'Next Level', exact: true }).click();
    await waitForTitle(page, 'Level 2');
    const level2 = PUZZLE_LEVELS.easy.levels[1];
    expect(await shownRoute(page)).toEqual({
      tab: 'Levels',
      route: 'PuzzleGame',
      params: { difficulty: 'easy', levelId: 2, flagCode: level2.flagCode },
    });
    await visible(page, 'puzzle-solve').waitFor();
    expect(await flagCode(visible(page, 'puzzle-tile-0'))).toBe(level2.flagCode);
    // In place of level 1, not above it: one step back is the level list.
    await pressBack(page);
    await waitForRoute(page, 'Levels', 'PuzzleLevelSelection');

    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('points-balance').textContent()).toBe('45');
    expect(await stored(page, 'puzzle_completedLevels_easy')).toBe('{"1":true}');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("makes two moves in a row along the blank's row by drags, the tile following the row only", async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 9 });
    await openLevelSelection(page, 'medium', 'Explorer');
    await visible(page, 'puzzle-level-1').click();
    await waitForRoute(page, 'Levels', 'PuzzleGame');
    const dealt = await settledBoard(page);
    const { size, cells } = dealt;
    const blankAt = cells[size * size - 1];
    // On a board of four a side, every cell has two more on one side of it in its row.
    const towardsEnd = blankAt % size < size / 2 ? 1 : -1;
    const far = cells.indexOf(blankAt + 2 * towardsEnd);

    // The far tile comes one cell towards the blank and takes its place; then, with the blank
    // now on the other side, the same tile goes back the other way, from the board as it is now.
    const moved = await dragOneCellAlongRow(page, dealt, far, towardsEnd === 1 ? -1 : 1);
    const back = await dragOneCellAlongRow(page, moved, far, towardsEnd);
    expect(back.cells).toEqual(cells);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('moves tiles by mouse drags after double clicks on the level card, beside and under the board and on "Next Level"', async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 5 });
    await openLevelSelection(page, 'easy', 'Beginner');
    // The second click of the pair lands on the puzzle the first one opened.
    await visible(page, 'puzzle-level-1').dblclick();
    await waitForTitle(page, 'Level 1');
    const frame = (await visible(page, 'puzzle-board').boundingBox())!;
    await page.mouse.dblclick(frame.x / 2, frame.y + frame.height / 2);
    await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height + 30);
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    await dragIntoBlank(page, await settledBoard(page));
    await solvePuzzleByMoves(page);

    await visible(page, 'puzzle-completion').waitFor();
    await page.getByRole('button', { name: 'Next Level', exact: true }).dblclick();
    await waitForTitle(page, 'Level 2');
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    await dragIntoBlank(page, await settledBoard(page));
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

/**
 * Drags a tile that is not next to the blank onto a cell that is, where it takes the blank's place,
 * and waits until it is drawn there.
 */
async function dragIntoBlank(page: Page, board: DrawnBoard): Promise<void> {
  const blank = board.size * board.size - 1;
  const blankAt = board.cells[blank];
  const isNextToBlank = (cell: number) =>
    Math.abs((cell % board.size) - (blankAt % board.size)) +
      Math.abs(Math.floor(cell / board.size) - Math.floor(blankAt / board.size)) ===
    1;
  const tile = board.cells.findIndex((cell, id) => id !== blank && !isNextToBlank(cell));
  const beside = board.cells.find((cell) => isNextToBlank(cell))!;
  const [start, end] = [cellCentre(board, board.cells[tile]), cellCentre(board, beside)];
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await moveMouse(page, start, end);
  await page.mouse.up();
  await settledBoard(page, (next) => next.cells[tile] === blankAt);
}
