import type { Page } from 'playwright-core';

export type JourneyLanguage = 'en' | 'ar';

const homeHeadline: Record<JourneyLanguage, string> = {
  en: 'Explore World Flavors',
  ar: 'استكشف أشهى النكهات',
};
export const backLabel: Record<JourneyLanguage, string> = { en: 'Back', ar: 'رجوع' };

export async function waitForHome(page: Page, lang: JourneyLanguage): Promise<void> {
  await page.getByText(homeHeadline[lang], { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="splash-content"]') === null);
  // Past the cross-fade and the cards' entry.
  await page.waitForTimeout(1200);
}

/** Waits until the pushed screen's back control is shown and its transition is over. */
export async function waitForPushedScreen(page: Page, lang: JourneyLanguage): Promise<void> {
  await page.getByRole('button', { name: backLabel[lang], exact: true }).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
}

export interface RouteVisit {
  readonly route: string;
  /** From Home, shown in the given language, to the route, shown and settled. */
  readonly open: (page: Page, lang: JourneyLanguage) => Promise<void>;
}

const homeControls = {
  search: { en: 'Search recipes, ingredients, countries...', ar: 'ابحث في الوصفات، المكونات، أو البلدان...' },
  pantry: { en: 'Smart Pantry Filter', ar: 'تصفية المؤونة الذكية' },
  sweetCard: { en: /^Sweet Flavors /, ar: /^النمط الحلو / },
};

/** Every route that is built, and how a person reaches it from Home. A newly built route joins this list. */
export const builtRoutes: readonly RouteVisit[] = [
  { route: 'HomeScreen', open: async () => {} },
  {
    route: 'SearchScreen',
    open: async (page, lang) => {
      await page.getByRole('button', { name: homeControls.search[lang], exact: true }).click();
      await waitForPushedScreen(page, lang);
    },
  },
  {
    route: 'IngredientFilterScreen',
    open: async (page, lang) => {
      await page.getByRole('button', { name: homeControls.pantry[lang] }).click();
      await waitForPushedScreen(page, lang);
    },
  },
  {
    route: 'DishListScreen',
    open: async (page, lang) => {
      await page.getByRole('button', { name: homeControls.sweetCard[lang] }).first().click();
      await waitForPushedScreen(page, lang);
    },
  },
];
