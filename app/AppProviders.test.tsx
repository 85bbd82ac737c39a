import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Platform, StyleSheet, type ColorSchemeName } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ScreenHeader from '../components/ScreenHeader';
import AppProviders from './AppProviders';

type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];

let deviceScheme: ColorSchemeName = 'light';
const appearanceListeners = new Set<AppearanceListener>();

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
  if (storedMode !== null) await AsyncStorage.setItem('themeMode', storedMode);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders>
        <ScreenHeader title="Explore Flags" onBack={() => {}} testID="header" />
      </AppProviders>
    </SafeAreaProvider>,
  );
  for (let step = 0; step < 5; step++) await act(async () => {});
}

function headerLook(): { title: unknown; bar: unknown } {
  return {
    title: StyleSheet.flatten(screen.getByText('Explore Flags').props.style).color,
    bar: StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor,
  };
}

function switchDevice(scheme: ColorSchemeName): void {
  deviceScheme = scheme;
  act(() => appearanceListeners.forEach((listener) => listener({ colorScheme: scheme })));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceScheme = 'light';
  appearanceListeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    appearanceListeners.add(listener);
    return { remove: () => appearanceListeners.delete(listener) };
  });
  // iOS follows a live device switch while "system" is chosen.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => jest.restoreAllMocks());

describe("the kit's colours follow the player's mode", () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)(
    '"%s" chosen on a %s device draws %s headers, and a device switch changes nothing',
    async (mode, device, look) => {
      deviceScheme = device;
      await renderHeader(mode);
      expect(headerLook()).toEqual(LOOKS[look]);

      switchDevice(device === 'dark' ? 'light' : 'dark');
      expect(headerLook()).toEqual(LOOKS[look]);
      switchDevice(device);
      expect(headerLook()).toEqual(LOOKS[look]);
    },
  );

  it('"system" follows the device, kit and screens alike, at every switch', async () => {
    deviceScheme = 'dark';
    await renderHeader('system');
    expect(headerLook()).toEqual(LOOKS.dark);

    switchDevice('light');
    expect(headerLook()).toEqual(LOOKS.light);
    switchDevice('dark');
    expect(headerLook()).toEqual(LOOKS.dark);
  });
});
