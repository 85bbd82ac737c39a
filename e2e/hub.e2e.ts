/*
 * Walks through the Challenges tab as a player would: from the hub into each game mode, through
 * the puzzle menus into a game, and back. Routes and their parameters are read after each tap, and
 * results are compared with the text on screen and with the tiles on the board. The tests share
 * one browser but open separate contexts, so stored progress does not pass from one test to the
 * next. Within a test the order matters, since a level solved early on is what unlocks the level
 * opened later.
 */
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openApp,
  openChallenges,
  openedParams,
  pressBack,
  shownRoute,
  shownText,
  visible,
  waitForRoute,
} from './browser';
import { solvePuzzleByMoves } from './puzzleSolver';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Has no `params`: `toEqual` treats a missing key and an undefined one alike, so the hub matches
 * either way but fails if parameters were handed over.
 */
const HUB = { tab: 'Levels', route: 'Challenges Screen' };

/**
 * Each entry holds the card's test id, the title written on it and the route it opens. The
 * button's test id is the card's with `-start` added, so a new mode has to follow that pattern.
 */
const CARDS = [
  ['challenge-levels', 'Flag Quest', 'Levels Selection Screen'],
  ['challenge-category', 'Master Your Skills', 'Category Quiz Levels Selection Screen'],
  ['challenge-puzzle', 'Flag Puzzle Challenge', 'PuzzleQuiz'],
  ['challenge-word', 'Guess the Flag Name', 'FlagsWordLevelSelection'],
] as const;

