/*
 * Covers the Settings tab and the daily reminder by acting on the page and comparing localStorage
 * with what is shown. Each test starts in a fresh context, whose permissions and seeded storage
 * decide what the app does at start. Start-up work runs beside the test, so the tests first wait
 * for its notice or its stored key before they go on.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function stored(page: Page): Promise<Record<string, string>> {
  // Copies every key with its raw string value, so an exact comparison also catches keys that
  // should not be there.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click();
  // The word can stand both on the tab and on the screen, and without first() a wait on two
  // matches would fail.
  await page.getByText('Settings', { exact: true }).first().waitFor();
}

describe('Settings and the daily reminder', () => {
  it('turns the reminder on at the first start when notifications are allowed, and asks only once', async () => {
    const { page, context } = await openApp(browser, { permissions: ['notifications'] });
    await page.getByText('Daily reminders have been enabled!').waitFor();
    const keys = await stored(page);
    expect(keys.notification_permission_requested).toBe('true');
    // Exact on purpose: an extra or missing field fails. The two times are one moment in two
    // forms, 18:00 and 6:00 PM.
    expect(JSON.parse(keys.notificationSettings)).toEqual({
      enabled: true,
      dailyReminder: true,
      reminderTime: '18:00',
      displayTime: '6:00 PM',
    });
    await openSettings(page);
    await page.getByText('Reminder Time', { exact: true }).waitFor();
    await page.getByText('6:00 PM', { exact: true }).waitFor();

    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    // A notice that came back would need time to show, and count() does not wait, so checking at
    // once would prove nothing.
    await page.waitForTimeout(3500);
    expect(await page.getByText('Daily reminders have been enabled!').count()).toBe(0);
    await context.close();
  });

  it('only notes the question when notifications are not allowed', async () => {
    const { page, context } = await openApp(browser);
    // The key is written even without permission, so its arrival shows that the start-up step has
    // run.
    await page.waitForFunction(() => localStorage.getItem('notification_permission_requested') === 'true');
    await page.waitForTimeout(3000);
    expect(await page.getByText('Daily reminders have been enabled!').count()).toBe(0);
    // Nothing is stored at all, which differs from storing a reminder that is switched off.
    expect((await stored(page)).notificationSettings).toBeUndefined();
    await openSettings(page);
    expect(await page.getByText('Reminder Time', { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('keeps the theme, sound and vibration choices across a reload', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await page.getByTestId('switch-sound').click();
    await page.getByTestId('switch-vibration').click();
    // Storage may lag behind the click, so the last change is awaited before all three are read in
    // one go.
    await page.waitForFunction(() => localStorage.getItem('vibration') === 'false');
    expect(await stored(page)).toMatchObject({ themeMode: 'dark', sound: 'false', vibration: 'false' });

    await page.reload();
    const tab = page.getByTestId('tab-Home').getByText('Home', { exact: true });
    await tab.waitFor();
    // Polls the computed colour, because the stored theme may be applied only after the tab has
    // appeared. A single read could catch the label too early.
    await page.waitForFunction(
      (el) => getComputedStyle(el as Element).color === 'rgb(255, 255, 255)',
      await tab.elementHandle(),
    );
    await openSettings(page);
    // The test id sits on the switch's wrapper; the checked state belongs to the input inside it.
    expect(await page.getByTestId('switch-sound').locator('input').isChecked()).toBe(false);
    expect(await page.getByTestId('switch-vibration').locator('input').isChecked()).toBe(false);
    await context.close();
  });

  it('resets all progress, leaving only a zero balance, and shows the Home tab', async () => {
    const { page, context } = await openApp(browser, {
      permissions: ['notifications'],
      storage: {
        totalPoints: '340',
        quizStats: JSON.stringify({ totalQuizzes: 12 }),
        best: '7',
        sound: 'false',
        themeMode: 'dark',
      },
    });
    // The reminder's keys must be written before the reset. Written later, they would turn up in
    // the exact comparison below.
    await page.getByText('Daily reminders have been enabled!').waitFor();
    await openSettings(page);
    await page.getByText('Reset Progress', { exact: true }).first().click();
    await page
      .getByText('Are you sure you want to reset all game progress? This action cannot be undone.')
      .waitFor();
    // Without exact, the name would also match a button whose label merely contains "Reset".
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByText('Game progress has been reset successfully').waitFor();
    // Compares the whole of storage: the seeded statistics, best score, sound and theme are gone
    // along with the reminder's keys, and 340 points have become '0'.
    expect(await stored(page)).toEqual({ totalPoints: '0' });
    // Exactly: the home screen's badge, under the dialog, is a button named "Rookie Explorer".
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('home-screen').waitFor();

    // Nothing held from before the reset comes back at the next change.
    await openSettings(page);
    // Sound was seeded as off, so a checked switch means the default is back in memory too, not
    // just in storage. The reminder stays off although notifications are still allowed.
    expect(await page.getByTestId('switch-sound').locator('input').isChecked()).toBe(true);
    expect(await page.getByTestId('switch-notifications').locator('input').isChecked()).toBe(false);
    await context.close();
  });

  it('copies the recommendation and says so where the browser has no share sheet', async () => {
    const { page, context } = await openApp(browser, { permissions: ['clipboard-read', 'clipboard-write'] });
    // A precondition of the test: with a share sheet present the copying path would not be the one
    // under test, so it fails here first.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openSettings(page);
    await page.getByText('Share with Friends', { exact: true }).click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^Check out this amazing app! Download it now: https:\/\/\S+$/);
    await context.close();
  });

  it('says so when the store page cannot be opened', async () => {
    const { page, context } = await openApp(browser);
    await openSettings(page);
    await page.getByText('Rate Us', { exact: true }).click();
    await page.getByText('Unable to open store.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Unable to open store.').waitFor({ state: 'detached' });
    await context.close();
  });
});
