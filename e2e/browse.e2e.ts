/*
 * Drives the dish list in a browser and holds it against the catalogue JSON in the repository.
 * Expected counts, ids and order are computed from that file when the module loads, so they follow
 * the catalogue as it grows. The tests open the savory list, wait until the count line shows the
 * expected number, and then compare the drawn cards. That wait comes first because the cards are
 * read once, without retrying.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  countLine,
  dishCount,
  documentDirection,
  drawnDishIds,
  openTaste,
  typeDishSearch,
} from './support/browse';
import { repoRoot } from './support/webBuild';
import { journey } from './support/journey';

/**
 * The fields these tests read. The JSON is cast to this shape without a run-time check.
 */
interface CatalogueDish {
  id: string;
  type: string;
  originCountry: string;
}

const catalogue = JSON.parse(
  readFileSync(path.join(repoRoot, 'assets', 'database', 'recipes_db.json'), 'utf8'),
) as { categories: CatalogueDish[] };
/**
 * Anything not marked 'sweet' is expected in the savory list, whatever its type says. `filter`
 * keeps catalogue order, which the id comparisons below depend on.
 */
const savory = catalogue.categories.filter((dish) => dish.type !== 'sweet');
const savoryFrom = (country: string) => savory.filter((dish) => dish.originCountry === country);

/** Waits until the count line reads `count`. */
async function waitForCount(page: Page, count: number): Promise<void> {
  // The function runs inside the page, so `count` has to be handed over as an argument. `parseInt`
  // takes the leading number, so "119 dishes found" gives 119; a missing or empty line gives NaN,
  // which equals nothing, and polling goes on.
  await page.waitForFunction(
    (expected) =>
      Number.parseInt(document.querySelector('[data-testid="dish-list-count"]')?.textContent ?? '', 10) ===
      expected,
    count,
  );
}

/** Lets the page transition and the first pictures settle before a screenshot. */
const settleForPicture = (page: Page) => page.waitForTimeout(600);

describe('dish list', () => {
  it('choosing savory on Home shows the savory dishes as a two-column grid', async () => {
    await journey({}, async ({ page }) => {
      await openTaste(page, 'savory');
      await waitForCount(page, savory.length);
      expect(await countLine(page).innerText()).toBe(`${savory.length} dishes found`);
      const ids = await drawnDishIds(page);
      // The grid builds only what is in view and a little beyond, in catalogue order.
      expect(ids.length).toBeGreaterThan(3);
      expect(ids.length).toBeLessThan(savory.length);
      // The drawn ids must be the start of the catalogue list: with 12 cards drawn, exactly the
      // first 12 savory ids. A gap or a swap fails.
      expect(ids).toEqual(savory.slice(0, ids.length).map((dish) => dish.id));

      const [first, second, third] = await Promise.all(
        ids.slice(0, 3).map((id) => page.getByTestId(`dish-card-${id}`).boundingBox()),
      );
      // An equal top puts the first two cards in one row, and the third starts the next, which
      // makes two columns. The 14-pixel gaps may be off by less than half a pixel, the
      // width-to-height ratio by less than 0.005.
      expect(second!.y).toBe(first!.y);
      expect(second!.x - (first!.x + first!.width)).toBeCloseTo(14, 0);
      expect(third!.y - (first!.y + first!.height)).toBeCloseTo(14, 0);
      expect(first!.width / first!.height).toBeCloseTo(0.69, 2);

      await settleForPicture(page);
      await screenshot(page, 'dish-list-en');
    });
  });

  it('typing "Maroc" leaves only the Moroccan dishes', async () => {
    const moroccan = savoryFrom('Morocco');
    // Guards against an empty expectation: with no Moroccan dish in the file, a count of 0 and two
    // empty lists would still match.
    expect(moroccan.length).toBeGreaterThan(0);
    await journey({}, async ({ page }) => {
      await openTaste(page, 'savory');
      await typeDishSearch(page, 'Maroc');
      await waitForCount(page, moroccan.length);
      // Full equality, unlike the unfiltered list: the matches must be few enough for the grid to
      // draw them all.
      expect(await drawnDishIds(page)).toEqual(moroccan.map((dish) => dish.id));
      await expect(page.getByLabel('Clear search').count()).resolves.toBe(1);
      await settleForPicture(page);
      await screenshot(page, 'dish-list-search-maroc');
    });
  });

  it('a country picked in the picker narrows the list, and its × brings every dish back', async () => {
    const italian = savoryFrom('Italy');
    expect(italian.length).toBeGreaterThan(0);
    await journey({}, async ({ page }) => {
      await openTaste(page, 'savory');
      await page.getByTestId('filter-bar-country').click();
      const search = page.getByLabel('Search country...');
      // The search takes the focus as the picker opens: typing goes straight into it.
      await expect(search.evaluate((box) => box === document.activeElement)).resolves.toBe(true);
      // These keys go to whatever has the focus, so this step depends on the check just above.
      await page.keyboard.type('Ital');
      await settleForPicture(page);
      await screenshot(page, 'dish-list-country-picker');
      await page.getByTestId('country-picker').getByRole('button', { name: 'Italy', exact: true }).click();
      await page.getByTestId('country-picker').waitFor({ state: 'detached' });

      await waitForCount(page, italian.length);
      expect(await drawnDishIds(page)).toEqual(italian.map((dish) => dish.id));
      await expect(page.getByTestId('filter-bar-country').innerText()).resolves.toContain('Italy');
      await settleForPicture(page);
      await screenshot(page, 'dish-list-country-italy');

      await page.getByLabel('Remove country filter').click();
      await waitForCount(page, savory.length);
      // Removing the filter must not open the picker as well.
      await expect(page.getByTestId('country-picker').count()).resolves.toBe(0);
    });
  });

  it('in Arabic, the dish list speaks Arabic and is laid out right to left', async () => {
    await journey({ language: 'ar' }, async ({ page }) => {
      await openTaste(page, 'savory', 'ar');
      await waitForCount(page, savory.length);
      expect(await documentDirection(page)).toBe('rtl');
      // 119 dishes: a count from 11 to 99 past the hundred takes the singular in the accusative.
      expect(await countLine(page).innerText()).toBe(`${savory.length} طبقًا`);
      await expect(page.getByRole('button', { name: '🌍 الكل' }).count()).resolves.toBe(1);

      // Mirrored: the back control on the right, the first card of a row on the right.
      const width = page.viewportSize()!.width;
      const back = await page.getByLabel('رجوع').boundingBox();
      expect(back!.x).toBeGreaterThan(width / 2);
      const [first, second] = (await drawnDishIds(page)).slice(0, 2);
      const firstBox = await page.getByTestId(`dish-card-${first}`).boundingBox();
      const secondBox = await page.getByTestId(`dish-card-${second}`).boundingBox();
      expect(firstBox!.x).toBeGreaterThan(secondBox!.x);

      await page.waitForTimeout(1200); // built-in names at once, the others once translated
      await screenshot(page, 'dish-list-ar');
      expect(await dishCount(page)).toBe(savory.length);
    });
  });
});
