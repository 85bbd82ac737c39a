/*
 * Drives the home screen in a real browser and compares computed colours, measured boxes, routes
 * and local storage with expected values. One browser is launched for the whole run of these
 * tests; a test opens its own page and context through `openApp` and closes the context when its
 * checks are done. The helpers ahead of the tests run their measuring code inside the page and
 * hand back plain strings and numbers, so the assertions stay in the test process. The country
 * records come from the app's own data, to check what the daily card passes to a quiz or puzzle.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, pressBack, shownRoute, waitForRoute } from './browser';
import { solvePuzzleByAd } from './puzzleSolver';

// The data set ships with the app; the tests read it to check what the daily card hands over.
const COUNTRIES: {
  cca2: string;
  name: { common: string };
  region: string;
  continents: string[];
}[] = require('../data/countries.json');
const BY_CODE = new Map(COUNTRIES.map((country) => [country.cca2, country]));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The `?.` matters when the launch itself failed: `browser` is then still unset, and a second
  // error here would only cloud the first.
  await browser?.close();
});

/**
 * Computed style gives resolved `rgb(...)` strings however the colour was written, which is why
 * the expectations use that form. The two strings are copied out because a live style object
 * cannot leave the page.
 */
async function colours(page: Page, testId: string): Promise<{ background: string; text: string }> {
  return page.getByTestId(testId).evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, text: style.color };
  });
}

/** The drawn width of a carousel card: its shell is scaled with the offset. */
function cardWidth(page: Page, name: string): Promise<number> {
  // `getBoundingClientRect` includes CSS transforms, where a layout width such as `offsetWidth`
  // would stay the same at any scale. The test id sits inside the scaled shell, hence the step to
  // the parent.
  return page
    .getByTestId(`continent-card-${name}`)
    .evaluate((el) => el.parentElement!.getBoundingClientRect().width);
}

/**
 * The texts under `testId` that do not show whole: cut by their box (an ellipsis, a clamped line)
 * or with a word broken across two lines.
 */
function cutTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) => {
    const cut: string[] = [];
    // Only `div` elements with `dir="auto"` are examined, so text drawn in any other element would
    // go unnoticed.
    for (const el of root.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
      // Content larger than its box means clipped text. These sizes are whole numbers, so one
      // pixel of rounding is allowed: 101 in a box of 100 passes, 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cut.push(el.textContent ?? '');
        // A clipped box is reported once with its whole text; going on would list its broken words
        // as well.
        continue;
      }
      for (const node of el.childNodes) {
        // Only the element's own text is split into words here; text in a nested matching `div` is
        // measured when the loop reaches that element.
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          // A range around a single word yields a rectangle for each line the word touches. "Cape
          // Town" may wrap at its space, as each word is measured alone, but a word split in its
          // middle gives two different tops and so a set of size 2.
          const range = document.createRange();
          range.setStart(node, word.index!);
          range.setEnd(node, word.index! + word[0].length);
          if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) {
            cut.push(word[0]);
          }
        }
      }
    }
    return cut;
  });
}

