/*
 * Checks that the phones' dialog wrapper survives a failed library load and recovers. The mocked
 * library throws while `mockOnline` is false, so an open dialog first draws nothing and logs the
 * error. Flipping the flag and moving the fake clock by one retry interval then brings the dialog
 * in.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// A network that drops the dialog library's fetch until it is back.
let mockOnline = false;
jest.mock('react-native-modal', () => {
  if (!mockOnline) throw new Error('Loading module failed');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) =>
      isVisible ? <View testID="library-modal">{children}</View> : null,
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('leaves the app running without the dialog library, and shows an open dialog once a later fetch brings it', async () => {
  // Imported inside the test because the module asks for the library as soon as it is evaluated,
  // and the console spy must be in place by then.
  const { default: AnimatedModal, MODAL_RETRY_MS } = await import('./AnimatedModal');
  render(
    <AnimatedModal isVisible>
      <Text>Level Complete!</Text>
    </AnimatedModal>,
  );
  // Lets the rejected load settle, which sets the retry timer that the clock is moved past below.
  await act(async () => {});
  expect(screen.queryByText('Level Complete!')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Error loading the dialog library:', expect.any(Error));

  mockOnline = true;
  await act(async () => {
    jest.advanceTimersByTime(MODAL_RETRY_MS);
  });
  expect(screen.getByTestId('library-modal')).toBeTruthy();
  expect(screen.getByText('Level Complete!')).toBeTruthy();
});
