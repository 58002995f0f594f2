// Steps shared by the browsing journeys: reach Home, open a taste, read and drive the dish list.
import type { Page } from 'playwright-core';

export type JourneyLanguage = 'en' | 'fr' | 'ar';

/** The browser language that starts the app in each interface language. */
export const browserLocale: Record<JourneyLanguage, string> = { en: 'en-US', fr: 'fr-FR', ar: 'ar-TN' };

export const homeHeadline: Record<JourneyLanguage, string> = {
  en: 'Explore World Flavors',
  fr: 'Explorez les Saveurs',
  ar: 'استكشف أشهى النكهات',
};

/** The label each taste card begins with, and so its name. */
const tasteLabels: Record<JourneyLanguage, Record<'sweet' | 'savory', string>> = {
  en: { sweet: 'Sweet Flavors', savory: 'Savory Flavors' },
  fr: { sweet: 'Saveurs Sucrées', savory: 'Saveurs Salées' },
  ar: { sweet: 'النمط الحلو', savory: 'النمط المالح' },
};

/** The words after the count on the dish list's count line. */
export const dishesFound: Record<JourneyLanguage, string> = {
  en: 'dishes found',
  fr: 'plats trouvés',
  ar: 'طبق',
};

/** Waits until Home's headline is shown and the splash beneath it has gone. */
export async function waitForHome(page: Page, language: JourneyLanguage = 'en'): Promise<void> {
  await page.getByText(homeHeadline[language], { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="splash-content"]') === null);
}

/** Home, and past its cross-fade and the cards' entry: what a picture or a position is read from. */
export async function waitForSettledHome(page: Page, language: JourneyLanguage = 'en'): Promise<void> {
  await waitForHome(page, language);
  await page.waitForTimeout(1200);
}

/** Taps a taste card on Home and waits for the dish list's first cards. */
export async function openTaste(
  page: Page,
  taste: 'sweet' | 'savory',
  language: JourneyLanguage = 'en',
): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${tasteLabels[language][taste]} `) }).click();
  await waitForDishCards(page);
}

/** From Home: the savory dishes narrowed by `query`, then the variations of `dishId`. */
export async function openSavoryDish(
  page: Page,
  query: string,
  dishId: string,
  language: JourneyLanguage = 'en',
): Promise<void> {
  await openTaste(page, 'savory', language);
  await typeDishSearch(page, query);
  await page.getByTestId(`dish-card-${dishId}`).click();
  await page
    .locator('[data-testid^="variation-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The saffron risotto: seven lines, a doubtful cheese, butter with many substitutes. */
export const risottoMilanese = {
  query: 'Risotto',
  dishId: 'italian-risotto',
  variationId: 'risotto-milanese',
} as const;

/** From Home, through the savory dish `dishId` found by `query`, to the recipe page of `variationId`. */
export async function openSavoryRecipe(
  page: Page,
  dish: { query: string; dishId: string; variationId: string },
  language: JourneyLanguage = 'en',
): Promise<void> {
  await openSavoryDish(page, dish.query, dish.dishId, language);
  await page.getByTestId(`variation-card-${dish.variationId}`).click();
  await page
    .getByTestId('recipe-detail-page')
    .getByTestId('recipe-name')
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The dish list's count line. */
export function countLine(page: Page) {
  return page.getByTestId('dish-list-count');
}

/** The number the dish list's count line shows. */
export async function dishCount(page: Page): Promise<number> {
  const text = await countLine(page).innerText();
  return Number.parseInt(text, 10);
}

/** Waits until the dish list is up and draws at least one card. */
export async function waitForDishCards(page: Page): Promise<void> {
  await countLine(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.locator('[data-testid^="dish-card-"]').first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The ids of the cards drawn, in reading order on the screen: row by row, each row in the page's direction. The
 * grid may keep its cells in the document in another order than it shows them.
 */
export async function drawnDishIds(page: Page): Promise<string[]> {
  const cards = await page.locator('[data-testid^="dish-card-"]').evaluateAll((elements) =>
    elements.map((card) => {
      const box = card.getBoundingClientRect();
      return { id: card.getAttribute('data-testid') ?? '', top: Math.round(box.top), start: box.left };
    }),
  );
  const rtl = (await documentDirection(page)) === 'rtl';
  cards.sort((a, b) => a.top - b.top || (rtl ? b.start - a.start : a.start - b.start));
  return cards.map((card) => card.id.slice('dish-card-'.length));
}

/** Replaces the dish list's search text, one keystroke at a time, as a person types it. */
export async function typeDishSearch(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('dish-list-search');
  await box.fill('');
  await box.pressSequentially(text);
}

/** Switches the interface language from Home's language menu. */
export async function chooseLanguageOnHome(page: Page, language: JourneyLanguage): Promise<void> {
  const names: Record<JourneyLanguage, string> = { en: 'English', fr: 'Français', ar: 'العربية' };
  await page.getByLabel('Language / Langue / اللغة').click();
  await page.getByText(names[language], { exact: true }).click();
  await waitForHome(page, language);
}

export async function documentDirection(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction);
}
