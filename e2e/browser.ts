import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  findChromium,
  isLocalRequest,
  seededRandomScript,
} from '../scripts/headlessBrowser.cjs';

// The data set ships with the app; the tests read it to know which name goes with which flag.
const COUNTRIES: { cca2: string; name: { common: string } }[] = require('../data/countries.json');
const NAME_OF = new Map(COUNTRIES.map((c) => [c.cca2, c.name.common]));

/** The common name of the country with this code, as the app shows it. */
export function countryName(code: string): string | undefined {
  return NAME_OF.get(code);
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through e2e/jest.config.js');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export type OpenOptions = {
  colorScheme?: 'light' | 'dark';
  /** Stored keys to put in place before the app starts. */
  storage?: Record<string, string>;
  /** Milliseconds since the epoch for the page's clock; the clock then runs on from there. */
  now?: number;
  /** Fixed Math.random seed, for tests that need a known draw. */
  seed?: number;
  /** Browser permissions granted before the app starts ("notifications"). */
  permissions?: string[];
};

export type OpenedApp = {
  context: BrowserContext;
  page: Page;
  /** Requests that tried to leave 127.0.0.1. */
  outsideRequests: string[];
  /** Errors thrown in the page. */
  pageErrors: string[];
};

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: options.colorScheme ?? 'light',
    permissions: options.permissions ?? [],
  });
  const outsideRequests: string[] = [];
  const pageErrors: string[] = [];
  await context.route('**/*', (route) => {
    if (isLocalRequest(route.request().url())) return route.continue();
    outsideRequests.push(route.request().url());
    return route.abort();
  });
  // Init scripts are sent as text: the test code is compiled for Node, and its helpers do not
  // exist in the page.
  if (options.storage) {
    await context.addInitScript({
      content: `
        // Only before the first load of this context: a reload must see what the app stored.
        if (!sessionStorage.getItem('__seeded__')) {
          const entries = ${JSON.stringify(options.storage)};
          for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
          sessionStorage.setItem('__seeded__', '1');
        }`,
    });
  }
  if (options.seed !== undefined) {
    await context.addInitScript({ content: seededRandomScript(options.seed) });
  }
  const page = await context.newPage();
  if (options.now !== undefined) {
    await page.clock.install({ time: options.now });
  }
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(baseUrl());
  return { context, page, outsideRequests, pageErrors };
}

/**
 * Moves the app to `route` with `params`, as the screen that shows `anchor` would: for hand-overs
 * that no button of the app can make yet (a daily run's flags). It uses the navigation object the
 * navigator gives that screen, reached through React's own link from a page element to its
 * component, so nothing in the app is opened up for tests.
 */
export async function navigateFrom(anchor: Locator, route: string, params?: object): Promise<void> {
  await anchor.evaluate(
    // Sent to the page as text: no destructuring, which the compiler would turn into helpers the
    // page lacks.
    (node, hand) => {
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (node as unknown as Record<string, any>)[fiberKey] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(hand.route, hand.params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no screen above this element');
    },
    { route, params },
  );
}

// The app's navigation container, for reading which route is shown: found from the tab bar's DOM
// node through React's fibre tree, where the container's ref is the one object that answers
// getRootState. Sent as text, like the init scripts.
const FIND_NAVIGATOR = `
  (() => {
    const bar = document.querySelector('[data-testid="tab-Home"]');
    if (!bar) throw new Error('no tab bar on the page');
    const key = Object.keys(bar).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = bar[key]; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      for (const ref of [fiber.ref, props && props.ref]) {
        const target = ref && ref.current && ref.current.getRootState ? ref.current : ref;
        if (target && typeof target.getRootState === 'function') return target;
      }
    }
    throw new Error('no navigation container above the tab bar');
  })()`;

export type ShownRoute = {
  tab: string;
  route: string;
  /** The route's parameters as JSON would keep them (callbacks dropped). */
  params?: Record<string, unknown>;
};

/** The current tab and the top route of its stack. */
export async function shownRoute(page: Page): Promise<ShownRoute> {
  return page.evaluate(`
    (() => {
      const state = ${FIND_NAVIGATOR}.getRootState();
      const tab = state.routes[state.index];
      const stack = tab.state;
      const top = stack ? stack.routes[stack.index] : { name: undefined };
      return JSON.parse(JSON.stringify({ tab: tab.name, route: top.name, params: top.params }));
    })()`);
}

/** Waits until `route` is the top of the tab `tab`'s stack and that tab is shown. */
export async function waitForRoute(page: Page, tab: string, route: string): Promise<void> {
  await page.waitForFunction(`
    (() => {
      const state = ${FIND_NAVIGATOR}.getRootState();
      const shown = state.routes[state.index];
      const stack = shown.state;
      return shown.name === ${JSON.stringify(tab)} && !!stack &&
        stack.routes[stack.index].name === ${JSON.stringify(route)};
    })()`);
}

/** Waits until `route` is the top of the tab `tab`'s stack and that tab is shown; gives its parameters. */
export async function openedParams(
  page: Page,
  tab: string,
  route: string,
): Promise<Record<string, unknown> | undefined> {
  await waitForRoute(page, tab, route);
  return (await shownRoute(page)).params;
}

/** The country code of a flag picture, read from the picture's file name. */
export async function flagCode(flag: Locator): Promise<string> {
  const src = await flag.locator('img').first().getAttribute('src');
  const match = /\/flags\/([a-z]{2})\./.exec(src ?? '');
  if (!match) throw new Error(`not a flag picture: ${src}`);
  return match[1].toUpperCase();
}

/**
 * The shown element of `testId`: screens below the top of a stack stay in the page, hidden, and
 * may carry the same ids.
 */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true').first();
}

/** The text of the shown element of `testId`, trimmed. */
export async function shownText(page: Page, testId: string): Promise<string> {
  return ((await visible(page, testId).textContent()) ?? '').trim();
}

/** Presses the shown screen header's back action. */
export async function pressBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
}

/** Opens the Challenges tab and waits for its cards. */
export async function openChallenges(page: Page): Promise<void> {
  await page.getByTestId('tab-Levels').click();
  await page.getByText('Flag Quest', { exact: true }).waitFor();
}

/** The stored text of `key`, or null. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}
