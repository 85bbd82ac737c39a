import React from 'react';
import { Text, Vibration } from 'react-native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppProviders from '../app/AppProviders';
import { useQuizStatistics, type QuizStatisticsContextValue } from '../context/QuizStatisticsProvider';
import { clearWholeStore } from '../context/storeEvents';
import { acceptWrites } from './failingStore';

/** Route under the screen being tested, so that its go-back has somewhere to go; it shows `previous-screen`. */
export const PREVIOUS_ROUTE = 'Previous Screen';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderWithProvidersOptions = {
  /** The route name the screen is shown under; route names matter to screens that read them. */
  routeName?: string;
  params?: object;
  /** The name of the route under the screen, for screens that navigate to it by name ("homeScreen"). */
  previousRouteName?: string;
  /** Further routes of the same stack, by name, for screens that move on to another route. */
  otherRoutes?: Record<string, React.ComponentType<any>>;
};

export type ProvidersRender = RenderResult & {
  /** The quiz statistics as last provided to the tree. */
  quizStatistics: () => QuizStatisticsContextValue;
};

function PreviousScreen(): React.JSX.Element {
  return <Text testID="previous-screen">{PREVIOUS_ROUTE}</Text>;
}

/**
 * Renders `Screen` as the top route of a native stack above {@link PREVIOUS_ROUTE}, inside the
 * app's own provider nesting, and waits for their first reads of
 * the store. Put values in the AsyncStorage mock before calling it to start from stored state.
 */
export async function renderWithProviders(
  Screen: React.ComponentType<any>,
  {
    routeName = 'Screen Under Test',
    params,
    previousRouteName = PREVIOUS_ROUTE,
    otherRoutes = {},
  }: RenderWithProvidersOptions = {},
): Promise<ProvidersRender> {
  const Stack = createNativeStackNavigator();
  let statistics: QuizStatisticsContextValue | undefined;
  function StatisticsProbe(): null {
    statistics = useQuizStatistics();
    return null;
  }

  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppProviders>
        <StatisticsProbe />
        <NavigationContainer
          initialState={{ routes: [{ name: previousRouteName }, { name: routeName, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={previousRouteName} component={PreviousScreen} />
            <Stack.Screen name={routeName} component={Screen} />
            {Object.entries(otherRoutes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // The providers read the store at mount, each read a few promise steps long.
  for (let step = 0; step < 5; step++) {
    await act(async () => {});
  }
  return {
    ...view,
    quizStatistics: () => {
      if (!statistics) throw new Error('The statistics provider has not rendered');
      return statistics;
    },
  };
}

/**
 * Moves jest's fake clock on by `ms` in slices, letting promises settle in between: the modal
 * library chains its open and close animations through promises, so one big jump would leave a
 * dialog half shown.
 */
export async function advanceTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

/**
 * The setup every game screen test shares: fake timers, an empty store, fresh mocks and a silent
 * vibrator, undone after each test. Call once at the top of a test file.
 */
export function setUpGameScreenTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Through the app's own clear, so that what the game holds in memory for the store goes too.
    await clearWholeStore();
    jest.clearAllMocks();
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });

  afterEach(() => {
    acceptWrites();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
