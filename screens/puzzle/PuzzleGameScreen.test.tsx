/*
 * Plays puzzles through the rendered screen: it reads tile positions from the drawn styles, sends
 * touches as responder events, and checks the results, points and stored progress that follow. The
 * helpers build on one another: style translations become cells, cells tell which tile to move,
 * and drags or taps move it. The rewarded ad and the alert mock are shared by all tests, so a test
 * emits ad events by hand and presses an alert's buttons by calling their handlers. Stored values
 * and the random source are set before a screen opens, because the opening screen deals its board
 * at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, type ViewStyle } from 'react-native';
import { getFlagImage } from '../../data/flagImages';
import { COUNTRIES } from '../../data/countries';
import { showAlert, type DialogButton } from '../../platform/dialogs';
import { dailyDayKey, dailyModeKey, dayStamp, type DailyMode } from '../../services/dailyChallenge';
import type { FakeAd } from '../../test/fakeAds';
import { refuseWrites } from '../../test/failingStore';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import { seededRandom } from '../../test/seededRandom';
import { blankId, cellCorner, isAdjacent, tileSide, type Point } from './board';
import PuzzleGameScreen from './PuzzleGameScreen';
import { puzzleRewardedAd } from './puzzleRewardedAd';

// Jest lifts this call above the imports, so the screen gets the mock too. No dialog appears and
// no button runs by itself; tests press one with pressAlertButton.
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * The same object the screen subscribes to, so an event emitted here reaches the screen's
 * listeners.
 */
const ad = puzzleRewardedAd as FakeAd;
const alert = showAlert as jest.Mock;
/**
 * Noon local time, so the minute or so that tests add to the clock never crosses into another day
 * and changes the daily keys.
 */
const TODAY = new Date(2026, 5, 1, 12, 0, 0);

// Registered before the hook below because beforeEach hooks run in the order they are registered,
// and setting the system time needs fake timers to be on already.
setUpGameScreenTests();

beforeEach(() => {
  jest.setSystemTime(TODAY);
  // The ad outlives every screen, like the app's: each test starts with one not yet loaded.
  Object.assign(ad, { loaded: false, refuseShow: false, loads: 0, shows: 0 });
});

type Params = Record<string, unknown>;

/**
 * The previous route lies under the puzzle in the stack. The daily tests name it "homeScreen",
 * since the screen leaves a finished daily puzzle by popping back to that route.
 */
async function open(params: Params, previousRouteName?: string) {
  return renderWithProviders(PuzzleGameScreen, { routeName: 'PuzzleGame', params, previousRouteName });
}

/** Deals every board in order (a Fisher-Yates pick of the last place each time): two taps solve it. */
function dealInOrder() {
  // For a pick among n places, floor(0.9999 * n) is n - 1 as long as n is below 10000: among 9
  // places it is 8, so each place swaps with itself. The fixed value also reaches other users of
  // Math.random, such as the draw of a random country, until the spy is restored.
  jest.spyOn(Math, 'random').mockReturnValue(0.9999);
}

// ---- reading the board as drawn ----

function gridSize(): number {
  // The blank has its own test id and is not matched, hence the 1 added: 8 tiles give the root of
  // 9, a size of 3.
  return Math.sqrt(screen.getAllByTestId(/^puzzle-tile-/).length + 1);
}

/**
 * Uses the screen's own formula. The screen reads the window once, when its module loads, so the
 * two agree as long as no test changes the window size.
 */
function side(): number {
  return tileSide(Dimensions.get('window'), gridSize());
}

function tileStyle(tileId: number) {
  return StyleSheet.flatten(screen.getByTestId(`puzzle-tile-${tileId}`).props.style);
}

/** The top-left corner a piece is drawn at, from its style's translation. */
function cornerOf(style: ViewStyle): Point {
  // Relies on the order of the transform list: x translation first, y second. Later entries such
  // as the scale are left out.
  const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
  return { x: x.translateX!, y: y.translateY! };
}

const drawnAt = (tileId: number): Point => cornerOf(tileStyle(tileId));

/**
 * Rounds to the nearest cell, so a tile held off its place still has one: on a 3 by 3 board a
 * corner at 1.4 sides across and 2 down gives 2 * 3 + 1 = 7.
 */
