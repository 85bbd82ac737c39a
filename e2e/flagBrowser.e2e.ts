/*
 * Walks the Flags tab from its cards to the lists behind them. The first test searches, opens a
 * country's details, closes them and clears the search, all on one page, so each step depends on
 * the state the step before it left; it runs once per colour scheme, each time in a fresh context.
 * The second checks that a continent's card limits the list to that continent.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the Flags tab', () => {
  it.each(['light', 'dark'] as const)(
    'searches all flags and shows a country in %s mode',
    async (colorScheme) => {
      const { page, context, pageErrors, outsideRequests } = await openApp(browser, { colorScheme });
      await page.getByTestId('tab-Flags').click();
      await page.getByRole('button').filter({ hasText: 'Test your knowledge of all flags' }).click();
      await page.getByText('Flags List', { exact: true }).waitFor();

      await page.getByLabel('Search', { exact: true }).click();
      // The stray spaces and mixed case are deliberate: FR is found only if the search ignores
      // both.
      await page.getByPlaceholder('Search countries...').fill('  fRa ');
      await page.getByTestId('flag-FR').waitFor();
      // FR could also be there in an unfiltered list; the small count shows that the search
      // narrowed it.
      expect(await page.getByTestId(/^flag-/).count()).toBeLessThan(10);

      await page.getByTestId('flag-FR').click();
      await page.getByText('Capital: Paris').waitFor();
      await page.getByText('Region: Europe').waitFor();
      // Digits only: a population written with thousands separators, such as 1,000, would not
      // match.
      await page.getByText(/^Population: \d+$/).waitFor();
      await page.getByText('Close', { exact: true }).click();
      await page.getByText('Capital: Paris').waitFor({ state: 'detached' });

      await page.getByPlaceholder('Search countries...').fill('zzzz');
      await page.getByText('No flags found matching your search.').waitFor();
      await page.getByLabel('Close search').click();
      // AF does not match "zzzz", so its return shows that closing the search also drops the typed
      // text.
      await page.getByTestId('flag-AF').waitFor();
      expect(pageErrors).toEqual([]);
      expect(outsideRequests).toEqual([]);
      await context.close();
    },
  );

  it('lists one continent from its card', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('tab-Flags').click();
    // The card, told by its description: the home screen, kept under the Flags tab, shows
    // "Africa" too.
    await page.getByRole('button').filter({ hasText: 'Explore the flags of 54 African nations' }).click();
    await page.getByText('Africa Flags', { exact: true }).waitFor();
    await page.getByTestId('flag-DZ').waitFor();
    // The list is known to be drawn once DZ shows, so a count of 0 here means that France was left
    // out, not that it is still loading.
    expect(await page.getByTestId('flag-FR').count()).toBe(0);
    await context.close();
  });
});