describe('the Challenges hub', () => {
  it('opens each mode once from its card and from its button, and comes back to the hub', async () => {
    // A player who has answered the rating request: the level selection does not ask again.
    const { page, context, pageErrors, outsideRequests } = await openApp(browser, {
      storage: { hasShownRateAlert: 'true' },
    });
    await openChallenges(page);
    for (const [card, title, route] of CARDS) {
      // Title and button are tapped in turn, which makes eight round trips for the four cards.
      // Locators look their element up again on use, so they still work after the hub has been
      // left and reopened.
      for (const target of [
        visible(page, card).getByText(title, { exact: true }),
        visible(page, `${card}-start`),
      ]) {
        await target.scrollIntoViewIfNeeded();
        await target.click();
        // Inside the Levels stack, without parameters.
        expect(await openedParams(page, 'Levels', route)).toBeUndefined();
        // One step back is the hub again: the tap opened one screen, not two.
        await pressBack(page);
        await waitForRoute(page, 'Levels', 'Challenges Screen');
        expect(await shownRoute(page)).toEqual(HUB);
      }
    }
    await page.getByRole('button', { name: 'Achievements' }).click();
    // The Home tab has an Achievements route of the same name; here it must open within the Levels
    // tab.
    await waitForRoute(page, 'Levels', 'Achievements Screen');
    await page.getByText('Total Points', { exact: true }).waitFor();
    await pressBack(page);
    await waitForRoute(page, 'Levels', 'Challenges Screen');
    await page.getByText('Flag Quest', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
    await context.close();
  });

  it('leads through the puzzle menu and level selection into level 1, solved, and back to level 2 open', async () => {
    const { page, context, pageErrors } = await openApp(browser, { seed: 3 });
    await openChallenges(page);
    await visible(page, 'challenge-puzzle-start').scrollIntoViewIfNeeded();
    await visible(page, 'challenge-puzzle-start').click();
    await page.getByText('Choose Your Challenge', { exact: true }).waitFor();
    await visible(page, 'difficulty-easy').click();
    await page.getByText('Beginner Levels', { exact: true }).waitFor();
    expect(await shownText(page, 'completed-count')).toBe('0/27 Completed');
    // Level 2 is locked until level 1 is solved; the same attribute is read again after the game.
    expect(await visible(page, 'puzzle-level-2').getAttribute('aria-disabled')).toBe('true');
    // Marks the card's node: finding the mark again after the game shows the list was not drawn anew.
    await visible(page, 'puzzle-level-2').evaluate((node) => node.setAttribute('data-before-game', '1'));

    await visible(page, 'puzzle-level-1').click();
    expect(await openedParams(page, 'Levels', 'PuzzleGame')).toEqual({
      difficulty: 'easy',
      levelId: 1,
      flagCode: 'US',
    });
    await page.getByText('Level 1', { exact: true }).waitFor();
    // An easy board is 3 by 3 with one place left empty: 9 - 1 = 8 tiles.
    expect(await page.getByTestId(/^puzzle-tile-/).count()).toBe(8);
    // The solver returns how many moves it made, and the result dialog must show the same number,
    // so each slide has to be counted exactly once.
    const moves = await solvePuzzleByMoves(page);
    await visible(page, 'puzzle-completion').waitFor();
    expect(await shownText(page, 'puzzle-result-country')).toBe('United States');
    expect(await shownText(page, 'puzzle-result-moves')).toBe(`${moves} moves`);
    await page.getByRole('button', { name: 'Back to Menu' }).click();

    await waitForRoute(page, 'Levels', 'PuzzleLevelSelection');
    await visible(page, 'puzzle-level-1-completed').waitFor();
    expect(await shownText(page, 'completed-count')).toBe('1/27 Completed');
    const level2 = visible(page, 'puzzle-level-2');
    expect(await level2.getAttribute('data-before-game')).toBe('1');
    // An unlocked card may either lack the attribute or carry "false"; both are accepted.
    expect(await level2.getAttribute('aria-disabled')).not.toBe('true');
    await level2.click();
    expect(await openedParams(page, 'Levels', 'PuzzleGame')).toEqual({
      difficulty: 'easy',
      levelId: 2,
      flagCode: 'FR',
    });
    await page.getByText('Level 2', { exact: true }).waitFor();

    // The progress survives a reload.
    await page.reload();
    // The reload drops the open game, so the way through the hub and the menu is walked again to
    // reach the list.
    await openChallenges(page);
    await visible(page, 'challenge-puzzle').getByText('Flag Puzzle Challenge', { exact: true }).click();
    await visible(page, 'difficulty-easy').click();
    await visible(page, 'puzzle-level-1-completed').waitFor();
    expect(await shownText(page, 'completed-count')).toBe('1/27 Completed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says which level to finish first, and opens random puzzles from both menus', async () => {
    // Level 5 is stored as finished but level 4 is not. The tap on level 5 must still ask for
    // level 4, which shows that the lock depends on the level before and not on the level's own
    // record.
    const { page, context, pageErrors } = await openApp(browser, {
      seed: 5,
      storage: { puzzle_completedLevels_hard: '{"5":true}' },
    });
    await openChallenges(page);
    await visible(page, 'challenge-puzzle').getByText('Flag Puzzle Challenge', { exact: true }).click();
    await visible(page, 'random-challenge').click();
    // No flag code: the game deals a country itself.
    expect(await openedParams(page, 'Levels', 'PuzzleGame')).toEqual({
      difficulty: expect.stringMatching(/^(easy|medium|hard)$/),
      levelId: 'random',
      isRandom: true,
    });
    await page.getByText('Random Puzzle', { exact: true }).waitFor();
    // The difficulty is random here, so any of the three boards will do: 3, 4 or 5 a side, less
    // the empty place, gives 8, 15 or 24 tiles.
    expect([8, 15, 24]).toContain(await page.getByTestId(/^puzzle-tile-/).count());
    await pressBack(page);

    await visible(page, 'difficulty-hard').click();
    await page.getByText('Master Levels', { exact: true }).waitFor();
    await visible(page, 'puzzle-level-5').click();
    await page.getByText('Complete Level 4 to unlock this level.', { exact: true }).waitFor();
    await page.getByText('Level Locked', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // A partial match, since this route may carry parameters; only staying on the level list
    // matters.
    expect(await shownRoute(page)).toMatchObject({ tab: 'Levels', route: 'PuzzleLevelSelection' });

    await visible(page, 'random-puzzle').click();
    // Unlike the random challenge in the first menu, this one keeps the chosen difficulty and
    // passes a country code along.
    expect(await openedParams(page, 'Levels', 'PuzzleGame')).toEqual({
      difficulty: 'hard',
      levelId: 'random',
      flagCode: expect.stringMatching(/^[A-Z]{2}$/),
      isRandom: true,
    });
    // `count()` does not wait for anything, so the board has to be on screen before its tiles are
    // counted.
    await visible(page, 'puzzle-board').waitFor();
    // The hard board: 5 a side.
    expect(await page.getByTestId(/^puzzle-tile-/).count()).toBe(24);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('draws the hub and the puzzle menus in %s mode', async (mode) => {
    // The mode comes from the app's stored setting here, not from the browser's colour scheme.
    const { page, context } = await openApp(browser, { storage: { themeMode: mode } });
    await openChallenges(page);
    const ink = mode === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
    // Earlier screens can remain hidden in the document with the same text, so only visible
    // matches are considered. `within` narrows the search where a text could occur more than once.
    const colour = (text: string, within = page.locator('body')) =>
      within
        .getByText(text, { exact: true })
        .locator('visible=true')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colour('Challenges', visible(page, 'challenges-header'))).toBe(ink);
    await visible(page, 'challenge-puzzle').getByText('Flag Puzzle Challenge', { exact: true }).click();
    await page.getByText('Choose Your Challenge', { exact: true }).waitFor();
    // In light mode this heading is a dark grey and not the hub's pure black, so `ink` cannot be
    // reused.
    expect(await colour('Choose Your Challenge')).toBe(
      mode === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(26, 26, 26)',
    );
    await context.close();
  });
});
