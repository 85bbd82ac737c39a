/*
 * Runs the level selection screen against AsyncStorage, with a probe component registered under
 * the quiz's route name. Each test seeds the unlock count, mounts the screen and reads from the
 * cards which levels are open. A press on an open card hands the probe its route parameters, and
 * calling the captured callback plays the part of passing levels.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { callbackParamWarning } from '../../navigation/callbackParams';
import type { CategoryQuizParams } from '../../navigation/routes';
import { renderWithProviders, setUpGameScreenTests } from '../../test/renderWithProviders';
import CategoryLevelSelectionScreen from './CategoryLevelSelectionScreen';

setUpGameScreenTests();

const quietWarning = callbackParamWarning('Category Quiz Screen', 'onLevelComplete');
beforeEach(() => {
  // Taken before the spy is installed, since calling `console.warn` inside the mock would call the
  // mock itself.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!quietWarning.test(String(args[0]))) warn(...args);
  });
});

/** Stands in for the quiz: keeps the parameters it was opened with, as the quiz would. */
let quizParams: CategoryQuizParams | undefined;
function QuizProbe(): React.JSX.Element {
  quizParams = useRoute().params as CategoryQuizParams;
  const navigation = useNavigation();
  return (
    <Text testID="quiz-probe" onPress={() => navigation.goBack()}>
      quiz
    </Text>
  );
}

/**
 * The write must finish before mounting, because the screen reads the count once, on mount.
 * Without `stored` nothing is written and the key stays absent.
 */
async function open(stored?: string) {
  quizParams = undefined;
  if (stored !== undefined) await AsyncStorage.setItem('UNLOCKED_LEVEL', stored);
  await renderWithProviders(CategoryLevelSelectionScreen, {
    routeName: 'Category Quiz Levels Selection Screen',
    otherRoutes: { 'Category Quiz Screen': QuizProbe },
  });
}

// The list draws its first 20 cards at once; the rest come as it scrolls.
const listed = () => screen.getByTestId('category-levels').props.data.length;
const card = (level: number) => screen.getByTestId(`category-level-${level}`);
/**
 * `card` throws for a level that is not drawn, so ask only about cards in the first batch.
 */
const isLocked = (level: number) =>
  card(level).props.accessibilityLabel === `Locked, Level ${level}, Complete previous level`;

it.each([
  ['nothing', undefined, 1],
  ['"30"', '30', 30],
  ['a fraction', '2.5', 1],
  ['a count past the table', '99', 1],
  ['words', 'level five', 1],
])('opens as many levels as %s stored says', async (_case, stored, opened) => {
  await open(stored);
  // Twenty locked levels are listed past the open ones, up to 50: one open lists 21, thirty open
  // list 50.
  expect(listed()).toBe(Math.min(opened + 20, 50));
  expect(screen.getByLabelText('Level 1, Easy')).toBeOnTheScreen();
  const drawn = Array.from({ length: 20 }, (_, index) => index + 1);
  expect(drawn.filter(isLocked)).toEqual(drawn.filter((level) => level > opened));
  // With 30 open, none of the 20 drawn cards is locked, so there is nothing to press.
  if (opened < 20) {
    expect(screen.getAllByText('Complete previous level')).toHaveLength(20 - opened);
    fireEvent.press(card(opened + 1));
    await act(async () => {});
    // Still undefined because the probe was never rendered: the press on a locked card did not
    // navigate.
    expect(quizParams).toBeUndefined();
  }
});

it('badges by position, not by the table: card 11 is "Medium"', async () => {
  // Enough to open both cards; a locked one would carry the "Locked, …" label instead.
  await open('30');
  expect(screen.getByLabelText('Level 10, Easy')).toBeOnTheScreen();
  expect(screen.getByLabelText('Level 11, Medium')).toBeOnTheScreen();
});

it('raises the stored count against the latest one as one visit passes levels 3, 4 and 5', async () => {
  await open('3');
  expect(listed()).toBe(23);
  fireEvent.press(card(3));
  await act(async () => {});
  expect(screen.getByTestId('quiz-probe')).toBeOnTheScreen();
  // Indexes count from zero, so card 3 opens index 2.
  expect(quizParams?.levelIndex).toBe(2);

  // The quiz keeps the callback it was handed for the whole visit.
  const onLevelComplete = quizParams!.onLevelComplete!;
  // All four calls run before a redraw, so a count taken from the last render would still be 3
  // each time. The count goes 3 to 4, 5, 6, and the replay leaves it at 6.
  await act(async () => {
    onLevelComplete(2);
    onLevelComplete(3);
    onLevelComplete(4);
    // Replaying level 3 compares with the count now standing, not with the one at opening.
    onLevelComplete(2);
  });
  expect(await AsyncStorage.getItem('UNLOCKED_LEVEL')).toBe('6');

  fireEvent.press(screen.getByTestId('quiz-probe'));
  await act(async () => {});
  // Six open plus twenty locked.
  expect(listed()).toBe(26);
  expect([isLocked(6), isLocked(7)]).toEqual([false, true]);
});
