/*
 * Runs the real navigator inside the real providers, moves about by presses and by
 * `navigationRef`, and checks both the route state and what is still mounted. The route state
 * shows that a left tab returns to its first screen; the mounted elements show when a stack gives
 * up its screens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppProviders from './AppProviders';
import Nav, { RELEASE_AFTER_MS } from './Nav';
import { navigationRef, resetToTab } from '../navigation/navigationRef';
import { fakeAds } from '../test/fakeAds';

function renderNav() {
  return render(
    <AppProviders>
      <Nav />
    </AppProviders>,
  );
}

/** The tab shown and the route names of its stack, bottom first. */
function current(): { tab: string; stack: string[] } {
  // The container must be mounted first, since the root state is taken as present. A tab whose
  // stack has not been drawn has no nested state yet and gives an empty list.
  const state = navigationRef.getRootState();
  const tab = state!.routes[state!.index];
  const stack = (tab.state?.routes ?? []).map((route) => route.name);
  return { tab: tab.name, stack };
}

/** Lets the screens a step opened fetch their code, as they do at first visit. */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('Nav', () => {
  it('starts on the Home tab at the home screen', async () => {
    renderNav();
    await screen.findByText('Daily Challenge');
    expect(current()).toEqual({ tab: 'Home', stack: ['homeScreen'] });
  });

  it('pops a tab back to its first screen when the player leaves it', async () => {
    renderNav();
    fireEvent.press(await screen.findByText('Global Flag Quest'));
    await settle();
    expect(current().stack).toEqual(['homeScreen', 'World Quiz Screen']);
    fireEvent.press(screen.getByTestId('tab-Flags'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Read without settling: the pop belongs to leaving the tab (`popToTopOnBlur`), not to coming
    // back.
    expect(current()).toEqual({ tab: 'Home', stack: ['homeScreen'] });
  });

  it('opens a route the current stack holds inside that stack, and a tab name as that tab', async () => {
    renderNav();
    await screen.findByText('Daily Challenge');
    fireEvent.press(screen.getByTestId('tab-Settings'));
    await settle();
    // Statistics lands on top of Setting, so the stack keeps its first screen to go back to.
    act(() => navigationRef.navigate('Settings', { screen: 'Statistics' }));
    await settle();
    expect(current()).toEqual({ tab: 'Settings', stack: ['Setting', 'Statistics'] });

    act(() => resetToTab('Home'));
    expect(current()).toEqual({ tab: 'Home', stack: ['homeScreen'] });
    fireEvent.press(screen.getByTestId('tab-Settings'));
    await settle();
    expect(current()).toEqual({ tab: 'Settings', stack: ['Setting'] });
  });

  it('lets a left tab go of its screens a moment after, keeps the home screen and every banner, and draws them again on return', async () => {
    // These are real milliseconds, as this file fakes no timers: 750 and then 850 add up to 1600,
    // just past the 1500 of `RELEASE_AFTER_MS`.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    renderNav();
    await screen.findByText('Daily Challenge');
    fireEvent.press(screen.getByTestId('tab-Flags'));
    await screen.findByText('Explore Flags');
    fireEvent.press(screen.getByTestId('tab-Levels'));
    await settle();
    // Counted once Home, Flags and Levels have all been shown, so going back to Flags should add
    // nothing.
    const banners = fakeAds.bannersMounted;

    await wait(RELEASE_AFTER_MS / 2);
    expect(screen.queryByText('Explore Flags', { includeHiddenElements: true })).not.toBeNull();
    await wait(RELEASE_AFTER_MS / 2 + 100);
    // Hidden elements are searched too, so finding nothing means the screen is unmounted, not
    // merely out of sight behind another tab.
    expect(screen.queryByText('Explore Flags', { includeHiddenElements: true })).toBeNull();
    // Left longer, the home screen still stands.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Flags'));
    await screen.findByText('Explore Flags');
    expect(current()).toEqual({ tab: 'Flags', stack: ['Continents Flags Screen'] });
    // Each stack's banner is loaded once, when the stack is first shown.
    expect(fakeAds.bannersMounted).toBe(banners);
  });
});
