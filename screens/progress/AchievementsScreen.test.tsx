/*
 * Renders the achievements screen with a stored points balance and reads the results back through
 * test IDs. Each table row follows one balance through the level block, both summary cards and the
 * achievement cards, so scales that count differently are checked side by side. A last test covers
 * titles, points floors and card order, which do not depend on the balance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { ACHIEVEMENTS } from '../../context/levels';
import { renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import AchievementsScreen from './AchievementsScreen';

function text(testID: string): string {
  return screen.getByTestId(testID).children.join('');
}

/**
 * The order here is the order of the points and achievements arrays in the table below: value,
 * subtitle, extra line.
 */
function card(name: string): string[] {
  return ['value', 'subtitle', 'extra'].map((part) => text(`${name}-card-${part}`));
}

/** How far a bar is filled, in percent of its width. */
function fill(testID: string): number {
  // The style prop may be one object or nested arrays; flattening and merging lets later entries
  // win, as in React Native. The width is a string such as "20%", which parseFloat turns into 20.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return parseFloat(Object.assign({}, ...style).width);
}

/** Each achievement card's state: "reached", or its percentage. */
function achievementStates(): Record<string, string> {
  return Object.fromEntries(
    Object.keys(ACHIEVEMENTS).map((id) => {
      const shown = within(screen.getByTestId(`achievement-${id}`));
      return [
        id,
        shown.queryByTestId(`achievement-${id}-reached`) ? 'reached' : text(`achievement-${id}-percent`),
      ];
    }),
  );
}

setUpGameScreenTests();

// The level bar counts from the current level's floor, the cards from 0. At 300 points the bar is
// at 20 with 200 points to go, while ADEPT, 300 of 500, shows 60%. At 1250, CHAMPION is 62.5% of
// the way to 2000 and the half rounds up to 63%. At 2999, GRANDMASTER rounds to 100% yet still
// shows a percentage, because reaching it takes the full 3000.
it.each([
  {
    balance: 0,
    level: 'Level 1',
    title: 'Beginner',
    bar: 0,
    toNext: '100 points to next level',
    points: ['0', 'Current Rank: Beginner', '100 to Intermediate'],
    achievements: ['1/10', '9 to unlock', 'Keep going!'],
    cards: { ROOKIE: 'reached', NOVICE: '0%', EXPERT: '0%', GRANDMASTER: '0%' },
  },
  {
    balance: 300,
    level: 'Level 3',
    title: 'Enthusiast',
    bar: 20,
    toNext: '200 points to next level',
    points: ['300', 'Current Rank: Intermediate', '200 to Advanced'],
    achievements: ['3/10', '7 to unlock', 'Keep going!'],
    cards: { ENTHUSIAST: 'reached', ADEPT: '60%', EXPERT: '40%', GRANDMASTER: '10%' },
  },
  {
    balance: 1250,
    level: 'Level 6',
    title: 'Master',
    bar: 50,
    toNext: '250 points to next level',
    points: ['1,250', 'Current Rank: Expert', '750 to Master'],
    achievements: ['6/10', '4 to unlock', 'Keep going!'],
    cards: { MASTER: 'reached', ELITE: '83%', CHAMPION: '63%', GRANDMASTER: '42%' },
  },
  {
    balance: 2999,
    level: 'Level 9',
    title: 'Legendary',
    bar: 99.8,
    toNext: '1 points to next level',
    points: ['2,999', 'Current Rank: Master', '1 to Grand Master'],
    achievements: ['9/10', '1 to unlock', 'Keep going!'],
    cards: { LEGENDARY: 'reached', GRANDMASTER: '100%' },
  },
  {
    balance: 3000,
    level: 'Level 10',
    title: 'Grandmaster',
    bar: 100,
    toNext: 'Maximum level reached!',
    points: ['3,000', 'Current Rank: Grand Master', 'Maximum Rank!'],
    achievements: ['10/10', '🎉 All Complete!', 'Perfect Score!'],
    cards: Object.fromEntries(Object.keys(ACHIEVEMENTS).map((id) => [id, 'reached'])),
  },
])(
  'a balance of $balance points',
  async ({ balance, level, title, bar, toNext, points, achievements, cards }) => {
    // Stored before rendering, so that the screen starts from this balance.
    await AsyncStorage.setItem('totalPoints', String(balance));
    await renderWithProviders(AchievementsScreen, { routeName: 'Achievements Screen' });

    expect([text('level-number'), text('level-title'), text('level-to-next')]).toEqual([
      level,
      title,
      toNext,
    ]);
    // The bar's width is not rounded to whole percent, as 99.8 shows, so it is compared as a
    // decimal number with a small tolerance.
    expect(fill('level-progress-fill')).toBeCloseTo(bar, 6);
    expect(card('points')).toEqual(points);
    expect(card('achievements')).toEqual(achievements);
    // toMatchObject checks just the cards a row names; the others may hold any state.
    expect(achievementStates()).toMatchObject(cards);
  },
);

it('names each achievement with its points floor, in table order', async () => {
  await renderWithProviders(AchievementsScreen, { routeName: 'Achievements Screen' });
  // The header's title and the achievements card's label.
  expect(screen.getAllByText('Achievements', { exact: true })).toHaveLength(2);
  const rookie = within(screen.getByTestId('achievement-ROOKIE'));
  expect(rookie.getByText('Rookie Explorer')).toBeOnTheScreen();
  expect(rookie.getByText('Starting Level')).toBeOnTheScreen();
  const master = within(screen.getByTestId('achievement-MASTER'));
  expect(master.getByText('Flag Master')).toBeOnTheScreen();
  expect(master.getByText('1,000 points')).toBeOnTheScreen();
  // The anchored pattern matches the card itself and leaves out its parts, whose IDs go on with
  // "-reached" or "-percent". It also proves that the cards held back by AfterFirstFrame have
  // arrived.
  expect(screen.getAllByTestId(/^achievement-[A-Z]+$/).map((node) => node.props.testID)).toEqual(
    Object.keys(ACHIEVEMENTS).map((id) => `achievement-${id}`),
  );
});
