import type { Page } from 'playwright-core';

import type { JourneyLanguage } from './browse';

/** The routes are visited in English and in Arabic. */
export type RouteLanguage = Exclude<JourneyLanguage, 'fr'>;

export const backLabel: Record<RouteLanguage, string> = { en: 'Back', ar: 'رجوع' };

/** Waits until the pushed screen's back control is shown and its transition is over. */
export async function waitForPushedScreen(page: Page, lang: RouteLanguage): Promise<void> {
  await page.getByRole('button', { name: backLabel[lang], exact: true }).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
}

export interface RouteVisit {
  readonly route: string;
  /** From Home, shown in the given language, to the route, shown and settled. */
  readonly open: (page: Page, lang: RouteLanguage) => Promise<void>;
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
