/*
 * Checks in a real browser that the address and the shown screen stay in step: while browsing
 * forward, on Back, Forward and reload, and when a journey starts at a deep or unknown address.
 * Each test has its own journey, and most steps pair a wait for the address with a wait for
 * something visible, because either one can change before the other.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { homeHeadline, openTaste, typeDishSearch, waitForHome } from './support/browse';
import { journey } from './support/journey';

/**
 * Path and query without the origin, so expectations hold on whatever port the build is served. It
 * reads once; `waitForPath` is for an address that is still changing.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Compares the whole string, so the order of the query's parameters counts too.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname + location.search === wanted, path, {
    timeout: 15000,
  });
}

/**
 * A locator looks its element up at each use, so this also works after a navigation or a reload.
 */
const recipeName = (page: Page) => page.getByTestId('recipe-name');
/**
 * Takes the last match, since a screen beneath can stay in the page with the same text.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });

describe('addresses', () => {
  it('gives every screen its address, and Back and Forward walk the stack', async () => {
    await journey({}, async ({ page }) => {
      expect(pathOf(page)).toBe('/');
      await openTaste(page, 'savory');
      // The taste opened as `savory` is spelled `salty` in the address.
      await waitForPath(page, '/dishes?taste=salty');
      await typeDishSearch(page, 'Risotto');
      await waitForPath(page, '/dishes?taste=salty&q=Risotto');
      await page.getByTestId('dish-card-italian-risotto').click();
      await waitForPath(page, '/dishes/italian-risotto');
      await shown(page, 'Italian Risotto Variations');
      const card = page.locator('[data-testid^="variation-card-"]').first();
      // The id is read from the card, so the test does not depend on which variation is listed
      // first: `variation-card-risotto-milanese` gives `risotto-milanese`.
      const variationId = (await card.getAttribute('data-testid'))!.slice('variation-card-'.length);
      await card.click();
      await waitForPath(page, `/recipes/${variationId}`);
      await recipeName(page).waitFor({ state: 'visible' });
      // Kept to prove, after three steps back and three forward, that the same recipe is shown
      // again.
      const name = await recipeName(page).innerText();

      await page.goBack();
      await waitForPath(page, '/dishes/italian-risotto');
      await shown(page, 'Italian Risotto Variations');
      await page.goBack();
      await waitForPath(page, '/dishes?taste=salty&q=Risotto');
      // The address alone would not show that the list was drawn again, so its card must be
      // visible too.
      await page.getByTestId('dish-card-italian-risotto').waitFor({ state: 'visible' });
      await page.goBack();
      await waitForPath(page, '/');
      await waitForHome(page);

      await page.goForward();
      await waitForPath(page, '/dishes?taste=salty&q=Risotto');
      await page.goForward();
      await waitForPath(page, '/dishes/italian-risotto');
      await page.goForward();
      await waitForPath(page, `/recipes/${variationId}`);
      await expect(recipeName(page).innerText()).resolves.toBe(name);
    });
  });

  it("keeps the dish list's query in its address", async () => {
    await journey({}, async ({ page }) => {
      await openTaste(page, 'sweet');
      await page.getByTestId('dish-list-search').pressSequentially('tart');
      // The reload must wait for the full query; started earlier, it could load an address that
      // holds only part of the word.
      await waitForPath(page, '/dishes?taste=sweet&q=tart');
      await page.reload();
      await page.getByTestId('dish-list-search').waitFor({ state: 'visible', timeout: 20000 });
      await expect(page.getByTestId('dish-list-search').inputValue()).resolves.toBe('tart');
    });
  });

  it("opens at a recipe's address after the splash, with Home beneath it; a reload keeps it", async () => {
    const path = '/recipes/risotto-milanese';
    await journey({ path, home: 'none' }, async ({ page }) => {
      await page.getByTestId('splash-content').waitFor({ state: 'attached', timeout: 15000 });
      // Checked while the splash is up: the deep address must already stand and not be replaced by
      // Home's.
      expect(pathOf(page)).toBe(path);
      await recipeName(page).waitFor({ state: 'visible', timeout: 20000 });
      await screenshot(page, 'address-recipe-en');
      const name = await recipeName(page).innerText();

      await page.reload();
      await recipeName(page).waitFor({ state: 'visible', timeout: 20000 });
      await expect(recipeName(page).innerText()).resolves.toBe(name);
      // A reload adds no history entry, so a single Back is enough below.
      expect(pathOf(page)).toBe(path);

      // The browser's Back leads Home, as the screen's own back control does.
      await page.goBack();
      await waitForPath(page, '/');
      await waitForHome(page);
    });
  });

  // Three ways to miss: an unknown recipe, an unknown dish and a path that fits no route, each in
  // another language. `locale` sets up the browser, while `language` also picks the expected
  // headline.
  it.each([
    ['/recipes/no-such-recipe', 'en-US', 'en', 'That page does not exist. Here is Home.'],
    ['/dishes/no-such-dish', 'ar', 'ar', 'هذه الصفحة غير موجودة. إليك الصفحة الرئيسية.'],
    ['/no/such/page', 'fr-FR', 'fr', "Cette page n'existe pas. Voici l'accueil."],
  ] as const)('lands on Home from %s and says so', async (path, locale, language, notice) => {
    await journey({ language, locale, path, home: 'none' }, async ({ page }) => {
      await page.getByText(homeHeadline[language], { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText(notice, { exact: true }).waitFor({ state: 'visible' });
      // The unknown address must give way to Home's, not stay in the bar above the Home screen.
      await waitForPath(page, '/');
      await screenshot(page, `address-unknown-${language}`);
    });
  });
});
