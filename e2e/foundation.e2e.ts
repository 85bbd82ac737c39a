/*
 * Covers what the whole app rests on: the four tabs, the Home stack, the dark colours, and
 * starting from stored data, both sound and broken. Each test opens its own context through
 * openApp, which also collects page errors and outside requests in arrays; checking them last
 * covers everything the test did. The final test visits each route of the Home stack, then the
 * Flags and Settings screens, going back to a tab's first screen between visits.
 */
import type { Browser } from 'playwright-core';
import { HOME_STACK_ROUTES } from '../navigation/routes';
import { launchBrowser, navigateFrom, openApp, shownRoute, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Each tab's first screen, told by a text it shows.
const TAB_FIRST_SCREENS = [
  ['tab-Levels', 'Flag Quest'],
  ['tab-Flags', 'Explore Flags'],
  ['tab-Settings', 'Settings'],
] as const;

describe('the web build', () => {
  it('starts on the Home tab with the four tabs, and each tab opens its first screen', async () => {
    const { page, context, outsideRequests, pageErrors } = await openApp(browser);
    for (const label of ['Home', 'Challenges', 'Flags', 'Setting']) {
      // Two labels differ from their test ids: "Challenges" is tab-Levels and "Setting" is
      // tab-Settings. "Home" and "Flags" serve as both.
      await page
        .getByTestId(`tab-${label === 'Challenges' ? 'Levels' : label === 'Setting' ? 'Settings' : label}`)
        .getByText(label, { exact: true })
        .waitFor();
    }
    await page.getByTestId('home-screen').waitFor();
    for (const [testId, firstScreenText] of TAB_FIRST_SCREENS) {
      await page.getByTestId(testId).click();
      await page.getByText(firstScreenText, { exact: true }).locator('visible=true').first().waitFor();
    }
    expect(outsideRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens a Home stack route and comes back to the first screen when the tab is left', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    await page.getByRole('button', { name: 'View Detailed Statistics' }).click();
    await page.getByText('Quiz Statistics', { exact: true }).waitFor();
    await page.getByTestId('tab-Flags').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor();
    // Statistics was on top when the tab was left, so homeScreen here means that leaving the tab
    // emptied the stack. The missing params are no mismatch, as an undefined value is dropped on
    // the way out of the page.
    expect(await shownRoute(page)).toEqual({ tab: 'Home', route: 'homeScreen' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the dark bar colours in dark mode', async () => {
    const { page, context } = await openApp(browser, { colorScheme: 'dark' });
    const tab = page.getByTestId('tab-Home');
    await tab.waitFor();
    // The tab itself may be transparent, which browsers report as rgba(0, 0, 0, 0). The walk goes
    // up to the first ancestor that paints a background, and gives null if there is none, which
    // fails the check below.
    const barColour = await tab.evaluate((el) => {
      let node: HTMLElement | null = el.parentElement;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        node = node.parentElement;
      }
      return null;
    });
    expect(barColour).toBe('rgb(18, 18, 18)');
    const label = page.getByTestId('tab-Home').getByText('Home', { exact: true });
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    await context.close();
  });

  it('starts without an error when every stored key holds garbage', async () => {
    // Breaks both kinds of reading: JSON.parse throws on it and Number gives NaN.
    const garbage = '{not json';
    const keys = [
      'themeMode',
      'colorTheme',
      'sound',
      'vibration',
      'notificationSettings',
      'quizStats',
      'totalPoints',
      'trophies',
      'touchCount',
      'hasShownRateAlert',
      'lastAdShownTime',
      'best',
      'notification_permission_requested',
      'completedLevels',
      'UNLOCKED_LEVEL',
      'flagsword_completed_levels',
      'puzzle_completedLevels_easy',
    ];
    const { page, context, pageErrors } = await openApp(browser, {
      storage: Object.fromEntries(keys.map((key) => [key, garbage])),
    });
    await page.getByTestId('home-screen').waitFor();
    // An unreadable totalPoints has to show as 0, not as NaN or the raw text.
    expect(await page.getByTestId('points-balance').textContent()).toBe('0');
    await page.getByText('Rookie Explorer', { exact: true }).waitFor();
    // Opening these tabs runs their screens against the same broken keys, so an error thrown there
    // also reaches pageErrors.
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('tab-Flags').click();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps the stored points and statistics through a start and a reload', async () => {
    const stats = JSON.stringify({
      totalQuizzes: 4,
      totalAttempts: 4,
      totalCorrectAnswers: 3,
      totalWrongAnswers: 1,
    });
    const { page, context } = await openApp(browser, { storage: { totalPoints: '125', quizStats: stats } });
    await page.getByTestId('home-screen').waitFor();
    // openApp seeds storage only before the first load of a context, so after this reload the page
    // sees what the app itself left there. A start that overwrote the values with defaults would
    // show here.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('points-balance').textContent()).toBe('125');
    const kept = await page.evaluate(() => [
      localStorage.getItem('totalPoints'),
      localStorage.getItem('quizStats'),
    ]);
    // Compared as text, so even rewriting the same statistics with their keys in another order
    // would fail.
    expect(kept).toEqual(['125', stats]);
    await context.close();
  });

  it('opens every route in dark mode without an error', async () => {
    const { page, context, pageErrors } = await openApp(browser, { colorScheme: 'dark' });
    const home = page.getByTestId('home-screen');
    await home.waitFor();
    const showAndLeave = async (route: string) => {
      // isVisible answers at once without waiting, so a dialog needs this moment to appear. It
      // also gives a screen time to throw before it is left.
      await page.waitForTimeout(300);
      // The True/False quiz opens with its intro dialog over everything.
      const intro = page.getByText('Start Quiz', { exact: true });
      if (await intro.isVisible()) await intro.click();
      // The level selection asks for a rating each time it shows, until answered.
      if (route === 'Levels Selection Screen') {
        await page
          .getByRole('alertdialog', { name: 'Enjoying the app?' })
          .getByRole('button', { name: 'Later' })
          .click();
      }
      // Going to another tab and back returns the Home stack to its first screen, which the next
      // road needs: its cards and the navigation anchor are there.
      await page.getByTestId('tab-Levels').click();
      await page.getByTestId('tab-Home').click();
      await home.waitFor();
    };
    // Routes already visited, by name. The loop over the remaining routes skips these, and the
    // size is checked at the end.
    const opened = new Set<string>();
    // The dashboard's own roads.
    for (const [road, route] of [
      [page.getByTestId('achievement-badge'), 'Achievements Screen'],
      [page.getByTestId('continent-card-Africa'), 'Continent Quiz Screen'],
      [page.getByTestId('world-quiz-card'), 'World Quiz Screen'],
      [page.getByTestId('true-false-card'), 'TrueFalse Quiz Screen'],
      [page.getByRole('button', { name: 'View Detailed Statistics' }), 'Statistics'],
    ] as const) {
      await road.click();
      await waitForRoute(page, 'Home', route);
      opened.add(route);
      await showAndLeave(route);
    }
    // The day's challenge opens one of the three daily games.
    await page.getByTestId('daily-challenge-card').click();
    // The route is not known beforehand, so waitForRoute cannot be used. Instead this waits until
    // the home screen is hidden or gone, and only then reads the route; reading earlier could
    // still give homeScreen.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="home-screen"]')?.checkVisibility(),
    );
    const daily = (await shownRoute(page)).route;
    expect(['Level Quiz Screen', 'Category Quiz Screen', 'PuzzleGame']).toContain(daily);
    opened.add(daily);
    await showAndLeave(daily);
    // The rest of the Home stack is reached from inside the games: through the navigator here.
    for (const route of HOME_STACK_ROUTES.filter((name) => name !== 'homeScreen' && !opened.has(name))) {
      // No parameters are passed, so each of these screens must also open without the ones a game
      // would hand it.
      await navigateFrom(home, route);
      await waitForRoute(page, 'Home', route);
      opened.add(route);
      await showAndLeave(route);
    }
    // Each route but homeScreen counts once, however it was reached. A route added to
    // HOME_STACK_ROUTES makes this 15, so the number has to be raised with it.
    expect(opened.size).toBe(14);
    await page.getByTestId('tab-Flags').click();
    // Each card, told by its description: the home screen, kept under the Flags tab, can show
    // "Oceania" too.
    for (const [card, shown] of [
      ['Test your knowledge of all flags', 'Flags List'],
      ['Explore flags from Pacific nations', 'Oceania Flags'],
    ]) {
      await page.getByRole('button').filter({ hasText: card }).click();
      await page.getByText(shown, { exact: true }).waitFor();
      // Leaving the tab and returning brings back the list of cards, where the next one is looked
      // for.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-Flags').click();
    }
    await page.getByTestId('tab-Settings').click();
    // Each progress screen, told by a text only it shows.
    for (const [row, shown] of [
      ['Trophies', 'Coming Soon...'],
      ['Achievements', 'Total Points'],
      ['Statistics', 'Quiz Statistics'],
    ]) {
      // The exact name keeps "Statistics" from matching a longer one, such as "View Detailed
      // Statistics".
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.getByText(shown, { exact: true }).waitFor();
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-Settings').click();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
