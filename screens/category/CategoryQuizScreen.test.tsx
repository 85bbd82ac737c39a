/*
 * Plays the category quiz screen through taps, fake ads and a fake clock, and checks what the
 * player sees, what is stored and which timers stay behind. `open` renders the screen and keeps
 * the entries it plays in `playing`; `tap` reads the question number from the screen and looks up
 * the answer there. So a test must call `open` before it taps, and must reassign `playing` when it
 * moves on to another level. The countdown starts with `startQuiz`, whose own 400 ms already count
 * towards the first second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DAILY_ALL_TITLE,
  DAILY_SINGLE_TEXT,
  DAILY_SINGLE_TITLE,
} from '../../components/DailyChallengeDialog';
import { LAST_AD_TIME } from '../../context/AdProvider';
import { CATEGORY_LEVELS } from '../../data/categoryLevels';
import { COUNTRIES } from '../../data/countries';
import type { CategoryFlag } from '../../data/levelTypes';
import { callbackParamWarning } from '../../navigation/callbackParams';
import { playSound } from '../../platform/sound';
import { dailyModeKey, dayStamp } from '../../services/dailyChallenge';
import { lastAd, resetFakeAds } from '../../test/fakeAds';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import CategoryQuizScreen, { ALL_DAILY_DONE_TEXT } from './CategoryQuizScreen';
import { LEVEL_UP_TITLE } from '../../components/LevelUpDialog';
import { WATCH_AD_LABEL, tryAgainText } from './components/CategoryQuizDialogs';
import { continentsOf } from './categoryQuiz';

jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

setUpGameScreenTests();

const quietWarning = callbackParamWarning('Category Quiz Screen', 'onLevelComplete');
beforeEach(() => {
  resetFakeAds();
  // Each tap logs its verdict.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The phones' console drops the navigator's warning about the unlock callback; so does this one.
  const warn = console.warn;
  // `warn` was read before the spy took its place, so other warnings still reach the earlier
  // console function. Calling `console.warn` in here would call the spy again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!quietWarning.test(String(args[0]))) warn(...args);
  });
});

const HIDDEN = { includeHiddenElements: true };
/**
 * A text such as `{index}/{count}` renders as several children, so they are joined: '1', '/' and
 * '11' read as '1/11'. A missing element throws here, so each use also asserts that the element is
 * there.
 */
const shown = (testID: string) => screen.getByTestId(testID).children.join('');

/** The entries being played: a table level's, or the flags handed to a random run. */
let playing: readonly CategoryFlag[] = [];

/**
 * For a random run `flags` must be the same list as `params.flags`, because the screen plays the
 * one and `tap` judges by the other. Without it the table level at `levelIndex` is used, or the
 * first one when no index is given.
 */
async function open(params: object = {}, flags?: readonly CategoryFlag[]) {
  const levelIndex = (params as { levelIndex?: number }).levelIndex ?? 0;
  playing = flags ?? CATEGORY_LEVELS[levelIndex].flags;
  await renderWithProviders(CategoryQuizScreen, { routeName: 'Category Quiz Screen', params });
}

function currentEntry(): CategoryFlag {
  return playing[Number(shown('question-number').split('/')[0]) - 1];
}

/** Taps the right option, or the other one. */
function tap(right: boolean) {
  const answer = currentEntry().continentCategory;
  // Comparing the match with `right` serves both cases: `true` finds the option labelled with the
  // answer, `false` the first one that is not. Two options are on offer, so that is the single
  // wrong one.
  const option = screen
    .getAllByTestId(/^category-option-/)
    .find((element) => (element.props.accessibilityLabel === answer) === right);
  fireEvent.press(option!);
}

async function startQuiz() {
  fireEvent.press(screen.getByText('Start Quiz'));
  await advanceTime(400);
}

