import type { Locator, Page } from 'playwright-core';
import { CHALLENGE_LEVELS } from '../data/challengeLevels';
import { flagCode } from './browser';

// How the browser tests play the games, as a player reading the screen would.

const exactly = (text: string | number) => new RegExp(`^${String(text).replace(/[.()]/g, '\\$&')}$`);

/** Waits until the element shows exactly `text`. */
export async function waitForText(locator: Locator, text: string | number): Promise<void> {
  await locator.filter({ hasText: exactly(text) }).waitFor();
}

/** The level quiz's option of this country name. */
export function levelOption(page: Page, name: string): Locator {
  return page.getByTestId(/^option-\d$/).and(page.getByRole('button', { name, exact: true }));
}

/**
 * Answers `count` questions of the level quiz right, one by one, naming each flag shown by `nameOf`.
 * `afterAnswer` runs after each tap: a test that drives the page's clock runs it over the pause.
 */
export async function playLevelQuizRight(
  page: Page,
  count: number,
  nameOf: (code: string) => string,
  afterAnswer: () => Promise<void> = async () => undefined,
): Promise<void> {
  for (let question = 1; question <= count; question++) {
    await waitForText(page.getByTestId('question-number'), `${question}/${count}`);
    await levelOption(page, nameOf(await flagCode(page.getByTestId('question-flag')))).click();
    await afterAnswer();
  }
}

/** Answers level `levelId` of the challenge levels right, reading each flag as a player would. */
export async function playLevelRight(
  page: Page,
  levelId: number,
  afterAnswer?: () => Promise<void>,
): Promise<void> {
  const nameOf = new Map(CHALLENGE_LEVELS[levelId - 1].flags.map((flag) => [flag.cca2, flag.name]));
  await playLevelQuizRight(page, nameOf.size, (code) => nameOf.get(code)!, afterAnswer);
}

/** Clicks a free letter tile of the word game for each letter in turn. */
export async function spell(page: Page, word: string): Promise<void> {
  for (const letter of word) {
    const tile = page.locator(
      `[data-testid^="tile-"][aria-label="Letter ${letter}"]:not([aria-disabled="true"])`,
    );
    await tile.first().click();
  }
}
