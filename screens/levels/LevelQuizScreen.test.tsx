/*
 * Plays the level quiz on a controlled clock through what a player sees and presses: options,
 * question number, lives, points and dialogs. The helpers look up the right answer in `questions`,
 * which must hold the same flags as the run on screen, so a test reassigns it when it plays
 * another level. Sounds and alerts are mocked, ads are fakes that a test loads and closes by hand,
 * and AsyncStorage is read back to see what a run stored. Further cases make the store fail, press
 * a button twice and play a daily run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { CHALLENGE_LEVELS } from '../../data/challengeLevels';
import type { LevelFlag } from '../../data/levelTypes';
import { showAlert } from '../../platform/dialogs';
import { playSound } from '../../platform/sound';
import { lastAd, resetFakeAds } from '../../test/fakeAds';
import { acceptWrites, refuseWrites } from '../../test/failingStore';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import LevelQuizScreen from './LevelQuizScreen';

// Resolves by default, as a sound that plays would; the refusal test swaps in a rejection for one
// call.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * Both marks have a border width of 4, so a cell without that width carries neither of them.
 */
const RED = { borderWidth: 4, borderColor: '#F44336' };
const GREEN = { borderWidth: 4, borderColor: '#4CAF50' };

// The questions on screen, so that a test knows the right name the way a player knows the flag.
let questions: readonly LevelFlag[] = CHALLENGE_LEVELS[0].flags;

function optionTexts(): string[] {
  return screen.getAllByTestId(/^option-\d$/).map((option) => option.props.accessibilityLabel);
}

/**
 * Searches afresh at each call, since the options change after a lost life. A text that is not on
 * screen gives undefined, and the press or style check that follows then fails.
 */
function optionCell(text: string) {
  return screen.getAllByTestId(/^option-\d$/).find((option) => option.props.accessibilityLabel === text)!;
}

function questionNumber(): string {
  return screen.getByTestId('question-number').children.join('');
}

/**
 * The number on screen counts from 1 and the list from 0: "2/5" gives "2", and index 1 is the
 * second question.
 */
function rightName(): string {
  return questions[Number(questionNumber().split('/')[0]) - 1].name;
}

function wrongName(): string {
  return optionTexts().find((text) => text !== rightName())!;
}

function tap(text: string) {
  fireEvent.press(optionCell(text));
}

function count(testID: 'lives' | 'points'): number {
  return Number(screen.getByTestId(testID).children.join(''));
}

/**
 * Without params the screen plays level 1. The 500 ms let the intro leave before a test makes its
 * first pick.
 */
async function open(params?: object) {
  await renderWithProviders(LevelQuizScreen, { routeName: 'Level Quiz Screen', params });
  fireEvent.press(screen.getByText('Start Quiz'));
  await advanceTime(500);
}

/** Answers every question of the run right, waiting out each step. */
async function playPerfectRun(): Promise<void> {
  // A right pick needs 1000 ms before the next question takes an answer. After the last pick only
  // 100 ms pass, which leaves the caller at the moment the run has just finished; with 5 questions
  // that is four waits of 1000 ms and one of 100 ms.
  for (let question = 0; question < questions.length; question++) {
    tap(rightName());
    await advanceTime(question < questions.length - 1 ? 1000 : 100);
  }
}

/** Three wrong picks, each waited out until the next may be made. */
async function loseAllLives(): Promise<void> {
  for (let life = 0; life < 3; life++) {
    tap(wrongName());
    await advanceTime(1000);
  }
  // The try-again dialog opens one millisecond after the last life is taken, so the third wait
  // alone would stop just short of it.
  await advanceTime(1);
}

setUpGameScreenTests();
// Tests reassign the shared `questions`, so it goes back to level 1 before each of them.
beforeEach(() => {
  questions = CHALLENGE_LEVELS[0].flags;
  resetFakeAds();
});

