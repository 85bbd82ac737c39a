/*
 * Opens the statistics screen on a stored quiz record and checks its two ways of changing
 * something: the reset, which must reach the totals, the panel and storage together, and the two
 * back controls. The detail button inside the panel is pressed as well, to pin down that it leads
 * nowhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultQuizStats } from '../../context/quizStats';
import { renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import StatisticsScreen from './StatisticsScreen';

/**
 * Spreading the defaults first keeps the record complete when a field is added. 10 correct of 15
 * attempts gives the 66.7% expected below.
 */
const STORED = {
  ...defaultQuizStats(),
  totalQuizzes: 15,
  totalAttempts: 15,
  totalCorrectAnswers: 10,
  totalWrongAnswers: 5,
  currentStreak: 10,
  bestStreak: 10,
  recentCorrect: 10,
  recentAttempts: 10,
};

const TOTALS = ['total-quizzes', 'total-correct', 'total-wrong', 'total-attempts'];

function totals(): string[] {
  return TOTALS.map((id) => screen.getByTestId(id).children.join(''));
}

function panel(): string[] {
  return ['tile-accuracy-value', 'tile-accuracy-subtitle', 'tile-performance-value'].map((id) =>
    screen.getByTestId(id).children.join(''),
  );
}

setUpGameScreenTests();

async function open() {
  await AsyncStorage.setItem('quizStats', JSON.stringify(STORED));
  return renderWithProviders(StatisticsScreen, { routeName: 'Statistics' });
}

it('resets at once without asking: every number drops to zero, the screen stays and the default record is stored', async () => {
  await open();
  expect(screen.getByText('Quiz Statistics')).toBeOnTheScreen();
  expect(totals()).toEqual(['15', '10', '5', '15']);
  expect(panel()).toEqual(['66.7%', '↑ 100.0%', '👑 Master']);

  // The async act lets the reset's pending work and the updates it causes settle before the
  // numbers are read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reset Stats' }));
  });

  expect(totals()).toEqual(['0', '0', '0', '0']);
  expect(panel()).toEqual(['0.0%', 'Stable', '🎲 Beginner']);
  expect(screen.getByText('0 correct')).toBeOnTheScreen();
  expect(screen.queryByTestId('previous-screen')).not.toBeOnTheScreen();
  // Reset has to write the default record, not remove the key; a removed key would parse to null
  // and fail here.
  expect(JSON.parse((await AsyncStorage.getItem('quizStats'))!)).toEqual(defaultQuizStats());
});

// The buttons are looked up through functions because nothing is rendered yet when this table is
// built.
it.each([
  ['"Back"', () => screen.getByText('Back')],
  // The header's arrow carries the same name, without a text; it comes first on the screen.
  ['the header arrow', () => screen.getAllByRole('button', { name: 'Back' })[0]],
])('stays put on "View Detailed Statistics" and returns to the screen below with %s', async (_way, back) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'View Detailed Statistics' }));
  expect(screen.getByText('Quiz Statistics')).toBeOnTheScreen();

  fireEvent.press(back());
  // findBy waits, since the screen below may appear a moment after the press.
  expect(await screen.findByTestId('previous-screen')).toBeOnTheScreen();
});
