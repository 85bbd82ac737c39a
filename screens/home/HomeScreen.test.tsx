/*
 * Runs the home screen inside the whole app, with real providers and navigation, and checks what
 * it shows and where each press leads. Tests set the fake clock first and then open the app,
 * because the day's challenge and the countdown are read while it mounts. Results are read from
 * the screen and from the navigator's own state. Storage is emptied before each test, and timers
 * and spies are restored after it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppProviders from '../../app/AppProviders';
import Nav from '../../app/Nav';
import { performanceRank } from '../../components/statistics/panelStats';
import { COUNTRIES } from '../../data/countries';
import { navigationRef } from '../../navigation/navigationRef';
import { advanceTime } from '../../test/renderWithProviders';
import { countdownText, nextLocalMidnight } from './countdown';

// The browser's way of holding a covered part back; phones draw it throughout (a swipe back shows it).
jest.mock('../../components/WhileShown', () => jest.requireActual('../../components/WhileShown.web'));
// Resolves at once, so code that waits for a sound goes on without an audio device.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => Promise.resolve()) }));

// The panel's tiles work out the rank each time they are drawn.
jest.mock('../../components/statistics/panelStats', () => {
  // Keeps the real module and wraps one function in a mock that still calls the real one, so
  // drawings can be counted while the values stay true.
  const actual = jest.requireActual('../../components/statistics/panelStats');
  return { ...actual, performanceRank: jest.fn(actual.performanceRank) };
});

/** The tab shown and the top route of its stack with its parameters. */
function shown(): { tab: string; route?: string; params?: Record<string, unknown> } {
  // The root state is the tab navigator's, and its index points at the tab in view.
  const state = navigationRef.getRootState()!;
  const tab = state.routes[state.index];
  // A tab has no nested state until its own navigator has mounted; the route then comes out as
  // undefined instead of throwing.
  const routes = tab.state?.routes ?? [];
  const top = routes[routes.length - 1];
  return { tab: tab.name, route: top?.name, params: top?.params as Record<string, unknown> | undefined };
}

/**
 * Call it after the fake timers, the stored values and any Math.random spy are in place, since
 * mounting already uses them.
 */
async function openHome(): Promise<void> {
  render(
    <AppProviders>
      <Nav />
    </AppProviders>,
  );
  await screen.findByText('Daily Challenge');
  // The providers' first reads of the store.
  await advanceTime(100);
}

/** A random fraction that draws the country with this code. */
function fractionFor(code: string): number {
  // The half aims at the middle of the country's share of 0 to 1, so rounding can't tip the draw
  // into a neighbour: index 3 of 10 gives 0.35. The code has to exist in the list, because a miss
  // (-1) gives a negative fraction.
  return (COUNTRIES.findIndex((country) => country.cca2 === code) + 0.5) / COUNTRIES.length;
}

