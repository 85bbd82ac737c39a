/*
 * Plays the level quiz in a real browser: level 1 through its level-up, a run whose sound is
 * refused, a lost level won back by an ad, and a daily run of ten countries. One browser serves
 * the whole suite, while each test takes its own page and context from `openApp` and closes the
 * context at its end. The tests act through roles and test ids, wait for a text or a dialog to
 * settle, and only then read counts and stored values, because those reads take the state of the
 * moment.
 */
import type { Browser, Page } from 'playwright-core';
import { CHALLENGE_LEVELS } from '../data/challengeLevels';
import { flagCode, launchBrowser, navigateFrom, openApp, shownRoute, stored } from './browser';
import { levelOption as option, playLevelRight, waitForText } from './play';

/**
 * Opens a route of the Home stack from the home screen: the level selection opens from the
 * Challenges hub, which is not built yet, and no screen opens the level quiz without parameters.
 */
async function openFromHome(page: Page, route: string): Promise<void> {
  await navigateFrom(page.getByTestId('home-screen'), route);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` stays undefined and this hook still runs; the `?.` keeps a
  // second error from joining the first.
  await browser?.close();
});

/**
 * Gives the options' accessible names in page order. `all()` does not wait for anything, so
 * without the wait for the first option it could return an empty list.
 */
async function optionNames(page: Page): Promise<string[]> {
  const options = page.getByTestId(/^option-\d$/);
  await options.first().waitFor();
  return Promise.all((await options.all()).map(async (cell) => (await cell.getAttribute('aria-label'))!));
}

/** 1-based number of the question on screen and the count of questions. */
async function progress(page: Page): Promise<[number, number]> {
  // "2/5" becomes [2, 5].
  const [at, of] = (await page.getByTestId('question-number').textContent())!.split('/').map(Number);
  return [at, of];
}

/**
 * Dismisses the rating prompt and waits until it has left the page, so that it cannot take the
 * next click. Tests that seed `hasShownRateAlert` do not call this.
 */
async function answerLater(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog', { name: 'Enjoying the app?' });
  await prompt.getByRole('button', { name: 'Later' }).click();
  await prompt.waitFor({ state: 'detached' });
}

describe('the challenge levels', () => {
  it('plays level 1 from the selection to its level-up and on into level 2, and shows it finished after a reload', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await openFromHome(page, 'Levels Selection Screen');
    await answerLater(page);
    await page.getByTestId('level-tile-1').click();
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    await page.getByTestId('level-intro').waitFor({ state: 'detached' });

    await playLevelRight(page, 1);
    await page.getByText('Level Up: Flag Master!').waitFor();
    await page.getByTestId('level-up-celebration').waitFor();
    // A double click passes one level, not two.
    await page.getByRole('button', { name: 'Next Level' }).dblclick();

    // `waitForText` matches the whole text, so a second level skipped by the double click would
    // leave this wait to time out.
    await waitForText(page.getByTestId('level-label'), 'Level 2');
    expect(await progress(page)).toEqual([1, 6]);
    await waitForText(page.getByTestId('lives'), 3);
    await waitForText(page.getByTestId('points'), 5);
    // `count()` does not wait, so this is read only after level 2 is known to be on screen: the
    // intro must not come back between levels.
    expect(await page.getByTestId('level-intro').count()).toBe(0);
    expect(await stored(page, 'completedLevels')).toBe('[1]');

    // The reload drops everything held in memory, so what is checked from here on has to come from
    // storage.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    expect(await stored(page, 'completedLevels')).toBe('[1]');
    expect(await stored(page, 'totalPoints')).toBe('5');
    await openFromHome(page, 'Levels Selection Screen');
    await answerLater(page);
    await page.getByTestId('level-tile-1').getByText('Completed!').waitFor();
    await page.getByTestId('level-tile-2').click();
    await waitForText(page.getByTestId('level-label'), 'Level 2');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it('logs a sound the browser refuses to play, and the quiz goes on', async () => {
    const { page, context, pageErrors } = await openApp(browser, { storage: { hasShownRateAlert: 'true' } });
    const errors: string[] = [];
    // Listens before the quiz opens, so that no error logged while it plays is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Makes `play` fail the way a browser does when it blocks playback. The replacement lives in
    // the loaded document, so a reload before the answer would undo it.
    await page.evaluate(() => {
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await openFromHome(page, 'Level Quiz Screen');
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    await option(page, CHALLENGE_LEVELS[0].flags[0].name).click();
    await waitForText(page.getByTestId('question-number'), '2/5');
    expect(errors.filter((text) => text.startsWith('Error playing correct sound: '))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('recovers a lost level with the demo rewarded ad, at the same flag', async () => {
    const { page, context } = await openApp(browser, { storage: { hasShownRateAlert: 'true' } });
    await openFromHome(page, 'Level Quiz Screen');
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    const level1 = CHALLENGE_LEVELS[0].flags;
    // One right answer first, so the level is lost at question 2; a restart at question 1 could
    // then be told from a return to the same flag.
    await option(page, level1[0].name).click();
    await waitForText(page.getByTestId('question-number'), '2/5');

    // Three wrong answers take the lives from 3 to 2, 1 and 0. The options are read anew each
    // turn, and the wait for the new count keeps the next tap from coming too early.
    for (let lives = 2; lives >= 0; lives--) {
      const wrong = (await optionNames(page)).find((name) => name !== level1[1].name)!;
      await option(page, wrong).click();
      await waitForText(page.getByTestId('lives'), lives);
    }
    const tryAgain = page.getByTestId('level-try-again');
    await tryAgain.getByText('Try Again', { exact: true }).waitFor();
    // A key that was never stored reads as null, which `Number` turns into 0, so the later
    // comparison holds in that case too.
    const lastAd = Number(await stored(page, 'lastAdShownTime'));

    await tryAgain.getByRole('button', { name: 'Watch Ad for 3 Extra Lives' }).click();
    await page.getByTestId('demo-ad').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await tryAgain.waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('lives'), 3);
    // Still question 2 of 5: the extra lives keep the player's place.
    expect(await progress(page)).toEqual([2, 5]);
    expect(Number(await stored(page, 'lastAdShownTime'))).toBeGreaterThan(lastAd);

    // The name of the second flag is accepted, which shows that the question itself did not change
    // either.
    await option(page, level1[1].name).click();
    await waitForText(page.getByTestId('question-number'), '3/5');
    await context.close();
  });

  it('plays a daily run handed over with ten countries and records the day, then goes home', async () => {
    // Fixes the date in the storage key checked at the end. At 10:00 UTC it is 1 June in every
    // zone from UTC-10 to UTC+13.
    const now = Date.parse('2026-06-01T10:00:00.000Z');
    const { page, context, pageErrors } = await openApp(browser, { now, storage: { totalPoints: '40' } });
    // Spelt as the countries data set spells them, which the level table does not always do.
    const daily = [
      { name: 'Czechia', cca2: 'CZ' },
      { name: 'Türkiye', cca2: 'TR' },
      { name: 'Japan', cca2: 'JP' },
      { name: 'Réunion', cca2: 'RE' },
      { name: 'Peru', cca2: 'PE' },
      { name: 'Kenya', cca2: 'KE' },
      { name: 'Nepal', cca2: 'NP' },
      { name: 'Chile', cca2: 'CL' },
      { name: 'Ghana', cca2: 'GH' },
      { name: 'Iceland', cca2: 'IS' },
    ];
    await navigateFrom(page.getByTestId('home-screen'), 'Level Quiz Screen', {
      fromDaily: true,
      flags: daily,
      isRandom: true,
    });
    await page.getByRole('button', { name: 'Start Quiz' }).click();
    await waitForText(page.getByTestId('level-label'), 'Level 1');

    // Questions count from 1 and the array from 0, so question 3 is `daily[2]`, Japan. The flags
    // must come in the order handed over, even with `isRandom` set.
    for (let question = 1; question <= daily.length; question++) {
      await waitForText(page.getByTestId('question-number'), `${question}/10`);
      const { name, cca2 } = daily[question - 1];
      expect(await flagCode(page.getByTestId('question-flag'))).toBe(cca2);
      const names = await optionNames(page);
      expect(names.filter((each) => each === name)).toHaveLength(1);
      expect(new Set(names).size).toBe(4);
      // Four distinct strings could still name one country twice, as "Czechia" and "Czech
      // Republic" would, so the other spelling is ruled out by itself.
      expect(names).not.toContain({ CZ: 'Czech Republic', TR: 'Turkey' }[cca2] ?? '');
      await option(page, name).click();
    }

    const dialog = page.getByTestId('daily-dialog');
    await dialog.getByText('Daily Challenge Completed!').waitFor();
    // The day is recorded under the key with the suffix only; the plain date key must stay unset.
    expect(await stored(page, 'dailyChallengeCompleted-20260601-trotter')).toBe('true');
    expect(await stored(page, 'dailyChallengeCompleted-20260601')).toBeNull();
    // The label said "Level 1", yet a daily run must neither complete that level nor add to the 40
    // points seeded.
    expect(await stored(page, 'completedLevels')).toBeNull();
    expect(await stored(page, 'totalPoints')).toBe('40');
    expect(await page.getByText('Level Up: Flag Master!').count()).toBe(0);

    await dialog.getByRole('button', { name: 'Back to Home' }).click();
    await page.getByTestId('home-screen').waitFor();
    expect(await shownRoute(page)).toEqual({ tab: 'Home', route: 'homeScreen' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
