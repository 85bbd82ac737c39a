/*
 * Holds the pattern from callbackParamWarning against the text the real navigator logs, not
 * against a copied string. warningFor renders a two-route stack, catches console.warn and hands
 * back the message; the cases then test the pattern on it. The last case tests what the app's
 * screens module passes to LogBox.ignoreLogs instead.
 */
import React from 'react';
import { LogBox, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { callbackParamWarning } from './callbackParams';

// The navigator gives each distinct warning once per run.
const given = new Map<string, string>();

/** The warning the navigator itself gives for a state whose top route holds `params`. */
function warningFor(route: string, params: object): string {
  // JSON.stringify drops function values, so without the marker { onLevelComplete: f } and {
  // onDone: f } would both become {} and share one stored warning.
  const key = `${route} ${JSON.stringify(params, (_key, value) => (typeof value === 'function' ? 'ƒ' : value))}`;
  const known = given.get(key);
  // The last test asks for two warnings that earlier cases have already drawn out; the navigator
  // would stay silent, so they come from the map.
  if (known) return known;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'Start' }, { name: route, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Screen} />
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const message = warn.mock.calls
    .map(([text]) => String(text))
    .find((text) => text.startsWith('Non-serializable'));
  // Restored before the throw below, so a missing warning does not leave console.warn muted for
  // later tests.
  warn.mockRestore();
  if (!message) throw new Error('the navigator gave no warning');
  given.set(key, message);
  return message;
}

const pattern = callbackParamWarning('Category Quiz Screen', 'onLevelComplete');

describe('the callback warning of the category quiz', () => {
  it('matches the warning for the unlock callback of that route', () => {
    expect(pattern.test(warningFor('Category Quiz Screen', { onLevelComplete: () => {} }))).toBe(true);
  });

  it.each([
    ['another route', 'Level Quiz Screen', { onLevelComplete: () => {} }],
    ['another parameter', 'Category Quiz Screen', { onDone: () => {} }],
    ['a function inside the flags', 'Category Quiz Screen', { flags: [{ cca2: 'FR', pick: () => {} }] }],
  ])('leaves the warning for a function in %s', (_case, route, params) => {
    expect(pattern.test(warningFor(route, params))).toBe(false);
  });

  it('is silenced in the phones’ development console, and only it', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    // The spy has to be in place first: it records only calls made after it.
    jest.isolateModules(() => require('../app/screens'));
    // Each call is an argument list holding an array of patterns, so two levels come off: [[[a,
    // b]], [[c]]] becomes [a, b, c].
    const ignored = ignoreLogs.mock.calls.flat(2) as RegExp[];
    const isIgnored = (message: string) => ignored.some((each) => each.test(message));
    expect(isIgnored(warningFor('Category Quiz Screen', { onLevelComplete: () => {} }))).toBe(true);
    expect(isIgnored(warningFor('Level Quiz Screen', { onLevelComplete: () => {} }))).toBe(false);
  });
});
