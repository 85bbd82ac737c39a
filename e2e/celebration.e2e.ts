import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { launchBrowser, navigateFrom, openApp } from './browser';
import { spell } from './play';
import { ANIMATIONS } from '../platform/animationSources';

// The general player the app's animations were made for: the reference for what the browser's
// own playing of them must look like.
const REFERENCE_PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The celebration's pictures in the "Correct!" dialog, by animation, as SVG markup. */
async function shownPictures(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const name of ['confetti', 'fireworks']) {
      const svg = document.querySelector(`[data-testid="word-celebration-${name}"] svg`);
      if (svg) out[name] = svg.outerHTML;
    }
    return out;
  });
}

/** Each picture's place in its own loop, in seconds. */
async function loopTimes(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ['confetti', 'fireworks'].map((name) =>
      (
        document.querySelector(`[data-testid="word-celebration-${name}"] svg`) as SVGSVGElement
      ).getCurrentTime(),
    ),
  );
}

/**
 * How far apart two screenshots are: the mean difference per pixel (of 255, the largest of its
 * colour channels), the share of pixels off by more than a quarter, and the share drawn at all.
 */
async function difference(a: Buffer, b: Buffer) {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).toColourspace('srgb').removeAlpha().raw().toBuffer()),
  );
  let sum = 0;
  let far = 0;
  let drawn = 0;
  for (let i = 0; i < x.length; i += 3) {
    let d = 0;
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(x[i + c] - y[i + c]));
    sum += d;
    if (d > 64) far += 1;
    if (x[i] + x[i + 1] + x[i + 2] < 3 * 250) drawn += 1;
  }
  const count = x.length / 3;
  return { mean: sum / count, far: far / count, drawn: drawn / count };
}

describe('the celebration', () => {
  it('plays both animations at once while "Correct!" shows, drawn as the general player draws them', async () => {
    const { page, context, pageErrors, outsideRequests } = await openApp(browser);
    await navigateFrom(page.getByTestId('home-screen'), 'FlagsWordLevelSelection');
    await page.getByTestId('word-level-1').click();
    await page.getByTestId('word-flag').waitFor();
    await spell(page, 'KUWAIT');
    await page.getByText('Correct!').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="word-celebration-"] svg').length === 2,
    );
    const pictures = await shownPictures(page);
    expect(Object.keys(pictures).sort()).toEqual(['confetti', 'fireworks']);

    // Started together from their first frame, and running.
    const [confettiAt, fireworksAt] = await loopTimes(page);
    expect(confettiAt).toBeLessThan(0.5);
    expect(Math.abs(confettiAt - fireworksAt)).toBeLessThan(0.05);
    await page.waitForTimeout(300);
    const [later] = await loopTimes(page);
    expect(later).toBeGreaterThan(confettiAt + 0.1);

    // Frame by frame against the general player, each picture paused at the same moment.
    const reference = await context.newPage();
    // Both largest pictures side by side.
    await reference.setViewportSize({ width: 600, height: 300 });
    await reference.setContent(
      '<body style="margin:0;background:#fff"><div id="general"></div><div id="ours"></div></body>',
    );
    await reference.addScriptTag({ path: REFERENCE_PLAYER });
    for (const [name, data] of Object.entries(ANIMATIONS)) {
      // Scripts run in the page as written: no destructuring, which the test's compiler would rewrite
      // into helpers the page does not have.
      await reference.evaluate(
        (shown) => {
          const json = shown.data;
          const size = `position:absolute;top:0;width:${json.w}px;height:${json.h}px`;
          const general = document.getElementById('general')!;
          const ours = document.getElementById('ours')!;
          general.style.cssText = `${size};left:0`;
          ours.style.cssText = `${size};left:${json.w + 20}px`;
          general.replaceChildren();
          ours.innerHTML = shown.markup;
          (ours.firstElementChild as SVGSVGElement).pauseAnimations();
          const page = window as unknown as { lottie: any; shown: any };
          if (page.shown) page.shown.destroy();
          page.shown = page.lottie.loadAnimation({
            container: general,
            renderer: 'svg',
            loop: true,
            autoplay: false,
            animationData: json,
          });
        },
        { data, markup: pictures[name] },
      );
      let drawnSomewhere = false;
      for (let frame = 0; frame < data.op; frame += 7.5) {
        await reference.evaluate(
          (moment) => {
            (window as unknown as { shown: any }).shown.goToAndStop(moment.frame, true);
            (document.querySelector('#ours svg') as SVGSVGElement).setCurrentTime(moment.frame / moment.rate);
          },
          { frame, rate: data.fr },
        );
        const shot = (x: number) =>
          reference.screenshot({ clip: { x, y: 0, width: data.w, height: data.h } });
        const general = await shot(0);
        const ours = await shot(data.w + 20);
        const { mean, far, drawn } = await difference(general, ours);
        // Only the edges' smoothing may differ.
        expect({ name, frame, close: mean < 1 && far < 0.002 }).toEqual({ name, frame, close: true });
        if (drawn > 0.005) drawnSomewhere = true;
      }
      expect(drawnSomewhere).toBe(true);
    }
    await reference.close();

    await page.getByRole('button', { name: 'Next Level' }).click();
    await page.getByTestId('word-correct-dialog').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="word-celebration-"] svg').count()).toBe(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });
});
