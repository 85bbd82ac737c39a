/*
 * Renders a header inside the real provider tree and checks that its colours follow the mode
 * stored under `themeMode`, or the device when that mode is "system". Each case sets the device's
 * scheme, mounts the tree, then switches the device while the tree stands, comparing title and bar
 * after each step.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ScreenHeader from '../components/ScreenHeader';
import { fakeDeviceScheme, type FakeDeviceScheme } from '../test/fakeAppearance';
import AppProviders from './AppProviders';

let device: FakeDeviceScheme;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The header's title and bar as drawn: light is dark text on white, dark is light text on #1a1a1a.
const LOOKS = {
  light: { title: MD3LightTheme.colors.onSurface, bar: '#fff' },
  dark: { title: MD3DarkTheme.colors.onSurface, bar: '#1a1a1a' },
};

async function renderHeader(storedMode: string | null): Promise<void> {
  // Stored before the tree mounts, so that the first read already finds it; null leaves the key
  // absent.
  if (storedMode !== null) await AsyncStorage.setItem('themeMode', storedMode);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders>
        <ScreenHeader title="Explore Flags" onBack={() => {}} testID="header" />
      </AppProviders>
    </SafeAreaProvider>,
  );
  // Each empty async act lets pending promises and the state updates they cause finish, so the
  // stored mode is in force before any colour is read.
  for (let step = 0; step < 5; step++) await act(async () => {});
}

function headerLook(): { title: unknown; bar: unknown } {
  return {
    title: StyleSheet.flatten(screen.getByText('Explore Flags').props.style).color,
    bar: StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  device = fakeDeviceScheme('light');
  // iOS follows a live device switch while "system" is chosen.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

// This also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe("the kit's colours follow the player's mode", () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)(
    '"%s" chosen on a %s device draws %s headers, and a device switch changes nothing',
    async (mode, scheme, look) => {
      device.set(scheme);
      await renderHeader(mode);
      expect(headerLook()).toEqual(LOOKS[look]);

      // In the first row the device goes dark, light, dark while the header stays light. Switching
      // back matters: only there do device and chosen mode disagree again after a live change.
      device.switchTo(scheme === 'dark' ? 'light' : 'dark');
      expect(headerLook()).toEqual(LOOKS[look]);
      device.switchTo(scheme);
      expect(headerLook()).toEqual(LOOKS[look]);
    },
  );

  it('"system" follows the device, kit and screens alike, at every switch', async () => {
    device.set('dark');
    await renderHeader('system');
    expect(headerLook()).toEqual(LOOKS.dark);

    device.switchTo('light');
    expect(headerLook()).toEqual(LOOKS.light);
    device.switchTo('dark');
    expect(headerLook()).toEqual(LOOKS.dark);
  });
});
