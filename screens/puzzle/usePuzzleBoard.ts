import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { COUNTRIES, type Country } from '../../data/countries';
import { useAnimatedValueXY } from '../../components/useAnimatedValue';
import {
  SOLVE_POINTS,
  SOLVE_SHRINK_MS,
  SOLVE_STAGGER_MS,
  SOLVE_SWELL_MS,
  SOLVE_TILE_MS,
  autoSolveSchedule,
  blankId,
  cellCorner,
  claimsTouchMove,
  claimsTouchStart,
  dealBoard,
  dragPosition,
  elapsedSeconds,
  endAutoSolve,
  finishAutoSolve,
  moveTile,
  releaseCell,
  startAutoSolve,
  type Point,
  type PuzzleBoard,
} from './board';
import { pickPuzzleCountry } from './puzzleGame';

/** What the completion shows. */
export type PuzzleResult = {
  moves: number;
  /** Whole seconds from the deal to the solve. */
  timeTaken: number;
  /** The level's target; none in a random game. */
  targetMoves?: number;
  countryName: string;
};

/** The animated values each tile is drawn with, by tile id; made afresh at every deal. */
export type TileAnimations = {
  /** Top-left corner of each tile. */
  positions: Animated.ValueXY[];
  scales: Animated.Value[];
  opacities: Animated.Value[];
};

/**
 * What the screen draws of the board beyond its tiles: whether it is solved (no solve button) and
 * whether the auto-solve runs. A move that changes neither redraws nothing but the tiles it moves.
 */
export type BoardStatus = { solved: boolean; busy: boolean };

/** What a tile's touch responder asks and tells the board. */
export type TileGesture = {
  claimsStart: () => boolean;
  claimsMove: (dx: number, dy: number) => boolean;
  grant: (tileId: number) => void;
  move: (tileId: number, dx: number, dy: number) => void;
  release: (tileId: number, dx: number, dy: number) => void;
  /** The platform took the touch away (a scroll, a text selection, the window losing focus). */
  cancel: () => void;
};

export type PuzzleBoardOptions = {
  gridSize: number;
  /** Side of one tile, in points. */
  side: number;
  /** The level's target, for the result; none in a random game. */
  targetMoves?: number;
  /** Records the solved level; none in a random game. */
  recordLevel?: () => void;
  addPoints: (amount: number) => unknown;
  /** Runs each time the completion opens. */
  onCompletionOpen?: () => void;
  random?: () => number;
  /** Milliseconds since the epoch. */
  now?: () => number;
};

type Deal = {
  board: PuzzleBoard;
  country: Country;
  tiles: TileAnimations;
};

// Tile positions are also set from the JavaScript side at every move and drag, so their
// animations stay on the JavaScript driver.
const useNativeDriver = false;

function animationsFor(board: PuzzleBoard, side: number): TileAnimations {
  return {
    positions: board.cells.map((cell) => new Animated.ValueXY(cellCorner(cell, board.size, side))),
    scales: board.cells.map(() => new Animated.Value(1)),
    opacities: board.cells.map(() => new Animated.Value(1)),
  };
}

function swellAndBack(value: Animated.Value, peak: number): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: peak, duration: SOLVE_SWELL_MS, useNativeDriver }),
    Animated.timing(value, { toValue: 1, duration: SOLVE_SHRINK_MS, useNativeDriver }),
  ]);
}

/**
 * The board of one puzzle screen: the deal, moves by the tiles' responders, the solve by moves and
 * the auto-solve, with their points, level record and completion. Touch handlers come from
 * renders long past, so everything they read lives in refs.
 */