function cellOfPoint({ x, y }: Point): number {
  return Math.round(y / side()) * gridSize() + Math.round(x / side());
}

/** The cell of every tile by id, the blank last. */
function drawnCells(): number[] {
  // Cells are listed by tile id, so a solved board reads 0, 1, 2 and so on. The blank comes last
  // because its id is the highest, which lets blankId index this list.
  const size = gridSize();
  const blank = StyleSheet.flatten(screen.getByTestId('puzzle-blank').props.style);
  const tiles = Array.from({ length: size * size - 1 }, (_, id) => cellOfPoint(drawnAt(id)));
  return [...tiles, cellOfPoint(cornerOf(blank))];
}

// ---- a finger on a tile, through the responder events the platform sends ----

let stamp = 0;
function touchEvent(current: Point, previous: Point) {
  // A PanResponder skips a movement whose time stamp it has already counted, so each event gets a
  // later one. The counter runs on through all tests and is separate from Jest's clock.
  stamp += 16;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: stamp,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: stamp - 16,
        },
      ],
    },
  };
}

type DragEnd = 'release' | 'cancel' | 'hold';

/**
 * Puts a finger on a tile, moves it by (dx, dy) points in a few steps and lifts it ("release"),
 * has the platform take it away ("cancel") or leaves it down ("hold"). The tile answers the
 * responder's questions as it would on a phone: a touch it does not claim at the start may be
 * claimed by a movement.
 */
function drag(tileId: number, dx: number, dy: number, end: DragEnd = 'release', steps = 4) {
  // Looked up again for each event, so that the handlers called are those of the latest render.
  const tile = () => screen.getByTestId(`puzzle-tile-${tileId}`);
  const origin = { x: 0, y: 0 };
  // Asked directly rather than through fireEvent because the answer decides whether the grant is
  // sent now or after a movement.
  let granted: boolean = tile().props.onStartShouldSetResponder(touchEvent(origin, origin));
  if (granted) fireEvent(tile(), 'responderGrant', touchEvent(origin, origin));
  let previous = origin;
  for (let step = 1; step <= steps; step++) {
    const current = { x: (dx * step) / steps, y: (dy * step) / steps };
    const event = touchEvent(current, previous);
    if (!granted) {
      // The answer is not used, but the call is needed: a PanResponder brings its distances up to
      // date in the capture phase, and the question after it judges by them.
      tile().props.onMoveShouldSetResponderCapture(event);
      granted = tile().props.onMoveShouldSetResponder(event);
      if (granted) fireEvent(tile(), 'responderGrant', event);
    }
    if (granted) fireEvent(tile(), 'responderMove', event);
    previous = current;
  }
  // A touch the tile never claimed gets no release, as on a device. A held one stays granted, and
  // the test has to end it itself.
  if (!granted || end === 'hold') return;
  fireEvent(
    tile(),
    end === 'release' ? 'responderRelease' : 'responderTerminate',
    touchEvent(previous, previous),
  );
}

/**
 * With no steps no movement is sent, so a tap has an effect only if the tile claims the touch at
 * its start.
 */
const tap = (tileId: number) => drag(tileId, 0, 0, 'release', 0);

/**
 * Solves the drawn board with taps and drags only: the tile that belongs where the blank stands
 * goes in, by a tap when it is next to the blank, else by a drag that ends beside the blank.
 */
function solveByHand(): number {
  // While the blank is away from its last cell, each turn brings one tile home: with the blank in
  // cell 4, tile 4 goes there. If the blank is home but other tiles are not, the first misplaced
  // tile goes into it, which opens a new place to fill. The returned count is compared with the
  // one the screen shows.
  const size = gridSize();
  let moves = 0;
  for (;;) {
    const cells = drawnCells();
    if (cells.every((cell, id) => cell === id)) return moves;
    const blankAt = cells[blankId(size)];
    const misplaced = cells.findIndex((cell, id) => cell !== id);
    const tileId = blankAt !== blankId(size) ? blankAt : misplaced;
    const from = cells[tileId];
    if (isAdjacent(from, blankAt, size)) {
      tap(tileId);
    } else {
      // The first neighbour on the board is taken in the order above, below, left, right: for a
      // blank in cell 3 of a 3 by 3 board that is cell 0. The adjacency check also drops a cell
      // that is next in number but on another row, such as 2 beside 3.
      const beside = [blankAt - size, blankAt + size, blankAt - 1, blankAt + 1].find((cell) =>
        isAdjacent(cell, blankAt, size),
      )!;
      const [a, b] = [cellCorner(from, size, side()), cellCorner(beside, size, side())];
      drag(tileId, b.x - a.x, b.y - a.y);
    }
    moves += 1;
    // Each turn must change the board, and the limit of 40 turns makes moves that keep undoing
    // each other fail the test instead of looping forever.
    expect(drawnCells()).not.toEqual(cells);
    expect(moves).toBeLessThan(40);
  }
}

