/*
 * Drives the web app through journeys in English, French and Arabic and compares what the page
 * shows with the exact words expected. Each case walks its screens in a fixed order, because a
 * step starts on the screen the one before left open. Most checks on text are waits that throw
 * when the words do not appear in time. Searches that find one dish, none or many bring out the
 * different plural forms, with countReads checking the total after each search and the card's
 * accessible name checking its own count.
 */
import { accessibleName } from './support/accessibility';
// The three interface languages as a reader meets them: counts in the grammar of each, the checklist and the
// substitution sheet in the page's language, and mixed text on Arabic pages starting at the right.
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  chooseLanguageOnHome,
  openSavoryRecipe,
  risottoMilanese,
  openTaste,
  typeDishSearch,
  waitForDishCards,
  type JourneyLanguage,
} from './support/browse';
import { textAlignOf } from './support/direction';
import { journey, refusedConnection } from './support/journey';

/** The French and Arabic interface chunks the page has fetched so far. */
function fetchedTextChunks(page: Page): Promise<string[]> {
  // Looks through the browser's record of loaded resources. A name ending in
  // interfaceTextsFr-0a1b.js gives fr, and entries that do not match are dropped. Sorting makes
  // the result independent of which chunk arrived first.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/interfaceTexts(Fr|Ar)-[0-9a-f]+\.js$/.exec(entry.name)?.[1].toLowerCase())
      .filter((code): code is string => code !== undefined)
      .sort(),
  );
}

/**
 * Polls inside the page until the whole text is equal, so 11 dishes found does not pass for 1 dish
 * found. While the count is not in the document the comparison is simply false and polling goes
 * on, up to 10 seconds.
 */
async function countReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="dish-list-count"]')?.textContent === expected,
    text,
    { timeout: 10000 },
  );
}

const dishCard = (page: Page, id: string) => page.getByTestId(`dish-card-${id}`);

/** From Home in `language`: the savory risotto's saffron variation. */
async function openRisottoMilanese(page: Page, language: JourneyLanguage): Promise<void> {
  await openSavoryRecipe(page, risottoMilanese, language);
  // The steps after this act on the ingredients, so the helper returns once a key ingredient chip
  // is visible and not as soon as the page has opened.
  await page.getByTestId('key-ingredient-Parmesan').waitFor({ state: 'visible', timeout: 15000 });
}