export function usePuzzleBoard(options: PuzzleBoardOptions) {
  const [deal, setDeal] = useState<Deal | null>(null);
  const [status, setStatus] = useState<BoardStatus | null>(null);
  const [result, setResult] = useState<PuzzleResult | null>(null);
  const [isCompletionOpen, setCompletionOpen] = useState(false);
  const dragPoint = useAnimatedValueXY();

  // The board itself lives here, not in React state: the tiles are drawn at their animated
  // positions, which every move sets, so the screen redraws only when its status changes.
  const boardRef = useRef<PuzzleBoard | null>(null);
  const statusRef = useRef<BoardStatus | null>(null);
  const dealRef = useRef<Deal | null>(null);
  const startTime = useRef(0);
  const solvedByAd = useRef(false);
  const dragOrigin = useRef<Point>({ x: 0, y: 0 });
  // Where the dragged tile is drawn, so that a movement that leaves it in place sets nothing.
  const dragShown = useRef<Point>({ x: 0, y: 0 });
  const autoSolve = useRef<{
    animation: Animated.CompositeAnimation;
    timers: ReturnType<typeof setTimeout>[];
  }>(null);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const commitBoard = useCallback((next: PuzzleBoard) => {
    boardRef.current = next;
    const shown = statusRef.current;
    if (shown && shown.solved === next.solved && shown.busy === next.busy) return;
    statusRef.current = { solved: next.solved, busy: next.busy };
    setStatus(statusRef.current);
  }, []);

  // Drawn as a transition, apart from the move or the timer that opens it: opening the completion
  // is the heaviest render of the game, which would otherwise hold the page in one long task.
  const openCompletion = useCallback(() => {
    startTransition(() => setCompletionOpen(true));
    optionsRef.current.onCompletionOpen?.();
  }, []);

  const resultOf = useCallback(
    (solved: PuzzleBoard): PuzzleResult => ({
      moves: solved.moves,
      timeTaken: elapsedSeconds(startTime.current, (optionsRef.current.now ?? Date.now)()),
      targetMoves: optionsRef.current.targetMoves,
      countryName: dealRef.current?.country.name.common ?? '',
    }),
    [],
  );

  /** Deals a new board: the country of `flagCode` when given and found, else a random one. */
  const initializePuzzle = useCallback(
    (flagCode?: string) => {
      const { gridSize, side, random = Math.random, now = Date.now } = optionsRef.current;
      const country = pickPuzzleCountry(COUNTRIES, flagCode, random);
      const dealt = dealBoard(gridSize, random);
      const next: Deal = { board: dealt, country, tiles: animationsFor(dealt, side) };
      dealRef.current = next;
      solvedByAd.current = false;
      startTime.current = now();
      commitBoard(dealt);
      setDeal(next);
      setCompletionOpen(false);
    },
    [commitBoard],
  );

  const handleTileMove = useCallback(
    (tileId: number, dropCell: number) => {
      const before = boardRef.current;
      const tiles = dealRef.current?.tiles;
      if (!before || !tiles) return;
      const after = moveTile(before, tileId, dropCell);
      if (after === before) return;
      const { side } = optionsRef.current;
      const blank = blankId(after.size);
      // The tile and the blank jump to their new cells.
      tiles.positions[tileId].setValue(cellCorner(after.cells[tileId], after.size, side));
      tiles.positions[blank].setValue(cellCorner(after.cells[blank], after.size, side));
      commitBoard(after);
      if (!after.solved) return;
      // With the completion, not with the move.
      startTransition(() => {
        optionsRef.current.addPoints(SOLVE_POINTS);
        setResult(resultOf(after));
      });
      openCompletion();
      // The completion is already open while the level is recorded.
      optionsRef.current.recordLevel?.();
    },
    [commitBoard, openCompletion, resultOf],
  );

  /** Slides every tile home, one after another; run by the rewarded ad's reward. */
  const solvePuzzle = useCallback(() => {
    const current = boardRef.current;
    const tiles = dealRef.current?.tiles;
    if (!current || !tiles || current.busy) return;
    commitBoard(startAutoSolve(current));
    const { size } = current;
    const { side } = optionsRef.current;
    const schedule = autoSolveSchedule(size);
    const animation = Animated.stagger(
      SOLVE_STAGGER_MS,
      Array.from({ length: schedule.animatedTiles }, (_, id) =>
        Animated.parallel([
          Animated.timing(tiles.positions[id], {
            toValue: cellCorner(id, size, side),
            duration: SOLVE_TILE_MS,
            useNativeDriver,
          }),
          swellAndBack(tiles.scales[id], 1.2),
          swellAndBack(tiles.opacities[id], 0.7),
        ]),
      ),
    );
    animation.start();
    // The schedule, not the animation's own end, says when the board is home: frames that come
    // late on a busy device must not move the completion.
    const arrived = setTimeout(() => {
      animation.stop();
      const home = finishAutoSolve(boardRef.current ?? current);
      home.cells.forEach((_, id) => tiles.positions[id].setValue(cellCorner(id, size, side)));
      commitBoard(home);
      if (!solvedByAd.current) optionsRef.current.addPoints(SOLVE_POINTS);
      setResult(resultOf(home));
      optionsRef.current.recordLevel?.();
      const opened = setTimeout(() => {
        autoSolve.current = null;
        commitBoard(endAutoSolve(boardRef.current ?? home));
        openCompletion();
      }, schedule.completionDelayMs);
      autoSolve.current?.timers.push(opened);
    }, schedule.animationMs);
    autoSolve.current = { animation, timers: [arrived] };
  }, [commitBoard, openCompletion, resultOf]);

  /** Set by the rewarded ad's reward before it starts the auto-solve, which then earns nothing. */
  const markSolvedByAd = useCallback(() => {
    solvedByAd.current = true;
  }, []);

  useEffect(
    () => () => {
      autoSolve.current?.animation.stop();
      autoSolve.current?.timers.forEach(clearTimeout);
    },
    [],
  );

  // The tiles' responders are made once and call these for the rest of the screen's life, so
  // they read the board from refs, never from a render.
  const gesture = useMemo<TileGesture>(() => {
    const showDragAt = (point: Point) => {
      if (point.x === dragShown.current.x && point.y === dragShown.current.y) return;
      dragShown.current = point;
      dragPoint.setValue(point);
    };
    const endDrag = () => showDragAt({ x: 0, y: 0 });
    return {
      claimsStart: () => boardRef.current !== null && claimsTouchStart(boardRef.current),
      claimsMove: claimsTouchMove,
      grant: (tileId) => {
        const current = boardRef.current;
        if (!current) return;
        dragOrigin.current = cellCorner(current.cells[tileId], current.size, optionsRef.current.side);
        showDragAt(dragOrigin.current);
      },
      move: (tileId, dx, dy) => {
        const current = boardRef.current;
        if (!current) return;
        showDragAt(
          dragPosition(current, tileId, dragOrigin.current, { x: dx, y: dy }, optionsRef.current.side),
        );
      },
      release: (tileId, dx, dy) => {
        const current = boardRef.current;
        const drop = current
          ? releaseCell(current, dragOrigin.current, { x: dx, y: dy }, optionsRef.current.side)
          : null;
        if (drop !== null) handleTileMove(tileId, drop);
        endDrag();
      },
      cancel: endDrag,
    };
  }, [dragPoint, handleTileMove]);

  return {
    status,
    country: deal?.country ?? null,
    tiles: deal?.tiles ?? null,
    result,
    isCompletionOpen,
    setCompletionOpen,
    dragPoint,
    gesture,
    initializePuzzle,
    handleTileMove,
    solvePuzzle,
    markSolvedByAd,
  };
}
