/*
 * Drives the flag grid through its real screens: each test mounts a three-route stack at a chosen
 * route, then presses, types and reads the result. The country data is real, while the picture
 * lookup is overridden for one code, so a single render holds cells with and without a picture.
 * Grid content is awaited after mounting or navigating; once it is there, searching and the
 * details dialog are checked synchronously.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import type { FlagsStackParams } from '../../navigation/routes';
import AllFlags from './AllFlagsScreen';
import ContinentsFlagsScreen from './ContinentsFlagsScreen';
import Flags from './FlagsScreen';

// Afghanistan, first in the list, stands for a country the flag table has no picture for.
jest.mock('../../data/flagImages', () => {
  const actual = jest.requireActual('../../data/flagImages');
  return {
    ...actual,
    // Overriding this lookup is enough to lose the button: the cell tests `flagUri`, which comes
    // from here, before it uses the small thumbnail.
    getFlagImage: (code: string) => (code === 'AF' ? undefined : actual.getFlagImage(code)),
  };
});

const Stack = createNativeStackNavigator<FlagsStackParams>();
/**
 * Given up front because the provider otherwise holds back its children until the native side
 * reports the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderFlagsTab(initialRouteName: keyof FlagsStackParams) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <ThemeProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Continents Flags Screen" component={ContinentsFlagsScreen} />
              <Stack.Screen name="Flags Screen" component={Flags} />
              <Stack.Screen name="All Flags" component={AllFlags} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Names in drawn order, from picture buttons only, so Afghanistan is missing here. With no flag
 * drawn `getAllByTestId` throws instead of giving an empty list.
 */
const flagLabels = () =>
  screen.getAllByTestId(/^flag-/).map((button) => button.props.accessibilityLabel as string);

it('searches by name, shows the empty state, and brings the whole list back on closing the search', async () => {
  renderFlagsTab('Flags Screen');
  expect(await screen.findByText('Flags List')).toBeOnTheScreen();
  expect(await screen.findByText('Afghanistan')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Search'));
  const field = screen.getByPlaceholderText('Search countries...');
  // Trimmed and lower-cased to "fra", which leaves France alone.
  fireEvent.changeText(field, ' fRa ');
  expect(flagLabels()).toEqual(['France']);

  fireEvent.changeText(field, 'no such place');
  expect(screen.getByText('No flags found matching your search.')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Close search'));
  expect(screen.queryByPlaceholderText('Search countries...')).toBeNull();
  expect(screen.getByText('Flags List')).toBeOnTheScreen();
  // Afghanistan is back only if closing also cleared the text; hiding the field alone would leave
  // the list filtered.
  expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
  expect(screen.queryByText('No flags found matching your search.')).toBeNull();
});

it('shows "No flag available", not a button, for a country without a picture', async () => {
  renderFlagsTab('Flags Screen');
  // `findByText` fails on several matches, so this also proves that just one drawn cell lacks a
  // picture.
  expect(await screen.findByText('No flag available')).toBeOnTheScreen();
  expect(screen.queryByTestId('flag-AF')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Afghanistan' })).toBeNull();
  expect(screen.getByTestId('flag-AL')).toBeOnTheScreen();
});

// "Close" has its own press handler; the other two targets are plain texts, whose press travels up
// to the backdrop's handler.
it.each(['Close', 'Capital: Mariehamn', 'Åland Islands'])(
  'opens a country’s details from its flag, and a tap on %p closes them',
  async (target) => {
    renderFlagsTab('Flags Screen');
    fireEvent.press(await screen.findByTestId('flag-AX'));

    // The grid stays mounted behind the dialog and shows "Åland Islands" too, so an unscoped text
    // query would find two matches.
    const dialog = within(screen.getByTestId('country-details-backdrop'));
    expect(dialog.getByText('Åland Islands')).toBeOnTheScreen();
    expect(dialog.getByText('Capital: Mariehamn')).toBeOnTheScreen();
    expect(dialog.getByText('Region: Europe')).toBeOnTheScreen();
    expect(dialog.getByText('Subregion: Northern Europe')).toBeOnTheScreen();
    expect(dialog.getByText('Population: 30654')).toBeOnTheScreen();

    fireEvent.press(dialog.getByText(target));
    expect(screen.queryByTestId('country-details-backdrop')).toBeNull();
  },
);

it('opens one continent’s flags, in name order, from its card', async () => {
  renderFlagsTab('Continents Flags Screen');
  expect(screen.getByText('Explore Flags')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Africa'));
  expect(await screen.findByText('Africa Flags')).toBeOnTheScreen();
  // The title can appear before the cells, and `flagLabels` does not wait, so Algeria's button is
  // awaited first.
  await screen.findByTestId('flag-DZ');

  const labels = flagLabels();
  const regionOf = new Map(COUNTRIES.map((country) => [country.name.common, country.region]));
  expect(labels.slice(0, 3)).toEqual(['Algeria', 'Angola', 'Benin']);
  // A label missing from the map gives undefined and fails as well.
  labels.forEach((label) => expect(regionOf.get(label)).toBe('Africa'));
});