describe('three interface languages', () => {
  it('in English counts by the English forms, and has French ready before it is chosen', async () => {
    await journey({}, async ({ page }) => {
      await page.getByText('254 authentic recipes filtered by taste, halal status, and pantry.').waitFor();
      // An exact match covers an element's whole text, so the sentence above, which also contains
      // 254, is not counted. The number must stand by itself in one place.
      await expect(page.getByText('254', { exact: true }).count()).resolves.toBe(1);
      await page.getByText('78 dishes', { exact: true }).waitFor();
      await page.getByText('119 dishes', { exact: true }).waitFor();
      // Once Home is idle, the other languages' texts come in, ahead of any switch.
      let chunks: string[] = [];
      // Looks up to 50 times, 100 ms apart, so for about 5 seconds, and stops early once both
      // chunks are there. If they do not come, the comparison after the loop fails and shows what
      // had been fetched.
      for (let wait = 0; wait < 50 && chunks.length < 2; wait++) {
        chunks = await fetchedTextChunks(page);
        await page.waitForTimeout(100);
      }
      expect(chunks).toEqual(['ar', 'fr']);

      await openTaste(page, 'savory');
      await countReads(page, '119 dishes found');
      await typeDishSearch(page, 'Lablabi');
      await countReads(page, '1 dish found');
      // A card is named by what it shows: the dish, its count, its country.
      await expect(accessibleName(dishCard(page, 'lablabi'))).resolves.toBe('Lablabi 1 variation Tunisia');
      await typeDishSearch(page, 'Ojja');
      await countReads(page, '1 dish found');
      await expect(accessibleName(dishCard(page, 'tunisian-ojja'))).resolves.toBe(
        'Ojja 2 variations Tunisia',
      );
      // A query that matches nothing. English uses the plural for zero, so 0 dishes stands beside
      // 1 dish.
      await typeDishSearch(page, 'zzz');
      await countReads(page, '0 dishes found');
    });
  });

  it('in French counts by the French forms, and the checklist and the sheet speak French', async () => {
    await journey({}, async ({ page }) => {
      // The language is chosen through the interface here instead of being given to the journey,
      // so the French texts below also show that switching on Home works.
      await chooseLanguageOnHome(page, 'fr');
      await page.getByText('78 plats', { exact: true }).waitFor();
      await page.getByText('254 recettes du monde selon vos goûts, régimes et garde-manger.').waitFor();

      await page.getByRole('button', { name: /^Saveurs Salées / }).click();
      await countReads(page, '119 plats trouvés');
      await screenshot(page, 'languages-dish-list-fr');
      await typeDishSearch(page, 'Lablabi');
      await countReads(page, '1 plat trouvé');
      await expect(accessibleName(dishCard(page, 'lablabi'))).resolves.toBe('Lablabi 1 variante Tunisie');
      await typeDishSearch(page, 'zzz');
      // French uses the singular for zero as well as for one: 0 plat trouvé, where English has 0
      // dishes found.
      await countReads(page, '0 plat trouvé');
      await screenshot(page, 'languages-dish-list-none-fr');
      // The query outlives the screen: leave it empty for the next visit.
      await typeDishSearch(page, '');

      await page.getByLabel('Retour').first().click();
      await page.getByText('Explorez les Saveurs', { exact: true }).waitFor();
      await openRisottoMilanese(page, 'fr');
      await page.getByRole('button', { name: 'Tout cocher (0/7)' }).waitFor();
      await page
        .getByText('Touchez ⇄ sur un ingrédient pour voir ses substituts et leurs proportions', {
          exact: true,
        })
        .waitFor();
      await page.getByText(/^Touchez pour filtrer \(👍\/👎\)\./).waitFor();
      const swap = page.getByRole('button', { name: /^Voir les substituts: / }).first();
      await swap.scrollIntoViewIfNeeded();
      await swap.hover();
      // The hint that appears on hover has the short text alone, while the button's accessible
      // name goes on with the ingredient. The exact match therefore finds the hint.
      await page.getByText('Voir les substituts', { exact: true }).waitFor({ state: 'visible' });
      await swap.click();
      await page.getByText('Substitutions d’ingrédients', { exact: true }).waitFor({ timeout: 10000 });
      await page
        .getByText(/^Proportion : /)
        .first()
        .waitFor();
      await page.waitForTimeout(1200);
      await screenshot(page, 'languages-substitution-sheet-fr');
      await page.getByRole('button', { name: 'Fermer', exact: true }).click();
      // The sheet must be gone before the next click, which is meant for a chip on the page
      // beneath it.
      await page.getByText('Substitutions d’ingrédients', { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId('key-ingredient-Parmesan').click();
      await page.getByText('Désormais obligatoire : Parmesan', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Tout cocher (0/7)' }).click();
      // Ticking all the lines turns the same button into its opposite, so finding the new name
      // shows that the press took effect.
      await page.getByRole('button', { name: 'Tout décocher' }).waitFor();
    });
  });

  it('in Arabic, with the translation service down, reads grammatically and starts every block at the right', async () => {
    // The translation service cannot be reached: every recipe text stays as the built-in tables leave it, and
    // the browser's lines for the refused requests are all it logs.
    const down = { language: 'ar', translation: 'down', expectedErrors: [refusedConnection] } as const;
    await journey(down, async ({ page }) => {
      // Arabic has several plural forms. Numbers whose last two digits are 11 to 99 take the
      // singular noun in the accusative, so 78 and 119, which ends in 19, share one form. One and
      // two have forms of their own, checked on the cards below.
      await page.getByText('78 وصفةً', { exact: true }).waitFor();
      await page.getByText('119 وصفةً', { exact: true }).waitFor();

      await openTaste(page, 'savory', 'ar');
      await countReads(page, '119 طبقًا');
      const search = page.getByTestId('dish-list-search');
      await expect(textAlignOf(search)).resolves.toBe('right');
      await typeDishSearch(page, 'Lablabi');
      await countReads(page, 'طبق واحد');
      await expect(accessibleName(dishCard(page, 'lablabi'))).resolves.toMatch(/ وصفة واحدة تونس$/);
      await typeDishSearch(page, 'Ojja');
      await countReads(page, 'طبق واحد');
      // Two is expressed by the dual form of the noun, without a numeral. The pattern is tied to
      // the end of the name, so the dish's own name in front of it is left open.
      await expect(accessibleName(dishCard(page, 'tunisian-ojja'))).resolves.toMatch(/ وصفتان تونس$/);
      // The search is emptied because the couscous card, read next, does not match the last query.
      // The wait makes sure that cards are back before one is measured.
      await typeDishSearch(page, '');
      await waitForDishCards(page);
      // A dish card's name starts at the right of its card, whatever script it is in.
      const cardTitle = dishCard(page, 'couscous').getByTestId('dish-name');
      await expect(textAlignOf(cardTitle)).resolves.toBe('right');
      await page.getByTestId('filter-bar-country').click();
      const countrySearch = page.getByPlaceholder('ابحث عن بلد...');
      await countrySearch.waitFor();
      await expect(textAlignOf(countrySearch)).resolves.toBe('right');
      await screenshot(page, 'languages-country-picker-ar');
      await page.getByTestId('country-picker-close').click();
      await countrySearch.waitFor({ state: 'detached' });
      await screenshot(page, 'languages-dish-list-ar');

      // The page is already on the savory list, so the recipe is reached from here by search and
      // two clicks instead of through openRisottoMilanese, which starts from Home.
      await typeDishSearch(page, 'Risotto');
      await dishCard(page, 'italian-risotto').click();
      await page.getByTestId('variation-card-risotto-milanese').click();
      await page.getByTestId('key-ingredient-Parmesan').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'تحديد الكل (0/7)' }).waitFor();
      await page.getByText('اضغط ⇄ على أي مكون لعرض بدائله ونسبها في المطبخ', { exact: true }).waitFor();
      // The halal finding is named as the page shows the line: the built-in Arabic one, not the English.
      const message = page.getByTestId('recipe-halal-card-mashbooh').locator('div[dir="auto"]').last();
      await expect(message.textContent()).resolves.toContain(
        '60 غ جبن بارميزان (مصنوع بمنفحة حيوانية) مبشور',
      );
      await expect(textAlignOf(message)).resolves.toBe('right');
      await page.getByTestId('key-ingredient-Parmesan').click();
      // The snack bar names the ingredient as the Arabic tables do.
      await page.getByText('مطلوب الآن: جبن بارميزان', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, 'languages-recipe-ar');
      const swap = page.getByRole('button', { name: /^عرض البدائل: / }).first();
      await swap.scrollIntoViewIfNeeded();
      await swap.hover();
      await page.getByText('عرض البدائل', { exact: true }).waitFor({ state: 'visible' });
    });
  });

  it('in Arabic, the search and ingredient-filter boxes start at the right', async () => {
    await journey({ language: 'ar' }, async ({ page }) => {
      await page.getByRole('button', { name: 'ابحث في الوصفات، المكونات، أو البلدان...' }).click();
      const searchBox = page.getByPlaceholder('اكتب اسم طبق أو بلد أو مكوّن...');
      await searchBox.waitFor();
      await expect(textAlignOf(searchBox)).resolves.toBe('right');
      // Waits until the search screen has drawn its content before going back, since the next
      // button is on Home.
      await page.getByText('عمليات بحث شائعة', { exact: true }).waitFor();
      await page.getByLabel('رجوع').first().click();
      await page.getByRole('button', { name: 'تصفية المؤونة الذكية' }).click();
      // The box is found by its Arabic placeholder, so the alignment is read while the box is
      // still empty.
      const filterBox = page.getByPlaceholder('ابحث عن مكون...');
      await filterBox.waitFor();
      await expect(textAlignOf(filterBox)).resolves.toBe('right');
    });
  });
});
