import type { Browser, Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  countLine,
  dishCount,
  documentDirection,
  openHome,
  openTaste,
  waitForDishCards,
  type JourneyLanguage,
} from './support/browse';
import { launchChromium } from './support/chromium';
import { textAlignOf } from './support/direction';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const filterTitle: Record<JourneyLanguage, string> = {
  en: 'Global Ingredient Filter',
  fr: "Filtre d'Ingrédients",
  ar: 'تصفية المكونات الشاملة',
};
const searchHint: Record<JourneyLanguage, string> = {
  en: 'Search ingredient...',
  fr: 'Rechercher un ingrédient...',
  ar: 'ابحث عن مكون...',
};

async function waitForFilter(page: Page, language: JourneyLanguage): Promise<void> {
  await page.getByText(filterTitle[language], { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page
    .getByRole('button', { name: /^(Must Have|مطلوب|Voulu): / })
    .first()
    .waitFor({ state: 'visible' });
}

async function searchIngredient(page: Page, language: JourneyLanguage, text: string): Promise<void> {
  const box = page.getByPlaceholder(searchHint[language]);
  await box.fill('');
  await box.pressSequentially(text);
}

/** The accessible name of the element that has the keyboard focus. */
async function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

async function tabTo(page: Page, name: string): Promise<void> {
  const seen: (string | null)[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused === name) return;
    seen.push(focused);
  }
  throw new Error(`Tab never reached "${name}"; it went through ${JSON.stringify(seen)}`);
}

/** The row of an ingredient: its accessible name is the ingredient, then its pill's text while a rule is set. */
function ingredientRow(page: Page, ingredient: string) {
  // In Arabic a Latin name is isolated and the pill follows an Arabic comma.
  return page.getByRole('button', { name: new RegExp(`^\u2068?${ingredient}\u2069?(, |، |$)`) });
}

describe('ingredient filter', () => {
  it('sets a must-have and an excluded ingredient by keyboard; back on the dish list the count shrinks and both rules show', async () => {
    const { context, page, errors } = await openHome(browser, 'en');
    try {
      await openTaste(page, 'savory');
      const before = await dishCount(page);
      expect(before).toBeGreaterThan(0);

      await page.getByTestId('filter-bar-rules').click();
      await waitForFilter(page, 'en');
      await page.waitForTimeout(400); // past the page fade
      await screenshot(page, 'ingredient-filter-en');
      await expect(page.getByLabel('Clear Filters').count()).resolves.toBe(0);
      // Virtualised: of the catalogue's couple of hundred ingredients, only the rows near the window are drawn.
      const drawnRows = await page.getByRole('button', { name: /^Must Have: / }).count();
      expect(drawnRows).toBeGreaterThan(10);
      expect(drawnRows).toBeLessThan(60);

      // From the search box, Tab reaches the row and then its controls; Enter on the thumbs-up makes it wanted.
      await searchIngredient(page, 'en', 'garlic');
      await tabTo(page, 'Garlic');
      await tabTo(page, 'Must Have: Garlic');
      await page.keyboard.press('Enter');
      await expect(ingredientRow(page, 'Garlic').getAttribute('aria-label')).resolves.toBe(
        'Garlic, Must Have',
      );

      // Space on a row steps its rule: neutral → wanted → unwanted.
      await page.getByLabel('Clear search').click();
      await searchIngredient(page, 'en', 'beef');
      await tabTo(page, 'Beef');
      await page.keyboard.press('Space');
      await page.keyboard.press('Space');
      await expect(ingredientRow(page, 'Beef').getAttribute('aria-label')).resolves.toBe('Beef, Excluded');

      // The tooltips speak the page's language.
      await page.getByLabel('Reset to Neutral: Beef').hover();
      await page.getByText('Reset to Neutral', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(300); // let the tint's 200 ms fade end before the picture
      await screenshot(page, 'ingredient-filter-rules-en');
      await expect(page.getByLabel('Clear Filters').count()).resolves.toBe(1);

      // The dish list beneath keeps its own back control; the filter's is the top one.
      await page.getByLabel('Back').last().click();
      await waitForDishCards(page);
      await page.getByTestId('rule-chip').nth(1).waitFor({ state: 'visible' });
      const after = await dishCount(page);
      expect(after).toBeLessThan(before);
      expect(after).toBeGreaterThan(0);
      // Each chip reads its mark and name, then its remove icon.
      const chips = await page.getByTestId('rule-chip').allInnerTexts();
      expect(chips.map((chip) => chip.split('\n')[0])).toEqual(['👍 Garlic', '✗ Beef']);
      await expect(page.getByTestId('filter-bar-rules').getAttribute('aria-label')).resolves.toBe(
        'Filter, 2 rules selected',
      );
      await page.waitForTimeout(400);
      await screenshot(page, 'ingredient-filter-dish-list-en');
      expect(await countLine(page).innerText()).toMatch(new RegExp(`^${after} `));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('in Arabic reads right to left, with Arabic tooltips, the ingredients by their Arabic names in Arabic order on the right, and clears every rule with one snack bar', async () => {
    const { context, page, errors } = await openHome(browser, 'ar');
    try {
      await page.getByRole('button', { name: 'تصفية المؤونة الذكية' }).click();
      await waitForFilter(page, 'ar');
      expect(await documentDirection(page)).toBe('rtl');
      await expect(page.getByLabel('رجوع').count()).resolves.toBe(1);
      // Mirrored: the title sits in the right half of the bar.
      const title = await page.getByText(filterTitle.ar, { exact: true }).boundingBox();
      expect(title!.x + title!.width).toBeGreaterThan(page.viewportSize()!.width / 2);

      // Rice, then Arborio rice: ordered by their Arabic names.
      const firstRows = await page
        .getByRole('button', { name: /^أرز/ })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      expect(firstRows.slice(0, 2)).toEqual(['أرز', 'أرز أربوريو']);
      await page.getByLabel('مطلوب: أرز', { exact: true }).click();
      await page.getByLabel('استبعاد: أنشوفة', { exact: true }).click();
      await expect(ingredientRow(page, 'أرز').getAttribute('aria-label')).resolves.toBe('أرز، مطلوب');
      await expect(ingredientRow(page, 'أنشوفة').getAttribute('aria-label')).resolves.toBe('أنشوفة، مستبعد');
      await expect(textAlignOf(page.getByText('أنشوفة', { exact: true }))).resolves.toBe('right');
      // The picture without a tooltip: the pointer rests on the banner until the last one has gone.
      await page.getByText(/^اختر المكونات/).hover();
      await page.getByText('إعادة إلى الحياد', { exact: true }).waitFor({ state: 'detached' });
      await screenshot(page, 'ingredient-filter-ar');

      // The tooltips are Arabic.
      await page.getByLabel('مطلوب: أفوكادو', { exact: true }).hover();
      await page.getByText('مطلوب', { exact: true }).last().waitFor({ state: 'visible' });

      await page.getByLabel('مسح التصفية').click();
      await page.getByText('تم مسح تصفية المكونات', { exact: true }).waitFor({ state: 'visible' });
      await expect(page.getByText('تم مسح تصفية المكونات', { exact: true }).count()).resolves.toBe(1);
      await expect(page.getByLabel('مسح التصفية').count()).resolves.toBe(0);
      await expect(ingredientRow(page, 'أرز').getAttribute('aria-label')).resolves.toBe('أرز');
      await screenshot(page, 'ingredient-filter-cleared-ar');

      // Found by its Arabic name, and by its English one.
      await searchIngredient(page, 'ar', 'زعفران');
      await expect(page.getByRole('button', { name: 'زعفران', exact: true }).count()).resolves.toBe(1);
      await searchIngredient(page, 'ar', 'saffron');
      await expect(page.getByRole('button', { name: 'زعفران', exact: true }).count()).resolves.toBe(1);
      await searchIngredient(page, 'ar', 'ززز');
      await page.getByText('لا توجد مكونات تطابق بحثك', { exact: true }).waitFor({ state: 'visible' });
      await screenshot(page, 'ingredient-filter-empty-ar');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
