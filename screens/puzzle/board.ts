// The sliding-tile board's rules, free of React: the screen passes in the random source, the
// clock and the window, and keeps the animations.
//
// Cells are numbered row by row from the top left: cell = row × size + column. Tile `id` belongs
// on cell `id`; the last tile is the blank.

export type Point = { x: number; y: number };

export type PuzzleBoard = {
  /** Tiles per side. */
  readonly size: number;
  /** The cell each tile stands on, by tile id. */
  readonly cells: readonly number[];
  readonly moves: number;
  readonly solved: boolean;
  /** The auto-solve is running: touches start no drag. */
  readonly busy: boolean;
};

/** Points a solve by moves earns. */
export const SOLVE_POINTS = 5;
/** Points a finger must travel before a touch that did not start a drag lifts a tile. */
export const DRAG_CLAIM_DISTANCE = 10;
/** Share of a tile's side a drag along the blank's line must exceed before the tile follows. */
export const DEAD_ZONE_SHARE = 0.3;

/** Auto-solve timing, in milliseconds. */
export const SOLVE_TILE_MS = 800;
export const SOLVE_STAGGER_MS = 120;
export const SOLVE_SWELL_MS = 200;
export const SOLVE_SHRINK_MS = 300;

export function blankId(size: number): number {
  return size * size - 1;
}

export function blankCell(board: PuzzleBoard): number {
  return board.cells[blankId(board.size)];
}

/** The side of one tile: the board takes 90% of the width or 45% of the height, whichever is less. */
export function tileSide(window: { width: number; height: number }, size: number): number {
  return Math.min(window.width * 0.9, window.height * 0.45) / size;
}

/** Top-left corner of a cell. */
export function cellCorner(cell: number, size: number, side: number): Point {
  return { x: (cell % size) * side, y: Math.floor(cell / size) * side };
}

/**
 * The cell under a tile whose corner is at `point`: row and column rounded to the nearest whole
 * number (halves upwards) and NOT clamped, so a point past the right edge of a row names a cell at
 * the start of the next row, and one above or below the board names a cell outside 0..size²−1.
 */
export function cellAt(point: Point, size: number, side: number): number {
  return Math.round(point.y / side) * size + Math.round(point.x / side);
}

function isOnBoard(cell: number, size: number): boolean {
  return Number.isInteger(cell) && cell >= 0 && cell < size * size;
}

/** Two cells of the board that share a side; a cell is not adjacent to itself. */
export function isAdjacent(a: number, b: number, size: number): boolean {
  if (!isOnBoard(a, size) || !isOnBoard(b, size)) return false;
  const [rowA, colA, rowB, colB] = [Math.floor(a / size), a % size, Math.floor(b / size), b % size];
  return (colA === colB && Math.abs(rowA - rowB) === 1) || (rowA === rowB && Math.abs(colA - colB) === 1);
}

/** Every tile on its own cell, the blank in the bottom-right one. */
export function isInOrder(cells: readonly number[]): boolean {
  return cells.every((cell, id) => cell === id);
}

/**
 * A new board: the cells dealt by a Fisher-Yates shuffle in which every tile takes part, the blank
 * included. Nothing checks the deal; under the move rule every arrangement can be solved, and one
 * that comes out in order is played like any other.
 */
export function dealBoard(size: number, random: () => number): PuzzleBoard {
  const cells = Array.from({ length: size * size }, (_, id) => id);
  for (let i = cells.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [cells[i], cells[j]] = [cells[j], cells[i]];
  }
  return { size, cells, moves: 0, solved: false, busy: false };
}

/**
 * The move rule: a tile released over any cell next to the blank trades places with the blank,
 * wherever the tile started. A tap is a release over the tile's own cell, so a tap moves a tile
 * next to the blank and nothing else. Returns the same board when nothing happens.
 */
export function moveTile(board: PuzzleBoard, tileId: number, dropCell: number): PuzzleBoard {
  const blank = blankId(board.size);
  if (board.solved || tileId === blank || !Number.isInteger(tileId) || tileId < 0 || tileId > blank) {
    return board;
  }
  const blankAt = board.cells[blank];
  if (!isAdjacent(dropCell, blankAt, board.size)) return board;
  const cells = [...board.cells];
  cells[blank] = cells[tileId];
  cells[tileId] = blankAt;
  return { ...board, cells, moves: board.moves + 1, solved: isInOrder(cells) };
}

/** A touch starts a drag only on a board in play. */
export function claimsTouchStart(board: PuzzleBoard): boolean {
  return !board.solved && !board.busy;
}

/** A moving finger lifts a tile once it has gone far enough, whatever the board's state. */
export function claimsTouchMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_CLAIM_DISTANCE || Math.abs(dy) > DRAG_CLAIM_DISTANCE;
}

/**
 * Where a dragged tile is drawn, from its corner `origin` and the finger's travel: a tile in the
 * blank's row follows along the row, one in its column along the column, once past the dead zone
 * and without limit; any other tile stays put.
 */
export function dragPosition(
  board: PuzzleBoard,
  tileId: number,
  origin: Point,
  travel: Point,
  side: number,
): Point {
  const { size } = board;
  const tileAt = board.cells[tileId];
  const blankAt = blankCell(board);
  const deadZone = DEAD_ZONE_SHARE * side;
  if (Math.floor(tileAt / size) === Math.floor(blankAt / size)) {
    return { x: Math.abs(travel.x) >= deadZone ? origin.x + travel.x : origin.x, y: origin.y };
  }
  if (tileAt % size === blankAt % size) {
    return { x: origin.x, y: Math.abs(travel.y) >= deadZone ? origin.y + travel.y : origin.y };
  }
  return origin;
}

/**
 * The cell a released tile is dropped on, taken from the finger's whole travel (not from where the
 * tile was drawn), when a move may follow: on the board and next to the blank. Null otherwise.
 */
export function releaseCell(board: PuzzleBoard, origin: Point, travel: Point, side: number): number | null {
  const drop = cellAt({ x: origin.x + travel.x, y: origin.y + travel.y }, board.size, side);
  return isOnBoard(drop, board.size) && isAdjacent(drop, blankCell(board), board.size) ? drop : null;
}

/** The auto-solve takes the board: no touch starts a drag, and no second auto-solve starts. */
export function startAutoSolve(board: PuzzleBoard): PuzzleBoard {
  return { ...board, busy: true, solved: true };
}

/** Every tile, the blank included, on its own cell; still busy until the completion opens. */
export function finishAutoSolve(board: PuzzleBoard): PuzzleBoard {
  return { ...board, cells: board.cells.map((_, id) => id) };
}

export function endAutoSolve(board: PuzzleBoard): PuzzleBoard {
  return { ...board, busy: false };
}

export type AutoSolveSchedule = {
  /** Tiles that slide: all but the blank, started SOLVE_STAGGER_MS apart in id order. */
  animatedTiles: number;
  /** From the start until the last tile has arrived. */
  animationMs: number;
  /** From then until the completion opens. */
  completionDelayMs: number;
};

export function autoSolveSchedule(size: number): AutoSolveSchedule {
  const animatedTiles = size * size - 1;
  return {
    animatedTiles,
    animationMs: (animatedTiles - 1) * SOLVE_STAGGER_MS + SOLVE_TILE_MS,
    completionDelayMs: animatedTiles * SOLVE_STAGGER_MS + SOLVE_TILE_MS,
  };
}

/** Whole seconds between two times in milliseconds since the epoch. */
export function elapsedSeconds(startMs: number, nowMs: number): number {
  return Math.floor((nowMs - startMs) / 1000);
}
