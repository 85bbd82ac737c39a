import type { Page } from 'playwright-core';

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

async function settledBoard(page: Page, expected?: (board: DrawnBoard) => boolean): Promise<DrawnBoard> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const board = await readBoard(page);
    if (board && (!expected || expected(board))) return board;
    await page.waitForTimeout(50);
  }
  throw new Error('The puzzle board did not settle');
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
    const at = (cell: number) => ({
      x: board.left + ((cell % board.size) + 0.5) * board.side,
      y: board.top + (Math.floor(cell / board.size) + 0.5) * board.side,
    });
    const start = at(from);
    const end = at(drop);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(
        start.x + ((end.x - start.x) * step) / 8,
        start.y + ((end.y - start.y) * step) / 8,
      );
    }
    await page.mouse.up();
    moves += 1;
    if (moves > 4 * blank) throw new Error('The puzzle did not come out in order');
    board = await settledBoard(page, (next) => next.cells[tile] === blankAt);
  }
  return moves;
}
