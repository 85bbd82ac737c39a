/*
 * Plays the word game screen from the first tile tap to the points paid, with sound and dialogs
 * mocked and ads faked, while the game's rules and the stored progress run for real. A test seeds
 * storage and renders, spells with the tiles, moves time past the pause that follows a right word,
 * and reads the result from labels, styles and storage. Alerts are not drawn here, so their
 * buttons are pressed through the arguments of the last recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WORD_LEVELS } from '../../data/wordLevels';
import { getFlagImage } from '../../data/flagImages';
import { showAlert, type DialogButton } from '../../platform/dialogs';
import { playSound } from '../../platform/sound';
import { lastAd } from '../../test/fakeAds';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import FlagsWordScreen from './FlagsWordScreen';

jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * The same mock the screen calls, typed so that its recorded calls can be read.
 */
const alert = showAlert as jest.Mock;
const GREEN = { backgroundColor: '#4caf50' };
const RED = { backgroundColor: '#e53935' };
const NEUTRAL = { backgroundColor: '#fff' };
const KEY = 'flagsword_completed_levels';

setUpGameScreenTests();

async function open(params?: object, stored: Record<string, string> = {}) {
  // Storage is filled before the render, so that the first reads of points and progress already
  // find these values.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  await renderWithProviders(FlagsWordScreen, { routeName: 'FlagsWord', params });
}

const textOf = (testID: string) => screen.getByTestId(testID).children.join('');
/**
 * The query throws when nothing matches, so a board without tiles fails here and does not count as
 * 0.
 */
const tileCount = () => screen.getAllByTestId(/^tile-/).length;
const points = () => Number(textOf('word-points'));

/** The answer boxes as a word, "_" for an empty box. */
function boxes(): string {
  return screen
    .getAllByTestId(/^answer-box-/)
    .map((box) => box.props.accessibilityLabel.split(': ')[1])
    .map((letter: string) => (letter === 'empty' ? '_' : letter))
    .join('');
}

/** Taps a free tile showing each letter in turn. */
function spell(word: string) {
  // A used tile stays on screen but disabled. Skipping disabled ones makes a doubled letter take a
  // second tile, and the throw names the letter that ran out.
  for (const letter of word) {
    const tile = screen
      .getAllByTestId(/^tile-/)
      .find((candidate) => !candidate.props.accessibilityState?.disabled && textOfNode(candidate) === letter);
    if (!tile) throw new Error(`no free ${letter} tile`);
    fireEvent.press(tile);
  }
}

function textOfNode(node: { props: { accessibilityLabel?: string } }): string {
  return (node.props.accessibilityLabel ?? '').replace('Letter ', '');
}

/**
 * Ids start at 1 and the array at 0. Spaces are dropped because they get no box: "New Zealand"
 * would be spelled NEWZEALAND.
 */
const answerOf = (levelId: number) => WORD_LEVELS[levelId - 1].flags[0].name.replace(/ /g, '').toUpperCase();