it('opens level 1 with its intro over the first flag, named for screen readers as a flag only', async () => {
  await renderWithProviders(LevelQuizScreen, { routeName: 'Level Quiz Screen' });
  expect(screen.getByText('Flag Challenge: Guess the country!')).toBeOnTheScreen();
  expect(screen.getByText('Level 1')).toBeOnTheScreen();
  expect(questionNumber()).toBe('1/5');
  expect(screen.getByLabelText('Flag')).toBe(screen.getByTestId('question-flag'));
  // The query throws when two elements match, so this also proves that the flag itself does not
  // carry the country's name and give the answer away.
  expect(screen.queryByLabelText('Kuwait')).toBe(optionCell('Kuwait'));
  expect(new Set(optionTexts()).size).toBe(4);

  fireEvent.press(screen.getByTestId('level-intro-backdrop'));
  await advanceTime(500);
  expect(screen.queryByText('Flag Challenge: Guess the country!')).not.toBeOnTheScreen();
});

it('shows a wrong pick red for 1000 ms, then vibrates, takes a life and asks the same flag with new options', async () => {
  await open();
  const wrong = wrongName();
  tap(wrong);
  // This tap falls within the wait after the wrong pick and must be ignored, hence the single
  // sound below.
  tap(rightName());
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('wrong');
  expect(optionCell(wrong)).toHaveStyle(RED);
  // A wrong pick never shows which option was right.
  expect(optionCell(rightName())).not.toHaveStyle({ borderWidth: 4 });

  // Stopping at 999 ms and then adding 1 pins the step to exactly 1000 ms: before it nothing has
  // changed, after it the life is gone.
  await advanceTime(999);
  expect(optionCell(wrong)).toHaveStyle(RED);
  expect(count('lives')).toBe(3);
  expect(Vibration.vibrate).not.toHaveBeenCalled();

  await advanceTime(1);
  expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  expect(count('lives')).toBe(2);
  expect(questionNumber()).toBe('1/5');
  expect(optionTexts()).toContain('Kuwait');
  for (const text of optionTexts()) expect(optionCell(text)).not.toHaveStyle({ borderWidth: 4 });

  // The player may answer again at once.
  tap('Kuwait');
  expect(optionCell('Kuwait')).toHaveStyle(GREEN);
  expect(playSound).toHaveBeenLastCalledWith('correct');
});

it.each([
  ['wrong', () => wrongName()],
  ['correct', () => rightName()],
])('logs a %s sound the platform refuses, and play goes on', async (sound, pickText) => {
  await open();
  // The rejection is queued before the tap and serves one call, so it hits the sound of this pick.
  const refusal = new Error('NotAllowedError');
  jest.mocked(playSound).mockRejectedValueOnce(refusal);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  tap(pickText());
  await advanceTime(1000);
  expect(errors).toHaveBeenCalledWith(`Error playing ${sound} sound: `, refusal);
  // Both cases come to 2: three lives less one, or the first character of "2/5".
  expect(sound === 'wrong' ? count('lives') : Number(questionNumber()[0])).toBe(2);
});

it('moves on once for a right pick made inside the half second after a lost life', async () => {
  await open();
  tap(wrongName());
  await advanceTime(1000);
  // Puts the right pick 200 ms after the life was lost, with 300 ms of the half second still to
  // run.
  await advanceTime(200);
  tap(rightName());
  // Were the older half-second step still pending, it would clear this pick and let a second one count.
  await advanceTime(400);
  // By now 600 ms have passed since the lost life but only 400 since the right pick, so this tap
  // must still be ignored and the sound count stays at 2.
  tap(wrongName());
  expect(playSound).toHaveBeenCalledTimes(2);
  // Completes the 1000 ms of the right pick, 400 + 600, at which the quiz moves on.
  await advanceTime(600);
  expect(questionNumber()).toBe('2/5');
  expect(count('lives')).toBe(2);
  // A leftover step would move the quiz on a second time within this wait.
  await advanceTime(2000);
  expect(questionNumber()).toBe('2/5');
});

