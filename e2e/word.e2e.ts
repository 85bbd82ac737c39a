/*
 * Plays the flags word game from level selection to solved level, and checks progress, points,
 * hints and animations. Every test reaches the selection through the navigator and opens a level,
 * and the helpers then turn accessibility labels into short strings that are easy to compare.
 * Points and completed levels live in localStorage, which is why the tests can seed a balance or
 * look for progress after a reload. The last test patches the page itself to record animations and
 * timing.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, navigateFrom, openApp } from './browser';
import { spell } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Holds a JSON array of zero-based level indexes: finishing level 1 stores [0].
 */
const KEY = 'flagsword_completed_levels';

async function openSelection(page: Page) {
  // The Challenges hub leads here; until it is built, the test goes through the navigator.
  await navigateFrom(page.getByTestId('home-screen'), 'FlagsWordLevelSelection');
  await page.getByText('Flags Word Levels').waitFor();
}

/** What a level card tells assistive technology about its level: "completed", "unlocked" or "locked". */
async function cardStatus(page: Page, id: number): Promise<string> {
  // Takes the part after the first comma and space, so "Level 1, unlocked" would give "unlocked".
  // A missing label or one without a comma gives an empty string.
  const label = await page.getByTestId(`word-level-${id}`).getAttribute('aria-label');
  return label?.split(', ')[1] ?? '';
}

async function openLevel(page: Page, id: number) {
  await page.getByTestId(`word-level-${id}`).click();
  // Waiting for the flag matters to the callers: boxes() reads whatever is there at once and would
  // find nothing on a level not yet drawn.
  await page.getByTestId('word-flag').waitFor();
}

