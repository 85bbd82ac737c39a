/*
 * Plays the True or False screen through its rendered output, with timers moved on by hand.
 * Statements are drawn at random, so the helpers work out the right button from the name and flag
 * on screen instead of expecting fixed questions. Each test calls open first, which also fills the
 * shared view used to read the statistics; startQuiz then closes the intro.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Vibration } from 'react-native';
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { playSound } from '../../platform/sound';
import {
  advanceTime,
  renderWithProviders,
  setUpGameScreenTests,
  type ProvidersRender,
} from '../../test/renderWithProviders';
import TrueFalseScreen from './TrueFalseScreen';

// Jest hoists this above the imports, so the screen gets the mock too. It returns a promise, so
// callers can chain on the result.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

/**
 * Written out here rather than imported, so a changed button colour in the screen fails these
 * tests.
 */
const BLUE = '#4299e1';
const GREEN = '#48bb78';
const RED = '#f56565';

const byName = new Map(COUNTRIES.map((country) => [country.name.common, country]));

/** Whether the statement on screen is true, judged from what the player sees. */
function statementIsTrue(): boolean {
  // The name and the question mark are separate text children. Joined they read like "France?",
  // and the mark is cut off to give the key for the lookup.
  const name = screen.getByTestId('question-name').children.join('').replace(/\?$/, '');
  return getFlagImage(byName.get(name)!.cca2) === screen.getByTestId('question-flag').props.source;
}

/**
 * Gives the button that answers rightly or wrongly. For a true statement, button(false) compares
 * true with false and returns tf-false. The result holds only for the statement on screen, so look
 * it up again after each change.
 */
function button(isRight: boolean) {
  return screen.getByTestId(statementIsTrue() === isRight ? 'tf-true' : 'tf-false');
}

function shown() {
  return {
    lives: screen.getByTestId('lives').children.join(''),
    points: screen.getByTestId('score').children.join(''),
    streak: screen.getByTestId('tf-streak').children.join(''),
  };
}

/**
 * The button's style is an array, which must be flattened before one property can be read.
 */
const colourOf = (element: ReturnType<typeof button>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

let view: ProvidersRender;

async function open() {
  view = await renderWithProviders(TrueFalseScreen, { routeName: 'TrueFalse Quiz Screen' });
}

async function startQuiz() {
  fireEvent.press(screen.getByText('Start Quiz'));
  await advanceTime(500);
}

setUpGameScreenTests();

// The targets are functions because the elements exist only after open has rendered the screen.
it.each([
  ['its button', () => screen.getByText('Start Quiz')],
  ['a tap beside it', () => screen.getByTestId('tf-intro-backdrop')],
])('opens with the intro over the first statement, closed by %s', async (_way, target) => {
  await open();
  expect(screen.getByText('True or False: Flag Frenzy!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Test your flag knowledge by deciding if the country name matches the flag shown. Get 5 correct answers in a row to earn an extra life!',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('question-name')).toBeOnTheScreen();

  fireEvent.press(target());
  await advanceTime(500);
  expect(screen.queryByTestId('tf-intro')).not.toBeOnTheScreen();
  expect(screen.getByText('True or False')).toBeOnTheScreen();
});

it('brings the first card in with a 500 ms fade and a spring from 0.9', async () => {
  // The JS driver, as on the web, so that the animated values can be read.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The platform must be replaced before this, as the entrance effect reads it when the screen
  // mounts.
  await open();
  const card = () => StyleSheet.flatten(screen.getByTestId('tf-card').props.style);
  expect(card()).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
  await advanceTime(250);
  // Half of the 500 ms has passed; the wide band leaves room for the easing curve.
  expect(card().opacity).toBeGreaterThan(0.2);
  expect(card().opacity).toBeLessThan(0.8);
  await advanceTime(250);
  expect(card().opacity).toBe(1);
  // The spring has no set duration. After 2000 ms in all it must rest at exactly 1.
  await advanceTime(1500);
  expect(card().transform).toEqual([{ scale: 1 }]);
});

it('judges each statement once and gives a life for every fifth right answer in a row', async () => {
  await open();
  await startQuiz();

  for (let answer = 0; answer < 5; answer++) {
    // Both buttons are found before the first press, so all three presses fall on the same
    // statement.
    const right = button(true);
    const other = button(false);
    fireEvent.press(right);
    fireEvent.press(right);
    fireEvent.press(other);
    expect(colourOf(right)).toBe(GREEN);
    expect(colourOf(other)).toBe(BLUE);
    await advanceTime(1000);
  }
  // Starting from 3 lives, the fifth right answer adds one, while the ignored presses add no
  // points.
  expect(shown()).toEqual({ lives: '4', points: '5', streak: 'Streak: 5' });
  expect(screen.getByTestId('tf-points').children.join('')).toBe('Points: 5');
  expect(view.quizStatistics().stats).toMatchObject({
    totalQuizzes: 5,
    totalCorrectAnswers: 5,
    totalPoints: 5,
  });
  // Fifteen presses were made, but only five were judged.
  expect(playSound).toHaveBeenCalledTimes(5);

  const wrong = button(false);
  fireEvent.press(wrong);
  expect(colourOf(wrong)).toBe(RED);
  // The wrong answer takes the extra life back and clears the streak, but leaves the points alone.
  expect(shown()).toEqual({ lives: '3', points: '5', streak: 'Streak: 0' });
  expect(playSound).toHaveBeenLastCalledWith('wrong');
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  expect(view.quizStatistics().stats).toMatchObject({ totalQuizzes: 6, totalPoints: 5 });
  await advanceTime(1000);
  expect(colourOf(screen.getByTestId('tf-true'))).toBe(BLUE);
  expect(colourOf(screen.getByTestId('tf-false'))).toBe(BLUE);
});

it('keeps the game-over dialog open beside it until Play Again starts afresh', async () => {
  await open();
  await startQuiz();
  fireEvent.press(button(true));
  await advanceTime(1000);
  for (let life = 3; life > 0; life--) {
    fireEvent.press(button(false));
    // No time passes after the last wrong answer, so the dialog must already be open before the
    // feedback pause ends.
    await advanceTime(life > 1 ? 1000 : 0);
  }

  expect(screen.getByText('Try Again!')).toBeOnTheScreen();
  expect(
    screen.getByText("Not quite right this time. Don't worry, keep learning and try again!"),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('game-over-score').children.join('')).toBe(' 1');
  expect(shown().lives).toBe('0');

  // Pressing the backdrop must not close this dialog, unlike the intro. The wait also covers the
  // pending change of statement behind it.
  fireEvent.press(screen.getByTestId('game-over-dialog-backdrop'));
  await advanceTime(1000);
  expect(screen.getByText('Try Again!')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Play Again'));
  await advanceTime(500);
  expect(screen.queryByText('Try Again!')).not.toBeOnTheScreen();
  expect(shown()).toEqual({ lives: '3', points: '0', streak: 'Streak: 0' });
});