/** From a board dealt in order: tile 6 into the blank and back. */
function solveInOrderDeal() {
  // Confirms the deal before relying on it. On a 3 by 3 board the tile is 9 - 2 = 7, left of the
  // blank: the first tap swaps cells 7 and 8, the second swaps them back. The moves are needed
  // because a board dealt in order does not count as solved until it is played.
  expect(drawnCells()).toEqual(drawnCells().map((_, id) => id));
  const tile = gridSize() ** 2 - 2;
  tap(tile);
  tap(tile);
}

/**
 * Null while the modal is closed, which the tests use as the sign that no completion has opened.
 */
const completion = () => screen.queryByTestId('puzzle-completion');
const points = () => screen.getByTestId('puzzle-points').children.join('');
const textOf = (testID: string) => screen.getByTestId(testID).children.join('');
/**
 * Tile 0 stands for the whole board. The query throws unless the tile holds exactly one image.
 */
const flagOnBoard = () => within(screen.getByTestId('puzzle-tile-0')).UNSAFE_getByType(Image).props.source;

/**
 * Takes the buttons from the third argument of the latest alert. Nothing marks an alert as
 * answered, so the same button can be pressed twice. A button without a handler, such as "Cancel",
 * does nothing.
 */
function pressAlertButton(text: string) {
  const buttons: DialogButton[] = alert.mock.calls.at(-1)![2];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

async function storedProgress(difficulty: string) {
  // A missing key gives null, so "nothing was ever stored" differs from an empty record.
  return JSON.parse((await AsyncStorage.getItem(`puzzle_completedLevels_${difficulty}`)) ?? 'null');
}

// Level 3 is stored beforehand, so a write that replaced the record instead of merging into it
// would lose that entry. The seeded source makes the shuffled deal the same in each run.
it('plays a level by drags: 5 points once, the result with its target, the level merged into the record', async () => {
  await AsyncStorage.setItem('puzzle_completedLevels_easy', '{"3":true}');
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(11));
  await open({ difficulty: 'easy', levelId: 1, flagCode: 'US' });
  expect(screen.getByText('Level 1')).toBeOnTheScreen();
  expect(
    screen.getByText('Move tiles and arrange them by order of numbers from top left to bottom right.'),
  ).toBeOnTheScreen();
  expect(flagOnBoard()).toBe(getFlagImage('US'));
  expect(screen.queryByLabelText('Solve Puzzle (Watch Ad)')).toBeNull();

  await act(async () => {
    // The time passes before the first move, so the expected "65s" shows that the clock runs from
    // the opened board and not from the first move.
    jest.advanceTimersByTime(65_000);
  });
  const moves = solveByHand();
  // Lets the storage writes started by the last move finish before they are read back.
  await act(async () => {});

  expect(completion()).toBeOnTheScreen();
  expect(screen.getByText('🎉 Congratulations!')).toBeOnTheScreen();
  expect(textOf('puzzle-result-country')).toBe('United States');
  expect(textOf('puzzle-result-moves')).toBe(`${moves} moves`);
  expect(textOf('puzzle-result-time')).toBe('65s');
  expect(textOf('puzzle-result-target')).toBe('Target: 8 moves');
  expect(screen.getByText('Next Level')).toBeOnTheScreen();
  expect(points()).toBe('5');
  expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
  expect(await storedProgress('easy')).toEqual({ '1': true, '3': true });

  fireEvent.press(screen.getByText('Back to Menu'));
  await advanceTime(500);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
});

