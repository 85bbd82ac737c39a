import type { Browser } from 'playwright-core';
import { launchBrowser, navigateFrom, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the flag puzzle', () => {
  // Opened through the navigator without parameters: a puzzle with no level is not found.
  it('opens without a level as "Level not found", and the tab bar leads away', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await navigateFrom(page.getByTestId('home-screen'), 'PuzzleGame');
    await page.getByText('Level not found', { exact: true }).waitFor();
    expect(await page.getByTestId('puzzle-board').count()).toBe(0);
    expect(await page.getByLabel('Back').count()).toBe(0);
    await page.getByTestId('tab-Levels').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
