import type { Browser, Page, Route } from 'playwright-core';
import { baseUrl, launchBrowser, openApp, visible } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The scripts the page itself loads: the entry. Every other script is code fetched later. */
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(baseUrl())).text();
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Drops the connection for every script request `blocked` picks, as a lost network would, until
 * the returned function lets them through again.
 */
async function dropScripts(page: Page, blocked: (path: string) => boolean): Promise<() => Promise<void>> {
  const handler = (route: Route) => {
    const { pathname } = new URL(route.request().url());
    return pathname.endsWith('.js') && blocked(pathname)
      ? route.abort('internetdisconnected')
      : route.fallback();
  };
  await page.route('**/*.js', handler);
  return () => page.unroute('**/*.js', handler);
}

/** Whether the tab bar stands, with its four tabs. */
async function tabBarStands(page: Page): Promise<void> {
  for (const tab of ['Home', 'Levels', 'Flags', 'Settings']) await page.getByTestId(`tab-${tab}`).waitFor();
}

describe('code that fails to arrive', () => {
  it("leaves the tabs and the screen's header standing, and Try Again fetches the screen again", async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    const letThrough = await dropScripts(page, (path) => /\/WorldQuizScreen-[0-9a-f]+\.js$/.test(path));
    await page.getByTestId('home-screen').waitFor();

    await page.getByTestId('world-quiz-card').click();
    const failed = visible(page, 'screen-failed');
    await failed.getByText('This screen could not be loaded.', { exact: true }).waitFor();
    await tabBarStands(page);
    await visible(page, 'screen-shell').getByText('World Quiz', { exact: true }).waitFor();
    expect(await page.getByTestId(/^option-/).count()).toBe(0);

    // A second try while the network is still down fails the same way, and the page keeps going.
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'screen-failed').waitFor();

    await letThrough();
    await visible(page, 'screen-failed').getByRole('button', { name: 'Try Again' }).click();
    await page
      .getByTestId(/^option-/)
      .first()
      .waitFor();
    await tabBarStands(page);
    expect(await page.getByTestId('screen-failed').count()).toBe(0);

    // The header's back action of a failed screen leads back too.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await visible(page, 'home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it('keeps the app running when no code beyond the entry arrives at start, and the dialogs come once it does', async () => {
    const entry = new Set(await entryScripts());
    const { page, context, pageErrors } = await openApp(browser);
    const letThrough = await dropScripts(page, (path) => !entry.has(path));
    await page.getByTestId('home-screen').waitFor();
    await tabBarStands(page);
    // Long enough for the dialog library's fetch and the background fetch of the screens to fail.
    await page.waitForTimeout(2500);
    await page.getByTestId('statistics-panel').waitFor();

    await letThrough();
    await page.getByTestId('tile-performance-info').click();
    await visible(page, 'performance-info').waitFor({ timeout: 10000 });
    await page.getByTestId('performance-info-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('performance-info').waitFor({ state: 'detached' });
    // The other tabs' screens come as they are opened.
    await page.getByTestId('tab-Flags').click();
    await page.getByText('Explore Flags', { exact: true }).locator('visible=true').first().waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('sends the hashed files for keeps and the page itself for asking again', async () => {
    const { page, context } = await openApp(browser);
    const [script] = await entryScripts();
    const response = await page.request.get(new URL(script, baseUrl()).href);
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    const index = await page.request.get(baseUrl());
    expect(index.headers()['cache-control']).toBe('no-cache');
    await context.close();
  });
});