it('opens try-again 1 ms after the third life is gone, ignores taps, and restarts at the first flag', async () => {
  await open();
  // Two right answers bring the run to the third flag, so that the restart at "1/5" is a visible
  // change.
  tap(rightName());
  await advanceTime(1000);
  tap(rightName());
  await advanceTime(1000);
  for (let life = 0; life < 2; life++) {
    tap(wrongName());
    await advanceTime(1000);
  }
  // The third life is lost outside the loop so that the moment between zero lives and the dialog
  // can be checked.
  tap(wrongName());
  await advanceTime(1000);
  expect(count('lives')).toBe(0);
  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  await advanceTime(1);
  expect(screen.getByText('Try Again')).toBeOnTheScreen();
  // No rewarded ad has loaded, so none is offered.
  expect(screen.queryByText('Watch Ad for 3 Extra Lives')).not.toBeOnTheScreen();

  const sounds = jest.mocked(playSound).mock.calls.length;
  tap(rightName());
  expect(playSound).toHaveBeenCalledTimes(sounds);
  for (const text of optionTexts()) expect(optionCell(text)).not.toHaveStyle({ borderWidth: 4 });

  fireEvent.press(screen.getByText('Restart Level'));
  await advanceTime(500);
  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  expect(questionNumber()).toBe('1/5');
  expect(count('lives')).toBe(3);
});

it('leaves through Cancel on the try-again dialog, storing nothing', async () => {
  await open();
  await loseAllLives();
  fireEvent.press(screen.getByText('Cancel'));
  await advanceTime(500);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  // Null means that the key was never written, not that an empty list was stored.
  expect(await AsyncStorage.getItem('completedLevels')).toBeNull();
});

it('gives 3 lives back at the same flag when the rewarded ad closes, even without its reward', async () => {
  await open();
  // The ad reports itself loaded before the lives run out, so the try-again dialog can offer it.
  act(() => lastAd('rewarded').emitLoaded());
  tap(rightName());
  await advanceTime(1000);
  await loseAllLives();
  // May be null when no ad time has been stored. `Number(null)` is 0, so the comparison below
  // still works, and the separate null check makes sure that a time was written.
  const before = await AsyncStorage.getItem('lastAdShownTime');

  fireEvent.press(screen.getByText('Watch Ad for 3 Extra Lives'));
  expect(lastAd('rewarded').shows).toBe(1);
  // Only the closing is emitted and no reward, so the lives must come from the closing alone.
  act(() => lastAd('rewarded').emitClosed());
  await advanceTime(500);

  expect(screen.queryByText('Try Again')).not.toBeOnTheScreen();
  expect(count('lives')).toBe(3);
  expect(questionNumber()).toBe('2/5');
  const after = await AsyncStorage.getItem('lastAdShownTime');
  expect(Number(after)).toBeGreaterThanOrEqual(Number(before));
  expect(after).not.toBeNull();
  tap(rightName());
  expect(optionCell(rightName())).toHaveStyle(GREEN);
});

it('finishes level 1, and Next Level stores it, adds 5 points and plays level 2 with no intro', async () => {
  await open();
  await playPerfectRun();
  expect(screen.getByText('Level Up: Flag Master!')).toBeOnTheScreen();
  // Finishing the level pays nothing yet; the 5 points come with the press on Next Level.
  expect(count('points')).toBe(0);

  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  // Level 2 is on screen from here on, so its flags replace those of level 1 before `questions` is
  // read again.
  questions = CHALLENGE_LEVELS[1].flags;
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1]');
  expect(count('points')).toBe(5);
  expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
  expect(screen.queryByText('Level Up: Flag Master!')).not.toBeOnTheScreen();
  expect(screen.queryByText('Start Quiz')).not.toBeOnTheScreen();
  expect(screen.getByText('Level 2')).toBeOnTheScreen();
  expect(questionNumber()).toBe('1/6');
  expect(count('lives')).toBe(3);
  expect(optionTexts()).toContain(questions[0].name);
});

it('finishing a level again keeps the stored list as it is and still pays 5 points', async () => {
  // The list already holds level 3, so a second entry for it would show in the stored text.
  await AsyncStorage.setItem('completedLevels', '[1,2,3]');
  questions = CHALLENGE_LEVELS[2].flags;
  await open({ id: 3 });
  await playPerfectRun();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1,2,3]');
  expect(count('points')).toBe(5);
  expect(screen.getByText('Level 4')).toBeOnTheScreen();
});

/** Lets the store's pending calls resolve without moving the clock. */
async function settleStore(): Promise<void> {
  // Each empty `act` flushes the promises that are ready, and ten rounds let a chain of awaited
  // store calls finish. Timers do not advance, so the closing dialog stays where it is.
  for (let step = 0; step < 10; step++) await act(async () => {});
}