it('treats a drag the platform cancels as a release without a move', async () => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId: 1 });
  const s = side();
  // Tile 7 (number 8) stands left of the blank: lifted, it follows the finger along the row.
  drag(7, 0.4 * s, 0, 'hold');
  // Tile 7 rests in column 1 of row 2, so a finger 0.4 of a side to the right puts it at 1.4
  // sides, with its height unchanged.
  expect(drawnAt(7).x).toBeCloseTo(1.4 * s);
  expect(drawnAt(7).y).toBeCloseTo(2 * s);
  expect(tileStyle(7).transform).toContainEqual({ scale: 1.05 });
  fireEvent(
    screen.getByTestId('puzzle-tile-7'),
    'responderTerminate',
    touchEvent({ x: 0, y: 0 }, { x: 0, y: 0 }),
  );
  // Compared exactly: no part of the drag may remain once the touch is taken away.
  expect(drawnAt(7)).toEqual(cellCorner(7, 3, s));
  expect(tileStyle(7).transform).toContainEqual({ scale: 1 });
  expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

  // The same distance moves the tile when released, as the last drag shows, so it is the cancel
  // that keeps the tile in place, not a drag that is too short.
  drag(7, 0.4 * s, 0, 'cancel');
  expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  // The same drag released moves the tile.
  drag(7, 0.4 * s, 0);
  expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 7]);
});

// Points are added for each solved deal, 5 and then 10, and the move count starts again with the
// deal. A random game has no level, which is why it shows no target and writes no key starting
// with "puzzle_".
it('plays a random game: no target, no record; "Play Again" keeps the flag, "Next Flag" draws one', async () => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId: 'random', flagCode: 'PT', isRandom: true });
  expect(screen.getByText('Random Puzzle')).toBeOnTheScreen();
  expect(flagOnBoard()).toBe(getFlagImage('PT'));
  solveInOrderDeal();
  await act(async () => {});
  expect(completion()).toBeOnTheScreen();
  expect(screen.queryByTestId('puzzle-result-target')).toBeNull();
  expect(textOf('puzzle-result-moves')).toBe('2 moves');
  expect(points()).toBe('5');

  fireEvent.press(screen.getByText('Play Again'));
  await advanceTime(500);
  expect(completion()).toBeNull();
  expect(flagOnBoard()).toBe(getFlagImage('PT'));
  solveInOrderDeal();
  await act(async () => {});
  expect(points()).toBe('10');

  fireEvent.press(screen.getByText('Next Flag'));
  await advanceTime(500);
  // The random pick was the last country of the list.
  expect(flagOnBoard()).toBe(getFlagImage(COUNTRIES.at(-1)!.cca2));
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('puzzle_'))).toEqual([]);
});

// The delay counts from the reward, and the completion is checked 50 ms before it and again when
// it is reached, so opening too early fails as well as opening too late.
it.each([
  ['easy', 3400],
  ['medium', 5080],
  ['hard', 7240],
])(
  'solves a %s level by the rewarded ad without points, the completion opening after %i ms',
  async (difficulty, modalAfterMs) => {
    dealInOrder();
    await open({ difficulty, levelId: 1 });
    const size = gridSize();
    // One move by hand first, so the board is out of order and the result can show that the ad's
    // solving adds no moves: it still reads 1.
    tap(size * size - 2);
    expect(screen.queryByLabelText('Solve Puzzle (Watch Ad)')).toBeNull();
    act(() => ad.emitLoaded());
    fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
    expect(alert).toHaveBeenCalledWith(
      'Solve Puzzle (No Points)',
      'If you use the reward ad to solve this puzzle, you will NOT receive points for this level. Do you want to continue?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Continue' }),
      ],
    );
    pressAlertButton('Continue');
    // No wait is needed: the "Continue" handler calls show() before its first await.
    expect(ad.shows).toBe(1);

    // Moves the clock without running timers, so the stored ad time must be that of the reward and
    // not of the opened screen.
    jest.setSystemTime(TODAY.getTime() + 60_000);
    act(() => ad.emitEarnedReward());
    // A second reward while the tiles slide home changes nothing.
    act(() => ad.emitEarnedReward());
    act(() => ad.emitClosed());
    // One load when the screen opened and one when the ad closed.
    expect(ad.loads).toBe(2);
    await act(async () => {});
    expect(await AsyncStorage.getItem('lastAdShownTime')).toBe(String(TODAY.getTime() + 60_000));
    expect(screen.queryByLabelText('Solve Puzzle (Watch Ad)')).toBeNull();
    // Touches start no drag while it runs.
    tap(0);

    await advanceTime(modalAfterMs - 50);
    expect(completion()).toBeNull();
    await advanceTime(50);
    expect(completion()).toBeOnTheScreen();
    expect(drawnCells()).toEqual(drawnCells().map((_, id) => id));
    expect(textOf('puzzle-result-moves')).toBe('1 moves');
    expect(points()).toBe('0');
    // The level counts as completed although it earned no points, so the next one opens.
    expect(await storedProgress(difficulty)).toEqual({ '1': true });
    // The next ad loads, but the solved board offers none.
    act(() => ad.emitLoaded());
    expect(screen.queryByLabelText('Solve Puzzle (Watch Ad)')).toBeNull();
  },
);

