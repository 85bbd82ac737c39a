/*
 * Checks how the theme provider combines the stored mode, the stored palette name and the device's
 * light or dark scheme. Each rendering test sets up AsyncStorage and a fake device scheme first,
 * mounts a probe that publishes the context value, and waits for the mount reads to settle before
 * asserting. The platform is iOS unless a test replaces it, because only there does the provider
 * listen for system switches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORS, greenTheme } from '../theme';
import { fakeDeviceScheme, type FakeDeviceScheme } from '../test/fakeAppearance';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';

let system: FakeDeviceScheme;
let theme: ThemeContextValue;

function Probe() {
  theme = useTheme();
  return null;
}

async function renderTheme() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The palette name is the last thing read at mount.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('colorTheme'));
  // A call to getItem does not mean its result is in state yet; this empty async act lets the
  // pending read finish and render.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests; otherwise the wait in renderTheme could be met by an old
  // 'colorTheme' read.
  jest.clearAllMocks();
  system = fakeDeviceScheme('light');
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => jest.restoreAllMocks());

it('follows a dark system with nothing stored, applies a picked mode at once and keeps it', async () => {
  system.set('dark');
  const first = await renderTheme();
  expect(theme.themeMode).toBe('system');
  expect(theme.isDarkMode).toBe(true);

  // The promise is discarded so act stays synchronous, which shows that the mode applies without
  // waiting for the write.
  act(() => void theme.setThemeMode('light'));
  expect(theme.isDarkMode).toBe(false);
  await waitFor(async () => expect(await AsyncStorage.getItem('themeMode')).toBe('light'));

  first.unmount();
  await renderTheme();
  expect(theme.themeMode).toBe('light');
  expect(theme.isDarkMode).toBe(false);
});

it.each([
  ['green', greenTheme],
  ['nope', COLORS],
])('stored palette name %p gives its palette, blue when unknown', async (stored, palette) => {
  await AsyncStorage.setItem('colorTheme', stored);
  await renderTheme();
  // An unknown name is kept as it was stored; only the palette falls back, so 'nope' stays 'nope'
  // while drawing with COLORS.
  expect(theme.colorTheme).toBe(stored);
  expect(theme.palette).toBe(palette);
});

it.each([
  ['system', 'light', 'dark', true],
  ['dark', 'dark', 'light', true],
  ['light', 'light', 'dark', false],
] as const)(
  'on iOS with stored mode %p, a system switch from %p to %p leaves dark %p',
  async (mode, before, after, dark) => {
    await AsyncStorage.setItem('themeMode', mode);
    system.set(before);
    await renderTheme();
    // The listener acts only in 'system' mode, so with a stored 'dark' or 'light' the event
    // changes nothing.
    system.switchTo(after);
    expect(theme.isDarkMode).toBe(dark);
  },
);

it('elsewhere than iOS, a system switch shows only when the mode is set again', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.setItem('themeMode', 'system');
  await renderTheme();
  expect(theme.isDarkMode).toBe(false);

  system.switchTo('dark');
  expect(theme.isDarkMode).toBe(false);

  // Setting the mode it already has still matters: every apply reads the device scheme again, and
  // here no listener does.
  act(() => void theme.setThemeMode('system'));
  expect(theme.isDarkMode).toBe(true);
});

it('keeps the defaults silently when the stored values cannot be read', async () => {
  await AsyncStorage.multiSet([
    ['themeMode', 'light'],
    ['colorTheme', 'green'],
  ]);
  const unreadable = new Error('storage unavailable');
  // One rejection for each of the two reads at mount. Had either read succeeded, 'light' or
  // 'green' would show in the assertion below.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  system.set('dark');
  await renderTheme();
  expect(theme).toMatchObject({ themeMode: 'system', isDarkMode: true, colorTheme: 'blue' });
  expect(consoleError).not.toHaveBeenCalled();
});

it('applies a mode it could not store and logs the failure', async () => {
  await renderTheme();
  const failure = new Error('disk full');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

  // Awaited this time, so the failed write has been caught and logged before the checks.
  await act(() => theme.setThemeMode('dark'));
  expect(theme.isDarkMode).toBe(true);
  expect(consoleError).toHaveBeenCalledWith('Error saving theme mode:', failure);
});

it('useTheme throws outside a ThemeProvider', () => {
  // React reports errors thrown while rendering through console.error; this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('ThemeProvider');
});