/** The answer boxes as a word, "_" for an empty box. */
async function boxes(page: Page): Promise<string> {
  const labels = await page
    .locator('[data-testid^="answer-box-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Each label ends in its content after a colon and a space. One box with K followed by five
  // labelled "empty" gives "K_____".
  return labels
    .map((label) => label.split(': ')[1])
    .map((letter) => (letter === 'empty' ? '_' : letter))
    .join('');
}

const points = async (page: Page) => Number(await page.getByTestId('word-points').textContent());

describe('the flags word game', () => {
  it('spells level 1 to "Correct!" and "Next Level", and the selection shows it done after a reload', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await openSelection(page);
    expect(await cardStatus(page, 1)).toBe('unlocked');
    expect(await cardStatus(page, 2)).toBe('locked');

    // A locked card still takes the tap, but answers with an alert and opens no level.
    await page.getByTestId('word-level-2').click();
    await page.getByRole('alertdialog', { name: 'Level Locked' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await openLevel(page, 1);
    // The label stays neutral, because naming the country would give the answer away to a screen
    // reader.
    expect(await page.getByTestId('word-flag').getAttribute('aria-label')).toBe('Flag');
    // Letter tiles only: the statistics panel of the home screen below has tiles of its own.
    expect(await page.getByTestId(/^tile-\d+$/).count()).toBe(10);
    await spell(page, 'KUWAIT');
    expect(await boxes(page)).toBe('KUWAIT');
    await page.getByText('Correct!').waitFor();
    expect(await page.getByTestId('word-answer').textContent()).toBe('Answer: KUWAIT');
    expect(await points(page)).toBe(5);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('[0]');

    await page.getByRole('button', { name: 'Next Level' }).click();
    await page.getByTestId('word-correct-dialog').waitFor({ state: 'detached' });
    // Keeps only displayed matches, as a screen that is covered can still hold the same text in
    // the document.
    await page.getByText('Level 2', { exact: true }).locator('visible=true').first().waitFor();
    expect(await boxes(page)).toBe('______');

    await page.reload();
    await openSelection(page);
    // Progress is read back from storage after the reload, so level 1 is awaited first. The
    // cardStatus calls below read once and could otherwise see the state before loading.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="word-level-1"]')
        ?.getAttribute('aria-label')
        ?.endsWith('completed'),
    );
    expect(await cardStatus(page, 2)).toBe('unlocked');
    expect(await cardStatus(page, 3)).toBe('locked');
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it('sells a letter for 20 points, and gives one free for the demo rewarded ad without restarting the ad gap', async () => {
    // Enough for the one purchase made here: 40 less 20 leaves 20, and the letter earned by the ad
    // must leave that 20 alone.
    const { page, context, pageErrors } = await openApp(browser, { storage: { totalPoints: '40' } });
    await openSelection(page);
    await openLevel(page, 1);
    expect(await points(page)).toBe(40);

    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByText('Need a Hint?').waitFor();
    await page.getByRole('button', { name: 'Reveal a letter for 20 points' }).click();
    // Scoped to the alert, since "Reveal" also matches the button "Reveal a letter for 20 points"
    // in the dialog beneath.
    const confirmation = page.getByRole('alertdialog', { name: 'Hint' });
    await confirmation.getByText('Do you want to reveal a letter for 20 points?').waitFor();
    await confirmation.getByRole('button', { name: 'Reveal' }).click();
    await page.getByText('Need a Hint?').waitFor({ state: 'detached' });
    expect(await boxes(page)).toBe('K_____');
    expect(await points(page)).toBe(20);
    await page.waitForFunction(() => localStorage.getItem('totalPoints') === '20');

    // Noted before the ad so that the two values can be compared; null, when no ad time is stored,
    // compares just as well.
    const adGapStart = await page.evaluate(() => localStorage.getItem('lastAdShownTime'));
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByRole('button', { name: 'Watch Ad for Hint' }).click();
    await page.getByTestId('demo-ad').waitFor();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText('Need a Hint?').waitFor({ state: 'detached' });
    expect(await boxes(page)).toBe('KU____');
    expect(await points(page)).toBe(20);
    expect(await page.evaluate(() => localStorage.getItem('lastAdShownTime'))).toBe(adGapStart);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('pops each box a letter fills, and lets "Correct!" fade out before it goes', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    await openSelection(page);
    await openLevel(page, 1);
    // Which boxes pop: the browser animates the frame around the pressable box.
    await page.evaluate(() => {
      // The list hangs on window because each evaluate call runs on its own, and a later one has
      // to read it.
      const popped: string[] = ((window as unknown as { __popped: string[] }).__popped = []);
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        // The animated element is the frame, so the test id is taken from its first child.
        // Anything else animated is listed under its own id or as "?", which makes the exact
        // comparison below fail.
        popped.push((this.firstElementChild as HTMLElement | null)?.dataset.testid ?? '?');
        // Passes the call on to the original with the same element and arguments, so the
        // animations still run.
        return animate.apply(this, args);
      };
    });
    const popped = () => page.evaluate(() => (window as unknown as { __popped: string[] }).__popped);
    await spell(page, 'KU');
    // A letter taken out of the middle moves the later one left, which does not pop it.
    await page.getByTestId('answer-box-0').click();
    expect(await boxes(page)).toBe('U_____');
    // K and U popped once each. A pop for U's move into box 0 would have added a third entry.
    expect(await popped()).toEqual(['answer-box-0', 'answer-box-1']);

    // Takes out the remaining U, so that the full word starts from six empty boxes.
    await page.getByTestId('answer-box-0').click();
    await spell(page, 'KUWAIT');
    await page.getByText('Correct!').waitFor();
    // Timed in the page: from the press to the moment the dialog leaves it.
    await page.evaluate(() => {
      const timing = ((window as unknown as { __close: { pressedAt?: number; goneAt?: number } }).__close =
        {});
      // Listens in the capture phase, so the time is taken before the button's own handlers run,
      // and just once, so later presses cannot overwrite it.
      document.addEventListener('pointerup', () => (timing.pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      // Changes before the press are ignored, as are those made while the dialog is still in the
      // document. The first one after it has left sets goneAt and ends the watching.
      new MutationObserver((_, observer) => {
        if (timing.pressedAt === undefined || document.querySelector('[data-testid="word-correct-dialog"]'))
          return;
        timing.goneAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Next Level' }).click();
    await page.getByTestId('word-correct-dialog').waitFor({ state: 'detached' });
    // Both times come from the page's own clock, so the delay between test and browser does not
    // lengthen the measured span.
    const { pressedAt, goneAt } = await page.evaluate(
      () => (window as unknown as { __close: { pressedAt: number; goneAt: number } }).__close,
    );
    // The fade out takes 300 ms.
    expect(goneAt - pressedAt).toBeGreaterThan(250);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
