/*
 * Plays the World quiz through its rendered output, with timers moved on by hand. Questions are
 * random and come in two forms, so the helpers find a right or wrong option from what is on screen
 * at that moment. Because of this they must be called again after each new question. Each test
 * calls open, which also fills the shared view used to read the statistics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { COUNTRIES } from '../../data/countries';
import { getFlagImage } from '../../data/flagImages';
import { playSound } from '../../platform/sound';
import {
  advanceTime,
  renderWithProviders,
  setUpGameScreenTests,
  type ProvidersRender,
} from '../../test/renderWithProviders';
import WorldQuizScreen from './WorldQuizScreen';

// Hoisted by Jest above the imports, so the screen plays no real sound and the calls can be
// counted.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

/**
 * toHaveStyle compares only the properties given, so the other styles of an option don't matter.
 */
const RED = { borderWidth: 4, borderColor: '#F44336' };
const GREEN = { borderWidth: 4, borderColor: '#4CAF50' };

const byName = new Map(COUNTRIES.map((country) => [country.name.common, country]));

function optionCodes(): string[] {
  // The country code is the rest of the test ID: "option-FR" gives "FR". The codes come in display
  // order.
  return screen.getAllByTestId(/^option-/).map((option) => option.props.testID.slice('option-'.length));
}

/** The code of the right option, read from the question as the player sees it. */
function rightCode(): string {
  // Only a question that names a country has this element. The query returns null for the other
  // form, where a get would throw.
  const named = screen.queryByTestId('question-name');
  if (named) return byName.get(named.children.join('').replace(/\?$/, ''))!.cca2;
  const flag = screen.getByTestId('question-flag').props.source;
  // A flag question offers names, so each option's code is turned into its large flag image and
  // compared with the one shown.
  return optionCodes().find((code) => getFlagImage(code) === flag)!;
}

function wrongCode(): string {
  // The first option in display order that isn't the right one.
  return optionCodes().find((code) => code !== rightCode())!;
}

function tap(code: string) {
  fireEvent.press(screen.getByTestId(`option-${code}`));
}

function header() {
  return {
    score: screen.getByTestId('score').children.join(''),
    lives: screen.getByTestId('lives').children.join(''),
  };
}

let view: ProvidersRender;

setUpGameScreenTests();

async function open() {
  view = await renderWithProviders(WorldQuizScreen, { routeName: 'World Quiz Screen' });
}

it('judges a question once: a wrong pick shows red and green, costs a life, and a new question follows after 1000 ms', async () => {
  await open();
  expect(screen.getByText('World Quiz')).toBeOnTheScreen();
  // Both codes are read before any tap, so the three taps below all aim at the same question.
  const right = rightCode();
  const wrong = wrongCode();

  tap(wrong);
  tap(wrong);
  tap(right);

  // Of the three taps only the first counts: the repeat costs no second life, and the late right
  // pick adds no point.
  expect(header()).toEqual({ score: '0', lives: '2' });
  expect(screen.getByTestId(`option-${wrong}`)).toHaveStyle(RED);
  expect(screen.getByTestId(`option-${right}`)).toHaveStyle(GREEN);
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('wrong');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  expect(view.quizStatistics().stats).toMatchObject({
    totalQuizzes: 1,
    totalWrongAnswers: 1,
    totalPoints: 0,
  });

  // Stopping at 999 ms and then adding 1 pins the pause from both sides: the marks still stand
  // just before it ends and are gone when it does.
  await advanceTime(999);
  expect(screen.getByTestId(`option-${wrong}`)).toHaveStyle(RED);
  await advanceTime(1);
  // The codes are read afresh here, because the options now belong to the next question.
  for (const code of optionCodes())
    expect(screen.getByTestId(`option-${code}`)).not.toHaveStyle({ borderWidth: 4 });

  const next = rightCode();
  tap(next);
  expect(header()).toEqual({ score: '1', lives: '2' });
  expect(screen.getByTestId(`option-${next}`)).toHaveStyle(GREEN);
  expect(playSound).toHaveBeenLastCalledWith('correct');
});

it('reports rising points for right answers in a row', async () => {
  await open();
  for (let answer = 0; answer < 3; answer++) {
    tap(rightCode());
    await advanceTime(1000);
  }
  expect(header()).toEqual({ score: '3', lives: '3' });
  // 10 + 12 + 14
  expect(view.quizStatistics().stats).toMatchObject({ totalCorrectAnswers: 3, totalPoints: 36 });
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

it('opens the game-over dialog at once on the last life; Restart Quiz starts afresh and Cancel leaves', async () => {
  await open();
  // One right answer first, so that the dialog has a score other than zero to show. The two wrong
  // ones then bring the lives from 3 to 1.
  tap(rightCode());
  await advanceTime(1000);
  tap(wrongCode());
  await advanceTime(1000);
  tap(wrongCode());
  await advanceTime(1000);
  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();

  // No time is advanced before the checks that follow, so the dialog and the new question must
  // both appear from the tap itself.
  tap(wrongCode());
  expect(screen.getByText('Try Again')).toBeOnTheScreen();
  expect(
    screen.getByText('Oops! That was not the right answer. Review the flag and try again!'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('game-over-score').children.join('')).toBe(' 1');
  expect(header()).toEqual({ score: '1', lives: '0' });
  // The question behind the dialog has already been replaced: nothing is marked.
  for (const code of optionCodes())
    expect(screen.getByTestId(`option-${code}`)).not.toHaveStyle({ borderWidth: 4 });

  fireEvent.press(screen.getByText('Restart Quiz'));
  await advanceTime(1000);
  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  expect(header()).toEqual({ score: '0', lives: '3' });

  // Uses up the three lives of the restarted game, which also shows that it can end again.
  for (let life = 0; life < 3; life++) {
    tap(wrongCode());
    await advanceTime(1000);
  }
  fireEvent.press(screen.getByText('Cancel'));
  await advanceTime(1000);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(screen.queryByText('World Quiz')).not.toBeOnTheScreen();
});

it('lets an answer timer run out harmlessly after the screen has closed', async () => {
  await open();
  // Set up before the tap, so an error logged from there until the timer has fired is counted.
  const errors = jest.spyOn(console, 'error');
  tap(rightCode());
  fireEvent.press(screen.getByLabelText('Back'));
  // Covers the full pause started by the tap, so its timer fires while the previous screen is
  // showing.
  await advanceTime(1000);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(errors).not.toHaveBeenCalled();
});

it('judges silently and without vibration when sound and vibration are off', async () => {
  // Stored before the screen is rendered, so the settings are in place when they are read. Storage
  // holds text, hence the quoted values.
  await AsyncStorage.multiSet([
    ['sound', 'false'],
    ['vibration', 'false'],
  ]);
  await open();
  tap(wrongCode());
  // The lost life proves that the tap was judged, so the silence checked next isn't just an
  // ignored tap.
  expect(header().lives).toBe('2');
  expect(playSound).not.toHaveBeenCalled();
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});
