import type { Browser, BrowserContext, Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  documentDirection,
  openHome,
  openTaste,
  typeDishSearch,
  waitForDishCards,
  type JourneyLanguage,
} from './support/browse';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Arabic for the risotto's texts that the built-in tables lack; anything else comes back as it was sent. */
const arabicAnswers: Record<string, string> = {
  'Italian Risotto': 'ريزوتو إيطالي',
  'Porcini Mushroom Risotto': 'ريزوتو بفطر البورتشيني',
  'Risotto alla Milanese with Saffron': 'ريزوتو ميلانو بالزعفران',
  'Arborio rice': 'أرز أربوريو',
  Butter: 'زبدة',
  'Chicken broth': 'مرق الدجاج',
  Mushrooms: 'فطر',
  Onions: 'بصل',
  Parmesan: 'بارميزان',
  Saffron: 'زعفران',
  'White wine': 'نبيذ أبيض',
  'comfort food': 'طعام مريح',
  winter: 'شتوي',
  traditional: 'تقليدي',
};

/**
 * The machines running the journeys have no internet: the keyless translation service is answered here, in its
 * own wire format, so the page shows translations as it would online.
 */
async function answerTranslations(context: BrowserContext): Promise<void> {
  await context.route('https://translate.googleapis.com/translate_a/single**', async (route) => {
    const text = new URL(route.request().url()).searchParams.get('q') ?? '';
    await route.fulfill({
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify([[[arabicAnswers[text] ?? text, text, null, null]], null, 'en']),
    });
  });
}

const variationCards = (page: Page) => page.locator('[data-testid^="variation-card-"]');

/** From Home: the savory dishes, narrowed to the risotto, then its variations. */
async function openRisottoVariations(page: Page, language: JourneyLanguage): Promise<void> {
  if (language === 'ar') {
    // The savory card's Arabic title as the interface text file has it.
    await page.getByRole('button', { name: /^أطباق مالحة, / }).click();
    await waitForDishCards(page);
  } else await openTaste(page, 'savory', language);
  await typeDishSearch(page, 'Risotto');
  await waitForDishCards(page);
  await page.getByTestId('dish-card-italian-risotto').click();
  await variationCards(page).first().waitFor({ state: 'visible', timeout: 15000 });
}

async function drawnVariationIds(page: Page): Promise<string[]> {
  const ids = await variationCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('variation-card-'.length)).sort();
}

describe('variations', () => {
  it('opens a dish to its variations, and a pantry chip tapped three times comes back to neutral', async () => {
    const { context, page, errors } = await openHome(browser, 'en');
    try {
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
      expect(unwanted).not.toEqual(wanted);

      await chip.click();
      await expect(chip.innerText()).resolves.toBe('Mushrooms');
      await expect(drawnVariationIds(page)).resolves.toEqual(all);
      await expect(page.getByLabel('Clear ingredient rules').count()).resolves.toBe(0);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForDishCards(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the variations in Arabic, mirrored, with the badges at the top left', async () => {
    const { context, page, errors } = await openHome(browser, 'ar');
    try {
      await answerTranslations(context);
      await openRisottoVariations(page, 'ar');
      expect(await documentDirection(page)).toBe('rtl');
      const width = page.viewportSize()!.width;

      const back = await page.getByRole('button', { name: 'رجوع', exact: true }).boundingBox();
      expect(back!.x + back!.width / 2).toBeGreaterThan(width / 2);

      const card = await variationCards(page).first().boundingBox();
      for (const text of ['⛔ غير حلال', '⚠️ مشبوه (قد يحتوي مكونات غير حلال)']) {
        const badge = await page.getByText(text, { exact: true }).boundingBox();
        expect(badge!.x - card!.x).toBeLessThan(card!.width / 2 - badge!.width / 2);
      }
      await page.getByText('مصفى المؤونة', { exact: true }).waitFor();
      await page.getByText('وصفات ريزوتو إيطالي', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, 'variations-ar');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