/** Moves the clock on with nothing but the countdown to run. */
function runClock(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const tryAgainShown = () => screen.queryByTestId('category-try-again') !== null;

it('counts the limit down from "Start Quiz" and times out at exactly the limit, with no ad', async () => {
  await open();
  // The ad is ready, so the missing offer at the end comes from the timeout and not from an ad
  // that has not loaded.
  act(() => lastAd('rewarded').emitLoaded());
  expect(
    screen.getByText(/^You have 120 seconds to match each flag to its correct continent\./),
  ).toBeOnTheScreen();
  expect([shown('seconds-left'), shown('level-number'), shown('question-number')]).toEqual([
    '0',
    'Level 1',
    '1/11',
  ]);
  expect(screen.getByLabelText('Flag')).toBeOnTheScreen();

  await startQuiz();
  expect(shown('seconds-left')).toBe('120');
  // With the 400 ms of `startQuiz` this makes the first full second: 120 becomes 119. The next
  // 118000 ms are 118 more ticks, down to 1.
  runClock(1000 - 400);
  expect(shown('seconds-left')).toBe('119');
  runClock(118000);
  expect(shown('seconds-left')).toBe('1');
  // At 119999 ms the 120th tick is still 1 ms away, so the attempt has to be open. The next
  // millisecond brings 0 and the timeout.
  runClock(999);
  expect(tryAgainShown()).toBe(false);
  runClock(1);
  await advanceTime(400);
  expect(shown('seconds-left')).toBe('0');
  expect(screen.getByText(tryAgainText('time'))).toBeOnTheScreen();
  expect(screen.getByTestId('time-up-picture')).toBeOnTheScreen();
  expect(screen.queryByLabelText(WATCH_AD_LABEL)).not.toBeOnTheScreen();
});

it('takes a life for each wrong answer and offers the rewarded lives once an attempt', async () => {
  await open();
  const ad = lastAd('rewarded');
  act(() => ad.emitLoaded());
  await startQuiz();

  const option = () => screen.getAllByTestId(/^category-option-/);
  // Loses three lives from a full set. Each flag gets a second press, which must cost nothing, and
  // the last wait stops at 650 ms, just before the try-again dialog opens, so the caller decides
  // when to pass that point.
  const threeWrong = async () => {
    for (let wrong = 1; wrong <= 3; wrong++) {
      tap(false);
      tap(false);
      await advanceTime(wrong < 3 ? 1000 : 650);
    }
  };

  tap(false);
  tap(false);
  expect(shown('lives')).toBe('2');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  expect(playSound).toHaveBeenLastCalledWith('wrong');
  // Only the pick is marked, and it never shows which option was right.
  expect(
    option().filter((element) => StyleSheet.flatten(element.props.style).borderWidth === 4),
  ).toHaveLength(1);
  await advanceTime(1000);
  tap(false);
  expect(shown('lives')).toBe('1');
  await advanceTime(1000);
  tap(false);
  expect(shown('lives')).toBe('0');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(3);
  await advanceTime(650);
  expect(tryAgainShown()).toBe(false);
  await advanceTime(50);
  expect(screen.getByText(tryAgainText('lives'))).toBeOnTheScreen();
  expect(screen.getByTestId('broken-heart-picture')).toBeOnTheScreen();
  // The waits add up to 3100 ms since the start (400 + 1000 + 1000 + 650 + 50), so three ticks
  // have run before the clock froze.
  const frozenAt = shown('seconds-left');
  await advanceTime(3000);
  expect([shown('seconds-left'), shown('question-number')]).toEqual([frozenAt, '3/11']);

  fireEvent.press(screen.getByLabelText(WATCH_AD_LABEL));
  expect(ad.shows).toBe(1);
  const closedAt = Date.now();
  act(() => ad.emitClosed());
  await advanceTime(400);
  expect([shown('lives'), shown('question-number'), shown('seconds-left')]).toEqual(['3', '3/11', frozenAt]);
  expect(tryAgainShown()).toBe(false);
  // A record that was never written would read as null, which `Number` turns into 0, and the
  // comparison would fail.
  expect(Number(await AsyncStorage.getItem(LAST_AD_TIME))).toBeGreaterThanOrEqual(closedAt);
  // The countdown goes on from the seconds shown.
  await advanceTime(650);
  // 400 + 650 ms have passed since the close, enough for one tick of the new rhythm and too little
  // for two.
  expect(shown('seconds-left')).toBe(String(Number(frozenAt) - 1));

  // An ad is ready again, so the offer that stays away below is held back by the extra lives this
  // attempt has already used.
  act(() => ad.emitLoaded());
  await threeWrong();
  await advanceTime(100);
  expect(screen.getByText(tryAgainText('lives'))).toBeOnTheScreen();
  expect(screen.queryByLabelText(WATCH_AD_LABEL)).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Restart Level'));
  await advanceTime(400);
  expect([shown('lives'), shown('question-number'), shown('seconds-left')]).toEqual(['3', '1/11', '120']);
  await threeWrong();
  await advanceTime(100);
  expect(screen.getByLabelText(WATCH_AD_LABEL)).toBeOnTheScreen();
});

// Start index, number of the level that follows, and that level's time limit: index 0 leads to
// level 2 with 120 seconds, index 14 to level 16 with 60.
it.each([
  [0, 2, 120],
  [14, 16, 60],
])(
  'passes the level at index %i with two wrong answers and goes on to level %i',
  async (index, next, seconds) => {
    const onLevelComplete = jest.fn();
    await open({ levelIndex: index, onLevelComplete });
    await startQuiz();
    for (let question = 0; question < playing.length; question++) {
      tap(question !== 3 && question !== 7);
      await advanceTime(1000);
    }
    expect(shown('lives')).toBe('1');
    expect(screen.getByText(LEVEL_UP_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('level-up-celebration', HIDDEN)).toBeOnTheScreen();
    const stoppedAt = shown('seconds-left');
    await advanceTime(2000);
    expect(shown('seconds-left')).toBe(stoppedAt);

    fireEvent.press(screen.getByText('Next Level'));
    fireEvent.press(screen.getByText('Next Level'));
    await advanceTime(400);
    expect(onLevelComplete.mock.calls).toEqual([[index]]);
    expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
    expect(shown('points')).toBe('5');
    // The screen has moved on by itself, so `playing` has to follow, or `tap` would look up
    // answers in the old level.
    playing = CATEGORY_LEVELS[index + 1].flags;
    expect([shown('level-number'), shown('question-number'), shown('lives')]).toEqual([
      `Level ${next}`,
      `1/${playing.length}`,
      '3',
    ]);
    expect(screen.queryByText('Start Quiz')).not.toBeOnTheScreen();
    expect(shown('seconds-left')).toBe(String(seconds));
    await advanceTime(1000);
    expect(shown('seconds-left')).toBe(String(seconds - 1));

    // The same visit passes the next level too.
    for (let question = 0; question < playing.length; question++) {
      tap(true);
      await advanceTime(1000);
    }
    fireEvent.press(screen.getByText('Next Level'));
    expect(onLevelComplete.mock.calls).toEqual([[index], [index + 1]]);
  },
);

it('shows the all-done view after level 50, with no countdown left running', async () => {
  await open({ levelIndex: 49 });
  await advanceTime(1000);
  // The timers left after a second of rest are the base line. The same count at the end shows that
  // the interval and the delayed steps of the taps are gone.
  const timersBeforeStart = jest.getTimerCount();
  await startQuiz();
  for (let question = 0; question < 20; question++) {
    tap(true);
    await advanceTime(1000);
  }
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(1000);
  expect(screen.getByText('🎉 All Levels Completed!')).toBeOnTheScreen();
  expect(screen.getByText('Great job finishing all quiz levels.')).toBeOnTheScreen();
  expect(screen.queryByTestId('seconds-left')).not.toBeOnTheScreen();
  expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
  expect(jest.getTimerCount()).toBe(timersBeforeStart);
});

it('stops the countdown when the player leaves in the middle of a level', async () => {
  await open();
  await advanceTime(1000);
  const timersBeforeStart = jest.getTimerCount();
  await startQuiz();
  expect(jest.getTimerCount()).toBe(timersBeforeStart + 1);
  // The tap leaves a delayed step waiting, so leaving has to clear that as well as the interval.
  tap(true);
  fireEvent.press(screen.getByLabelText('Back'));
  await advanceTime(400);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(timersBeforeStart);
});

describe('a daily run', () => {
  // Ten countries as the home screen hands them over: each answer is the country's region.
  const DAILY: CategoryFlag[] = ['BR', 'US', 'RU', 'TR', 'EG', 'JP', 'KE', 'AU', 'FR', 'MX'].map((code) => {
    const country = COUNTRIES.find((each) => each.cca2 === code)!;
    return { cca2: code, continentCategory: country.region || country.continents[0] || 'Other' };
  });
  const today = () => dayStamp(new Date());

  async function playDaily() {
    await open({ isRandom: true, flags: DAILY, fromDaily: true }, DAILY);
    expect(screen.getByText(/^You have 60 seconds/)).toBeOnTheScreen();
    expect(screen.queryByTestId('level-number')).not.toBeOnTheScreen();
    await startQuiz();
    expect(shown('seconds-left')).toBe('60');
    for (let question = 0; question < DAILY.length; question++) {
      const entry = currentEntry();
      const options = screen
        .getAllByTestId(/^category-option-/)
        .map((element) => element.props.accessibilityLabel);
      expect(options).toContain(entry.continentCategory);
      // A daily answer is a region, and a name can be true of the country without equalling it:
      // for Brazil, answered 'Americas', 'South America' beside it would be a second right option.
      const other = options.find((name: string) => name !== entry.continentCategory);
      expect(continentsOf(entry.cca2)).not.toContain(other);
      tap(true);
      await advanceTime(1000);
    }
    await advanceTime(400);
  }

  it.each([
    ['alone today', [], DAILY_SINGLE_TITLE, DAILY_SINGLE_TEXT, false],
    ['after the other two', ['puzzle', 'trotter'] as const, DAILY_ALL_TITLE, ALL_DAILY_DONE_TEXT, true],
  ])('ends %s with its daily dialog and earns nothing', async (_case, done, title, text, dayDone) => {
    // The records of the other modes must be there before the run ends, since the outcome depends
    // on what is stored at that moment.
    await Promise.all(done.map((mode) => AsyncStorage.setItem(dailyModeKey(today(), mode), 'true')));
    await playDaily();
    expect(screen.getByText(LEVEL_UP_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Next Level')).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(dailyModeKey(today(), 'category'))).toBe('true');
    expect(await AsyncStorage.getItem(`dailyChallengeCompleted-${today()}`)).toBe(dayDone ? 'true' : null);
    expect(shown('points')).toBe('0');
    // Null and not '0': a daily run must not write the points at all.
    expect(await AsyncStorage.getItem('totalPoints')).toBeNull();
  });

  it('still opens the single daily dialog, and pays nothing, when the store fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ isRandom: true, flags: DAILY, fromDaily: true }, DAILY);
    // The store starts to fail only after `open`, so the first render has a working store and the
    // failures fall on the run itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    await startQuiz();
    for (let question = 0; question < DAILY.length; question++) {
      tap(true);
      await advanceTime(1000);
    }
    await advanceTime(400);
    expect(screen.getByText(DAILY_SINGLE_TITLE)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('Error saving daily challenge:', expect.any(Error));
    expect(screen.queryByText('Next Level')).not.toBeOnTheScreen();
    expect(shown('points')).toBe('0');
  });
});
