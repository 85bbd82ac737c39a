import type { Browser } from 'playwright-core';
import { NOT_YET_CHECKED, ROADS, type Area } from './accessibilityRoads';
import { axeFindings, type AllowedContrast } from './axe';
import { launchBrowser, openApp, shownRoute } from './browser';

// The accessibility check: axe-core's WCAG 2.1 A and AA rules over every screen and dialog the
// browser tests open (the roads of accessibilityRoads.ts), in light and in dark, failing on a
// serious or critical finding. Each area's roads run from a file of their own
// (accessibility.<area>.e2e.ts), so that the areas are checked side by side.

/**
 * Colour pairs the game's design fixes on purpose, below 4.5:1, that the test lets pass: each by
 * the element it is drawn in (a selector its text lies within) and its two colours. Keep this list
 * to such given colours; a colour of our own that fails is fixed instead.
 */
export const ALLOWED_CONTRAST: AllowedContrast[] = [
  // The True/False quiz turns the pressed button green ("#48bb78") for a right answer; its white
  // label reads at 2.4:1 there.
  {
    within: '[data-testid="tf-true"], [data-testid="tf-false"]',
    fg: '#ffffff',
    bg: '#48bb78',
  },
  // A locked level of the flags word game: its title is "#bbb" on the card's "#e0e3e8", and the
  // badge's number white on "#b0b7c3".
  { within: '[data-testid^="word-level-"]', fg: '#bbbbbb', bg: '#e0e3e8' },
  { within: '[data-testid^="word-level-"]', fg: '#ffffff', bg: '#b0b7c3' },
  // The puzzle's "Play Again" is drawn in the difficulty's colour, "#4CAF50" for the easy size;
  // its white label reads at 2.8:1 there.
  { within: '[data-testid="puzzle-completion"]', fg: '#ffffff', bg: '#4caf50' },
];

// The two modes as the player chooses them, each on a device set to the other scheme, so that
// nothing can pass by following the device instead of the player.
const MODES = {
  light: { colorScheme: 'dark', storage: { themeMode: 'light' } },
  dark: { colorScheme: 'light', storage: { themeMode: 'dark' } },
} as const;

/** Walks each road of `area` in light and in dark and checks the screen it reaches. */
export function checkAccessibility(area: Area): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(Object.keys(MODES) as (keyof typeof MODES)[])('accessibility in %s mode', (mode) => {
    it.each(ROADS[area].filter((road) => !(road.name in NOT_YET_CHECKED)))(
      '$name has no serious finding',
      async (road) => {
        const { colorScheme, storage } = MODES[mode];
        const { page, context, pageErrors } = await openApp(browser, {
          ...road.options,
          colorScheme,
          storage: { ...storage, ...road.options?.storage },
        });
        await road.open(page);
        expect(await shownRoute(page)).toMatchObject(road.at);
        expect(await axeFindings(page, ALLOWED_CONTRAST)).toEqual([]);
        expect(pageErrors).toEqual([]);
        await context.close();
      },
    );
  });
}
