/*
 * Checks the board rules as plain functions, with no rendering. Hand-picked cases on one 3 x 3
 * fixture cover moves, geometry and drags, while seeded deals cover the shuffle at three sizes. A
 * release goes through the same steps in each move case: the tile's corner, then the drop cell,
 * then the move. Boards are never changed in place, so the fixture and the deals can be shared
 * between tests, and an unchanged board is recognised by identity.
 */
import { seededRandom } from '../../test/seededRandom';
import {
  autoSolveSchedule,
  blankCell,
  blankId,
  cellAt,
  cellCorner,
  claimsTouchMove,
  claimsTouchStart,
  dealBoard,
  dragPosition,
  isAdjacent,
  moveTile,
  releaseCell,
  startAutoSolve,
  tileSide,
  type PuzzleBoard,
} from './board';

/**
 * A side of 100 lets travel be read as a share of a tile: 0.4 of a tile is 40 points.
 */
const SIDE = 100;

// The fixture, drawn by cell (tile ids, B the blank):
//   1 5 2
//   7 B 0
//   6 3 4
const FIXTURE: PuzzleBoard = {
  size: 3,
  cells: [5, 0, 2, 7, 8, 1, 6, 3, 4],
  moves: 0,
  solved: false,
  busy: false,
};

/** A release after the finger travelled (dx, dy) tiles from the tile's corner. */
function release(board: PuzzleBoard, tileId: number, dx: number, dy: number): PuzzleBoard {
  // The finger's travel is added to the corner of the cell the tile stands on. Tile 4 stands on
  // cell 8, corner (200, 200); one tile up gives (200, 100), which is cell 5, next to the blank on
  // cell 4.
  const origin = cellCorner(board.cells[tileId], board.size, SIDE);
  const drop = releaseCell(board, origin, { x: dx * SIDE, y: dy * SIDE }, SIDE);
  return drop === null ? board : moveTile(board, tileId, drop);
}

describe('the move rule', () => {
  // The last column is the blank's cell after the move, which is the cell the tile left; null
  // means that nothing may change.
  it.each<[string, PuzzleBoard, number, number, number, number | null]>([
    ['a tap on a tile next to the blank slides it in', FIXTURE, 5, 0, 0, 1],
    ['a tap on a tile elsewhere does nothing', FIXTURE, 1, 0, 0, null],
    ['a short drag of a neighbour moves it, whatever its direction', FIXTURE, 5, -0.4, -0.4, 1],
    ['a neighbour released over the blank itself stays', FIXTURE, 5, 0, 1, null],
    ['a diagonal tile released next to the blank trades places', FIXTURE, 4, 0, -1, 8],
    ['a tile in neither line released next to the blank moves', FIXTURE, 1, 1, 0, 0],
    // Cell 2 pushed one tile right names cell 3, the start of the next row, which touches the blank.
    ['a drop past the right edge counts as the next row', FIXTURE, 2, 1, 0, 2],
    ['a drop above the board changes nothing', FIXTURE, 5, 0, -1, null],
    ['a drop below the board changes nothing', FIXTURE, 3, 0, 1, null],
    ['any move once solved changes nothing', { ...FIXTURE, solved: true }, 5, 0, 0, null],
  ])('%s', (_case, board, tileId, dx, dy, newBlankCell) => {
    const after = release(board, tileId, dx, dy);
    if (newBlankCell === null) {
      // Identity, not equality: a refused move must return the very same object.
      expect(after).toBe(board);
      return;
    }
    expect(after.cells[tileId]).toBe(blankCell(board));
    expect(blankCell(after)).toBe(newBlankCell);
    expect(after.moves).toBe(board.moves + 1);
    // Nothing else moved.
    expect(after.cells.filter((cell, id) => cell !== board.cells[id])).toHaveLength(2);
  });

  it('does not move the blank itself, nor tiles that do not exist', () => {
    // Cell 1 touches the blank, so the drop itself would be accepted and only the check on the
    // tile id can refuse these moves.
    expect(moveTile(FIXTURE, blankId(3), 1)).toBe(FIXTURE);
    expect(moveTile(FIXTURE, 9, 1)).toBe(FIXTURE);
    expect(moveTile(FIXTURE, -1, 1)).toBe(FIXTURE);
  });

  it('counts the board solved only with the blank in the bottom-right cell', () => {
    // Every tile home but 7 and the blank, which trade cells: one tap on 7 solves it.
    const almost: PuzzleBoard = { ...FIXTURE, cells: [0, 1, 2, 3, 4, 5, 6, 8, 7] };
    expect(almost.solved).toBe(false);
    // Cell 8 is tile 7's own cell, and it touches the blank on cell 7.
    const solved = moveTile(almost, 7, 8);
    expect(solved).toMatchObject({ solved: true, moves: 1, cells: [0, 1, 2, 3, 4, 5, 6, 7, 8] });
  });
});

describe('geometry', () => {
  it.each([
    [0, 1, true],
    [0, 3, true],
    [4, 5, true],
    [2, 3, false], // the end of a row and the start of the next
    [0, 4, false],
    [4, 4, false],
    [-1, 0, false],
    [8, 9, false],
  ])('cells %i and %i of a 3 x 3 board touch: %s', (a, b, adjacent) => {
    // Both orders are tried, since the answer must not depend on which cell is named first.
    expect(isAdjacent(a, b, 3)).toBe(adjacent);
    expect(isAdjacent(b, a, 3)).toBe(adjacent);
  });

  it.each([
    [{ x: 49, y: 0 }, 0],
    [{ x: 50, y: 0 }, 1], // halves go up
    [{ x: -50, y: 0 }, 0],
    [{ x: 300, y: 0 }, 3], // past the right edge: not clamped
    [{ x: 0, y: -100 }, -3],
    [{ x: 200, y: 250 }, 11],
  ])('the corner %j lies over cell %i', (point, cell) => {
    // For (200, 250) the row is 2.5, rounded up to 3, and the column is 2, so the cell is 3 × 3 +
    // 2 = 11, beyond the last cell, 8.
    expect(cellAt(point, 3, SIDE)).toBe(cell);
  });

  it('sizes tiles from the smaller of 90% of the width and 45% of the height', () => {
    // Here the width decides: 351 against 379.8, divided by 3. In the next case the height does:
    // 360 against 900, divided by 4.
    expect(tileSide({ width: 390, height: 844 }, 3)).toBeCloseTo(117);
    expect(tileSide({ width: 1000, height: 800 }, 4)).toBeCloseTo(90);
  });
});

