/*
 * Plays the category quiz in the browser as a player would, once to a win and once to a timeout.
 * The answers are not fixed: each flag's country code is read from its picture and looked up in
 * the app's own CATEGORY_POOL, so the random draw does not matter. The winning run goes in real
 * time and then reloads to see what was stored; the losing run drives an installed page clock.
 */
import type { Browser, Page } from 'playwright-core';
import { CATEGORY_POOL } from '../data/categoryLevels';
import { launchBrowser, navigateFrom, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Real time, since the winning run installs no clock. The question number is read once, without
 * retrying, so a pause shorter than the app's own move to the next question would make that check
 * fail.
 */
const PAUSE_AFTER_ANSWER_MS = 1100;

/** The country code of the flag in question, read from its picture's file name. */
async function questionCode(page: Page): Promise<string> {
  // A source holding "/flags/fr." gives "FR", the upper-case form in which CATEGORY_POOL is keyed.
  // Any other source throws with its text, rather than failing later on an undefined entry.
  const src = await page.getByTestId('question-flag').locator('img').first().getAttribute('src');
  const match = /\/flags\/([a-z]{2})\./.exec(src ?? '');
  if (!match) throw new Error(`not a flag picture: ${src}`);
  return match[1].toUpperCase();
}

/** The level selection; the Challenges hub leads there, and until it is built the navigator. */
async function openSelection(page: Page): Promise<void> {
  // The home screen is the anchor because its component holds the navigation object; it must be in
  // the page, which is so after a start or a reload.
  await navigateFrom(page.getByTestId('home-screen'), 'Category Quiz Levels Selection Screen');
}

async function openLevel(page: Page, level: number): Promise<void> {
  await openSelection(page);
  await page.getByTestId(`category-level-${level}`).click();
  await page.getByText('Start Quiz', { exact: true }).click();
  // Callers read the question and the clock straight away, so the intro has to be gone before this
  // returns.
  await page.getByTestId('category-intro').waitFor({ state: 'hidden' });
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('the category quiz', () => {
  it('passes level 1 into level 2 and keeps level 2 open after a reload', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await openLevel(page, 1);
    await expect(page.getByTestId('level-number').textContent()).resolves.toBe('Level 1');
    for (let question = 1; question <= 11; question++) {
      await expect(page.getByTestId('question-number').textContent()).resolves.toBe(`${question}/11`);
      const answer = CATEGORY_POOL[await questionCode(page)].continentCategory;
      await page.getByTestId(`category-option-${answer}`).click();
      await page.waitForTimeout(PAUSE_AFTER_ANSWER_MS);
    }
    await page.getByText('Level Up: Flag Master!').waitFor();
    await page.getByRole('button', { name: 'Next Level' }).click();
    await page.getByTestId('category-level-up').waitFor({ state: 'hidden' });
    await expect(page.getByTestId('level-number').textContent()).resolves.toBe('Level 2');
    await expect(page.getByTestId('question-number').textContent()).resolves.toBe('1/12');
    // The write to storage may land after level 2 is drawn, so this waits for the value rather
    // than reading it once.
    await page.waitForFunction(() => localStorage.getItem('UNLOCKED_LEVEL') === '2');
    await expect(stored(page, 'totalPoints')).resolves.toBe('5');

    // The reload stays in the same context, so localStorage survives and the level must come from
    // there, not from memory.
    await page.reload();
    await openSelection(page);
    // The count is read once the screen shows; until then only the first level is open.
    await page.getByRole('button', { name: 'Level 2, Easy', exact: true }).waitFor();
    await page
      .getByRole('button', { name: 'Locked, Level 3, Complete previous level', exact: true })
      .waitFor();
    // The selection is already open here, so openLevel, which would navigate to it again, is not
    // used.
    await page.getByTestId('category-level-2').click();
    await page.getByText('Start Quiz', { exact: true }).click();
    await expect(page.getByTestId('level-number').textContent()).resolves.toBe('Level 2');
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it('times out at the level’s limit into the try-again view, with no ad for the lost time', async () => {
    const { page, context, pageErrors } = await openApp(browser, { now: Date.UTC(2025, 0, 17, 12) });
    // The page's clock also runs on by itself between steps, so the seconds are read loosely here;
    // the exact timeline is the screen test's.
    const secondsShown = async () => Number(await page.getByTestId('seconds-left').textContent());
    await openLevel(page, 1);
    expect(await secondsShown()).toBeGreaterThanOrEqual(119);
    // Of 120 s, 118 s leave 2; the check accepts 1 as well, for the time that passes by itself
    // between steps. The 2 s run further down then reaches the limit.
    await page.clock.runFor(118000);
    expect(await secondsShown()).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId('category-try-again').count()).resolves.toBe(0);
    await page.clock.runFor(2000);
    await page.getByText("Oops! You've run out of time.", { exact: false }).waitFor();
    await expect(page.getByTestId('seconds-left').textContent()).resolves.toBe('0');
    // A count does not wait, so it proves the button absent only because the try-again text has
    // already been waited for.
    await expect(page.getByRole('button', { name: 'Watch Ad for 3 More Lives' }).count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Restart Level' }).click();
    await page.getByTestId('category-try-again').waitFor({ state: 'hidden' });
    expect(await secondsShown()).toBeGreaterThanOrEqual(119);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
