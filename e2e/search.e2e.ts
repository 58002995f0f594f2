/*
 * Follows a search from Home or from a taste's dish list to the dishes it draws, in English and
 * Arabic. The label tables at the top give the texts by which the search screen is opened and
 * recognised in a language, and the journeys then compare the ids of the drawn cards with expected
 * lists. The page's own record of loaded resources shows which catalogue texts were fetched, so a
 * journey can tell whether a language cost more than it needed.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  drawnDishIds,
  openTaste,
  typeDishSearch,
  waitForDishCards,
  type JourneyLanguage,
} from './support/browse';
import { journey, refusedConnection } from './support/journey';

/**
 * Used as the exact accessible name of Home's search button, so a wording change in the app must
 * be repeated here or the click times out.
 */
const homeSearchBar: Record<JourneyLanguage, string> = {
  en: 'Search recipes, ingredients, countries...',
  fr: 'Rechercher recettes, ingrédients...',
  ar: 'ابحث في الوصفات، المكونات، أو البلدان...',
};

const searchTitle: Record<JourneyLanguage, string> = { en: 'Search', fr: 'Recherche', ar: 'البحث' };

const popularSearches: Record<JourneyLanguage, string> = {
  en: 'Popular searches',
  fr: 'Recherches populaires',
  ar: 'عمليات بحث شائعة',
};

/** The catalogue-text chunks the page has fetched so far ("ar", "fr", and the code that merges them). */
async function catalogueChunksFetched(page: Page): Promise<string[]> {
  // Runs inside the page, where the browser lists the resources of the current document; a full
  // page load starts that list afresh.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // A path ending in "/ar-3f9c.js" gives "ar"; a name that does not match gives an empty array,
  // which flatMap drops. Sorting hides the order of arrival, but repeats are kept.
  return names.flatMap((name) => /\/(ar|fr|catalogueTables)-[0-9a-f]+\.js$/.exec(name)?.[1] ?? []).sort();
}

/**
 * Needs Home to be showing in the given language already, since the button is found by its
 * translated name.
 */
async function openSearch(page: Page, language: JourneyLanguage): Promise<void> {
  await page.getByRole('button', { name: homeSearchBar[language], exact: true }).click();
  await page.getByRole('heading', { name: searchTitle[language], exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(popularSearches[language], { exact: true }).waitFor();
  // Past the banner's and the button's entrance.
  await page.waitForTimeout(1000);
}

describe('search', () => {
  it('from Home, before any taste, the popular "Curry" lists the curries with "Curry" in the box', async () => {
    await journey({}, async ({ page }) => {
      await openSearch(page, 'en');
      await screenshot(page, 'search-en');

      await page.getByRole('button', { name: 'Curry', exact: true }).click();
      await waitForDishCards(page);
      await expect(page.getByTestId('dish-list-search').inputValue()).resolves.toBe('Curry');
      // The comparison covers order as well as content, so a change in how results are ranked
      // fails here too.
      await expect(drawnDishIds(page)).resolves.toEqual([
        'jamaican-curry-goat',
        'japanese-curry',
        'thai-green-curry',
        'malaysian-laksa', // its variation is a "Malaysian Curry Laksa"
        'malaysian-chicken-curry',
      ]);
      await page.waitForTimeout(500);
      await screenshot(page, 'search-curry-dish-list-en');
      // English carries no French or Arabic catalogue texts.
      await expect(catalogueChunksFetched(page)).resolves.toEqual([]);

      // Back on the search screen the box shows the word that was picked.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Popular searches', { exact: true }).waitFor();
      // No name is given, so this relies on a single exposed textbox: inputValue throws when a
      // locator matches several. Role locators skip elements hidden from assistive technology.
      const box = page.getByRole('textbox');
      await expect(box.inputValue()).resolves.toBe('Curry');

      // The clear control empties the box; the keyboard's Enter searches for what is typed next.
      await page.getByRole('button', { name: 'Clear search', exact: true }).click();
      await expect(box.inputValue()).resolves.toBe('');
      // Sends real key events, character by character, at the end of what the box holds; without
      // the clearing above, the search would be for "CurrySushi".
      await box.pressSequentially('Sushi');
      await box.press('Enter');
      await waitForDishCards(page);
      await expect(page.getByTestId('dish-list-search').inputValue()).resolves.toBe('Sushi');
      await expect(drawnDishIds(page)).resolves.toContain('japanese-sushi');
    });
  });

  it('speaks Arabic, mirrored, and keeps the chosen mode', async () => {
    await journey({ language: 'ar' }, async ({ page }) => {
      await openSearch(page, 'ar');
      const width = page.viewportSize()!.width;
      const back = await page.getByRole('button', { name: 'رجوع', exact: true }).boundingBox();
      // Compares the button's centre with the middle of the window: at a width of 390 it must lie
      // beyond 195, the right-hand half.
      expect(back!.x + back!.width / 2).toBeGreaterThan(width / 2);

      const ingredientMode = page.getByRole('radio', { name: 'المكوّن', exact: true });
      await ingredientMode.click();
      await expect(ingredientMode.getAttribute('aria-checked')).resolves.toBe('true');
      await page.waitForTimeout(300);
      await screenshot(page, 'search-ar');
    });
  });

  it('finds the couscous by its Arabic name, vowel marks or none, with the translation service down', async () => {
    // The refused translation requests are the browser's own lines; nothing else may be logged.
    const down = { language: 'ar', translation: 'down', expectedErrors: [refusedConnection] } as const;
    await journey(down, async ({ page }) => {
      await openTaste(page, 'savory', 'ar');
      await typeDishSearch(page, 'كسكس');
      await page.getByTestId('dish-card-couscous').waitFor({ timeout: 10000 });
      await expect(drawnDishIds(page)).resolves.toEqual(['couscous']);
      await page.waitForTimeout(300);
      await screenshot(page, 'dish-list-search-couscous-ar');

      // The same four letters as before, now with three vowel marks among them, must lead to the
      // same single dish.
      await typeDishSearch(page, 'كُسْكُس');
      await page.getByTestId('dish-card-couscous').waitFor();
      await expect(drawnDishIds(page)).resolves.toEqual(['couscous']);
      // The Arabic texts and the code that merges them were fetched, and no French chunk.
      await expect(catalogueChunksFetched(page)).resolves.toEqual(['ar', 'catalogueTables']);
    });
  });
});