describe('the drag', () => {
  const origin = (tileId: number) => cellCorner(FIXTURE.cells[tileId], 3, SIDE);

  // The dead zone is 0.3 × 100 = 30 points. A travel of 29 leaves the tile in place, while exactly
  // 30 already moves it.
  it.each<[string, number, number, number, { x: number; y: number }]>([
    ["a tile in the blank's row follows along the row", 7, 60, 40, { x: 60, y: 100 }],
    ['without limit of length or direction', 7, -260, 5, { x: -260, y: 100 }],
    ['but not inside the dead zone', 7, 29, 40, { x: 0, y: 100 }],
    ["a tile in the blank's column follows along the column", 5, 40, 30, { x: 100, y: 30 }],
    ['any other tile stays put', 1, 80, 80, { x: 0, y: 0 }],
  ])('%s', (_case, tileId, dx, dy, drawnAt) => {
    expect(dragPosition(FIXTURE, tileId, origin(tileId), { x: dx, y: dy }, SIDE)).toEqual(drawnAt);
  });

  it('claims a touch at its start only in play, and a movement past 10 points always', () => {
    expect(claimsTouchStart(FIXTURE)).toBe(true);
    expect(claimsTouchStart({ ...FIXTURE, solved: true })).toBe(false);
    expect(claimsTouchStart(startAutoSolve(FIXTURE))).toBe(false);
    // Exactly 10 points is not enough on either axis. The function takes no board, so a solved or
    // busy one cannot change its answer.
    expect(claimsTouchMove(10, -10)).toBe(false);
    expect(claimsTouchMove(0, -10.5)).toBe(true);
  });
});

/**
 * Solves a board with nothing but the move rule: the tile that belongs where the blank stands
 * moves in; when the blank is home, any tile out of place does.
 */
function solveByMoves(dealt: PuzzleBoard): PuzzleBoard {
  const { size } = dealt;
  let board = dealt;
  while (!board.solved) {
    const blankAt = blankCell(board);
    const misplaced = board.cells.findIndex((cell, id) => cell !== id);
    // A blank on cell 4 calls for tile 4, which lands at home. With the blank home, a misplaced
    // tile is moved out to open the next cycle. A deal that came out in order has no misplaced
    // tile, so -1 becomes tile 0, which moves out and back in two moves.
    const tileId = blankAt !== blankId(size) ? blankAt : Math.max(misplaced, 0);
    // The move rule ignores where the tile came from, so any neighbour of the blank serves as the
    // drop cell. Candidates off the board or across a row's end are filtered out, and at these
    // sizes one is always left.
    const besideBlank = [blankAt - size, blankAt + size, blankAt - 1, blankAt + 1].find((cell) =>
      isAdjacent(cell, blankAt, size),
    )!;
    const next = moveTile(board, tileId, besideBlank);
    // Without this check a refused move would leave the board as it was and the loop would never
    // end.
    if (next === board) throw new Error(`tile ${tileId} would not move into the blank at ${blankAt}`);
    // The fixture, for example, takes 8 moves, well under its limit of 18.
    if (next.moves > 2 * size * size) throw new Error('the solver is going round in circles');
    board = next;
  }
  return board;
}

describe.each([3, 4, 5])('deals of %i tiles a side', (size) => {
  const seeds = Array.from({ length: 300 }, (_, index) => index + 1);
  // Fixed seeds repeat the same 300 deals on each run, and both tests below read them.
  const deals = seeds.map((seed) => dealBoard(size, seededRandom(seed)));

  it('are all solved under the move rule', () => {
    deals.forEach((dealt) => {
      expect(solveByMoves(dealt).cells).toEqual(dealt.cells.map((_, id) => id));
    });
  });

  it('are permutations that may put the blank on any cell', () => {
    deals.forEach((dealt) => {
      // The copy matters because sort works in place, and the comparator because the default order
      // would put 10 before 2.
      expect([...dealt.cells].sort((a, b) => a - b)).toEqual(dealt.cells.map((_, id) => id));
      expect(dealt).toMatchObject({ moves: 0, solved: false, busy: false });
    });
    // Over the 300 deals the blank must have landed on each cell at least once, 25 different ones
    // at size 5.
    expect(new Set(deals.map(blankCell)).size).toBe(size * size);
  });
});

// For 3 a side, the last of 8 tiles starts after 7 × 120 = 840 ms and slides for 800, which gives
// 1640. The wait counts all 8 staggers: 960 + 800 = 1760.
it.each([
  [3, 8, 1640, 1760, 3400],
  [4, 15, 2480, 2600, 5080],
  [5, 24, 3560, 3680, 7240],
])(
  'the auto-solve of %i a side slides %i tiles, ending after %i + %i = %i ms',
  (size, tiles, slide, wait, total) => {
    const schedule = autoSolveSchedule(size);
    expect(schedule).toEqual({ animatedTiles: tiles, animationMs: slide, completionDelayMs: wait });
    expect(schedule.animationMs + schedule.completionDelayMs).toBe(total);
  },
);
