import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import App from './App';

jest.mock('../platform/notifications', () => require('../test/fakeNotifications'));
jest.mock('../platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTracking: jest.fn(),
}));

// A phone with a notch: 47 points of status bar above the app.
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function expectNoHeaderPadsTheTop(): void {
  // The kit's header names its outer view after the header's test id.
  const headers = screen.getAllByTestId(/-root-layer$/);
  expect(headers.length).toBeGreaterThan(0);
  headers.forEach((header) => expect(StyleSheet.flatten(header.props.style).paddingTop).toBe(0));
}

it('pads the top inset once, at the root, and no header pads it again', async () => {
  render(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <App />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home-screen');
  await act(async () => {});

  expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style)).toMatchObject({
    paddingTop: 47,
    paddingLeft: 0,
    paddingRight: 0,
  });
  expectNoHeaderPadsTheTop();
  // A quiz opened from the home screen, and the first screens of the other tabs, Settings' own
  // faded header among them.
  fireEvent.press(screen.getByTestId('world-quiz-card'));
  await screen.findByText('World Quiz');
  expectNoHeaderPadsTheTop();
  for (const [tab, title] of [
    ['tab-Flags', 'Explore Flags'],
    ['tab-Settings', 'Settings'],
  ]) {
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByText(title);
    expectNoHeaderPadsTheTop();
  }
});