/** Presses a button of the last alert shown. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the alert; for an alert without buttons this is
  // undefined and the search below fails.
  const buttons: DialogButton[] = alert.mock.calls.at(-1)[2];
  const button = buttons.find((candidate) => candidate.text === text)!;
  // Cancel has no onPress, so pressing it runs nothing. The act wrapper is needed because the
  // handler changes state outside any fired event.
  act(() => button.onPress?.());
}

async function openHintDialog() {
  fireEvent.press(screen.getByTestId('word-hint'));
  await advanceTime(500);
  expect(screen.getByText('Need a Hint?')).toBeOnTheScreen();
}

it('deals level 1 and judges the right word once: green, saved, then paid and "Correct!" after 1000 ms', async () => {
  await open();
  expect(screen.getByText('Level 1')).toBeOnTheScreen();
  const flag = screen.getByLabelText('Flag');
  expect(flag.props.source).toBe(getFlagImage('KW'));
  // The picture's label must not give the answer away to a screen reader.
  expect(screen.queryByLabelText(/Kuwait/i)).not.toBeOnTheScreen();
  // Six letters of KUWAIT and four decoys.
  expect(tileCount()).toBe(10);
  expect(boxes()).toBe('______');

  spell('KUWAIT');
  expect(boxes()).toBe('KUWAIT');
  expect(screen.getByTestId('answer-box-0')).toHaveStyle(GREEN);
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('correct');
  // Lets the save's promises settle without moving the clock, so the list is seen to be stored
  // before the pause ends. Level 1 is position 0, hence "[0]".
  await act(async () => {});
  expect(await AsyncStorage.getItem(KEY)).toBe('[0]');

  // The answer stands in the pause: a box tap or backspace changes nothing.
  fireEvent.press(screen.getByTestId('answer-box-2'));
  fireEvent.press(screen.getByTestId('word-backspace'));
  expect(boxes()).toBe('KUWAIT');
  // 950 ms is still inside the 1000 ms pause, so neither points nor dialog may have come.
  await advanceTime(950);
  expect(points()).toBe(0);
  expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();

  // Brings the total to 1500 ms: past the pause, with time left for the dialog to be drawn.
  await advanceTime(550);
  expect(points()).toBe(5);
  expect(screen.getByText('Correct!')).toBeOnTheScreen();
  expect(textOf('word-answer')).toBe('Answer: KUWAIT');
  // Still one call: ending the pause does not judge the word a second time.
  expect(playSound).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Next Level'));
  await advanceTime(500);
  expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
  expect(screen.getByText('Level 2')).toBeOnTheScreen();
  expect(screen.getByLabelText('Flag').props.source).toBe(getFlagImage(WORD_LEVELS[1].flags[0].cca2));
  expect(boxes()).toBe('______');
  expect(tileCount()).toBe(10);
  expect(points()).toBe(5);
});

it('plays "wrong" once for a full wrong word, turns neutral when a letter goes, and judges the refill', async () => {
  await open();
  // Five right letters leave just the last box, so any free tile other than T completes a wrong
  // word.
  spell('KUWAI');
  const decoy = screen
    .getAllByTestId(/^tile-/)
    .find((tile) => !tile.props.accessibilityState?.disabled && textOfNode(tile) !== 'T')!;
  fireEvent.press(decoy);
  expect(screen.getByTestId('answer-box-5')).toHaveStyle(RED);
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenLastCalledWith('wrong');

  fireEvent.press(screen.getByTestId('answer-box-5'));
  // The colour belongs to the whole row: emptying box 5 turns box 0 neutral as well.
  expect(screen.getByTestId('answer-box-0')).toHaveStyle(NEUTRAL);
  spell('T');
  expect(screen.getByTestId('answer-box-0')).toHaveStyle(GREEN);
  // One sound for each full word; taking the letter out made none.
  expect(playSound).toHaveBeenCalledTimes(2);
  expect(playSound).toHaveBeenLastCalledWith('correct');
});

it('pays a level solved again and leaves the stored list as it was', async () => {
  // Position 0 is already in the list, so the save must not add it twice, while the payment does
  // not depend on the level being new.
  await open(undefined, { [KEY]: '[0,1]' });
  spell('KUWAIT');
  await advanceTime(1000);
  expect(points()).toBe(5);
  expect(await AsyncStorage.getItem(KEY)).toBe('[0,1]');
});

it('still pays the word when the player leaves during the pause', async () => {
  await open();
  spell('KUWAIT');
  // Going back closes the screen but not its timer, which pays through the points provider. The
  // sum is read from storage because the game's own counter is gone.
  fireEvent.press(screen.getByLabelText('Back'));
  await advanceTime(1000);
  expect(screen.getByTestId('previous-screen')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('totalPoints')).toBe('5');
});

// No id, one below and one above the range of 1 to 54, a fraction, and a string. '3' is not
// converted to a number: it opens level 1, not level 3.
it.each([[undefined], [0], [55], [2.5], ['3']])('opens level 1 for a levelId of %p', async (levelId) => {
  await open(levelId === undefined ? undefined : { levelId });
  expect(screen.getByText('Level 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('Flag').props.source).toBe(getFlagImage('KW'));
});

describe('the last level', () => {
  it('"Finish" opens "All Levels Complete!", whose "Close" pays 5 more and leaves the solved word', async () => {
    await open({ levelId: 54 });
    expect(screen.getByText('Level 54')).toBeOnTheScreen();
    spell(answerOf(54));
    await advanceTime(1000);
    expect(screen.queryByText('Next Level')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Finish'));
    await advanceTime(500);
    expect(screen.getByText('All Levels Complete!')).toBeOnTheScreen();
    // Still drawn beneath, but shut off from assistive technology while the other lies over it.
    expect(screen.getByText('Correct!', { includeHiddenElements: true })).toBeOnTheScreen();
    // Queries skip hidden elements by default, so the same text is found above and missing here.
    expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    // "Finish" itself pays nothing; these 5 points are for the word.
    expect(points()).toBe(5);

    // Pressed twice before the screen redraws: it pays once.
    const close = screen.getByText('Close');
    fireEvent.press(close);
    // The second close leaves the game state unchanged, and the handler pays just when the state
    // has changed.
    fireEvent.press(close);
    await advanceTime(1000);
    // 5 for the word and 5 for closing the last dialog.
    expect(points()).toBe(10);
    expect(screen.queryByText('All Levels Complete!')).not.toBeOnTheScreen();
    expect(screen.queryByText('Correct!')).not.toBeOnTheScreen();
    expect(screen.getByText('Level 54')).toBeOnTheScreen();
    expect(boxes()).toBe(answerOf(54));
    // With no next level to deal, the board stays on the solved word and must accept no more
    // input.
    screen.getAllByTestId(/^tile-/).forEach((tile) => expect(tile).toBeDisabled());
    expect(screen.getByTestId('word-hint')).toBeDisabled();
    // Level 54 is stored as position 53.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([53]);
  });
});

describe('hints for points', () => {
  it('sells a letter for exactly 20 points after the confirmation', async () => {
    // The limit itself: a purchase is turned away below 20, so exactly 20 passes and leaves 0.
    await open(undefined, { totalPoints: '20' });
    expect(points()).toBe(20);
    await openHintDialog();
    fireEvent.press(screen.getByTestId('word-hint-points'));
    expect(alert).toHaveBeenLastCalledWith('Hint', 'Do you want to reveal a letter for 20 points?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Reveal' }),
    ]);
    // Cancel keeps the dialog and the points.
    pressAlertButton('Cancel');
    expect(screen.getByText('Need a Hint?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('word-hint-points'));
    // The button checks the points again, places the letter, and takes the price once a letter has
    // been placed.
    pressAlertButton('Reveal');
    await advanceTime(500);
    expect(boxes()).toBe('K_____');
    expect(points()).toBe(0);
    expect(screen.queryByText('Need a Hint?')).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem('totalPoints')).toBe('0');
  });

  it('turns 19 points away with "Not enough points" and keeps the dialog open', async () => {
    await open(undefined, { totalPoints: '19' });
    await openHintDialog();
    fireEvent.press(screen.getByTestId('word-hint-points'));
    // A single alert means the confirmation was never asked.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Not enough points',
      'You need at least 20 points to reveal a letter.',
    );
    expect(screen.getByText('Need a Hint?')).toBeOnTheScreen();
    expect(points()).toBe(19);
  });

  it('takes nothing when no tile is left for the next letter, and says why', async () => {
    // With a source that always answers 0 the decoys are A, A, B, B: KUWAIT's only U is the one tile.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open(undefined, { totalPoints: '40' });
    // U lands in box 1, where K belongs. The hint is for box 2, which needs U, and the one U tile
    // is already used.
    spell('U');
    await openHintDialog();
    fireEvent.press(screen.getByTestId('word-hint-points'));
    // The refusal comes before the confirmation, so the player is not asked to pay for a hint that
    // can place nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Hint', 'No letter can be revealed until a wrong letter is removed.');
    await advanceTime(500);
    expect(screen.queryByText('Need a Hint?')).not.toBeOnTheScreen();
    expect(boxes()).toBe('U_____');
    expect(points()).toBe(40);
  });
});

describe('hints for a rewarded ad', () => {
  it('offers the ad only once loaded, and reveals box 2 free when the ad closes, reward or not', async () => {
    await open(undefined, { totalPoints: '50' });
    // Neither K nor U: K would be right in box 1, and U has to stay free for the hint in box 2.
    const wrongFirst = screen
      .getAllByTestId(/^tile-/)
      .find((tile) => textOfNode(tile) !== 'K' && textOfNode(tile) !== 'U')!;
    fireEvent.press(wrongFirst);
    await openHintDialog();
    expect(screen.queryByText('Watch Ad for Hint')).not.toBeOnTheScreen();

    const ad = lastAd('rewarded');
    act(() => ad.emitLoaded());
    fireEvent.press(screen.getByText('Watch Ad for Hint'));
    expect(ad.shows).toBe(1);
    // The dialog must stay open behind the ad, because the letter is granted on close just while
    // the hint is still open.
    expect(screen.getByText('Need a Hint?')).toBeOnTheScreen();

    // Closed without any reward event, and the letter still comes.
    act(() => ad.emitClosed());
    await advanceTime(500);
    // The hint fills the next empty box and leaves the wrong first letter where it is.
    expect(boxes()).toBe(`${textOfNode(wrongFirst)}U____`);
    expect(screen.queryByText('Need a Hint?')).not.toBeOnTheScreen();
    expect(points()).toBe(50);
  });

  it('shows no ad when the hint could place nothing', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open();
    const ad = lastAd('rewarded');
    // The ad is ready and its button offered, so the zero shows below come from the refusal and
    // not from a missing ad.
    act(() => ad.emitLoaded());
    spell('U');
    await openHintDialog();
    fireEvent.press(screen.getByText('Watch Ad for Hint'));
    expect(ad.shows).toBe(0);
    expect(alert).toHaveBeenCalledWith('Hint', 'No letter can be revealed until a wrong letter is removed.');
    await advanceTime(500);
    expect(screen.queryByText('Need a Hint?')).not.toBeOnTheScreen();
  });
});
