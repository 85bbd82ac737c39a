import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, visible, type OpenOptions } from './browser';

// Counts React's commits the way its developer tools learn of them: React looks for this hook
// when it loads. Sent as text, like the other page scripts.
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };`;

/** Milliseconds of the idle window: long enough for many frames of every loop. */
const IDLE_MS = 2500;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openCounted(options: OpenOptions = {}) {
  const opened = await openApp(browser, options);
  await opened.context.addInitScript({ content: COMMIT_COUNTER });
  await opened.page.reload();
  return opened;
}

/** React commits while nobody touches the page for `IDLE_MS`. */
async function idleCommits(page: Page): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  await page.waitForTimeout(IDLE_MS);
  return (await page.evaluate(() => (window as unknown as { __commits: number }).__commits)) - before;
}

/**
 * Waits for the home screen's one-time entrances to end: the random country's reveal, the daily
 * badge's pop-in and the statistics tiles' growth, each of which ends at full size.
 */
async function homeSettled(page: Page): Promise<void> {
  await page.getByTestId('statistics-panel').waitFor();
  await page.waitForFunction(() => {
    const atRest = (el: Element | null | undefined) =>
      !!el && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform);
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    return (
      atRest(byId('random-country-card')?.parentElement) &&
      atRest(byId('daily-badge')) &&
      ['accuracy', 'streak', 'performance', 'completed'].every((tile) => atRest(byId(`tile-${tile}`)))
    );
  });
}

/** The CSS animations running on the element of `testId` (its `up` ancestors up). */
function cssAnimations(page: Page, testId: string, up = 0): Promise<string[]> {
  return visible(page, testId).evaluate((el, levels) => {
    let target: Element = el;
    for (let level = 0; level < levels; level++) target = target.parentElement!;
    return target
      .getAnimations()
      .filter((animation) => animation instanceof CSSAnimation && animation.playState === 'running')
      .map((animation) => (animation as CSSAnimation).animationName);
  }, up);
}

describe('endless animations in a browser', () => {
  it('pulse "Play Now" and sweep its shimmer as CSS, and the idle home screen commits only its countdown', async () => {
    const { page, context, pageErrors } = await openCounted();
    await homeSettled(page);
    expect(await cssAnimations(page, 'play-now')).toHaveLength(1);
    expect(await cssAnimations(page, 'play-now-shimmer')).toHaveLength(1);
    // The countdown is redrawn once a second; nothing else is.
    expect(await idleCommits(page)).toBeLessThanOrEqual(Math.ceil(IDLE_MS / 1000));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('pulses the puzzle’s Solve button as CSS, and the idle puzzle commits nothing', async () => {
    // On this day the daily card opens a puzzle.
    const { page, context, pageErrors } = await openCounted({ now: Date.parse('2025-01-15T18:00:00.000Z') });
    await page.getByTestId('daily-challenge-card').click();
    await visible(page, 'puzzle-solve').waitFor();
    // The pulse moves the view around the button.
    expect(await cssAnimations(page, 'puzzle-solve', 1)).toHaveLength(1);
    expect(await idleCommits(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
