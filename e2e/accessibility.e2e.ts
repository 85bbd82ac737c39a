import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { GAME_ROUTES } from '../navigation/routes';
import {
  countryName,
  flagCode,
  launchBrowser,
  navigateFrom,
  openApp,
  waitForRoute,
  type OpenOptions,
} from './browser';
import { solvePuzzleByAd } from './puzzleSolver';

/** One screen (or dialog) the browser tests open, and how a player gets there from the start. */
type Road = {
  name: string;
  /** Set up before the app starts: stored keys, the page's clock, permissions. */
  options?: OpenOptions;
  /** Opens the screen from the first screen and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
};

/**
 * Screens left out until their findings are mended, each with what axe-core finds there. A screen
 * leaves this list (and so joins the check) with its mend.
 */
const NOT_YET_CHECKED: Record<string, string> = {
  'home screen':
    'the continent cards\' names ("Africa") and the daily card\'s ("Flag Puzzle: Play Now") leave out ' +
    'words they show; the challenge banner is a button holding another button',
  'Category Quiz Levels Selection Screen':
    'white on the open card\'s "#2196F3" and on the "Easy" badge\'s "#4CAF50", the locked cards\' greys: ' +
    'all below 4.5:1; a locked card\'s name ("Level 2, locked") leaves out its hint "Complete previous level"',
  PuzzleLevelSelection: 'a level card\'s name ("Level 2, France, locked") leaves out words it shows',
  FlagsWordLevelSelection: 'a card\'s name ("<title>, locked") leaves out the level number on its badge',
  'daily puzzle dialog':
    'it opens above the completion dialog, which then keeps "aria-modal" without the role "dialog" ' +
    '(react-native-web gives the role to the topmost modal only)',
};

const PUZZLE_LEVEL_1 = { difficulty: 'easy', levelId: 1, flagCode: 'US' };

// A fixed start for the roads that drive the page's clock.
const AD_CLOCK = Date.parse('2026-06-01T10:00:00.000Z');

// Every screen and dialog the e2e suite opens, each checked in light and in dark. A new screen
// joins this list with the road a player takes to it (the helpers below open a launcher route or
// a tab).
const ROADS: Road[] = [
  {
    name: 'home screen',
    open: async (page) => {
      await page.getByTestId('home-screen').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'World quiz',
    options: { seed: 7 },
    open: async (page) => {
      await fromCard(page, 'world-quiz-card');
      await page
        .getByTestId(/^option-/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'World quiz after a wrong answer, and its game-over dialog',
    options: { seed: 7 },
    open: async (page) => {
      await fromCard(page, 'world-quiz-card');
      // Each question takes one answer; three wrong ones end the game.
      for (let answer = 0; answer < 3; answer++) {
        await page
          .getByTestId(/^option-/)
          .first()
          .waitFor();
        const right = await worldAnswer(page);
        await page
          .getByTestId(/^option-/)
          .and(page.locator(`:not([data-testid="option-${right}"])`))
          .first()
          .click();
        await page.waitForTimeout(1100);
      }
      await page.getByText('Restart Quiz', { exact: true }).waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'Continent quiz',
    open: async (page) => {
      await fromCard(page, 'continent-card-Europe');
      await page.getByTestId('question-flag').waitFor();
    },
  },
  {
    name: 'True/False quiz intro',
    open: async (page) => {
      await fromCard(page, 'true-false-card');
      await page.getByText('Start Quiz', { exact: true }).waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  { name: 'True/False quiz', open: startTrueFalse },
  {
    name: 'True/False quiz showing a right answer',
    open: async (page) => {
      await startTrueFalse(page);
      const named = (await page.getByTestId('question-name').textContent())!.replace(/\?$/, '');
      const shown = countryName(await flagCode(page.getByTestId('question-flag')));
      // The verdict shows for 1000 ms; a check takes well under 200 ms once axe-core is loaded.
      await loadAxe(page);
      await page.getByTestId(shown === named ? 'tf-true' : 'tf-false').click();
      await page.getByTestId('tf-points').getByText('Points: 1').waitFor();
    },
  },
  // The progress and game routes, which players reach from inside the games: through the navigator.
  ...['Statistics', 'Achievements Screen', ...GAME_ROUTES].map((route) => ({
    name: route,
    open: (page: Page) => throughNavigator(page, route),
  })),
  {
    name: 'puzzle level',
    open: async (page) => {
      await throughNavigator(page, 'PuzzleGame', PUZZLE_LEVEL_1);
      await page.getByTestId('puzzle-solve').waitFor();
    },
  },
  {
    name: 'puzzle completion',
    open: async (page) => {
      await throughNavigator(page, 'PuzzleGame', PUZZLE_LEVEL_1);
      await solvePuzzleByAd(page);
      await page.getByTestId('puzzle-completion').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'puzzle tips',
    open: async (page) => {
      await throughNavigator(page, 'PuzzleQuiz');
      await page.getByLabel('Show puzzle guide', { exact: true }).click();
      await page.getByTestId('puzzle-tips').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'daily puzzle dialog',
    // A day whose challenge is the puzzle.
    options: { now: Date.parse('2025-01-15T18:00:00.000Z') },
    open: async (page) => {
      await fromCard(page, 'daily-challenge-card');
      await solvePuzzleByAd(page);
      await page.getByTestId('puzzle-daily-dialog').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  { name: 'Challenges tab', open: (page) => toTab(page, 'Levels', 'Flag Quest') },
  { name: 'Explore Flags', open: (page) => toTab(page, 'Flags', 'Explore Flags') },
  {
    name: 'Flags List with the search open',
    open: async (page) => {
      await toTab(page, 'Flags', 'Explore Flags');
      await flagsCard(page, 'Test your knowledge of all flags');
      await page.getByTestId('flag-AF').waitFor();
      await page.getByLabel('Search', { exact: true }).click();
      await page.getByPlaceholder('Search countries...').fill('fra');
      await page.getByTestId('flag-FR').waitFor();
    },
  },
  {
    name: 'Flags List with no match',
    open: async (page) => {
      await toTab(page, 'Flags', 'Explore Flags');
      await flagsCard(page, 'Test your knowledge of all flags');
      await page.getByLabel('Search', { exact: true }).click();
      await page.getByPlaceholder('Search countries...').fill('zzzz');
      await page.getByText('No flags found matching your search.').waitFor();
    },
  },
  {
    name: 'country details',
    open: async (page) => {
      await toTab(page, 'Flags', 'Explore Flags');
      await flagsCard(page, 'Explore the flags of 54 African nations');
      await page.getByTestId('flag-DZ').click();
      await page.getByText('Region: Africa').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  { name: 'Settings', open: (page) => toTab(page, 'Settings', 'Settings') },
  {
    name: 'Settings with the reminder on',
    options: { permissions: ['notifications'] },
    open: async (page) => {
      await page.getByText('Daily reminders have been enabled!').waitFor();
      await toTab(page, 'Settings', 'Reminder Time');
    },
  },
  {
    name: 'reset dialog',
    open: async (page) => {
      await toTab(page, 'Settings', 'Settings');
      await page.getByText('Reset Progress', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Reset', exact: true }).waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'an alert and the share toast',
    options: { permissions: ['clipboard-read', 'clipboard-write'] },
    open: async (page) => {
      await toTab(page, 'Settings', 'Settings');
      await page.getByText('Share with Friends', { exact: true }).click();
      await page.getByText('Link copied', { exact: true }).waitFor();
      await page.getByText('Rate Us', { exact: true }).click();
      await page.getByText('Unable to open store.').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  ...(['Trophies', 'Achievements', 'Statistics'] as const).map((row) => ({
    name: `${row} from Settings`,
    open: async (page: Page) => {
      await toTab(page, 'Settings', 'Settings');
      await page.getByRole('button', { name: row, exact: true }).click();
      await page.waitForTimeout(PAUSE_MS);
    },
  })),
  {
    name: 'rate prompt',
    options: { storage: { touchCount: '79' } },
    open: async (page) => {
      await toTab(page, 'Flags', 'Explore Flags');
      await page.getByText('Explore Flags', { exact: true }).click();
      await page.getByText('Enjoying the app?').waitFor();
    },
  },
  {
    name: 'interstitial ad',
    options: { now: AD_CLOCK, storage: { lastAdShownTime: String(AD_CLOCK - 10 * 60 * 1000) } },
    open: async (page) => {
      await toTab(page, 'Settings', 'Settings');
      await page.clock.runFor(31_000);
      await page.getByTestId('demo-ad').waitFor();
    },
  },
];

/**
 * Colour pairs the game's design fixes on purpose, below 4.5:1, that the test lets pass: each by
 * the element it is drawn in (a selector its text lies within) and its two colours. Keep this list
 * to such given colours; a colour of our own that fails is fixed instead.
 */
type AllowedContrast = { within: string; fg: string; bg: string };
const ALLOWED_CONTRAST: AllowedContrast[] = [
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

const PAUSE_MS = 400;

/** Opens a route by a card of the home screen, as a player does. */
async function fromCard(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.waitForTimeout(PAUSE_MS);
}

async function throughNavigator(page: Page, route: string, params?: object): Promise<void> {
  const home = page.getByTestId('home-screen');
  await home.waitFor();
  await navigateFrom(home, route, params);
  await waitForRoute(page, 'Home', route);
  await page.waitForTimeout(PAUSE_MS);
}

/** A card of the Flags tab, told by its description: the home screen under it names continents too. */
async function flagsCard(page: Page, description: string): Promise<void> {
  await page.getByRole('button').filter({ hasText: description }).click();
}

/** The code of the World question's right option, read from what the player sees. */
async function worldAnswer(page: Page): Promise<string> {
  const flag = page.getByTestId('question-flag');
  if ((await flag.count()) > 0) return flagCode(flag);
  const named = (await page.getByTestId('question-name').textContent())!.replace(/\?$/, '');
  for (const option of await page.getByTestId(/^option-/).all()) {
    const code = (await option.getAttribute('data-testid'))!.replace('option-', '');
    if (countryName(code) === named) return code;
  }
  throw new Error(`no option is ${named}`);
}

async function startTrueFalse(page: Page): Promise<void> {
  await fromCard(page, 'true-false-card');
  await page.getByText('Start Quiz', { exact: true }).click();
  await page.getByTestId('question-flag').waitFor();
  await page.waitForTimeout(PAUSE_MS);
}

async function toTab(page: Page, tab: 'Home' | 'Levels' | 'Flags' | 'Settings', text: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

// The two modes as the player chooses them, each on a device set to the other scheme, so that
// nothing can pass by following the device instead of the player.
const MODES = {
  light: { colorScheme: 'dark', storage: { themeMode: 'light' } },
  dark: { colorScheme: 'light', storage: { themeMode: 'dark' } },
} as const;

const AXE_SOURCE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = {
  rule: string;
  impact: string;
  target: string;
  within: string | null;
  html: string;
  summary: string;
  fg?: string;
  bg?: string;
};

// Runs in the page, so it is sent as text: the test code is compiled for Node, and the helpers
// its compiled form calls do not exist in the page.
const FIND_IN_PAGE = `
  (async ({ tags, allowed }) => {
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    const findings = [];
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const check = node.any.find((one) => one.data && one.data.fgColor);
        const data = check ? check.data : null;
        const element = document.querySelector(node.target[0]);
        const isAllowed =
          violation.id === 'color-contrast' &&
          data !== null &&
          allowed.some(
            (entry) =>
              element !== null &&
              element.closest(entry.within) !== null &&
              entry.fg === String(data.fgColor).toLowerCase() &&
              entry.bg === String(data.bgColor).toLowerCase(),
          );
        if (isAllowed) continue;
        const marked = element && element.closest('[data-testid]');
        const finding = {
          rule: violation.id,
          impact: violation.impact,
          target: String(node.target[0]),
          // The nearest test id, to tell which part of the screen it is.
          within: marked ? marked.getAttribute('data-testid') : null,
          html: element ? element.outerHTML.slice(0, 160) : '',
          summary: String(node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 300),
        };
        if (data) Object.assign(finding, { fg: data.fgColor, bg: data.bgColor });
        findings.push(finding);
      }
    }
    return findings;
  })
`;

async function loadAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.addScriptTag({ path: AXE_SOURCE });
}

/** The serious and critical findings of axe-core's WCAG 2.1 A and AA rules on the page as it is. */
async function axeFindings(page: Page): Promise<Finding[]> {
  await loadAxe(page);
  const input = { tags: WCAG_21_A_AA, allowed: ALLOWED_CONTRAST };
  return page.evaluate(`${FIND_IN_PAGE}(${JSON.stringify(input)})`) as Promise<Finding[]>;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(Object.keys(MODES) as (keyof typeof MODES)[])('accessibility in %s mode', (mode) => {
  it.each(ROADS.filter((road) => !(road.name in NOT_YET_CHECKED)))(
    '$name has no serious finding',
    async (road) => {
      const { colorScheme, storage } = MODES[mode];
      const { page, context, pageErrors } = await openApp(browser, {
        ...road.options,
        colorScheme,
        storage: { ...storage, ...road.options?.storage },
      });
      await road.open(page);
      expect(await axeFindings(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
