/*
 * Checks which touches move the stored touchCount and when the rating question appears. Each test
 * seeds the counter through openApp's storage option, taps real elements and then reads the
 * counter back from localStorage. Taps meant to count are spaced by 350 ms, because the counter
 * passes over touches that follow too closely.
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

describe('the rate prompt', () => {
  it('counts touches on plain parts of the screen only, and asks with the 80th', async () => {
    // Two counted touches away from the question: the first on the heading gives 79, the second
    // gives 80 and opens it.
    const { page, context } = await openApp(browser, { storage: { touchCount: '78' } });
    await page.getByTestId('tab-Flags').click(); // a control: not counted
    await page.getByText('Explore Flags', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('touchCount') === '79');
    await page.waitForTimeout(350);
    await page.getByText('Explore Flags', { exact: true }).click();
    await page.getByText('Enjoying the app?').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('touchCount'))).toBe('80');

    await page.getByRole('button', { name: 'Later' }).click();
    expect(await page.evaluate(() => localStorage.getItem('hasShownRateAlert'))).toBe('true');
    await page.waitForTimeout(350);
    await page.getByText('Explore Flags', { exact: true }).click();
    // Gives a dialog or a late write time to appear, since the two checks below look once and do
    // not wait.
    await page.waitForTimeout(300);
    expect(await page.getByText('Enjoying the app?').count()).toBe(0);
    // Once hasShownRateAlert is set, counting stops as well: the extra touch leaves 80, not 81.
    expect(await page.evaluate(() => localStorage.getItem('touchCount'))).toBe('80');
    await context.close();
  });

  it('leaves taps on the switches and in the flag search field uncounted, as a phone does', async () => {
    const { page, context } = await openApp(browser, {
      storage: { touchCount: '10' },
      permissions: ['notifications'],
    });
    // The reminder is switched on at start here, so its switch must be on before the tap below can
    // turn it off.
    await page.getByText('Daily reminders have been enabled!').waitFor();
    const touchCount = () => page.evaluate(() => localStorage.getItem('touchCount'));
    // Each tap comes after the spacing, so any that reached the counter would count.
    const spaced = async (tap: () => Promise<void>) => {
      await page.waitForTimeout(350);
      await tap();
    };

    await page.getByTestId('tab-Settings').click();
    for (const id of ['switch-sound', 'switch-vibration', 'switch-notifications']) {
      await spaced(() => page.getByTestId(id).click());
    }
    // The switches did switch.
    await page.waitForFunction(
      () =>
        localStorage.getItem('sound') === 'false' &&
        localStorage.getItem('vibration') === 'false' &&
        JSON.parse(localStorage.getItem('notificationSettings') ?? '{}').enabled === false,
    );

    await page.getByTestId('tab-Flags').click();
    await page.getByRole('button').filter({ hasText: 'Test your knowledge of all flags' }).click();
    await page.getByLabel('Search', { exact: true }).click();
    const field = page.getByPlaceholder('Search countries...');
    await spaced(() => field.click());
    // Hits the field near its top left corner, where the tap may land on its edge and not on the
    // text.
    await spaced(() => field.click({ position: { x: 4, y: 4 } }));
    await page.waitForTimeout(300);
    // Five taps, three on switches and two in the field, have left the seeded 10 as it was.
    expect(await touchCount()).toBe('10');

    // The row around a switch is a plain part of the screen: a touch there counts.
    await page.getByTestId('tab-Settings').click();
    await spaced(() => page.getByText('Vibration', { exact: true }).click());
    // Reaching 11 also proves that the counter was running while the earlier taps left it at 10.
    await page.waitForFunction(() => localStorage.getItem('touchCount') === '11');
    await context.close();
  });
});