async function textColour(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

describe('the home screen', () => {
  // Each row gives the scheme, then the expected colours of the screen, the header bar, the badge
  // text and the section labels, in the order of the callback's parameters.
  it.each([
    ['light', 'rgb(244, 246, 249)', 'rgb(255, 255, 255)', 'rgb(26, 26, 26)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(18, 18, 18)', 'rgb(26, 26, 26)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ] as const)(
    'draws the dashboard in %s mode',
    async (scheme, screenColour, barColour, badgeInk, labelInk) => {
      // The stored points are what the balance has to show further down, so the two figures must
      // change together.
      const { page, context, outsideRequests, pageErrors } = await openApp(browser, {
        colorScheme: scheme,
        storage: { totalPoints: '250' },
      });
      await page.getByText('Flag Enthusiast', { exact: true }).waitFor();
      expect(await page.getByTestId('points-balance').textContent()).toBe('250');
      for (const label of ['Daily Challenge', 'Continents', 'Quiz Categories', 'Statistics']) {
        // The first of each: the banner's chip says "Continents" too.
        await page.getByText(label, { exact: true }).first().waitFor();
        expect(await textColour(page, label)).toBe(labelInk);
      }
      for (const text of ['Tap to Explore', 'Play Now', 'AFRICA', 'Global Flag Quest', 'The Truth Test']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await page.getByText('Play Challenges', { exact: true }).waitFor();
      expect((await colours(page, 'home-screen')).background).toBe(screenColour);
      const bar = await page
        .getByTestId('home-header')
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderBottomWidth]);
      expect(bar).toEqual([barColour, '0px']);
      expect(await textColour(page, 'Flag Enthusiast')).toBe(badgeInk);
      // The card is white in light mode like the bar, but in dark mode it has a lighter grey than
      // the bar, so no column of the table fits it.
      expect((await colours(page, 'world-quiz-card')).background).toBe(
        scheme === 'dark' ? 'rgb(47, 47, 47)' : 'rgb(255, 255, 255)',
      );
      // The country is drawn at random here, so the test can only ask for some name, not a
      // particular one.
      expect(await page.getByTestId('country-name').textContent()).not.toBe('');
      expect(outsideRequests).toEqual([]);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it('opens the Achievements screen from the badge and the quick quizzes from their cards', async () => {
    const { page, context } = await openApp(browser);
    for (const [testId, route] of [
      ['achievement-badge', 'Achievements Screen'],
      ['world-quiz-card', 'World Quiz Screen'],
      ['true-false-card', 'TrueFalse Quiz Screen'],
    ]) {
      await page.getByTestId(testId).click();
      // The home screen may stay in the document beneath the opened one, so it counts as left when
      // it is either hidden or gone: a missing element gives `undefined`, which the `!` turns into
      // true.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="home-screen"]')?.checkVisibility(),
      );
      expect(await shownRoute(page)).toEqual({ tab: 'Home', route });
      // The True/False intro covers the whole window, tab bar and all, until the quiz starts.
      if (route === 'TrueFalse Quiz Screen') await page.getByText('Start Quiz', { exact: true }).click();
      // Going to another tab and back has to land on the home screen again, whichever screen was
      // open. The wait that follows proves it before the next card is tapped.
      await page.getByTestId('tab-Flags').click();
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-screen').waitFor();
    }
    await context.close();
  });

  it('snaps the carousel to a card, and a tap on the last card scrolls to it and opens its quiz', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    const carousel = page.getByTestId('continent-carousel');
    // In the middle of the window, clear of the banner bar over the screen's foot.
    await carousel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const metrics = () =>
      carousel.evaluate((el) => ({ left: el.scrollLeft, max: el.scrollWidth - el.clientWidth }));
    // The step from one card to the next: a third of the window's width and the gap.
    const step = 390 * 0.32 + 10;

    const box = (await carousel.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 100 pixels are about 0.74 of the 134.8-pixel step, so without snapping the carousel would
    // come to rest between two cards.
    await page.mouse.wheel(100, 0);
    await page.waitForTimeout(800);
    const rested = (await metrics()).left;
    // Rules out a carousel that never moved: an offset of 0 is a whole number of steps too and
    // would pass the next check.
    expect(rested).toBeGreaterThan(0);
    // At rest on a card the quotient is whole: 134.8 / 134.8 = 1. One digit of precision lets it
    // stray by less than 0.05 of a step, about 6.7 pixels.
    expect(rested / step).toBeCloseTo(Math.round(rested / step), 1);
    // The card the carousel rests on is drawn full size; its left neighbour is smaller.
    const scaleOf = (name: string) =>
      page
        .getByTestId(`continent-card-${name}`)
        .evaluate((el) => el.parentElement!.getBoundingClientRect().width);
    // Full size is 390 * 0.32 = 124.8 pixels and the neighbour's is nine tenths of that, about
    // 112.3. Precision 0 accepts a difference below half a pixel.
    expect(await scaleOf('Americas')).toBeCloseTo(390 * 0.32, 0);
    expect(await scaleOf('Africa')).toBeCloseTo(390 * 0.32 * 0.9, 0);

    await page.getByTestId('continent-card-Oceania').click();
    // The last card cannot scroll further than the end of the content, so the target is the
    // largest possible offset, not a multiple of the step. The carousel has to remain in the
    // document while the quiz opens for this to be readable.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="continent-carousel"]')!;
      return Math.abs(el.scrollLeft - (el.scrollWidth - el.clientWidth)) < 1;
    });
    await page.getByTestId('question-flag').waitFor();
    expect(await shownRoute(page)).toEqual({
      tab: 'Home',
      route: 'Continent Quiz Screen',
      params: { name: 'Oceania' },
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('draws the card the carousel rests on full size after a return from the quiz its tap opened', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    const carousel = page.getByTestId('continent-carousel');
    await carousel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const full = 390 * 0.32;
    // The quiz opens while the scroll to the tapped card is still under way.
    await page.getByTestId('continent-card-Americas').click();
    await page.getByTestId('question-flag').waitFor();
    await pressBack(page);
    await waitForRoute(page, 'Home', 'homeScreen');
    // Americas is the second card, so its resting offset is one step, 134.8 pixels. Visibility is
    // checked as well because the carousel can be in the document while its screen is hidden.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="continent-carousel"]');
      return !!el && el.checkVisibility() && Math.abs(el.scrollLeft - (390 * 0.32 + 10)) < 1;
    });
    // Polls instead of measuring once, since the drawn scale may reach its final value after the
    // offset does. The card passes above 124.3 pixels, half a pixel short of full size.
    await page.waitForFunction(
      (width) =>
        document
          .querySelector('[data-testid="continent-card-Americas"]')!
          .parentElement!.getBoundingClientRect().width >
        width - 0.5,
      full,
      { timeout: 5000 },
    );
    // The neighbour must be back at its smaller size too; otherwise a carousel that draws all its
    // cards full size would pass.
    expect(await cardWidth(page, 'Africa')).toBeCloseTo(full * 0.9, 0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  describe('at a 320-point window', () => {
    // Maps a country code to its position in the data, which is what a random draw has to hit.
    // Reordering the data is harmless, as the positions are worked out from it.
    const COUNTRY_INDEX = new Map(COUNTRIES.map((country, index) => [country.cca2, index]));

    /** The app on a 320-point window, with every random draw landing on the country `code`. */
    async function openNarrow(code: string) {
      const opened = await openApp(browser);
      // Aims at the middle of the country's slot, so that a draw which floors random times length
      // gets its index despite rounding. With index 2 of 4 the fraction is 0.625, and 0.625 * 4 =
      // 2.5 floors to 2.
      const fraction = (COUNTRY_INDEX.get(code)! + 0.5) / COUNTRIES.length;
      // An init script runs only when a page loads, so the fixed draw has no effect before the
      // reload below. The caller closes the returned context.
      await opened.context.addInitScript({ content: `Math.random = () => ${fraction};` });
      // The cards take their sizes from the window when the app starts.
      await opened.page.setViewportSize({ width: 320, height: 640 });
      await opened.page.reload();
      await opened.page.getByTestId('country-name').waitFor();
      return opened;
    }

    it('writes every continent name of the carousel whole', async () => {
      const { page, context } = await openNarrow('FR');
      await page.getByText('AMERICAS', { exact: true }).waitFor();
      expect(await cutTexts(page, 'continent-carousel')).toEqual([]);
      await context.close();
    });

    // The cases strain the layout in different ways: three capitals joined in one string, and
    // "Yamoussoukro", a single word of twelve letters that has no space to wrap at.
    it.each([
      ['ZA', 'Pretoria, Bloemfontein, Cape Town'],
      ['BQ', 'Kralendijk, Oranjestad, The Bottom'],
      ['CI', 'Yamoussoukro'],
      ['US', 'Washington D.C.'],
    ])('writes the capital of %s ("%s") and the other facts whole', async (code, capital) => {
      const { page, context } = await openNarrow(code);
      expect(await page.getByTestId('country-capital').textContent()).toBe(capital);
      expect(await cutTexts(page, 'random-country-card')).toEqual([]);
      await context.close();
    });
  });

  it('opens the Challenges tab from the banner and from its button', async () => {
    const { page, context } = await openApp(browser);
    for (const target of ['Challenge', 'Play Challenges']) {
      // The exact match is what separates the targets: "Challenge" alone would otherwise also
      // match "Play Challenges" and "Daily Challenge".
      await page.getByText(target, { exact: true }).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tab-Levels"]')?.getAttribute('aria-selected') === 'true',
      );
      expect(await shownRoute(page)).toEqual({ tab: 'Levels', route: 'Challenges Screen' });
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-screen').waitFor();
    }
    await context.close();
  });

  it('closes a dialog by Escape and by a tap beside its card, and opens it again after each', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    const dialog = page.getByTestId('performance-info');
    // Kept as functions so that each way of closing runs only once the dialog is open. The click
    // is placed near the backdrop's corner because a click goes to the centre by default, where
    // the card would be in the way.
    const closings = [
      () => page.keyboard.press('Escape'),
      () => page.getByTestId('performance-info-backdrop').click({ position: { x: 10, y: 10 } }),
    ];
    for (const close of closings) {
      await page.getByTestId('tile-performance-info').click();
      await dialog.getByText('Got it!', { exact: true }).waitFor();
      await close();
      // Waits until the dialog has left the document, not merely faded, so the next round cannot
      // find the old one and take it for a new opening.
      await dialog.waitFor({ state: 'detached' });
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('does not count a tap on the column as a touch for the rate prompt', async () => {
    // Starts the count at 5 so that one counted touch is visible as 6, and any further one as 7.
    const { page, context } = await openApp(browser, { storage: { touchCount: '5' } });
    const touchCount = () => page.evaluate(() => localStorage.getItem('touchCount'));
    await page.getByTestId('home-header').waitFor();
    // A plain part of the bar is counted, as on any screen ...
    const bar = (await page.getByTestId('home-header').boundingBox())!;
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.waitForFunction(() => localStorage.getItem('touchCount') === '6');
    // ... but the column between the cards is one press area of its own.
    await page.waitForTimeout(350);
    await page.getByText('Daily Challenge', { exact: true }).click();
    await page.waitForTimeout(350);
    await page.getByText('Quiz Categories', { exact: true }).click();
    // Gives a late write time to reach storage; read at once, an unwanted count could be missed.
    await page.waitForTimeout(350);
    expect(await touchCount()).toBe('6');
    await context.close();
  });

  describe('the daily card', () => {
    // The two quizzes receive differently shaped flags: a level flag is checked by its common
    // name, a category flag by its region. Both are looked up by country code.
    const isLevelFlag = (flag: { name: string; cca2: string }) =>
      BY_CODE.get(flag.cca2)?.name.common === flag.name;
    const isCategoryFlag = (flag: { cca2: string; continentCategory: string }) =>
      BY_CODE.get(flag.cca2)?.region === flag.continentCategory;

    // Three days in a row, one for each kind of challenge the card can offer.
    it.each([
      ['2025-01-15', 'Flag Puzzle', 'PuzzleGame'],
      ['2025-01-16', "Trotter's Quest", 'Level Quiz Screen'],
      ['2025-01-17', 'Category Challenge', 'Category Quiz Screen'],
    ])('on %s offers "%s" and opens %s with its hand-over', async (day, title, route) => {
      const { page, context, pageErrors } = await openApp(browser, {
        now: Date.parse(`${day}T18:00:00.000Z`),
      });
      await page.getByText(title, { exact: true }).waitFor();
      // From 18:00 UTC to midnight UTC is six hours. The second form allows for the clock having
      // moved on by up to a minute before the text is read.
      expect(await page.getByTestId('daily-countdown').textContent()).toMatch(
        /^(6h 0m 0s|5h 59m \d+s) left$/,
      );
      await page.getByTestId('daily-challenge-card').click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="home-screen"]')?.checkVisibility(),
      );
      const shown = await shownRoute(page);
      // A partial match, because the flags or the puzzle's country differ from run to run; those
      // are checked separately for each route.
      expect(shown).toMatchObject({ tab: 'Home', route, params: { isRandom: true, fromDaily: true } });
      const params = shown.params as Record<string, any>;
      if (route === 'PuzzleGame') {
        // Here the whole set of parameters is compared, so an extra one fails the test.
        expect(params).toEqual({
          difficulty: 'easy',
          levelId: 'random',
          flagCode: expect.stringMatching(/^[A-Z]{2}$/),
          isRandom: true,
          fromDaily: true,
        });
        // The pattern above accepts any two capitals; this makes sure the code belongs to a
        // country in the data.
        expect(BY_CODE.has(params.flagCode)).toBe(true);
      } else {
        expect(params.flags).toHaveLength(10);
        expect(params.flags.every(route === 'Level Quiz Screen' ? isLevelFlag : isCategoryFlag)).toBe(true);
      }
      expect(pageErrors).toEqual([]);
      await context.close();
    });

    it("leads from the day's finished puzzle back to the home screen", async () => {
      const { page, context, pageErrors } = await openApp(browser, {
        now: Date.parse('2025-01-15T18:00:00.000Z'),
      });
      await page.getByTestId('daily-challenge-card').click();
      await solvePuzzleByAd(page);
      await page.getByTestId('puzzle-daily-dialog').waitFor();
      // The key carries the day without dashes and the kind of challenge, so finishing this puzzle
      // marks only this day's puzzle as done.
      expect(await page.evaluate(() => localStorage.getItem('dailyChallengeCompleted-20250115-puzzle'))).toBe(
        'true',
      );
      await page.getByText('Back to Home', { exact: true }).click();
      await waitForRoute(page, 'Home', 'homeScreen');
      // The card still offers the day's challenge as new.
      await page.getByText('Play Now', { exact: true }).waitFor();
      await page.getByText('NEW', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
      await context.close();
    });
  });
});
