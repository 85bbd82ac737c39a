import type { Page } from 'playwright-core';
import { visible } from './browser';

/** The board as drawn: tiles per side, a tile's side in pixels, and the cell of each tile, blank last. */
export type DrawnBoard = { size: number; side: number; cells: number[]; left: number; top: number };

/** Reads the shown board from where its tiles are drawn; null while a tile is between two cells. */
async function readBoard(page: Page): Promise<DrawnBoard | null> {
  return page.evaluate(() => {
    const board = [...document.querySelectorAll('[data-testid="puzzle-board"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (!board) return null;
    const frame = board.getBoundingClientRect();
    const tiles = [...board.querySelectorAll('[data-testid^="puzzle-tile-"]')];
    const size = Math.round(Math.sqrt(tiles.length + 1));
    const side = frame.width / size;
    const cellOf = (node: Element): number | null => {
      const rect = node.getBoundingClientRect();
      const column = (rect.left - frame.left) / side;
      const row = (rect.top - frame.top) / side;
      const settled = Math.abs(column - Math.round(column)) < 0.02 && Math.abs(row - Math.round(row)) < 0.02;
      return settled ? Math.round(row) * size + Math.round(column) : null;
    };
    const cells: number[] = [];
    for (const tile of tiles) {
      const id = Number(tile.getAttribute('data-testid')!.replace('puzzle-tile-', ''));
      const cell = cellOf(tile);
      if (cell === null) return null;
      cells[id] = cell;
    }
    const blank = board.querySelector('[data-testid="puzzle-blank"]');
    const blankCell = blank ? cellOf(blank) : null;
    if (blankCell === null) return null;
    cells[size * size - 1] = blankCell;
    return { size, side, cells, left: frame.left, top: frame.top };
  });
}

const SETTLE_MS = 20000;

/** The shown board once no tile is between two cells (and, when given, once `expected` holds). */
export async function settledBoard(
  page: Page,
  expected?: (board: DrawnBoard) => boolean,
): Promise<DrawnBoard> {
  // Read again and again until it holds: a loaded machine may take long to draw a move.
  const deadline = Date.now() + SETTLE_MS;
  while (Date.now() < deadline) {
    const board = await readBoard(page);
    if (board && (!expected || expected(board))) return board;
    await page.waitForTimeout(50);
  }
  throw new Error('The puzzle board did not settle');
}

export type Point = { x: number; y: number };

/** The page coordinates of the centre of `cell`. */
export function cellCentre(board: DrawnBoard, cell: number): Point {
  return {
    x: board.left + ((cell % board.size) + 0.5) * board.side,
    y: board.top + (Math.floor(cell / board.size) + 0.5) * board.side,
  };
}

/** Moves the mouse from `from` to `to` in even steps, as a hand would, leaving its button as it is. */
export async function moveMouse(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
}

function neighbours(cell: number, size: number): number[] {
  const [row, column] = [Math.floor(cell / size), cell % size];
  return [
    [row - 1, column],
    [row + 1, column],
    [row, column - 1],
    [row, column + 1],
  ]
    .filter(([r, c]) => r >= 0 && r < size && c >= 0 && c < size)
    .map(([r, c]) => r * size + c);
}

/**
 * Solves the shown puzzle with the mouse, as a player would: each move drags a tile and lets it go
 * over a cell next to the blank, so that it takes the blank's place (a tile already next to the blank
 * is tapped). The tile that belongs where the blank stands goes first; with the blank home, any tile
 * out of place. Returns the number of moves made.
 */
export async function solvePuzzleByMoves(page: Page): Promise<number> {
  let board = await settledBoard(page);
  const blank = board.size * board.size - 1;
  let moves = 0;
  while (board.cells.some((cell, id) => cell !== id)) {
    const blankAt = board.cells[blank];
    const tile = blankAt !== blank ? blankAt : board.cells.findIndex((cell, id) => cell !== id);
    const from = board.cells[tile];
    const around = neighbours(blankAt, board.size);
    const drop = around.includes(from) ? from : around[0];
    const start = cellCentre(board, from);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await moveMouse(page, start, cellCentre(board, drop));
    await page.mouse.up();
    moves += 1;
    if (moves > 4 * blank) throw new Error('The puzzle did not come out in order');
    board = await settledBoard(page, (next) => next.cells[tile] === blankAt);
  }
  return moves;
}

/**
 * Solves the shown puzzle by the demo rewarded ad, as a player would: the solve button, "Continue"
 * on the question of points, then the ad's close button, which grants the reward. Returns once the
 * ad is closed; the board then solves itself.
 */
export async function solvePuzzleByAd(page: Page): Promise<void> {
  // The button pulses without end, so it is never still for a plain click.
  await visible(page, 'puzzle-solve').click({ force: true });
  await page
    .getByRole('alertdialog', { name: 'Solve Puzzle (No Points)' })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await page.getByRole('button', { name: 'Close ad' }).click();
}
