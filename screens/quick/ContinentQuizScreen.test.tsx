/*
 * Plays the continent quiz through its rendered screen: helpers work out the right option from the
 * flag shown, tests press options and move the clock on, then check score, lives, styles,
 * statistics and the stored best. The helpers read the screen as it is at the time of the call, so
 * an option must be looked up anew after each question. An answer stays up for 1500 ms, and the
 * tests step past that delay before they answer again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { showAlert } from '../../platform/dialogs';
import { playSound } from '../../platform/sound';
import {
  advanceTime,
  renderWithProviders,
  setUpGameScreenTests,
  type ProvidersRender,
} from '../../test/renderWithProviders';
import ContinentQuizScreen from './ContinentQuizScreen';

// Returns a resolved promise, so code that chains on the result of a sound keeps working.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * The border alone tells a judged option from an open one, so the tests also use its width to see
 * that a new question is up.
 */
const RED = { borderWidth: 4, borderColor: '#F44336' };
const GREEN = { borderWidth: 4, borderColor: '#4CAF50' };

/**
 * Options show only a name, so this leads from an option back to its country.
 */
const byName = new Map(COUNTRIES.map((country) => [country.name.common, country]));

function options() {
  return screen.getAllByTestId(/^continent-option-/);
}

const nameOf = (option: ReturnType<typeof options>[number]) => option.props.accessibilityLabel as string;

/** The country whose flag is on screen, found from the options as the player would. */
function shownCountry() {
  // The flag's image source is compared by identity with the one the flag table gives for each
  // option's country.
  const flag = screen.getByTestId('question-flag').props.source;
  return options()
    .map((option) => byName.get(nameOf(option))!)
    .find((country) => getFlagImage(country.cca2) === flag)!;
}

/**
 * With `isRight` false this returns the first option that isn't the answer. Look options up before
 * pressing when both are needed for the same question.
 */
function optionFor(isRight: boolean) {
  const answer = shownCountry().name.common;
  return options().find((option) => (nameOf(option) === answer) === isRight)!;
}

/**
 * Joins the text children, so the values are strings: a score of zero is '0'.
 */
function header() {
  return {
    score: screen.getByTestId('score').children.join(''),
    lives: screen.getByTestId('lives').children.join(''),
  };
}

let view: ProvidersRender;

async function open(name = 'Europe') {
  view = await renderWithProviders(ContinentQuizScreen, {
    routeName: 'Continent Quiz Screen',
    params: { name },
  });
}

setUpGameScreenTests();

it('shows a wrong pick red and the answer green with the options disabled for 1500 ms, then moves on', async () => {
  await open();
  expect(screen.getByText('Continents Quiz')).toBeOnTheScreen();
  const wrong = optionFor(false);
  const right = optionFor(true);

  fireEvent.press(wrong);
  // The second press comes while the first answer is still shown and must not count: the score
  // stays 0, and one sound is played.
  fireEvent.press(right);
  expect(header()).toEqual({ score: '0', lives: '2' });
  expect(wrong).toHaveStyle(RED);
  expect(right).toHaveStyle(GREEN);
  expect(options().every((option) => option.props.accessibilityState?.disabled)).toBe(true);
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('wrong');
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  // The statistics count each answer as a quiz, so this single wrong pick makes `totalQuizzes` 1,
  // and the next answer makes it 2.
  expect(view.quizStatistics().stats).toMatchObject({ totalQuizzes: 1, totalWrongAnswers: 1 });

  // At 1400 ms the marks are still there; the last 100 ms complete the 1500 and clear them.
  await advanceTime(1400);
  expect(wrong).toHaveStyle(RED);
  await advanceTime(100);
  for (const option of options()) expect(option).not.toHaveStyle({ borderWidth: 4 });

  fireEvent.press(optionFor(true));
  expect(header()).toEqual({ score: '1', lives: '2' });
  expect(playSound).toHaveBeenLastCalledWith('correct');
  // A right answer raises the score and the count of correct answers but leaves `totalPoints` at
  // 0.
  expect(view.quizStatistics().stats).toMatchObject({
    totalQuizzes: 2,
    totalCorrectAnswers: 1,
    totalPoints: 0,
  });
});

