/*
 * Renders the hub of challenge cards and checks what it shows, where each card leads and how a
 * card moves under a finger. Navigation is replaced by a recorder, so a press is judged by the
 * route name passed to `navigate`, and the hub stays mounted between two presses. One table drives
 * both the tap test and the spring test, while the order test keeps its own list of titles.
 */
import { Animated } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { recordedNavigation } from '../../test/recordedNavigation';
import { renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import ChallengesScreen from './ChallengesScreen';

// Moves to other routes are recorded instead of made: the test stack holds only this screen.
jest.mock('@react-navigation/native', () => require('../../test/recordedNavigation').navigationModule());
/**
 * The exact call counts below hold only if this recorder starts each test empty.
 */
const { navigate } = recordedNavigation;

async function open(): Promise<void> {
  await renderWithProviders(ChallengesScreen, { routeName: 'Challenges Screen' });
}

setUpGameScreenTests();

/**
 * `texts` are matched as whole strings, so a changed word on a card fails here. An empty `spring`
 * marks a card that passes no spring settings of its own.
 */
const CARDS = [
  {
    card: 'challenge-levels',
    route: 'Levels Selection Screen',
    texts: [
      "Global Trotter's",
      'Flag Quest',
      'Challenge yourself with flags from around the world! Master different difficulty levels and become a flag expert.',
    ],
    spring: {},
  },
  {
    card: 'challenge-category',
    route: 'Category Quiz Levels Selection Screen',
    texts: [
      'CATEGORY CHALLENGES',
      'Master Your Skills',
      'Explore the world through its flags! Each round shows you a flag choose the correct continent from two options. Quick, fun, and educational!',
    ],
    spring: {},
  },
  {
    card: 'challenge-puzzle',
    route: 'PuzzleQuiz',
    texts: [
      'Flag Puzzle Challenge',
      'Solve beautiful flag puzzles across 3 difficulty levels',
      '80 Unique Flag Puzzles',
      'Random Challenge Mode',
      'Progressive Difficulty',
    ],
    spring: { tension: 100, friction: 8 },
  },
  {
    card: 'challenge-word',
    route: 'FlagsWordLevelSelection',
    texts: [
      'FLAGS WORD CHALLENGE',
      'Guess the Flag Name',
      'Combine the given letters to form the name of the flag. Test your knowledge and spelling skills in this fun word puzzle!',
    ],
    spring: {},
  },
];

it('lists the four modes in order under its title', async () => {
  await open();
  expect(screen.getByText('Challenges')).toBeOnTheScreen();
  // Matches come back in tree order, so the comparison below checks the order of the cards too.
  const order = screen.getAllByText(
    /^(Flag Quest|Master Your Skills|Flag Puzzle Challenge|Guess the Flag Name)$/,
  );
  expect(order.map((title) => title.children.join(''))).toEqual([
    'Flag Quest',
    'Master Your Skills',
    'Flag Puzzle Challenge',
    'Guess the Flag Name',
  ]);
  expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Achievements'));
  expect(navigate).toHaveBeenCalledWith('Achievements Screen');
});

it.each(CARDS)(
  '$card opens "$route" once per tap, by its body and by its button',
  async ({ card, route, texts }) => {
    await open();
    const shown = within(screen.getByTestId(card));
    for (const line of texts) expect(shown.getByText(line)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(card));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(route);
    // The button lies inside the card's own pressable; a count of 2 and not 3 shows that its tap
    // does not also fire the body.
    fireEvent.press(shown.getByRole('button', { name: 'Start Challenge' }));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(route);
  },
);

it.each(CARDS)('$card springs to 0.98 while pressed and back to 1', async ({ card, spring }) => {
  await open();
  // Spied on after opening, so only the springs of this press are counted.
  const springs = jest.spyOn(Animated, 'spring');
  fireEvent(screen.getByTestId(card), 'pressIn');
  fireEvent(screen.getByTestId(card), 'pressOut');
  expect(springs.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ ...spring, toValue: 0.98 }),
    expect.objectContaining({ ...spring, toValue: 1 }),
  ]);
  // `objectContaining` accepts extra settings, so a card without its own spring needs this
  // separate check.
  if (!('tension' in spring)) {
    expect(springs.mock.calls[0][1]).not.toHaveProperty('tension');
  }
});
