/*
 * Plays the level selection screen in a native stack, with a probe in the game's place, to check
 * how stored progress becomes card statuses, card looks and the answer to a press. A test seeds
 * storage first and then renders, because the screen reads its progress on gaining focus; going
 * back from the probe gives it focus again and so a second read. Stored progress holds 0-based
 * positions while cards and route params carry 1-based ids, so "[0]" means that level 1 is solved.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showAlert } from '../../platform/dialogs';
import { advanceTime, renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import FlagsWordLevelSelectionScreen from './FlagsWordLevelSelectionScreen';

// One test expects no alert at all, so the recorded calls must start from zero in each test.
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * Has to equal the key the progress is read from; under another key a seeded list would look like
 * nothing stored.
 */
const KEY = 'flagsword_completed_levels';

setUpGameScreenTests();

/** Stands in for the word game: shows the level it was opened with and can go back. */
function GameProbe(): React.JSX.Element {
  // The params are printed whole as JSON, so a test that matches the text also fails on an extra
  // or renamed param.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="game-probe" onPress={() => navigation.goBack()}>
      <Text>{`FlagsWord ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

/**
 * The route names must be the ones the screen navigates to, or a press would never reach the
 * probe.
 */
const Stack = createNativeStackNavigator();
function SelectionAndGame(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="FlagsWordLevelSelection" component={FlagsWordLevelSelectionScreen} />
      <Stack.Screen name="FlagsWord" component={GameProbe} />
    </Stack.Navigator>
  );
}

async function open(stored?: string) {
  // Undefined leaves the key absent, which is a different case from storing an empty text.
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  await renderWithProviders(SelectionAndGame);
  await advanceTime(100);
}

/** The status of the level with this id, as the card tells assistive technology. */
const status = (id: number) => screen.getByTestId(`word-level-${id}`).props.accessibilityLabel.split(', ')[1];

// In '["0",1]' the 1 alone would mark level 2 completed; expecting it locked shows that one bad
// entry discards the whole list.
it.each<[string, string | undefined, Record<number, string>]>([
  ['nothing stored', undefined, { 1: 'unlocked', 2: 'locked', 3: 'locked' }],
  ['level 1 solved', '[0]', { 1: 'completed', 2: 'unlocked', 3: 'locked' }],
  ['a list of something else', '["0",1]', { 1: 'unlocked', 2: 'locked', 3: 'locked' }],
  ['an object', '{"0":true}', { 1: 'unlocked', 2: 'locked', 3: 'locked' }],
  ['text that is not JSON', '[0,', { 1: 'unlocked', 2: 'locked', 3: 'locked' }],
])('marks the levels for %s', async (_, stored, expected) => {
  await open(stored);
  expect(screen.getByText('Flags Word Levels')).toBeOnTheScreen();
  for (const [id, look] of Object.entries(expected)) expect(status(Number(id))).toBe(look);
});

it('draws the three looks of a card', async () => {
  // One solved level gives a card of each look: 1 completed, 2 unlocked, 3 locked.
  await open('[0]');
  expect(screen.getByTestId('word-level-1')).toHaveStyle({ backgroundColor: '#fff', borderColor: '#eee' });
  expect(screen.getByTestId('word-level-2')).toHaveStyle({
    backgroundColor: '#e3edfa',
    borderColor: '#4f8ef7',
  });
  expect(screen.getByTestId('word-level-3')).toHaveStyle({
    backgroundColor: '#e0e3e8',
    borderColor: '#cfd8dc',
  });
});

it('turns a locked level away with "Level Locked" and opens nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('word-level-3'));
  expect(showAlert).toHaveBeenCalledWith('Level Locked', 'Complete the previous level to unlock this one!', [
    { text: 'OK', style: 'default' },
  ]);
  expect(screen.queryByTestId('game-probe')).not.toBeOnTheScreen();
});

it('opens the game with the level id, and reads the progress again on the way back', async () => {
  await open('[0]');
  fireEvent.press(screen.getByTestId('word-level-2'));
  await advanceTime(100);
  expect(screen.getByText('FlagsWord {"levelId":2}')).toBeOnTheScreen();

  // Written while the probe covers the selection, so the new statuses below can come just from the
  // read on return.
  await AsyncStorage.setItem(KEY, '[0,1]');
  fireEvent.press(screen.getByTestId('game-probe'));
  await advanceTime(100);
  expect(status(2)).toBe('completed');
  expect(status(3)).toBe('unlocked');

  // A replay of a completed level is open too.
  fireEvent.press(screen.getByTestId('word-level-1'));
  await advanceTime(100);
  expect(screen.getByText('FlagsWord {"levelId":1}')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
});

it('keeps what it shows when the key has gone on the way back', async () => {
  await open('[0]');
  fireEvent.press(screen.getByTestId('word-level-1'));
  await advanceTime(100);
  // With the key gone the read gives null, which the screen ignores. Had it taken an empty list
  // instead, level 1 would fall back to "unlocked".
  await AsyncStorage.removeItem(KEY);
  fireEvent.press(screen.getByTestId('game-probe'));
  await advanceTime(100);
  expect(status(1)).toBe('completed');
});
