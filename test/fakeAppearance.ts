import { act } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];

export type FakeDeviceScheme = {
  /** Sets the scheme the next read finds, telling no one (as before the app starts). */
  set(scheme: ColorSchemeName): void;
  /** The device switches its scheme while the app runs: every listener hears of it. */
  switchTo(scheme: ColorSchemeName): void;
};

/**
 * Puts the device's colour scheme under the test's control. Call it in `beforeEach`;
 * `jest.restoreAllMocks()` puts the real one back.
 */
export function fakeDeviceScheme(initial: ColorSchemeName = 'light'): FakeDeviceScheme {
  let current = initial;
  const listeners = new Set<AppearanceListener>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => current);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(scheme) {
      current = scheme;
    },
    switchTo(scheme) {
      current = scheme;
      act(() => listeners.forEach((listener) => listener({ colorScheme: scheme })));
    },
  };
}