// The second press comes in the same tick, or after the first one's store calls have resolved and
// the next level has loaded, on the dialog still animating out (its button stays live on phones).
it.each<[string, () => Promise<void>]>([
  ['in the same tick', async () => {}],
  ['after the store calls have resolved', settleStore],
  ['30 ms later', () => advanceTime(30)],
])('counts Next Level once when pressed twice, the second time %s', async (_when, wait) => {
  await open();
  await playPerfectRun();
  // Keeps the element itself, so that both presses reach the same button even after the next level
  // has loaded behind it.
  const button = screen.getByText('Next Level');
  fireEvent.press(button);
  await wait();
  // Without the button still mounted, the second press would prove nothing.
  expect(button).toBeOnTheScreen();
  fireEvent.press(button);
  await advanceTime(500);
  expect(screen.queryByText('Level Up: Flag Master!')).not.toBeOnTheScreen();
  // A second press that counted would show as 10 points, a further stored level or a later level
  // on screen.
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1]');
  expect(count('points')).toBe(5);
  expect(screen.getByText('Level 2')).toBeOnTheScreen();
  expect(questionNumber()).toBe('1/6');

  // The next level's dialog takes its own press.
  questions = CHALLENGE_LEVELS[1].flags;
  await playPerfectRun();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1,2]');
  expect(count('points')).toBe(10);
  expect(screen.getByText('Level 3')).toBeOnTheScreen();
});

it('never holds the player in the level-up dialog when the store refuses every write', async () => {
  await open();
  await playPerfectRun();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Writes are refused only once the run is finished, so the failures come from the press on Next
  // Level.
  refuseWrites();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(errors).toHaveBeenCalledWith('Error handling next level:', expect.any(Error));
  expect(errors).toHaveBeenCalledWith('Error adding points:', expect.any(Error));
  expect(screen.queryByText('Level Up: Flag Master!')).not.toBeOnTheScreen();
  expect(screen.getByText('Level 2')).toBeOnTheScreen();
  // The points on screen rise although the store refused them; after the next level the stored
  // total of 10 includes these 5.
  expect(count('points')).toBe(5);
  expect(await AsyncStorage.getItem('completedLevels')).toBeNull();

  // Once the store takes writes again, the level kept in memory is written with the next one.
  acceptWrites();
  questions = CHALLENGE_LEVELS[1].flags;
  await playPerfectRun();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1,2]');
  expect(await AsyncStorage.getItem('totalPoints')).toBe('10');
  expect(screen.getByText('Level 3')).toBeOnTheScreen();
});

it('goes on when the stored list cannot be read, and stores the level with the next one', async () => {
  await AsyncStorage.setItem('completedLevels', 'garbage');
  await open();
  await playPerfectRun();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Refuses one read only. The next press on Next Level reads the stored text itself and finds
  // "garbage".
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(errors).toHaveBeenCalledWith('Error handling next level:', expect.any(Error));
  expect(screen.getByText('Level 2')).toBeOnTheScreen();
  // A read that failed writes nothing over what the store holds.
  expect(await AsyncStorage.getItem('completedLevels')).toBe('garbage');

  questions = CHALLENGE_LEVELS[1].flags;
  await playPerfectRun();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  // Text that is no list counts as no level finished.
  expect(await AsyncStorage.getItem('completedLevels')).toBe('[1,2]');
});

it('after the last level says Congrats and leaves', async () => {
  // Levels count from 1 and the table from 0, so index 53 holds level 54.
  questions = CHALLENGE_LEVELS[53].flags;
  await open({ id: 54 });
  await playPerfectRun();
  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(JSON.parse((await AsyncStorage.getItem('completedLevels'))!)).toEqual([54]);
  expect(showAlert).toHaveBeenCalledWith('Congrats!', 'You have completed all levels!');
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
});

it('shows only the loading text for a level that does not exist', async () => {
  // 55 is one past the last level, 54.
  await renderWithProviders(LevelQuizScreen, { routeName: 'Level Quiz Screen', params: { id: 55 } });
  expect(showAlert).toHaveBeenCalledWith('No More Levels', 'You have completed all levels!');
  expect(screen.getByText('Loading level...')).toBeOnTheScreen();
  expect(screen.queryByText('Start Quiz')).not.toBeOnTheScreen();
});

