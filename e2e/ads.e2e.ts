/*
 * Checks the banner and the full-screen ad of the web build in a real browser. One browser serves
 * all the tests, but each opens its own context, so the ad time kept in localStorage does not pass
 * from one to the next. The two timing tests install a page clock and push it forward instead of
 * waiting minutes.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const START = Date.parse('2026-06-01T10:00:00.000Z');

describe('ads on the web build', () => {
  it('draws a banner under every stack', async () => {
    const { page, context } = await openApp(browser);
    for (const tab of ['Home', 'Levels', 'Flags', 'Settings']) {
      await page.getByTestId(`tab-${tab}`).click();
      // Screens of tabs visited earlier can stay in the page, hidden, with banners of their own,
      // so only a visible one counts.
      await page.getByTestId('demo-banner').locator('visible=true').first().waitFor();
    }
    await context.close();
  });

  it('shows the interstitial at the first check once the last ad is more than 180 s old', async () => {
    const { page, context } = await openApp(browser, {
      now: START,
      storage: { lastAdShownTime: String(START - 10 * 60 * 1000) },
    });
    await page.getByTestId('tab-Home').waitFor();
    await page.clock.runFor(29_000);
    expect(await page.getByTestId('demo-ad').count()).toBe(0);
    // 29 s and 2 s make 31 s, just past the 30 s mark that the newly stored time is compared with
    // below.
    await page.clock.runFor(2_000);
    await page.getByTestId('demo-ad').getByText('Advertisement', { exact: true }).waitFor();
    const registered = Number(await page.evaluate(() => localStorage.getItem('lastAdShownTime')));
    expect(registered).toBeGreaterThanOrEqual(START + 30_000);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('demo-ad').waitFor({ state: 'detached' });
    await context.close();
  });

  it('waits a full gap after the first start', async () => {
    const { page, context } = await openApp(browser, { now: START });
    await page.getByTestId('tab-Home').waitFor();
    // Without this wait a missing key would read as Number(null), which is 0, and pass the upper
    // limit below.
    await page.waitForFunction(() => localStorage.getItem('lastAdShownTime') !== null);
    expect(Number(await page.evaluate(() => localStorage.getItem('lastAdShownTime')))).toBeLessThan(
      START + 5_000,
    );
    await page.clock.runFor(179_000);
    expect(await page.getByTestId('demo-ad').count()).toBe(0);
    // 179 s + 31 s = 210 s: the 180 s gap plus 30 s for the next check to come round.
    await page.clock.runFor(31_000);
    await page.getByTestId('demo-ad').waitFor();
    await context.close();
  });
});
