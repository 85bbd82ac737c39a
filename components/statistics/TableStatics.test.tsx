/*
 * Renders the statistics panel within the app's providers and reads it as a player would. The
 * value cases put a record in storage, let the panel load it and compare the four tiles; the same
 * record goes straight to `rankScore`, whose number is never drawn. The other cases cover loading
 * and the ranking dialog.
 */
import React from 'react';
import { Modal } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { QuizStatisticsContext, useQuizStatistics } from '../../context/QuizStatisticsProvider';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import { statsAfter } from '../../test/statsAfter';
import { rankScore } from './panelStats';
import TableStatics from './TableStatics';

const RIGHT = true;
const WRONG = false;

function Panel(): React.JSX.Element {
  return <TableStatics />;
}

/**
 * Returns a tile's value and subtitle, in that order, to match the pairs in the table below. A
 * tile drawn without a subtitle makes this throw, not return a shorter list.
 */
function tile(name: string): string[] {
  const found = screen.getByTestId(`tile-${name}`);
  return [`tile-${name}-value`, `tile-${name}-subtitle`].map((id) =>
    within(found).getByTestId(id).children.join(''),
  );
}

setUpGameScreenTests();

// Each row holds the answers, the pairs for accuracy, streak, performance and completed, then the
// score. In the last row accuracy is 11/12 = 91.7 and the recent rate 9/10 = 90 against 2/2 = 100
// earlier, hence -10.0. With the streak at 0 the score is 0.4 × 91.67 + 0.3 × 90 = 63.67, which
// reaches the floor of 60 but not 65.
it.each([
  [
    'no answers',
    [],
    ['0.0%', 'Stable'],
    ['0', 'Best: 0'],
    ['🎲 Beginner', 'Just Started'],
    ['0', '0 correct'],
    0,
  ],
  [
    'right, right, wrong',
    [RIGHT, RIGHT, WRONG],
    ['66.7%', 'Stable'],
    ['0', 'Best: 2'],
    ['🎲 Beginner', 'Just Started'],
    ['3', '2 correct'],
    36.7,
  ],
  [
    'twelve right',
    Array(12).fill(RIGHT),
    ['100.0%', 'Stable'],
    ['12', 'Best: 12'],
    ['🏆 Legend', 'Elite Performance'],
    ['12', '12 correct'],
    100,
  ],
  [
    'five wrong then ten right',
    [...Array(5).fill(WRONG), ...Array(10).fill(RIGHT)],
    ['66.7%', '↑ 100.0%'],
    ['10', 'Best: 10'],
    ['👑 Master', 'Outstanding'],
    ['15', '10 correct'],
    86.7,
  ],
  [
    'eleven right then one wrong',
    [...Array(11).fill(RIGHT), WRONG],
    ['91.7%', '↓ -10.0%'],
    ['0', 'Best: 11'],
    ['🎮 Regular', 'Consistent'],
    ['12', '11 correct'],
    63.7,
  ],
])(
  'after %s the tiles read their values',
  async (_case, answers, accuracy, streak, performance, completed, score) => {
    const stats = statsAfter(answers);
    // Stored before rendering, so that the record is already there when the providers load.
    await AsyncStorage.setItem('quizStats', JSON.stringify(stats));
    await renderWithProviders(Panel);

    expect(tile('accuracy')).toEqual(accuracy);
    expect(tile('streak')).toEqual(streak);
    expect(tile('performance')).toEqual(performance);
    expect(tile('completed')).toEqual(completed);
    // One digit of precision accepts a difference below 0.05, enough for the table's rounded
    // scores: 86.67 passes as 86.7.
    expect(rankScore(stats)).toBeCloseTo(score, 1);
  },
);

it('shows only a spinner while the statistics are loading', async () => {
  // Overrides only `isLoading` and passes on the rest of the surrounding context; the panel reads
  // the nearest provider, so it stays in its loading state for the whole test.
  function LoadingPanel(): React.JSX.Element {
    const statistics = useQuizStatistics();
    return (
      <QuizStatisticsContext.Provider value={{ ...statistics, isLoading: true }}>
        <TableStatics />
      </QuizStatisticsContext.Provider>
    );
  }
  await renderWithProviders(LoadingPanel);
  expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen();
  expect(screen.queryByText('View Detailed Statistics')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('tile-accuracy')).not.toBeOnTheScreen();
});

// The ways to close are functions because the elements they look up exist only once the dialog is
// open.
it.each([
  ['"Got it!"', () => fireEvent.press(screen.getByText('Got it!'))],
  ['a tap on the dialog', () => fireEvent.press(screen.getByText('Ranks from highest to lowest:'))],
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('performance-info-backdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('explains the ranking from the info button, closed by %s', async (_way, close) => {
  await renderWithProviders(Panel);
  fireEvent.press(screen.getByRole('button', { name: 'How the performance rank is calculated' }));
  await advanceTime(400);

  const dialog = within(screen.getByTestId('performance-info'));
  // Only the first and last ranks are looked for here; the full list is checked in the tests of
  // `rankInfoLine`.
  for (const line of [
    'Performance Ranking System',
    'Your rank is calculated based on:',
    '• 40% Overall Accuracy',
    '• 30% Current Streak',
    '• 30% Recent Performance',
    'Ranks from highest to lowest:',
    '🏆 Legend - Elite Performance (90%+)',
    '🎲 Beginner - Just Started (<50%)',
  ]) {
    expect(dialog.getByText(line)).toBeOnTheScreen();
  }

  close();
  await advanceTime(400);
  expect(screen.queryByTestId('performance-info')).not.toBeOnTheScreen();
  // Closing must take away the dialog alone and leave the panel beneath it.
  expect(screen.getByTestId('statistics-panel')).toBeOnTheScreen();
});