describe('after a full set of ten right answers', () => {
  // Keeps console output of these runs out of the test report.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The best is compared as a number: as text, '9' would beat '10' and the first record would
  // survive. A stored text that isn't a number gives way to the new score.
  it.each([
    [null, '10'],
    ['9', '10'],
    ['10', '10'],
    ['25', '25'],
    ['ten', '10'],
  ])('a stored best of %p leaves %p stored', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('best', stored);
    await open('Oceania');
    // Forgets the write that seeded the best, so that only the screen's own writes are counted
    // below.
    jest.mocked(AsyncStorage.setItem).mockClear();

    for (let question = 0; question < 10; question++) {
      // Checked on each question, so a country from another continent fails the test even if it is
      // answered rightly.
      expect(shownCountry().region).toBe('Oceania');
      fireEvent.press(optionFor(true));
      await advanceTime(1500);
    }

    // The next set has begun at once, with the score and lives carried over.
    expect(header()).toEqual({ score: '10', lives: '3' });
    expect(options()[0]).not.toHaveStyle({ borderWidth: 4 });
    expect(await AsyncStorage.getItem('best')).toBe(expected);
    // Filters by key, because other parts of the app may write to the same storage.
    const wrote = jest.mocked(AsyncStorage.setItem).mock.calls.some(([key]) => key === 'best');
    // A write is expected only when the value changes: '9' becomes '10' and is written, while '10'
    // and '25' stay and must not be written again.
    expect(wrote).toBe(expected !== stored);
  });
});

it('opens the game-over dialog at once on the last life without touching the best; Restart and Cancel', async () => {
  await open();
  // Two rounds, at 3 and 2 lives, leave one life for the press that ends the game.
  for (let life = 3; life > 1; life--) {
    fireEvent.press(optionFor(false));
    await advanceTime(1500);
  }
  // No time is advanced after this press, so the dialog has to open without the usual 1500 ms
  // wait.
  fireEvent.press(optionFor(false));
  expect(screen.getByText('Try Again')).toHaveStyle({ color: '#E53935' });
  expect(
    screen.getByText("You ran out of lives! Don't give up, practice more and conquer the continents!"),
  ).toBeOnTheScreen();
  expect(header()).toEqual({ score: '0', lives: '0' });
  // Null shows that a game lost before its set was complete stores no best, not even a 0.
  expect(await AsyncStorage.getItem('best')).toBeNull();

  fireEvent.press(screen.getByText('Restart Quiz'));
  await advanceTime(500);
  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  expect(header()).toEqual({ score: '0', lives: '3' });

  // Three wrong answers use up the restarted game's lives and bring the dialog back, this time to
  // be cancelled.
  for (let life = 3; life > 0; life--) {
    fireEvent.press(optionFor(false));
    await advanceTime(1500);
  }
  fireEvent.press(screen.getByText('Cancel'));
  await advanceTime(500);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
});

// Leaving the screen must not cancel the pending end of a set, or a best just earned would be
// lost.
it('still stores the best when the last answer of a set lands after the screen has closed', async () => {
  await open('Antarctic');
  for (let question = 0; question < 5; question++) {
    fireEvent.press(optionFor(true));
    // This set is complete after five answers. The wait is skipped after the fifth, so Back is
    // pressed while that answer is still pending.
    if (question < 4) await advanceTime(1500);
  }
  fireEvent.press(screen.getByLabelText('Back'));
  // Lets the 1500 ms pass with the screen already gone; the best is written in that time.
  await advanceTime(1500);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('best')).toBe('5');
});

it('alerts when the best score cannot be read, and plays on from 0', async () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept so that reads of other keys still reach the usual storage mock, and so that it can be put
  // back afterwards.
  const storedValue = getItem.getMockImplementation()!;
  getItem.mockImplementation((key, ...rest) =>
    key === 'best' ? Promise.reject(new Error('disk unreadable')) : storedValue(key, ...rest),
  );
  try {
    await open();
    expect(showAlert).toHaveBeenCalledWith('Error loading best score', 'disk unreadable');
    fireEvent.press(optionFor(true));
    expect(header().score).toBe('1');
  } finally {
    // Restored even when an expectation fails, since the rejecting read would otherwise carry over
    // into later tests.
    getItem.mockImplementation(storedValue);
  }
});