// Ten countries as the home screen hands them over: the data set's names, which the table may spell
// otherwise, and one code with no flag picture.
const DAILY: LevelFlag[] = [
  { name: 'Czechia', cca2: 'CZ' },
  { name: 'Türkiye', cca2: 'TR' },
  { name: 'Réunion', cca2: 'RE' },
  { name: 'Japan', cca2: 'JP' },
  { name: 'Nowhere', cca2: 'ZZ' },
  { name: 'Peru', cca2: 'PE' },
  { name: 'Chile', cca2: 'CL' },
  { name: 'Kenya', cca2: 'KE' },
  { name: 'Ghana', cca2: 'GH' },
  { name: 'Nepal', cca2: 'NP' },
];

describe('a daily run', () => {
  beforeEach(() => {
    questions = DAILY;
    // Months count from 0 in `Date`, so 5 is June and the day's keys contain 20260601. The time
    // given is local noon.
    jest.setSystemTime(new Date(2026, 5, 1, 12, 0, 0));
  });

  it('plays the flags handed over and records the day, with no points and no level progress', async () => {
    await AsyncStorage.setItem('completedLevels', '[1]');
    await open({ fromDaily: true, flags: DAILY, isRandom: true });
    expect(screen.getByText('Level 1')).toBeOnTheScreen();
    expect(questionNumber()).toBe('1/10');
    // The first question asks for Czechia, so another name for the same country must not stand
    // among the wrong options.
    expect(optionTexts()).not.toContain('Czech Republic');

    for (let question = 0; question < DAILY.length; question++) {
      // Index 4 is "Nowhere", whose code has no picture; the question must still be answerable by
      // its name.
      if (question === 4) expect(screen.getByText('Flag image not available')).toBeOnTheScreen();
      tap(rightName());
      await advanceTime(question < DAILY.length - 1 ? 1000 : 100);
    }
    await advanceTime(500);
    expect(screen.getByText('Daily Challenge Completed!')).toBeOnTheScreen();
    expect(screen.queryByText('Level Up: Flag Master!')).not.toBeOnTheScreen();
    // The key with the mode's name marks this one challenge. The key with the date alone stays
    // empty, because the other two modes have not been played that day.
    expect(await AsyncStorage.getItem('dailyChallengeCompleted-20260601-trotter')).toBe('true');
    expect(await AsyncStorage.getItem('dailyChallengeCompleted-20260601')).toBeNull();
    expect(await AsyncStorage.getItem('completedLevels')).toBe('[1]');
    expect(count('points')).toBe(0);
  });

  it('shows the all-three dialog when the other two modes are done today', async () => {
    // With two modes stored as done, this run is the third, so the key with the date alone gets
    // written as well.
    await AsyncStorage.multiSet([
      ['dailyChallengeCompleted-20260601-category', 'true'],
      ['dailyChallengeCompleted-20260601-puzzle', 'true'],
    ]);
    await open({ fromDaily: true, flags: DAILY });
    await playPerfectRun();
    await advanceTime(500);
    expect(screen.getByText('🏆 All Daily Challenges Completed!')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('dailyChallengeCompleted-20260601')).toBe('true');
  });

  it('still opens its dialog when the store fails, so the player is not left on a finished run', async () => {
    await open({ fromDaily: true, flags: DAILY });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write after this point fails; the dialog must open all the same.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await playPerfectRun();
    await advanceTime(500);
    expect(screen.getByText('Daily Challenge Completed!')).toBeOnTheScreen();
  });
});

it('cancels the pending step when the screen closes', async () => {
  await open();
  // Spied on without silencing, so an error logged after the screen has closed is both printed and
  // caught by the last check.
  const errors = jest.spyOn(console, 'error');
  tap(wrongName());
  fireEvent.press(screen.getByLabelText('Back'));
  // The wrong pick left a step due after 1000 ms. Twice that time passes here, so a step that
  // survived the closing would have vibrated.
  await advanceTime(2000);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(Vibration.vibrate).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});
