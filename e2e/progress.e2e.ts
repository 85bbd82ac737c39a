/*
 * Checks that the progress screens show what is in storage. The first test earns its numbers by
 * playing, reloads, compares the Statistics screen with the stored `quizStats`, then resets them
 * and checks both again. The second seeds a points balance and reads the level, rank and
 * achievement figures that follow from it, once per colour mode. Both share one browser and read
 * texts through `text`.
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

/**
 * The order matters: the test compares these texts by position with a list of stored fields.
 */
const TOTALS = ['total-quizzes', 'total-correct', 'total-wrong', 'total-attempts'];

/**
 * Takes the first displayed match, passing over copies of the element that are in the page but
 * hidden.
 */
async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).locator('visible=true').first().textContent()) ?? '').trim();
}

async function totals(page: Page): Promise<string[]> {
  return Promise.all(TOTALS.map((id) => text(page, id)));
}

/**
 * Gives null, despite its type, when nothing is stored yet, so call it only after the key is known
 * to exist.
 */
async function storedStats(page: Page): Promise<Record<string, number>> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('quizStats'))) ?? 'null');
}

describe('the progress screens', () => {
  it('shows the answers of a quick quiz after a reload, and "Reset Stats" zeroes them at once', async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 11 });
    await page.getByTestId('world-quiz-card').click();
    // Taps the first option whether it is right or wrong, so the split is not known beforehand and
    // the expected figures come from storage.
    for (let answer = 0; answer < 4; answer++) {
      await page
        .getByTestId(/^option-/)
        .first()
        .click();
      await page.waitForTimeout(1100);
    }
    // Reloading before the fourth answer is stored would lose it. The `'{}'` fallback makes the
    // check false, not an error, while the key is missing.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('quizStats') ?? '{}').totalQuizzes === 4,
    );
    const stats = await storedStats(page);

    await page.reload();
    // The home screen's panel leads to the Statistics screen.
    await page.getByRole('button', { name: 'View Detailed Statistics' }).click();
    await page.getByText('Quiz Statistics', { exact: true }).waitFor();
    expect(await totals(page)).toEqual(
      [stats.totalQuizzes, stats.totalCorrectAnswers, stats.totalWrongAnswers, stats.totalAttempts].map(
        String,
      ),
    );
    expect(await text(page, 'tile-completed-value')).toBe('4');
    expect(await text(page, 'tile-completed-subtitle')).toBe(`${stats.totalCorrectAnswers} correct`);
    // With four answers each right one is worth 25%, so three right ones read "75.0%".
    expect(await text(page, 'tile-accuracy-value')).toBe(`${(stats.totalCorrectAnswers * 25).toFixed(1)}%`);

    // Already on the Statistics screen: the panel's button opens no second copy, so one step back
    // is the home screen.
    await page.getByRole('button', { name: 'View Detailed Statistics' }).click();
    await page.getByRole('button', { name: 'Reset Stats' }).click();
    // Read straight after the click with no wait for zeros, so the screen itself has to change at
    // once; storage may follow later and is polled below.
    expect(await totals(page)).toEqual(['0', '0', '0', '0']);
    expect(await text(page, 'tile-accuracy-subtitle')).toBe('Stable');
    expect(await text(page, 'tile-performance-value')).toBe('🎲 Beginner');
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('quizStats') ?? '{}').totalQuizzes === 0,
    );
    expect(await storedStats(page)).toMatchObject({ totalQuizzes: 0, lowestScore: 100, dailyStats: {} });

    await page.getByText('Back', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'shows the level, ranks and achievements of a stored balance from Settings, in %s mode',
    async (mode) => {
      const { page, context, pageErrors } = await openApp(browser, {
        storage: { totalPoints: '1250', themeMode: mode },
      });
      await page.getByTestId('tab-Settings').click();
      await page.getByRole('button', { name: 'Achievements', exact: true }).click();
      await page.getByText('Total Points', { exact: true }).waitFor();

      // 1,250 points with 250 to go puts the next level at 1,500. The bar at 50 then means this
      // level began at 1,000.
      expect(await text(page, 'level-number')).toBe('Level 6');
      expect(await text(page, 'level-title')).toBe('Master');
      expect(await text(page, 'level-to-next')).toBe('250 points to next level');
      expect(await text(page, 'points-card-value')).toBe('1,250');
      // Rank and level title are separate scales: the title is already "Master", while the rank of
      // that name is 750 points away, at 2,000.
      expect(await text(page, 'points-card-subtitle')).toBe('Current Rank: Expert');
      expect(await text(page, 'points-card-extra')).toBe('750 to Master');
      expect(await text(page, 'achievements-card-value')).toBe('6/10');
      expect(await text(page, 'achievement-ELITE-percent')).toBe('83%');
      expect(await page.getByRole('img', { name: 'Reached' }).count()).toBe(6);
      expect(
        await page
          .getByRole('progressbar', { name: 'Progress to the next level' })
          .getAttribute('aria-valuenow'),
      ).toBe('50');

      const title = page.getByText('Rookie Explorer', { exact: true });
      // A computed colour comes back in `rgb()` form however the style was written, so the
      // expected values use that form.
      const colour = await title.evaluate((el) => getComputedStyle(el).color);
      expect(colour).toBe(mode === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(26, 32, 44)');

      // The name matches as a substring and may fit several buttons; a click on more than one
      // match would throw, hence `first()`.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Trophies', exact: true }).click();
      await page.getByText('Coming Soon...', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
