/*
 * Plays three quizzes in a real browser and checks that what the screen counts agrees with what
 * reaches localStorage. The tests share one browser, but each gets its own page and context from
 * openApp and closes that context at the end. Lives and score are read from the page as numbers,
 * while the lasting totals are read from the stored JSON.
 */
import type { Browser, Page } from 'playwright-core';
import { countryName, flagCode, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch fails, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

async function count(page: Page, testId: string): Promise<number> {
  return Number(await page.getByTestId(testId).first().textContent());
}

async function storedStats(page: Page): Promise<Record<string, unknown>> {
  // A missing key is parsed as the text 'null', so the caller's comparison fails on null instead
  // of JSON.parse throwing.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('quizStats'))) ?? 'null');
}

const PAUSE_AFTER_ANSWER_MS = 1100;

describe('the quick quizzes', () => {
  it('plays the World quiz to game over and keeps every answer across a reload', async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 7 });
    await page.getByTestId('world-quiz-card').click();
    let answers = 0;
    while (!(await page.getByTestId('game-over-dialog').isVisible())) {
      await page
        .getByTestId(/^option-/)
        .first()
        .waitFor();
      // A double tap is one answer.
      await page
        .getByTestId(/^option-/)
        .first()
        .dblclick();
      answers += 1;
      await page.waitForTimeout(PAUSE_AFTER_ANSWER_MS);
      // Stops a quiz that never ends: the 60th answer fails the test, so the loop cannot spin
      // until the timeout.
      expect(answers).toBeLessThan(60);
    }
    expect(await count(page, 'lives')).toBe(0);
    // Must be read before the restart, which sets the score back to 0.
    const score = await count(page, 'score');
    await page.getByText('Restart Quiz', { exact: true }).click();
    await page.getByTestId('game-over-dialog').waitFor({ state: 'hidden' });
    expect(await count(page, 'lives')).toBe(3);
    expect(await count(page, 'score')).toBe(0);

    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    const stats = await storedStats(page);
    // Double taps show up here: counted twice, they would push totalQuizzes above answers. The
    // three wrong answers are the three lives lost.
    expect(stats).toMatchObject({ totalQuizzes: answers, totalCorrectAnswers: score, totalWrongAnswers: 3 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('plays a Continent quiz set of ten and stores the best score', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('continent-card-Europe').click();
    for (let question = 1; question <= 10; question++) {
      const name = countryName(await flagCode(page.getByTestId('question-flag')))!;
      // Dots and brackets in a name are escaped so that they match literally. The anchors demand
      // the whole name, as "Niger" would otherwise match "Nigeria" too and the click would fail on
      // two matches.
      await page
        .getByTestId(/^continent-option-/)
        .filter({ hasText: new RegExp(`^${name.replace(/[.()]/g, '\\$&')}$`) })
        .click();
      expect(await count(page, 'score')).toBe(question);
      await page.waitForTimeout(1600);
    }
    await page.waitForFunction(() => localStorage.getItem('best') === '10');
    expect(await count(page, 'lives')).toBe(3);
    // totalQuizzes counts answers, not sets: one set of ten adds 10.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('quizStats')))!).totalQuizzes).toBe(10);
    await context.close();
  });

  it('gives an extra life for five right True/False answers in a row', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('true-false-card').click();
    await page.getByText('Start Quiz', { exact: true }).click();
    for (let answer = 1; answer <= 5; answer++) {
      // The question ends in a question mark, which must go before the comparison: "France?"
      // becomes "France".
      const named = (await page.getByTestId('question-name').textContent())!.replace(/\?$/, '');
      const shown = countryName(await flagCode(page.getByTestId('question-flag')));
      await page.getByTestId(shown === named ? 'tf-true' : 'tf-false').click();
      await page.waitForTimeout(PAUSE_AFTER_ANSWER_MS);
    }
    // Three lives plus the one earned; the streak still reads 5 afterwards, so the award does not
    // restart it.
    expect(await count(page, 'lives')).toBe(4);
    expect(await page.getByTestId('tf-streak').textContent()).toContain('5');
    await context.close();
  });
});
