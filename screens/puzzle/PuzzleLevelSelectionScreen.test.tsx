/*
 * Checks the level list against stored progress: which levels are drawn as completed, unlocked or
 * locked, what the counter and bar show, and where a press leads. A test stores its progress,
 * opens the screen, waits for the read to settle and then looks at test ids and recorded
 * navigation calls. Moves to other routes are only recorded, so leaving and returning goes through
 * the real navigator kept beside the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COUNTRIES } from '../../data/countries';
import { showAlert } from '../../platform/dialogs';
import { recordedNavigation } from '../../test/recordedNavigation';
import { PREVIOUS_ROUTE, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import PuzzleLevelSelectionScreen from './PuzzleLevelSelectionScreen';

// Replaces the alert for the screen as well, so a refused level shows up as a recorded call.
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

// Moves to other routes are recorded instead of made: the test stack holds only this screen.
jest.mock('@react-navigation/native', () => require('../../test/recordedNavigation').navigationModule());
/**
 * The mocks that the screen's own navigation calls end in. The real navigator stays reachable
 * through recordedNavigation.real.
 */
const { navigate, dispatch } = recordedNavigation;

const BEGINNER = { difficulty: 'easy', difficultyName: 'Beginner' };

async function settle(): Promise<void> {
  // Reading storage, setting state and rendering follow one another through several promises, and
  // one empty act may not reach the end of that chain, so five are run.
  for (let step = 0; step < 5; step++) await act(async () => {});
}

async function open(params: object = BEGINNER, stored: Record<string, string> = {}): Promise<void> {
  // Stored before rendering because the screen reads its progress when it opens.
  await AsyncStorage.multiSet(Object.entries(stored));
  await renderWithProviders(PuzzleLevelSelectionScreen, { routeName: 'PuzzleLevelSelection', params });
  await settle();
}

/** Leaves the screen for a moment and comes back to it, as after playing a level. */
async function comeBack(): Promise<void> {
  // Pushes a route on the real navigator, since a recorded navigate call would not take the focus
  // away. The level screen stays mounted underneath and reads its progress again when it regains
  // focus.
  await act(async () => {
    (recordedNavigation.real as unknown as { push: (name: string) => void }).push(PREVIOUS_ROUTE);
  });
  await act(async () => {
    recordedNavigation.real!.goBack();
  });
  await settle();
}

function text(testID: string): string {
  // Children may be one piece or several, such as a number followed by text, so they are flattened
  // and joined.
  return [screen.getByTestId(testID).children].flat().join('');
}

function barWidth(): unknown {
  // Nested style arrays are flattened and merged in order, so a later width wins, as it does in
  // React Native.
  const style = [screen.getByTestId('progress-fill').props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
}

/** The level ids drawn with each status. */
function statuses(): Record<string, number[]> {
  // Ids are tried in rising order, so each list comes out sorted and can be compared directly.
  // Levels hidden from accessibility are counted too.
  const byStatus: Record<string, number[]> = { completed: [], unlocked: [], locked: [] };
  for (let id = 1; id <= 27; id++) {
    for (const status of Object.keys(byStatus)) {
      if (screen.queryByTestId(`puzzle-level-${id}-${status}`, { includeHiddenElements: true })) {
        byStatus[status].push(id);
      }
    }
  }
  return byStatus;
}

/**
 * The 26 ids from 2 to 27. Slicing off the first n leaves those from n + 2 on: slice(3) starts at
 * 5.
 */
const ALL_LOCKED_FROM_2 = Array.from({ length: 26 }, (_, i) => i + 2);

setUpGameScreenTests();

it('starts a first player on level 1 with nothing completed', async () => {
  await open();
  expect(screen.getByText('Beginner Levels')).toBeOnTheScreen();
  expect(text('section-name')).toBe("Beginner's Journey");
  expect(text('section-grid')).toBe('3x3 Grid • 27 Levels');
  expect(text('completed-count')).toBe('0/27 Completed');
  expect(barWidth()).toBe('0%');
  expect(statuses()).toEqual({ completed: [], unlocked: [1], locked: ALL_LOCKED_FROM_2 });
  expect(screen.getByTestId('puzzle-level-1')).toHaveProp(
    'accessibilityLabel',
    'Level 1, United States, available',
  );

  // A level that is merely locked ignores the press: no navigation and no alert either.
  fireEvent.press(screen.getByTestId('puzzle-level-2'));
  expect(navigate).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('puzzle-level-1'));
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', { difficulty: 'easy', levelId: 1, flagCode: 'US' });
  fireEvent.press(screen.getByLabelText('Achievements'));
  expect(navigate).toHaveBeenLastCalledWith('Achievements Screen');
});

it('opens the level after the completed ones and counts them', async () => {
  await open(BEGINNER, { puzzle_completedLevels_easy: '{"1":true,"2":true,"3":true}' });
  expect(statuses()).toEqual({ completed: [1, 2, 3], unlocked: [4], locked: ALL_LOCKED_FROM_2.slice(3) });
  expect(text('completed-count')).toBe('3/27 Completed');
  // Compared as a number, because 3 / 27 * 100 has no exact decimal form.
  expect(parseFloat(String(barWidth()))).toBeCloseTo((3 / 27) * 100, 6);
});

