/*
 * Renders the level selection screen in a small test stack and checks its tiles, its stored
 * progress and its rate prompt. Dialogs, links and moves to other routes are replaced by mocks
 * that record their calls, while focus changes stay real, because they are what makes the screen
 * read the store again. Tests write AsyncStorage before opening or coming back, and the helpers
 * flush pending promises, since the screen starts its reads without awaiting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { DialogButton, DialogOptions } from '../../platform/dialogTypes';
import { showAlert } from '../../platform/dialogs';
import { canOpenLink, openLink } from '../../platform/links';
import { PREVIOUS_ROUTE, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import LevelSelectionScreen from './LevelSelectionScreen';

jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));

// The screen's own navigation, with its moves to other routes recorded instead of made: the test
// stack holds only this screen and the one below it.
const mockNavigate = jest.fn();
let mockRealNavigation: NavigationProp<ReactNavigation.RootParamList> | undefined;
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with mock. They are read when the hook runs, by which time both have been set up.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      mockRealNavigation = actual.useNavigation();
      return { ...mockRealNavigation, navigate: mockNavigate };
    },
  };
});

const ROUTE = 'Levels Selection Screen';

async function open(): Promise<void> {
  await renderWithProviders(LevelSelectionScreen, { routeName: ROUTE });
}

/** Leaves the screen for a moment and comes back to it, as after playing a level. */
async function comeBack(): Promise<void> {
  await act(async () => {
    (mockRealNavigation as unknown as { push: (name: string) => void }).push(PREVIOUS_ROUTE);
  });
  await act(async () => {
    mockRealNavigation!.goBack();
  });
  // Empty act turns let the promise chains started by the focus finish, and their state updates
  // apply, before the caller checks the screen.
  for (let step = 0; step < 5; step++) await act(async () => {});
}

function tile(id: number) {
  return screen.getByTestId(`level-tile-${id}`);
}

/** What a tile shows and tells assistive technology: "Completed!" once finished; disabled while locked. */
function tileState(id: number): 'completed' | 'open' | 'locked' {
  if (within(tile(id)).queryByText('Completed!')) return 'completed';
  return tile(id).props.accessibilityState?.disabled ? 'locked' : 'open';
}

/**
 * Takes the buttons, the third argument, from the showAlert call at that zero-based position:
 * rateButtons(1) reads the second alert.
 */
function rateButtons(call = 0): DialogButton[] {
  return jest.mocked(showAlert).mock.calls[call][2]!;
}

/**
 * A missing button or handler throws here, which fails the test.
 */
function press(buttons: DialogButton[], text: string): void {
  buttons.find((button) => button.text === text)!.onPress!();
}

async function settle(): Promise<void> {
  for (let step = 0; step < 5; step++) await act(async () => {});
}

setUpGameScreenTests();

it('opens level 1 on a first start and leaves the next levels locked', async () => {
  await open();
  expect(screen.getByText('Choose Your Level')).toBeOnTheScreen();
  expect(tileState(1)).toBe('open');
  expect(tileState(2)).toBe('locked');
  // A locked tile is drawn but disabled, while a level not shown has no tile at all; queryByTestId
  // returns null where getByTestId would throw.
  expect(screen.queryByTestId('level-tile-22')).not.toBeOnTheScreen();

  // The locked tile is pressed first, while the call count is still zero.
  fireEvent.press(tile(2));
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(tile(1));
  expect(mockNavigate).toHaveBeenCalledWith('Level Quiz Screen', { id: 1 });
  fireEvent.press(screen.getByLabelText('Achievements'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Achievements Screen');
});

it('reads the finished levels again each time the player comes back', async () => {
  await open();
  // Stored after opening, so only a fresh read on return can show it.
  await AsyncStorage.setItem('completedLevels', '[1]');
  await comeBack();
  expect(tileState(1)).toBe('completed');
  expect(screen.getByText('Completed!')).toBeOnTheScreen();
  expect(tileState(2)).toBe('open');
  expect(tileState(3)).toBe('locked');
});

// One value is valid JSON but not an array, the other does not parse.
it.each(['{"1":true}', 'not json'])('treats a stored %s as no level finished', async (stored) => {
  await AsyncStorage.setItem('completedLevels', stored);
  await open();
  expect(tileState(1)).toBe('open');
  expect(tileState(2)).toBe('locked');
});

it('keeps what it showed when the store cannot be read', async () => {
  await AsyncStorage.setItem('completedLevels', '[1]');
  await open();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the next read fails; the one made on opening has already shown level 1 as finished. Had
  // the failure cleared that progress, tile 2 would be locked again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
  await comeBack();
  expect(errors).toHaveBeenCalledWith('Error loading completed levels:', expect.any(Error));
  expect(tileState(2)).toBe('open');
  errors.mockRestore();
});

describe('its rate prompt', () => {
  it('asks at every visit while the player picks Later or dismisses it', async () => {
    await open();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Enjoying the app?');
    expect(message).toBe(
      'If you like using this app, please take a moment to rate it. Thanks for your support!',
    );
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['No Thanks', 'cancel'],
      ['Later', undefined],
      ['Rate Now', undefined],
    ]);
    expect((options as DialogOptions).cancelable).toBe(true);

    // Later is at index 1, as the order checked above shows; it may have no handler.
    buttons![1].onPress?.();
    await settle();
    expect(await AsyncStorage.getItem('hasShownRateAlert')).toBeNull();
    await comeBack();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('stops asking after No Thanks', async () => {
    await open();
    press(rateButtons(), 'No Thanks');
    await settle();
    expect(await AsyncStorage.getItem('hasShownRateAlert')).toBe('true');
    await comeBack();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('stops asking after Rate Now and opens the store, or says it could not', async () => {
    await open();
    press(rateButtons(), 'Rate Now');
    await settle();
    expect(await AsyncStorage.getItem('hasShownRateAlert')).toBe('true');
    expect(openLink).toHaveBeenCalledWith(expect.stringContaining('write-review'));

    // Clearing the mark makes the prompt due again within the same test, and the one-time false
    // sends the second press down the failing path.
    await AsyncStorage.removeItem('hasShownRateAlert');
    jest.mocked(canOpenLink).mockResolvedValueOnce(false);
    await comeBack();
    press(rateButtons(1), 'Rate Now');
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Unable to open the store.');
    // The answer counts even though the store did not open.
    expect(await AsyncStorage.getItem('hasShownRateAlert')).toBe('true');
  });

  it('does not ask once the app-wide prompt has been answered', async () => {
    await AsyncStorage.setItem('hasShownRateAlert', 'true');
    await open();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
