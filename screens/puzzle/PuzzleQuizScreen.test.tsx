/*
 * Renders the puzzle menu through the shared test helper and checks what a player sees and where
 * each press leads. The tests share one recorded navigate mock, so an opened route is judged by
 * the name and params handed to it and no other screen is mounted. They cover the random card, the
 * three difficulty cards, the achievements trophy and the tips dialog. A test has to await open()
 * before it queries or presses anything.
 */
import { Modal } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordedNavigation } from '../../test/recordedNavigation';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import PuzzleQuizScreen from './PuzzleQuizScreen';

// Moves to other routes are recorded instead of made: the test stack holds only this screen.
jest.mock('@react-navigation/native', () => require('../../test/recordedNavigation').navigationModule());
const { navigate } = recordedNavigation;

async function open(): Promise<void> {
  await renderWithProviders(PuzzleQuizScreen, { routeName: 'PuzzleQuiz' });
}

setUpGameScreenTests();

// With three equal shares of the range 0 to 1, 0.34 lies just past the first third and 0.99 near
// the end of the last.
it.each([
  [0, 'easy'],
  [0.34, 'medium'],
  [0.99, 'hard'],
])('opens a random game of a random size: random source %d gives "%s"', async (fraction, difficulty) => {
  await open();
  jest.spyOn(Math, 'random').mockReturnValue(fraction);
  fireEvent.press(screen.getByTestId('random-challenge'));
  // No flag code: the game deals the country.
  expect(navigate).toHaveBeenCalledTimes(1);
  // The params are compared as a whole, so a flagCode with a value would fail here.
  expect(navigate).toHaveBeenCalledWith('PuzzleGame', { difficulty, levelId: 'random', isRandom: true });
});

it.each([
  ['easy', 'Beginner', '3x3 Grid', 'Perfect for newcomers', ['Simple 3x3 grid', 'Easy to learn']],
  ['medium', 'Explorer', '4x4 Grid', 'Challenge yourself', ['4x4 grid puzzle', 'More complex']],
  ['hard', 'Master', '5x5 Grid', 'For puzzle experts', ['Complex 5x5 grid', 'Advanced challenge']],
])('the "%s" card shows %s and opens its level selection', async (key, name, grid, description, features) => {
  await open();
  // Queries stay inside one card because "25 levels" stands on all three; a search of the whole
  // screen would find several matches and throw.
  const card = within(screen.getByTestId(`difficulty-${key}`));
  // Every card says 25 levels: fixed text, though each difficulty has 27.
  for (const line of [name, grid, description, ...features, '25 levels']) {
    expect(card.getByText(line)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId(`difficulty-${key}`));
  expect(navigate).toHaveBeenCalledWith('PuzzleLevelSelection', {
    difficulty: key,
    difficultyName: name,
  });
});

it('shows the menu under its title, with the trophy to the achievements', async () => {
  await open();
  for (const line of [
    'Flag Puzzle Challenge',
    'Random Challenge',
    'Let fate decide your puzzle adventure',
    'Choose Your Challenge',
    'Select a difficulty level to start your puzzle journey',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  // The screen passes no handler for the trophy, so this press also covers the header's own
  // navigation.
  fireEvent.press(screen.getByLabelText('Achievements'));
  expect(navigate).toHaveBeenCalledWith('Achievements Screen');
});

// The closers are functions because their queries must run after the dialog is open, not while the
// table is built.
it.each([
  ['its X', () => fireEvent.press(screen.getByTestId('puzzle-tips-close'))],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('opens the tips from the lightbulb only and closes them by %s', async (_way, close) => {
  await open();
  expect(screen.queryByTestId('puzzle-tips')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Show puzzle guide' }));
  await advanceTime(400);
  const tips = within(screen.getByTestId('puzzle-tips'));
  for (const line of [
    'Puzzle Tips',
    'Start with corners and edges for easier solving',
    'Take your time and plan your moves carefully',
    'Try to complete levels in fewer moves for better scores',
  ]) {
    expect(tips.getByText(line)).toBeOnTheScreen();
  }
  // A tap beside the tips does not close them.
  fireEvent.press(screen.getByTestId('puzzle-tips-backdrop'));
  // The wait gives a wrongly started close time to finish, so the next check can't pass on a
  // dialog that is still on its way out.
  await advanceTime(400);
  expect(screen.getByTestId('puzzle-tips')).toBeOnTheScreen();

  close();
  await advanceTime(400);
  expect(screen.queryByTestId('puzzle-tips')).not.toBeOnTheScreen();
  expect(screen.getByText('Choose Your Challenge')).toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();
});
