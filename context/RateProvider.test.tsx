/*
 * Sends touches to the view that `RateProvider` wraps around its children and checks the stored
 * count and the prompt. Dialogs and links are mocks, so a prompt button is pressed by calling the
 * `onPress` handed to `showAlert`. Time comes from `now`, which `touch` moves forward, so the
 * spacing between touches is exact.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../platform/dialogs';
import { canOpenLink, openLink } from '../platform/links';
import { RateProvider } from './RateProvider';

jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * Starts far above the 300 ms spacing, because the first touch is measured against 0 and has to
 * count. It runs on from test to test, while each mount begins again at 0.
 */
let now = 1_000_000;

async function mountWithCount(count?: number) {
  if (count !== undefined) await AsyncStorage.setItem('touchCount', String(count));
  render(
    <RateProvider>
      <Text>background</Text>
    </RateProvider>,
  );
  // Lets the stored count load; a touch before that would count from 0.
  await act(async () => undefined);
}

/**
 * A touch on a plain part of the screen, `gap` milliseconds after the previous one. On a phone the
 * event's target is the touched view's number.
 */
async function touch(gap = 1000) {
  now += gap;
  // The numeric target is no `Object`, so the touch is not mistaken for one on a browser control.
  fireEvent(screen.getByTestId('touch-counter'), 'startShouldSetResponder', { nativeEvent: { target: 41 } });
  // The handler returns false at once and counts in the background, so the storage work is flushed
  // here.
  await act(async () => undefined);
}

function pressPromptButton(text: string) {
  // The buttons are the third argument of the latest alert.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
  buttons.find((b) => b.text === text)!.onPress!();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockReset();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

describe('RateProvider', () => {
  it('asks with the 80th counted touch, continuing the stored count', async () => {
    await mountWithCount(78);
    await touch();
    expect(alert).not.toHaveBeenCalled();
    await touch();
    expect(await AsyncStorage.getItem('touchCount')).toBe('80');
    expect(alert).toHaveBeenCalledWith(
      'Enjoying the app?',
      'If you like using this app, please take a moment to rate it. Thanks for your support!',
      [
        expect.objectContaining({ text: 'No Thanks', style: 'cancel' }),
        expect.objectContaining({ text: 'Later' }),
        expect.objectContaining({ text: 'Rate Now' }),
      ],
      { cancelable: true },
    );
  });

  // The spacing test is a strict `<`: 299 ms is dropped, 300 ms counts.
  it.each([
    [299, '1'],
    [300, '2'],
  ])('counts a second touch %i ms after the first: count %s', async (gap, count) => {
    await mountWithCount();
    await touch();
    await touch(gap);
    expect(await AsyncStorage.getItem('touchCount')).toBe(count);
  });

  it.each(['No Thanks', 'Later'])('"%s" ends the prompt for good', async (button) => {
    await mountWithCount(79);
    await touch();
    pressPromptButton(button);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('hasShownRateAlert')).toBe('true');
    // With the answer stored, this touch returns before it is counted, so the count stays at 80.
    await touch();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('touchCount')).toBe('80');
  });

  it('"Rate Now" opens the review page, or says it cannot', async () => {
    // Sends "Rate Now" into the branch that shows a second alert instead of opening the link.
    (canOpenLink as jest.Mock).mockResolvedValue(false);
    await mountWithCount(79);
    await touch();
    pressPromptButton('Rate Now');
    await act(async () => undefined);
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Unable to open the store. Please rate manually.');
  });

  it('asks again at the next counted touch after a dismissed prompt', async () => {
    await mountWithCount(79);
    await touch();
    // No button was pressed, so no answer is stored, and 81 is still at or above the threshold of
    // 80.
    await touch();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('touchCount')).toBe('81');
  });
});