// Completing 5 opens 6, and 1 is open without any progress. Level 5 keeps its completed look but
// cannot be played while 4 is missing, and the alert names 4. That leaves 2 to 4 and 7 to 27
// locked.
it('refuses a completed level whose predecessor is missing, naming that one', async () => {
  await open(BEGINNER, { puzzle_completedLevels_easy: '{"5":true}' });
  expect(statuses()).toEqual({
    completed: [5],
    unlocked: [1, 6],
    locked: ALL_LOCKED_FROM_2.filter((id) => id !== 5 && id !== 6),
  });

  fireEvent.press(screen.getByTestId('puzzle-level-5'));
  expect(showAlert).toHaveBeenCalledWith('Level Locked', 'Complete Level 4 to unlock this level.', [
    { text: 'OK' },
  ]);
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('puzzle-level-6'));
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', { difficulty: 'easy', levelId: 6, flagCode: 'ES' });
});

// Three of the cases are valid JSON of the wrong shape. The list matters most: its indexes are
// keys too, so read as a record its entry at index 1 would mark level 1 as completed.
it.each([
  ['text that is not JSON', '{"1":tr'],
  ['a list', '["1","2"]'],
  ['a number', '3'],
  ['null', 'null'],
])('treats %s under the key as no progress', async (_case, stored) => {
  await open(BEGINNER, { puzzle_completedLevels_easy: stored });
  expect(statuses()).toEqual({ completed: [], unlocked: [1], locked: ALL_LOCKED_FROM_2 });
  expect(text('completed-count')).toBe('0/27 Completed');
  expect(barWidth()).toBe('0%');
});

// Progress stored for the difficulties on either side must not leak in, so level 1 is the only one
// open here.
it('reads the progress of its own difficulty only', async () => {
  await open(
    { difficulty: 'medium', difficultyName: 'Explorer' },
    { puzzle_completedLevels_easy: '{"1":true}', puzzle_completedLevels_hard: '{"1":true,"2":true}' },
  );
  expect(text('section-name')).toBe("Explorer's Path");
  expect(text('section-grid')).toBe('4x4 Grid • 27 Levels');
  expect(statuses()).toEqual({ completed: [], unlocked: [1], locked: ALL_LOCKED_FROM_2 });
  fireEvent.press(screen.getByTestId('puzzle-level-1'));
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', {
    difficulty: 'medium',
    levelId: 1,
    flagCode: 'PT',
  });
});

it('shows a level solved in the game on the way back, without a new screen', async () => {
  await open();
  const card = screen.getByTestId('puzzle-level-2');
  // Written straight to storage, as the game does while this screen lies beneath it.
  await AsyncStorage.setItem('puzzle_completedLevels_easy', '{"1":true}');
  await comeBack();

  expect(statuses()).toEqual({ completed: [1], unlocked: [2], locked: ALL_LOCKED_FROM_2.slice(1) });
  expect(text('completed-count')).toBe('1/27 Completed');
  // The very same element as before the trip, which shows that the list was updated in place and
  // not mounted anew.
  expect(screen.getByTestId('puzzle-level-2')).toBe(card);
  fireEvent.press(card);
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', { difficulty: 'easy', levelId: 2, flagCode: 'FR' });
});

// With no levels the share would be 1 divided by 0, so the bar has to fall back to 0%. The counter
// still shows the one stored entry over a total of 0.
it('draws an empty bar and no levels for a difficulty with no section', async () => {
  await open(
    { difficulty: 'expert', difficultyName: 'Expert' },
    { puzzle_completedLevels_expert: '{"1":true}' },
  );
  expect(screen.getByText('Expert Levels')).toBeOnTheScreen();
  expect(text('section-name')).toBe('Expert');
  expect(screen.queryByTestId('section-grid')).not.toBeOnTheScreen();
  expect(barWidth()).toBe('0%');
  expect(text('completed-count')).toBe('1/0 Completed');
  expect(screen.queryByTestId('puzzle-level-1')).not.toBeOnTheScreen();
});

// The index is the fraction times the number of countries, rounded down: 0 gives the first and
// 0.999 the last. The source is fixed only after the screen has opened, so it governs just the
// draw made by the press.
it.each([
  [0, 0],
  [0.5, Math.floor(0.5 * COUNTRIES.length)],
  [0.999, COUNTRIES.length - 1],
])('opens a random puzzle of a random country (random source %d)', async (fraction, index) => {
  await open({ difficulty: 'hard', difficultyName: 'Master' });
  jest.spyOn(Math, 'random').mockReturnValue(fraction);
  fireEvent.press(screen.getByTestId('random-puzzle'));
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', {
    difficulty: 'hard',
    levelId: 'random',
    flagCode: COUNTRIES[index].cca2,
    isRandom: true,
  });
});

// A REPLACE puts the game where this screen was, so going back from the puzzle does not land on
// the level list. The flag comes from the parameters and is not drawn at random, and no level is
// drawn in the meantime.
it('hands over to the daily puzzle at once, in its own place', async () => {
  await open({ difficulty: 'easy', fromDaily: true, flagCode: 'KE' });
  expect(dispatch).toHaveBeenCalledWith({
    type: 'REPLACE',
    payload: {
      name: 'PuzzleGame',
      params: { difficulty: 'easy', levelId: 'random', flagCode: 'KE', isRandom: true, fromDaily: true },
    },
  });
  expect(screen.queryByTestId('puzzle-level-1')).not.toBeOnTheScreen();
});
