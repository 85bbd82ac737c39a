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
    await page.waitForTimeout(300);
    expect(await page.getByText('Enjoying the app?').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('touchCount'))).toBe('80');
    await context.close();
  });
});
