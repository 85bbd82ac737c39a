/*
 * Checks the daily card on its own under a fake clock: its look by key, the countdown, the press
 * with its ripple, and the finished state. Time moves only when a test advances it, so texts can
 * be compared to the second and the ripple to the millisecond. The covered-screen case supplies a
 * small navigation object in place of a real navigator. After each test the real timers come back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import DailyChallengeCard, { DAILY_STYLES, dailyStyleFor } from './DailyChallengeCard';
import { PLAY_NOW_PULSE } from './HomeCards';

/**
 * Builds a new object, and by default a new mock, at each call, so presses counted in one test
 * don't show up in another. The key "trotter" has no look of its own.
 */
const entry = (onPress = jest.fn()) => ({
  key: 'trotter',
  title: "Trotter's Quest",
  description: 'Embark on a global flag adventure. How many can you recognize?',
  onPress,
});

/**
 * The given props are spread last, so they override the defaults.
 */
function renderCard(props: Partial<React.ComponentProps<typeof DailyChallengeCard>> = {}) {
  return render(<DailyChallengeCard daily={entry()} playNowScale={PLAY_NOW_PULSE} {...props} />);
}

/**
 * Advances inside act, so the state updates set off by the timers are drawn before the next
 * expectation. Needs jest.useFakeTimers to have been called first.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

afterEach(() => {
  jest.useRealTimers();
});

// toBe compares identity: the function hands out the shared style object, not a copy.
it.each([
  ['trotter', DAILY_STYLES.category],
  ['category', DAILY_STYLES.category],
  ['puzzle', DAILY_STYLES.puzzle],
  ['anything else', DAILY_STYLES.category],
])('the key "%s" takes its look', (key, look) => {
  expect(dailyStyleFor(key)).toBe(look);
});

it('counts down to local midnight once a second, and on past it to the next one', async () => {
  // Midnight is 3600.5 s away and the text reads "1h 0m 0s", so the fraction is dropped. Starting
  // on a half second keeps each tick clear of the second's edge. One tick later 3599.5 s remain,
  // and the hour part disappears.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 22, 59, 59, 500) });
  renderCard();
  const countdown = () => screen.getByTestId('daily-countdown');
  expect(countdown()).toHaveTextContent('1h 0m 0s left');
  await tick(1000);
  expect(countdown()).toHaveTextContent('59m 59s left');
  // The clock moves on to the last second of the day without running an hour of ticks.
  jest.setSystemTime(new Date(2025, 0, 15, 23, 59, 58, 500));
  // The clock reaches 23:59:59.5, which leaves half a second and reads as zero.
  await tick(1000);
  expect(countdown()).toHaveTextContent('0m 0s left');
  // Now it is 00:00:00.5 on the 16th, 86399.5 s before the next midnight.
  await tick(1000);
  expect(countdown()).toHaveTextContent('23h 59m 59s left');
});

it('rests its countdown while its screen is covered and brings it up to date when shown again', async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 23, 0, 0) });
  // A screen the test covers and shows by its navigator's focus events.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  // Has just the two members this test relies on, hence the cast where it is provided. addListener
  // returns its own unsubscribe function, as a real navigator's does.
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused gets the new answer.
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  render(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <DailyChallengeCard daily={entry()} playNowScale={PLAY_NOW_PULSE} />
    </NavigationContext.Provider>,
  );
  // Five seconds pass while covered, and the text must still be the one from 23:00:00.
  await emit('blur');
  await tick(5000);
  expect(screen.getByTestId('daily-countdown')).toHaveTextContent('1h 0m 0s left');
  // No time passes after the focus event, so the right text (3595 s left at 23:00:05) proves an
  // update at once rather than at the next tick.
  await emit('focus');
  expect(screen.getByTestId('daily-countdown')).toHaveTextContent('59m 55s left');
});

it('starts the challenge at a press, with a ripple that plays its full 350 ms', async () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  renderCard({ daily: entry(onPress) });
  expect(screen.getByText('NEW')).toBeOnTheScreen();
  expect(screen.getByText('Play Now')).toBeOnTheScreen();
  const card = screen.getByTestId('daily-challenge-card');
  // fireEvent.press calls just the press handler, so the press-in that starts the ripple is fired
  // by hand. The press-out follows at once to show that lifting the finger doesn't end the ripple.
  fireEvent(card, 'pressIn');
  fireEvent(card, 'pressOut');
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
  // One millisecond before the end the ripple is still mounted; the next one removes it.
  await tick(349);
  expect(screen.getByTestId('daily-ripple')).toBeOnTheScreen();
  await tick(1);
  expect(screen.queryByTestId('daily-ripple')).toBeNull();
});

it('draws a finished challenge grey and ignores presses; a streak above 1 shows its row', () => {
  const onPress = jest.fn();
  const view = renderCard({ daily: entry(onPress), completed: true, streak: 3 });
  // The text match is case-sensitive, so the badge and the button are found separately.
  expect(screen.getByText('COMPLETED')).toBeOnTheScreen();
  expect(screen.getByText('Completed')).toBeOnTheScreen();
  expect(screen.getByText('3-day streak!')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('daily-challenge-card'));
  expect(onPress).not.toHaveBeenCalled();
  // A streak of 1 is the edge case: it hides the row, as 0 does.
  view.rerender(<DailyChallengeCard daily={entry()} playNowScale={PLAY_NOW_PULSE} streak={1} />);
  expect(screen.queryByText(/streak/)).toBeNull();
});
