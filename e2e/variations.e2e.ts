/*
 * Drives the risotto's variations screen in a browser, one journey in English and one in Arabic.
 * Both start from Home through the same helper, then read the page through one shared card
 * locator. The English journey keeps the full set of variation ids as a baseline and compares the
 * set again after each tap on a pantry chip. The Arabic journey compares bounding boxes to show
 * that the layout is mirrored.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { documentDirection, openSavoryDish, waitForDishCards, type JourneyLanguage } from './support/browse';
import { journey } from './support/journey';

const variationCards = (page: Page) => page.locator('[data-testid^="variation-card-"]');

/** From Home: the savory dishes, narrowed to the risotto, then its variations. */
async function openRisottoVariations(page: Page, language: JourneyLanguage): Promise<void> {
  await openSavoryDish(page, 'Risotto', 'italian-risotto', language);
}

/**
 * Reads the cards present at that moment, because evaluateAll does not wait for any to appear; the
 * caller first waits for something on the screen, such as its title.
 */
async function drawnVariationIds(page: Page): Promise<string[]> {
  const ids = await variationCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  // Cutting the prefix turns "variation-card-x" into "x". Sorting lets two readings compare equal
  // whatever order the cards are drawn in.
  return ids.map((id) => id.slice('variation-card-'.length)).sort();
}

describe('variations', () => {
  it('opens a dish to its variations, and a pantry chip tapped three times comes back to neutral', async () => {
    await journey({}, async ({ page }) => {
      await openRisottoVariations(page, 'en');
      await page.getByText('Italian Risotto Variations', { exact: true }).waitFor();
      const all = await drawnVariationIds(page);
      expect(all).toHaveLength(2);
      // One variation cooks with white wine, the other is doubtful: each carries its badge.
      await expect(page.getByText('⛔ Not Halal', { exact: true }).count()).resolves.toBe(1);
      await expect(page.getByText('⚠️ Doubtful: Check Ingredients', { exact: true }).count()).resolves.toBe(
        1,
      );
      await page.waitForTimeout(500);
      await screenshot(page, 'variations-en');

      const chip = page.getByTestId('rule-chip-pantry-Mushrooms');
      await chip.click();
      await expect(chip.innerText()).resolves.toMatch(/^👍\s*Mushrooms$/);
      const wanted = await drawnVariationIds(page);
      expect(wanted).toHaveLength(1);
      await expect(page.getByLabel('Clear ingredient rules').count()).resolves.toBe(1);
      await page.waitForTimeout(300);
      await screenshot(page, 'variations-wanted-en');

      await chip.click();
      await expect(chip.innerText()).resolves.toMatch(/^✗\s*Mushrooms$/);
      const unwanted = await drawnVariationIds(page);
      expect(unwanted).toHaveLength(1);
      // Wanting and refusing mushrooms must split the pair: one variation left each time, and not
      // the same one.
      expect(unwanted).not.toEqual(wanted);

      await chip.click();
      await expect(chip.innerText()).resolves.toBe('Mushrooms');
      await expect(drawnVariationIds(page)).resolves.toEqual(all);
      await expect(page.getByLabel('Clear ingredient rules').count()).resolves.toBe(0);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForDishCards(page);
    });
  });

  it('shows the variations in Arabic, mirrored, with the badges at the top left', async () => {
    await journey({ language: 'ar' }, async ({ page }) => {
      await openRisottoVariations(page, 'ar');
      expect(await documentDirection(page)).toBe('rtl');
      const width = page.viewportSize()!.width;

      const back = await page.getByRole('button', { name: 'رجوع', exact: true }).boundingBox();
      // Compares the button's centre, not its edge, with the middle of the viewport: at a width of
      // 400 the centre must lie beyond 200.
      expect(back!.x + back!.width / 2).toBeGreaterThan(width / 2);

      const card = await variationCards(page).first().boundingBox();
      for (const text of ['⛔ غير حلال', '⚠️ مشبوه (قد يحتوي مكونات غير حلال)']) {
        const badge = await page.getByText(text, { exact: true }).boundingBox();
        // Equivalent to the badge's centre lying left of the card's centre. For a card 300 wide
        // and a badge 100 wide, the badge must start less than 100 from the card's left edge.
        expect(badge!.x - card!.x).toBeLessThan(card!.width / 2 - badge!.width / 2);
      }
      await page.getByText('تصفية المؤونة', { exact: true }).waitFor();
      // The title switches from the English dish name to its translation once that arrives.
      await page.getByText(/^وصفات (?!\u2068?Italian Risotto\u2069?$)/).waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, 'variations-ar');
    });
  });
});