it('tells the player when the ad cannot be shown, and leaves the board as it was', async () => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId: 2 });
  act(() => ad.emitLoaded());
  ad.refuseShow = true;
  fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
  pressAlertButton('Continue');
  await act(async () => {});
  expect(alert).toHaveBeenLastCalledWith('Ad Error', 'Failed to show reward ad. Please try again later.');
  // Longer than the 3400 ms an easy board needs to open its completion after a reward, so its
  // absence shows that no solving began. The tap then proves that the board still takes moves.
  await advanceTime(4000);
  expect(completion()).toBeNull();
  tap(7);
  expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 7]);
});

it('shows the solve button on a later puzzle screen for an ad loaded under an earlier one', async () => {
  dealInOrder();
  const first = await open({ difficulty: 'easy', levelId: 1 });
  act(() => ad.emitLoaded());
  expect(screen.getByLabelText('Solve Puzzle (Watch Ad)')).toBeOnTheScreen();
  first.unmount();
  // Leaving the screen must remove both sets of listeners: those for the loaded mark and those for
  // reward and close. Otherwise the ad would keep calling a screen that is gone.
  expect(ad.listenerCount).toBe(0);

  // The ad stays loaded, and asking it to load again sends no new event.
  await open({ difficulty: 'medium', levelId: 'random', isRandom: true });
  // One request from each screen's opening. The ad was never closed, so none comes from that.
  expect(ad.loads).toBe(2);
  expect(screen.getByLabelText('Solve Puzzle (Watch Ad)')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
  pressAlertButton('Cancel');
  expect(ad.shows).toBe(0);
});

// Level 27 is the last, so "Next Level" there goes back to the previous route, which the null
// title stands for. After level 26 the game is replaced by level 27 with that level's own flag,
// AR, and not the FR handed to the first screen.
it.each([
  [26, 'Level 27'],
  [27, null],
])('"Next Level" after level %i', async (levelId, nextTitle) => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId, flagCode: 'FR', onComplete: 'kept' });
  solveInOrderDeal();
  await act(async () => {});
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  if (nextTitle === null) {
    expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
    return;
  }
  expect(screen.getByText(nextTitle)).toBeOnTheScreen();
  expect(flagOnBoard()).toBe(getFlagImage('AR'));
  expect(completion()).toBeNull();
});

it('leaves a dead board when the completion is closed with the system back', async () => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId: 1 });
  solveInOrderDeal();
  await act(async () => {});
  // This is what a Modal reports for the system back. Its handler only closes the modal and deals
  // no new board, so the solved one stays.
  fireEvent(screen.getByTestId('puzzle-completion'), 'requestClose');
  await advanceTime(500);
  expect(completion()).toBeNull();
  // A movement still lifts a tile, but nothing moves.
  drag(7, -side(), 0);
  tap(7);
  expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  // A loaded ad alone does not bring the button back; the board must also be unsolved.
  act(() => ad.emitLoaded());
  expect(screen.queryByLabelText('Solve Puzzle (Watch Ad)')).toBeNull();
  expect(points()).toBe('5');
});

