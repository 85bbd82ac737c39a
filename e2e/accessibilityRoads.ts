import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { CATEGORY_POOL } from '../data/categoryLevels';
import { CHALLENGE_LEVELS } from '../data/challengeLevels';
import { WORD_LEVELS } from '../data/wordLevels';
import {
  FLAGS_STACK_ROUTES,
  HOME_STACK_ROUTES,
  LEVELS_STACK_ROUTES,
  SETTINGS_STACK_ROUTES,
  type RouteName,
  type TabName,
} from '../navigation/routes';
import { ANSWER_PAUSE_MS, OUT_OF_LIVES_MS } from '../screens/category/categoryQuiz';
import { LEVEL_QUIZ_DELAYS } from '../screens/levels/levelQuiz';
import { loadAxe } from './axe';
import { countryName, flagCode, navigateFrom, visible, waitForRoute, type OpenOptions } from './browser';
import { playLevelQuizRight, playLevelRight, spell, waitForText } from './play';
import { solvePuzzleByAd, solvePuzzleByMoves } from './puzzleSolver';

// The roads of the accessibility check (accessibilityCheck.ts): every screen and dialog the browser
// tests open, and how a player reaches each, grouped by the game's areas.

/** One screen (or dialog) the browser tests open, and how a player gets there from the start. */
export type Road = {
  name: string;
  /** Where the checked screen stands once the road is walked: its tab and the top of that tab's stack. */
  at: { tab: TabName; route: RouteName };
  /** Set up before the app starts: stored keys, the page's clock, permissions. */
  options?: OpenOptions;
  /** Opens the screen from the first screen and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
};

export const AREAS = [
  'shell',
  'quick',
  'browser',
  'levels',
  'category',
  'puzzle',
  'word',
  'dashboard',
] as const;
export type Area = (typeof AREAS)[number];

/**
 * Screens left out until their findings are mended, each with what axe-core finds there. A screen
 * leaves this list (and so joins the check) with its mend.
 */
export const NOT_YET_CHECKED: Record<string, string> = {};

const PAUSE_MS = 400;

// A fixed start for the roads that drive the page's clock.
const CLOCK_START = Date.parse('2026-06-01T10:00:00.000Z');
// Days whose daily challenge is the challenge levels' ("trotter") and the puzzle's.
const TROTTER_DAY = Date.parse('2025-01-16T10:00:00.000Z');
const PUZZLE_DAY = Date.parse('2025-01-15T18:00:00.000Z');
// Level 1 of the challenge levels: the name it gives each flag.
const LEVEL_1_NAMES = new Map(CHALLENGE_LEVELS[0].flags.map((flag) => [flag.cca2, flag.name]));
// The challenge levels ask a player who has not answered the rating request; these roads have.
const RATED = { hasShownRateAlert: 'true' };

/** Opens a route by a card of the home screen, as a player does. */
async function fromCard(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.waitForTimeout(PAUSE_MS);
}

/** For screens no button of the app leads to: through the navigator of the home screen. */
async function throughNavigator(page: Page, route: RouteName): Promise<void> {
  const home = page.getByTestId('home-screen');
  await home.waitFor();
  await navigateFrom(home, route);
  await waitForRoute(page, 'Home', route);
  await page.waitForTimeout(PAUSE_MS);
}

async function toTab(page: Page, tab: TabName, text: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

/** Opens a mode from its card's start button in the Challenges hub. */
async function fromHub(page: Page, card: string, route: RouteName): Promise<void> {
  await toTab(page, 'Levels', 'Flag Quest');
  const start = visible(page, `${card}-start`);
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await waitForRoute(page, 'Levels', route);
  await page.waitForTimeout(PAUSE_MS);
}

/** Clicks the shown element with this test id and waits for the dialog `dialogId` to be drawn. */
async function openDialog(page: Page, testId: string, dialogId: string): Promise<void> {
  await visible(page, testId).click();
  await visible(page, dialogId).waitFor();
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

/** Level 1 of the challenge levels, from its tile in the level selection: its intro dialog. */
async function openLevelQuiz(page: Page): Promise<void> {
  await fromHub(page, 'challenge-levels', 'Levels Selection Screen');
  await visible(page, 'level-tile-1').click();
  await visible(page, 'level-intro').waitFor();
}

async function startLevelQuiz(page: Page): Promise<void> {
  await openLevelQuiz(page);
  await page.getByRole('button', { name: 'Start Quiz' }).click();
  await visible(page, 'level-intro').waitFor({ state: 'detached' });
}

/** Level 1 of the category quiz, from its card in the category level selection: its intro dialog. */
async function openCategoryQuiz(page: Page): Promise<void> {
  await fromHub(page, 'challenge-category', 'Category Quiz Levels Selection Screen');
  await visible(page, 'category-level-1').click();
  await visible(page, 'category-intro').waitFor();
}

async function startCategoryQuiz(page: Page): Promise<void> {
  await openCategoryQuiz(page);
  await page.getByText('Start Quiz', { exact: true }).click();
  await visible(page, 'category-intro').waitFor({ state: 'hidden' });
}

/** The category question on screen, 1-based, and the count of questions. */
async function categoryProgress(page: Page): Promise<[number, number]> {
  const [at, of] = (await page.getByTestId('question-number').textContent())!.split('/').map(Number);
  return [at, of];
}

/**
 * Answers the category question on screen, right or wrong, and runs the page's clock over the
 * pause after it (the roads that answer install the clock).
 */
async function answerCategory(page: Page, right: boolean): Promise<void> {
  const answer = CATEGORY_POOL[await flagCode(page.getByTestId('question-flag'))].continentCategory;
  const option = right
    ? page.getByTestId(`category-option-${answer}`)
    : page
        .getByTestId(/^category-option-/)
        .and(page.locator(`:not([data-testid="category-option-${answer}"])`));
  await option.first().click();
  await page.clock.runFor(ANSWER_PAUSE_MS);
}

/** Level 1 of the puzzle's "Beginner" difficulty, from the puzzle menu and its level selection. */
async function openPuzzleLevel(page: Page): Promise<void> {
  await fromHub(page, 'challenge-puzzle', 'PuzzleQuiz');
  await visible(page, 'difficulty-easy').click();
  await visible(page, 'puzzle-level-1').click();
  await waitForRoute(page, 'Levels', 'PuzzleGame');
  await visible(page, 'puzzle-board').waitFor();
  await page.waitForTimeout(PAUSE_MS);
}

/** Level 1 of the flags word game, from its card in the word level selection. */
async function openWordLevel(page: Page): Promise<void> {
  await fromHub(page, 'challenge-word', 'FlagsWordLevelSelection');
  await visible(page, 'word-level-1').click();
  await visible(page, 'word-flag').waitFor();
  await page.waitForTimeout(PAUSE_MS);
}

/** The Statistics screen, from the statistics panel of the home screen. */
async function openStatistics(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'View Detailed Statistics' }).click();
  await waitForRoute(page, 'Home', 'Statistics');
  await page.waitForTimeout(PAUSE_MS);
}

// The puzzle game: its board, its completion by moves and by the rewarded ad, and the day's puzzle.
const PUZZLE_GAME_ROADS: Road[] = [
  {
    name: 'puzzle board',
    at: { tab: 'Levels', route: 'PuzzleGame' },
    options: { seed: 3 },
    open: async (page) => {
      await openPuzzleLevel(page);
      await visible(page, 'puzzle-solve').waitFor();
    },
  },
  {
    name: 'puzzle completion',
    at: { tab: 'Levels', route: 'PuzzleGame' },
    options: { seed: 3 },
    open: async (page) => {
      await openPuzzleLevel(page);
      await solvePuzzleByMoves(page);
      await visible(page, 'puzzle-completion').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'puzzle completion, solved by the ad',
    at: { tab: 'Levels', route: 'PuzzleGame' },
    open: async (page) => {
      await openPuzzleLevel(page);
      await solvePuzzleByAd(page);
      await visible(page, 'puzzle-completion').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    name: 'daily puzzle dialog',
    at: { tab: 'Home', route: 'PuzzleGame' },
    options: { now: PUZZLE_DAY },
    open: async (page) => {
      await fromCard(page, 'daily-challenge-card');
      await solvePuzzleByAd(page);
      await visible(page, 'puzzle-daily-dialog').waitFor();
      await page.waitForTimeout(PAUSE_MS);
    },
  },
  {
    // A puzzle opened without a level, as no button opens one: "Level not found".
    name: 'puzzle without a level',
    at: { tab: 'Home', route: 'PuzzleGame' },
    open: async (page) => {
      await throughNavigator(page, 'PuzzleGame');
      await page.getByText('Level not found', { exact: true }).waitFor();
    },
  },
];

// Every screen and dialog the browser tests open, by area, each checked in light and in dark. A new
// screen joins its area's list with the road a player takes to it.
export const ROADS: Record<Area, Road[]> = {
  // The shell: Settings, its dialogs, the rate prompt and the full-screen ad.
  shell: [
    {
      name: 'Settings',
      at: { tab: 'Settings', route: 'Setting' },
      open: (page) => toTab(page, 'Settings', 'Settings'),
    },
    {
      name: 'Settings with the reminder on',
      at: { tab: 'Settings', route: 'Setting' },
      options: { permissions: ['notifications'] },
      open: async (page) => {
        await page.getByText('Daily reminders have been enabled!').waitFor();
        await toTab(page, 'Settings', 'Reminder Time');
      },
    },
    {
      name: 'reset dialog',
      at: { tab: 'Settings', route: 'Setting' },
      open: async (page) => {
        await toTab(page, 'Settings', 'Settings');
        await page.getByText('Reset Progress', { exact: true }).first().click();
        await page.getByRole('button', { name: 'Reset', exact: true }).waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'an alert and the share toast',
      at: { tab: 'Settings', route: 'Setting' },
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
    {
      name: 'rate prompt',
      at: { tab: 'Flags', route: 'Continents Flags Screen' },
      options: { storage: { touchCount: '79' } },
      open: async (page) => {
        await toTab(page, 'Flags', 'Explore Flags');
        await page.getByText('Explore Flags', { exact: true }).click();
        await page.getByText('Enjoying the app?').waitFor();
      },
    },
    {
      name: 'interstitial ad',
      at: { tab: 'Settings', route: 'Setting' },
      options: { now: CLOCK_START, storage: { lastAdShownTime: String(CLOCK_START - 10 * 60 * 1000) } },
      open: async (page) => {
        await toTab(page, 'Settings', 'Settings');
        await page.clock.runFor(31_000);
        await page.getByTestId('demo-ad').waitFor();
      },
    },
  ],

  // The quick quizzes.
  quick: [
    {
      name: 'World quiz',
      at: { tab: 'Home', route: 'World Quiz Screen' },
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
      at: { tab: 'Home', route: 'World Quiz Screen' },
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
      at: { tab: 'Home', route: 'Continent Quiz Screen' },
      open: async (page) => {
        await fromCard(page, 'continent-card-Europe');
        await page.getByTestId('question-flag').waitFor();
      },
    },
    {
      name: 'True/False quiz intro',
      at: { tab: 'Home', route: 'TrueFalse Quiz Screen' },
      open: async (page) => {
        await fromCard(page, 'true-false-card');
        await page.getByText('Start Quiz', { exact: true }).waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    { name: 'True/False quiz', at: { tab: 'Home', route: 'TrueFalse Quiz Screen' }, open: startTrueFalse },
    {
      name: 'True/False quiz showing a right answer',
      at: { tab: 'Home', route: 'TrueFalse Quiz Screen' },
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
  ],

  // The flag browser of the Flags tab.
  browser: [
    {
      name: 'Explore Flags',
      at: { tab: 'Flags', route: 'Continents Flags Screen' },
      open: (page) => toTab(page, 'Flags', 'Explore Flags'),
    },
    {
      name: 'Flags List with the search open',
      at: { tab: 'Flags', route: 'Flags Screen' },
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
      at: { tab: 'Flags', route: 'Flags Screen' },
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
      at: { tab: 'Flags', route: 'All Flags' },
      open: async (page) => {
        await toTab(page, 'Flags', 'Explore Flags');
        await flagsCard(page, 'Explore the flags of 54 African nations');
        await page.getByTestId('flag-DZ').click();
        await page.getByText('Region: Africa').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
  ],

  // The challenge levels: selection, quiz and its dialogs, and the daily challenge's end.
  levels: [
    {
      // Level 1 and 2 finished: a finished, an open and a locked tile.
      name: 'level selection',
      at: { tab: 'Levels', route: 'Levels Selection Screen' },
      options: { storage: { ...RATED, completedLevels: '[1,2]' } },
      open: (page) => fromHub(page, 'challenge-levels', 'Levels Selection Screen'),
    },
    {
      name: 'level quiz intro',
      at: { tab: 'Levels', route: 'Level Quiz Screen' },
      options: { storage: RATED },
      open: async (page) => {
        await openLevelQuiz(page);
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'level quiz',
      at: { tab: 'Levels', route: 'Level Quiz Screen' },
      options: { storage: RATED },
      open: async (page) => {
        await startLevelQuiz(page);
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'level quiz level-up',
      at: { tab: 'Levels', route: 'Level Quiz Screen' },
      options: { now: CLOCK_START, storage: RATED },
      open: async (page) => {
        await startLevelQuiz(page);
        await playLevelRight(page, 1, () => page.clock.runFor(LEVEL_QUIZ_DELAYS.nextQuestion));
        await page.getByText('Level Up: Flag Master!').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'level quiz try-again',
      at: { tab: 'Levels', route: 'Level Quiz Screen' },
      options: { now: CLOCK_START, storage: RATED },
      open: async (page) => {
        await startLevelQuiz(page);
        for (let lives = 2; lives >= 0; lives--) {
          await page
            .getByTestId(/^option-\d$/)
            .first()
            .waitFor();
          const right = LEVEL_1_NAMES.get(await flagCode(page.getByTestId('question-flag')));
          await page
            .getByTestId(/^option-\d$/)
            .and(page.locator(`:not([aria-label="${right}"])`))
            .first()
            .click();
          await page.clock.runFor(LEVEL_QUIZ_DELAYS.wrongPick + LEVEL_QUIZ_DELAYS.clearPick);
          await waitForText(page.getByTestId('lives'), lives);
        }
        await visible(page, 'level-try-again').getByText('Try Again', { exact: true }).waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'daily challenge of the levels, done',
      at: { tab: 'Home', route: 'Level Quiz Screen' },
      options: { now: TROTTER_DAY },
      open: async (page) => {
        await page.getByTestId('daily-challenge-card').click();
        await page.getByRole('button', { name: 'Start Quiz' }).click();
        // The day's ten flags are named as the countries data set names them.
        await playLevelQuizRight(
          page,
          10,
          (code) => countryName(code)!,
          () => page.clock.runFor(LEVEL_QUIZ_DELAYS.nextQuestion),
        );
        await visible(page, 'daily-dialog').getByText('Daily Challenge Completed!').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
  ],

  // The category quiz: selection, quiz and its dialogs.
  category: [
    {
      // Three levels open: open cards and locked ones.
      name: 'category level selection',
      at: { tab: 'Levels', route: 'Category Quiz Levels Selection Screen' },
      options: { storage: { UNLOCKED_LEVEL: '3' } },
      open: (page) => fromHub(page, 'challenge-category', 'Category Quiz Levels Selection Screen'),
    },
    {
      name: 'category quiz intro',
      at: { tab: 'Levels', route: 'Category Quiz Screen' },
      open: async (page) => {
        await openCategoryQuiz(page);
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'category quiz',
      at: { tab: 'Levels', route: 'Category Quiz Screen' },
      open: async (page) => {
        await startCategoryQuiz(page);
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'category quiz level-up',
      at: { tab: 'Levels', route: 'Category Quiz Screen' },
      options: { now: CLOCK_START },
      open: async (page) => {
        await startCategoryQuiz(page);
        for (;;) {
          const [question, count] = await categoryProgress(page);
          await answerCategory(page, true);
          if (question === count) break;
          await waitForText(page.getByTestId('question-number'), `${question + 1}/${count}`);
        }
        await visible(page, 'category-level-up').getByText('Level Up: Flag Master!').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'category quiz try-again, out of lives',
      at: { tab: 'Levels', route: 'Category Quiz Screen' },
      options: { now: CLOCK_START },
      open: async (page) => {
        await startCategoryQuiz(page);
        for (let answer = 0; answer < 3; answer++) {
          await waitForText(
            page.getByTestId('question-number'),
            `${answer + 1}/${(await categoryProgress(page))[1]}`,
          );
          await answerCategory(page, false);
        }
        await page.clock.runFor(OUT_OF_LIVES_MS);
        await visible(page, 'category-try-again').getByText('Try Again', { exact: true }).waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'category quiz try-again, out of time',
      at: { tab: 'Levels', route: 'Category Quiz Screen' },
      options: { now: CLOCK_START },
      open: async (page) => {
        await startCategoryQuiz(page);
        await page.clock.runFor(121_000);
        await page.getByText("Oops! You've run out of time.", { exact: false }).waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
  ],

  // The flag puzzle: its menu with the tips, the level selection, and the game.
  puzzle: [
    {
      name: 'puzzle menu',
      at: { tab: 'Levels', route: 'PuzzleQuiz' },
      open: (page) => fromHub(page, 'challenge-puzzle', 'PuzzleQuiz'),
    },
    {
      name: 'puzzle tips',
      at: { tab: 'Levels', route: 'PuzzleQuiz' },
      open: async (page) => {
        await fromHub(page, 'challenge-puzzle', 'PuzzleQuiz');
        await openDialog(page, 'show-tips', 'puzzle-tips');
      },
    },
    {
      // Level 1 solved: a finished, an open and locked cards.
      name: 'puzzle level selection',
      at: { tab: 'Levels', route: 'PuzzleLevelSelection' },
      options: { storage: { puzzle_completedLevels_easy: '{"1":true}' } },
      open: async (page) => {
        await fromHub(page, 'challenge-puzzle', 'PuzzleQuiz');
        await visible(page, 'difficulty-easy').click();
        await visible(page, 'puzzle-level-1-completed').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    ...PUZZLE_GAME_ROADS,
  ],

  // The flags word game: selection, game, hint dialog and a word spelt right.
  word: [
    {
      // Level 1 finished: a finished, an open and locked cards.
      name: 'word level selection',
      at: { tab: 'Levels', route: 'FlagsWordLevelSelection' },
      options: { storage: { flagsword_completed_levels: '[0]' } },
      open: (page) => fromHub(page, 'challenge-word', 'FlagsWordLevelSelection'),
    },
    { name: 'word game', at: { tab: 'Levels', route: 'FlagsWord' }, open: openWordLevel },
    {
      name: 'word game hint dialog',
      at: { tab: 'Levels', route: 'FlagsWord' },
      options: { storage: { totalPoints: '40' } },
      open: async (page) => {
        await openWordLevel(page);
        await page.getByRole('button', { name: 'Hint' }).click();
        await page.getByText('Need a Hint?').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'word game "Correct!"',
      at: { tab: 'Levels', route: 'FlagsWord' },
      open: async (page) => {
        await openWordLevel(page);
        await spell(page, WORD_LEVELS[0].flags[0].name.toUpperCase());
        await visible(page, 'word-correct-dialog').getByText('Correct!').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
  ],

  // The home dashboard, the Challenges hub and the progress screens.
  dashboard: [
    {
      name: 'home screen',
      at: { tab: 'Home', route: 'homeScreen' },
      open: async (page) => {
        await page.getByTestId('home-screen').waitFor();
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    {
      name: 'Challenges hub',
      at: { tab: 'Levels', route: 'Challenges Screen' },
      open: (page) => toTab(page, 'Levels', 'Flag Quest'),
    },
    { name: 'Statistics', at: { tab: 'Home', route: 'Statistics' }, open: openStatistics },
    {
      name: 'Statistics with the performance info',
      at: { tab: 'Home', route: 'Statistics' },
      open: async (page) => {
        await openStatistics(page);
        await openDialog(page, 'tile-performance-info', 'performance-info');
      },
    },
    {
      name: 'Achievements',
      at: { tab: 'Home', route: 'Achievements Screen' },
      open: async (page) => {
        await page.getByTestId('achievement-badge').click();
        await waitForRoute(page, 'Home', 'Achievements Screen');
        await page.waitForTimeout(PAUSE_MS);
      },
    },
    ...(
      [
        ['Trophies', 'Trophy Screen'],
        ['Achievements', 'Achievements Screen'],
        ['Statistics', 'Statistics'],
      ] as const
    ).map(([row, route]) => ({
      name: `${row} from Settings`,
      at: { tab: 'Settings' as const, route },
      open: async (page: Page) => {
        await toTab(page, 'Settings', 'Settings');
        await page.getByRole('button', { name: row, exact: true }).click();
        await waitForRoute(page, 'Settings', route);
        await page.waitForTimeout(PAUSE_MS);
      },
    })),
  ],
};

/** Every route of the route table. */
export const ALL_ROUTES: readonly RouteName[] = [
  ...new Set([...HOME_STACK_ROUTES, ...LEVELS_STACK_ROUTES, ...FLAGS_STACK_ROUTES, ...SETTINGS_STACK_ROUTES]),
];

/** The file that runs an area's roads. */
export function areaFile(area: Area): string {
  return path.join(__dirname, `accessibility.${area}.e2e.ts`);
}

export function areaFileExists(area: Area): boolean {
  return fs.existsSync(areaFile(area));
}
