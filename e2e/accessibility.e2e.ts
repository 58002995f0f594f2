/*
 * Runs axe over a table of screens and overlays, in English and in Arabic, at a phone's size, and
 * fails on a critical or serious finding. The table is crossed with the languages into one test
 * each. A test opens its own journey at the visit's path, waits for the screen to come to rest,
 * opens the overlay if the visit has one, and only then lets axe read the page.
 */
import type { Locator, Page } from 'playwright-core';

import { seriousAxeFindings, type AxeFinding } from './support/accessibility';
import { screenshot } from './support/app';
import { journey } from './support/journey';
import type { RouteLanguage } from './support/routes';

const phone = { width: 390, height: 844 };

/** Waits for the screen's level-1 heading, then for its entrance to settle. */
async function waitForHeading(page: Page): Promise<void> {
  // The screens beneath stay in the page, hidden; the shown heading is the top screen's.
  await page.locator('h1:visible').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(900);
}

interface AxeVisit {
  /**
   * Goes into the test title and the screenshot's file name, so two visits with one name would
   * share a picture.
   */
  readonly name: string;
  readonly path: string;
  /** What is opened on top of the screen before axe reads it. */
  readonly open?: (page: Page, lang: RouteLanguage) => Promise<void>;
}

/**
 * Takes the last modal dialog in the document, then pauses so that axe reads it after its entrance
 * and not midway.
 */
const openDialog = async (page: Page, control: Locator) => {
  await control.click();
  await page.locator('[role="dialog"][aria-modal="true"]').last().waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
};

/**
 * Matches only the start of the label, as the text after the colon varies; the visit clicks the
 * first match.
 */
const substitutes: Record<RouteLanguage, RegExp> = { en: /^View substitutes: /, ar: /^عرض البدائل: / };
const translate: Record<RouteLanguage, string> = { en: 'Translate', ar: 'ترجمة' };

/** Every route, and every overlay the routes open. */
const visits: readonly AxeVisit[] = [
  { name: 'home', path: '/' },
  {
    name: 'home language menu',
    path: '/',
    // This overlay has the role `menu`, so `openDialog` would not find it. The button's name is
    // the same in both languages.
    open: async (page) => {
      await page.getByRole('button', { name: 'Language / Langue / اللغة' }).click();
      await page.getByRole('menu').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
    },
  },
  { name: 'dish list', path: '/dishes?taste=sweet' },
  {
    name: 'country picker',
    path: '/dishes?taste=salty',
    open: (page) => openDialog(page, page.getByTestId('filter-bar-country')),
  },
  { name: 'variations', path: '/dishes/italian-risotto' },
  { name: 'recipe', path: '/recipes/risotto-milanese' },
  {
    name: 'substitution sheet',
    path: '/recipes/risotto-milanese',
    open: (page, lang) => openDialog(page, page.getByRole('button', { name: substitutes[lang] }).first()),
  },
  {
    name: 'recipe language sheet',
    path: '/recipes/risotto-milanese',
    open: (page, lang) => openDialog(page, page.getByRole('button', { name: translate[lang], exact: true })),
  },
  { name: 'ingredient filter', path: '/ingredients' },
  { name: 'search', path: '/search' },
  { name: 'favourites', path: '/favourites' },
];

const languages: readonly RouteLanguage[] = ['en', 'ar'];

/**
 * 2 languages by 11 visits make 22 cases. Name and language come first because they fill the two
 * `%s` of the title.
 */
const cases = languages.flatMap((lang) => visits.map((visit) => [visit.name, lang, visit] as const));

describe('axe on every route', () => {
  it.each(cases)('%s in %s has no critical or serious finding', async (_name, lang, visit) => {
    // On Home the journey itself does the waiting; on other paths it is told not to expect Home,
    // and `waitForHeading` waits instead.
    const home = visit.path === '/' ? 'settled' : 'none';
    await journey({ language: lang, viewport: phone, path: visit.path, home }, async ({ page }) => {
      if (home === 'none') await waitForHeading(page);
      await visit.open?.(page, lang);
      const findings: AxeFinding[] = await seriousAxeFindings(page);
      // Taken before the expectation, so a failing case still leaves its picture.
      await screenshot(page, `axe-${visit.name.replace(/ /g, '-')}-${lang}`);
      // Compared with an empty list, not by length, so that a failure prints the findings
      // themselves.
      expect(findings).toEqual([]);
    });
  });
});