// The other modes are stored as done beforehand, so the puzzle is either the first or the third of
// the day. The last column is the day's own key, which stays null until all three are done.
it.each<[string, DailyMode[], string, string | null]>([
  ['only the puzzle', [], '🎉 Daily Puzzle Challenge Completed!', null],
  ['all three', ['category', 'trotter'], '🏆 All Daily Challenges Completed!', 'true'],
])('ends a daily puzzle with %s done today', async (_case, doneBefore, title, dayKey) => {
  // Builds the storage keys for the day. Inside this test the name hides the touch counter of the
  // same name.
  const stamp = dayStamp(TODAY);
  for (const mode of doneBefore) await AsyncStorage.setItem(dailyModeKey(stamp, mode), 'true');
  dealInOrder();
  await open(
    { difficulty: 'easy', levelId: 'random', flagCode: 'JP', isRandom: true, fromDaily: true },
    'homeScreen',
  );
  solveInOrderDeal();
  await advanceTime(500);
  expect(completion()).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  // It lies over the completion, whose own buttons are shut off, and the system back leaves both.
  expect(screen.queryByText('Play Again')).toBeNull();
  expect(screen.getByText('Play Again', { includeHiddenElements: true })).toBeTruthy();
  fireEvent(screen.getByTestId('puzzle-completion'), 'requestClose');
  await advanceTime(500);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(dailyModeKey(stamp, 'puzzle'))).toBe('true');
  expect(await AsyncStorage.getItem(dailyDayKey(stamp))).toBe(dayKey);
  expect(points()).toBe('5');
  // Fresh route keys from here on.
  jest.mocked(Math.random).mockRestore();
  fireEvent.press(screen.getByText('Back to Home'));
  await advanceTime(500);
  // Back down to the home screen: the finished puzzle is gone, not left under a new home screen.
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('puzzle-board', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByTestId('previous-screen', { includeHiddenElements: true })).toHaveLength(1);
});

it('ends a daily puzzle whose day cannot be stored with the completion alone, its buttons live', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dealInOrder();
  await open(
    { difficulty: 'easy', levelId: 'random', flagCode: 'JP', isRandom: true, fromDaily: true },
    'homeScreen',
  );
  // Called only after the screen has opened, so the writes that fail are those made by solving the
  // puzzle.
  refuseWrites();
  solveInOrderDeal();
  await advanceTime(500);
  expect(errors).toHaveBeenCalledWith('Error saving daily challenge:', expect.any(Error));
  expect(completion()).toBeOnTheScreen();
  expect(screen.queryByTestId('puzzle-daily-dialog')).toBeNull();
  expect(screen.queryByText('🎉 Daily Puzzle Challenge Completed!')).toBeNull();
  // The total on screen rises even though no write gets through.
  expect(points()).toBe('5');
  fireEvent.press(screen.getByText('Back to Menu'));
  await advanceTime(500);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
});

it('shows the solve ad once when "Continue" comes twice, with no error for the second', async () => {
  dealInOrder();
  await open({ difficulty: 'easy', levelId: 3 });
  act(() => ad.emitLoaded());
  // A double tap on the solve button puts up two alerts.
  fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
  fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
  // Both presses use the buttons of the latest alert, which equals one press on each: the handlers
  // of both alerts check the same ref that marks the ad as out.
  pressAlertButton('Continue');
  pressAlertButton('Continue');
  await act(async () => {});
  expect(ad.shows).toBe(1);
  expect(alert).not.toHaveBeenCalledWith('Ad Error', expect.anything());

  // Once the ad has closed unwatched, the next one may be shown.
  act(() => ad.emitClosed());
  act(() => ad.emitLoaded());
  fireEvent.press(screen.getByLabelText('Solve Puzzle (Watch Ad)'));
  pressAlertButton('Continue');
  expect(ad.shows).toBe(2);
});

// Each row must be turned down before a board is planned: 28 lies past the last level, and
// "constructor" exists on every plain object, so a lookup that accepts inherited names would find
// something there.
it.each([
  ['no parameters', undefined],
  ['level 28', { difficulty: 'easy', levelId: 28 }],
  ['an inherited name', { difficulty: 'constructor', levelId: 1 }],
  ['a level id that is no whole number', { difficulty: 'hard', levelId: 1.5 }],
])('shows "Level not found" for %s', async (_case, params) => {
  await open(params as Params);
  expect(screen.getByText('Level not found')).toBeOnTheScreen();
  expect(screen.queryByTestId('puzzle-board')).toBeNull();
  expect(screen.queryByLabelText('Back')).toBeNull();
  // The game component never mounts for these parameters, so nothing subscribes to the ad or loads
  // it.
  expect(ad.listenerCount).toBe(0);
});