// Points saved by one test would otherwise change the badge and balance in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home screen', () => {
  // Three days in a row, each with a different challenge and route.
  it.each([
    [15, 'Flag Puzzle', 'PuzzleGame'],
    [16, "Trotter's Quest", 'Level Quiz Screen'],
    [17, 'Category Challenge', 'Category Quiz Screen'],
  ])(
    'on 2025-01-%i offers "%s" and opens %s with a fresh daily hand-over at each press',
    async (day, title, route) => {
      // At 21:30 exactly 2 h 30 min remain, which is the text expected below.
      jest.useFakeTimers({ now: new Date(2025, 0, day, 21, 30) });
      await openHome();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('2h 30m 0s left')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('daily-challenge-card'));
      await advanceTime(50);
      const first = shown();
      // A partial match: the drawn parameters vary, so only the fixed flags are compared.
      expect(first).toMatchObject({ tab: 'Home', route, params: { isRandom: true, fromDaily: true } });

      // Back to the home screen, which stayed mounted, so the second press uses the same entry and
      // must still draw new parameters.
      act(() => navigationRef.goBack());
      await advanceTime(50);
      fireEvent.press(screen.getByTestId('daily-challenge-card'));
      await advanceTime(50);
      expect(shown().route).toBe(route);
      expect(shown().params).not.toEqual(first.params);
    },
  );

  it('keeps the day it was created on after midnight, and counts to the next one', async () => {
    // Starts 1.5 s before midnight. The 2 s added below carry the clock past it, while the title
    // must stay that of the 15th.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 23, 59, 58, 500) });
    await openHome();
    expect(screen.getByText('Flag Puzzle')).toBeOnTheScreen();
    await advanceTime(2000);
    expect(screen.getByText('Flag Puzzle')).toBeOnTheScreen();
    expect(screen.getByTestId('daily-countdown')).toHaveTextContent('23h 59m 59s left');
  });

  it('rests the daily countdown under a covering screen and brings it up to date on return', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 21, 30) });
    await openHome();
    // A covered screen counts as hidden, and queries skip hidden elements by default.
    const countdown = () => screen.getByTestId('daily-countdown', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('world-quiz-card'));
    await advanceTime(50);
    // Keeps the text as it was when covered; five seconds later it has to be the very same.
    const covered = countdown().props.children;
    await advanceTime(5000);
    expect(countdown().props.children).toBe(covered);

    act(() => navigationRef.goBack());
    await advanceTime(50);
    // The expected text is computed from the fake clock, because the time used up by opening and
    // navigating is not a round figure.
    expect(countdown()).toHaveTextContent(countdownText(Date.now(), nextLocalMidnight(new Date()).getTime()));
    // Guards against a pass by chance: the text must really have moved on from the covered one.
    expect(countdown().props.children).not.toBe(covered);
  });

  it('shows the badge and balance of the stored points; the badge opens the achievements', async () => {
    jest.useFakeTimers();
    // Written before the app opens, because the providers read the store as they start.
    await AsyncStorage.setItem('totalPoints', '2999');
    await openHome();
    expect(screen.getByTestId('points-balance')).toHaveTextContent('2999');
    expect(screen.getByText('Legendary Vexillologist')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('achievement-badge'));
    await advanceTime(50);
    expect(shown()).toEqual({ tab: 'Home', route: 'Achievements Screen', params: undefined });
  });

  // The last two rows also leave the Home tab, so the tab is checked along with the route.
  it.each([
    ['world-quiz-card', { tab: 'Home', route: 'World Quiz Screen' }],
    ['true-false-card', { tab: 'Home', route: 'TrueFalse Quiz Screen' }],
    ['challenge-banner', { tab: 'Levels', route: 'Challenges Screen' }],
    ['play-challenges', { tab: 'Levels', route: 'Challenges Screen' }],
  ])('%s leads to %j', async (testID, where) => {
    jest.useFakeTimers();
    await openHome();
    fireEvent.press(screen.getByTestId(testID));
    await advanceTime(50);
    // With params set to undefined, the match fails if a press hands over any parameters.
    expect(shown()).toMatchObject({ ...where, params: undefined });
  });

  it('marks the tapped continent and opens its quiz 200 ms after the tap', async () => {
    jest.useFakeTimers();
    await openHome();
    const tint = () => screen.getByTestId('continent-tint-Oceania');
    // The last two digits are the alpha: 20 for an unmarked card, 40 for the marked one. Africa is
    // marked at the start, before any tap.
    expect(tint()).toHaveStyle({ backgroundColor: '#45B7D120' });
    expect(screen.getByTestId('continent-tint-Africa')).toHaveStyle({ backgroundColor: '#FF6B6B40' });

    fireEvent.press(screen.getByTestId('continent-card-Oceania'));
    // The mark moves at the tap itself, before any time has passed.
    expect(tint()).toHaveStyle({ backgroundColor: '#45B7D140' });
    expect(screen.getByTestId('continent-tint-Africa')).toHaveStyle({ backgroundColor: '#FF6B6B20' });
    // Stops one millisecond short of the 200 ms delay, when the home screen must still be on top.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(shown().route).toBe('homeScreen');
    await advanceTime(50);
    expect(shown()).toEqual({ tab: 'Home', route: 'Continent Quiz Screen', params: { name: 'Oceania' } });
  });

  it('in a browser, leaves the covered statistics panel undrawn while the World quiz is answered, and shows the latest on return', async () => {
    jest.useFakeTimers();
    await openHome();
    expect(screen.getByTestId('tile-completed-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('world-quiz-card'));
    await advanceTime(50);
    // Waits for the first question before the count is cleared, so drawings made while opening the
    // quiz aren't counted.
    await screen.findAllByTestId(/^option-/);
    // Drops the calls made so far but keeps the wrapped function working.
    jest.mocked(performanceRank).mockClear();

    // Takes the first option each time, right or wrong: the tile counts answered questions, so two
    // answers make it 2.
    for (let answer = 0; answer < 2; answer++) {
      fireEvent.press(screen.getAllByTestId(/^option-/)[0]);
      // The quiz's own pause before the next question.
      await advanceTime(1100);
    }
    // The answers change the statistics, yet the covered panel must not have been drawn for them.
    expect(performanceRank).not.toHaveBeenCalled();

    act(() => navigationRef.goBack());
    await advanceTime(50);
    expect(shown().route).toBe('homeScreen');
    expect(screen.getByTestId('tile-completed-value')).toHaveTextContent('2');
    // Exactly one call: both answers are caught up in a single drawing on return.
    expect(performanceRank).toHaveBeenCalledTimes(1);
  });

  it('shows a random country and draws another at a tap; several capitals are joined, none reads N/A', async () => {
    jest.useFakeTimers();
    // Set before the app opens, because the card draws its first country while mounting.
    const random = jest.spyOn(Math, 'random').mockReturnValue(fractionFor('ZA'));
    await openHome();
    expect(screen.getByTestId('country-name')).toHaveTextContent('South Africa');
    expect(screen.getByTestId('country-capital')).toHaveTextContent('Pretoria, Bloemfontein, Cape Town');
    expect(screen.getByTestId('country-population')).toHaveTextContent('57.8M');
    expect(screen.getByTestId('country-continent')).toHaveTextContent('Africa');

    // Each new fraction takes effect at the next tap, which shows the drawn country at once with
    // no need to advance the clock.
    random.mockReturnValue(fractionFor('AQ'));
    fireEvent.press(screen.getByTestId('random-country-card'));
    expect(screen.getByTestId('country-name')).toHaveTextContent('Antarctica');
    expect(screen.getByTestId('country-capital')).toHaveTextContent('N/A');

    // A territory the first population source lacks shows its figure, not a 0.
    random.mockReturnValue(fractionFor('TW'));
    fireEvent.press(screen.getByTestId('random-country-card'));
    expect(screen.getByTestId('country-name')).toHaveTextContent('Taiwan');
    expect(screen.getByTestId('country-population')).toHaveTextContent('23.3M');
  });
});
