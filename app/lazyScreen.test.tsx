/*
 * Checks how a screen whose code arrives separately behaves while waiting, after arrival and after
 * a failure. Most cases build a code holder with screenCode around a fetch the test settles by
 * hand, wrap it with lazyScreen and render the result. Settling a request moves the screen from
 * spinner to content or to the failure message. Two kinds of failure are covered, a rejected fetch
 * and a component that throws while drawing, and each recovers through its own retry path.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen, screenCode } from './lazyScreen';

function QuizScreen({ route }: { route: { params?: { name?: string } } }): React.JSX.Element {
  return <Text testID="quiz">{route.params?.name ?? 'quiz'}</Text>;
}

/** A fetch of a screen's code that the test settles: each call is one request. */
function controlledFetch() {
  // Filled in call order, so requests[0] is the first fetch and requests[1] the one made by a
  // retry.
  const requests: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof QuizScreen }>((resolve, reject) => {
        // Resolves with a module-shaped object, because screenCode reads the component from
        // `default`.
        requests.push({ resolve: () => resolve({ default: QuizScreen }), reject });
      }),
  );
  return { load, requests };
}

// The failure paths log through console.error; the spy keeps the output quiet and lets a test
// assert on the call.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen fetched apart', () => {
  it('draws its header with a spinner while its code comes, then the screen', async () => {
    const { load, requests } = controlledFetch();
    const Screen = lazyScreen(screenCode(load), (params: { name?: string }) => `${params.name} Quiz`);
    await renderWithProviders(Screen, { params: { name: 'Europe' } });

    expect(screen.getByText('Europe Quiz')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Settling inside act lets the promise callbacks and the state update they cause finish before
    // the next assertion.
    await act(async () => requests[0].resolve());
    expect(screen.getByTestId('quiz').props.children).toBe('Europe');
    expect(screen.queryByTestId('screen-shell')).toBeNull();
  });

  it('draws at once once its code is in, without waiting on a fetch', async () => {
    // Code already in, whose fetch would never settle: the screen can only come from what is in.
    await renderWithProviders(lazyScreen({ loaded: QuizScreen, load: () => new Promise(() => {}) }, 'Quiz'));
    expect(screen.getByTestId('quiz')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the code once, however often it is asked for', async () => {
    const { load, requests } = controlledFetch();
    const code = screenCode(load);
    const first = code.load();
    const second = code.load();
    // Both callers share the one pending promise, so settling a single request answers both.
    requests[0].resolve();
    expect(await first).toBe(QuizScreen);
    expect(await second).toBe(QuizScreen);
    // By now the component is stored, so this call resolves from it instead of from the pending
    // promise.
    expect(await code.load()).toBe(QuizScreen);
    expect(code.loaded).toBe(QuizScreen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, and Try Again asks the network again', async () => {
    const { load, requests } = controlledFetch();
    await renderWithProviders(lazyScreen(screenCode(load), 'World Quiz'));

    await act(async () => requests[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.getByText('World Quiz')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error loading a screen:', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The press clears the failure and raises the attempt count, which reruns the effect. The
    // rejection had already dropped the pending promise, so load is called a second time.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => requests[1].resolve());
    expect(screen.getByTestId('quiz')).toBeTruthy();
  });

  it('keeps its header and a way to try again when the screen throws while it draws', async () => {
    let fails = true;
    function Fragile(): React.JSX.Element {
      if (fails) throw new Error('Loading chunk failed');
      return <Text testID="fragile">drawn</Text>;
    }
    const code = screenCode(async () => ({ default: Fragile }));
    // Loading first means the screen mounts with its component at hand, so the failure below comes
    // from drawing and not from fetching.
    await code.load();
    await renderWithProviders(lazyScreen(code, 'Achievements'));
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Achievements')).toBeTruthy();

    // Must change before the press: retry just redraws the same component, which would otherwise
    // throw again.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
