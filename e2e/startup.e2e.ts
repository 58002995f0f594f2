/*
 * Runs the app's first start and its interface languages in a real browser, each case through
 * `journey`, which opens a fresh profile and fails on an unexpected console error once the steps
 * are done. The first-start case passes `home: 'none'` so that its steps begin while the splash is
 * still up. The language cases let `journey` wait for Home first, so a start in the wrong language
 * already fails there.
 */
import { screenshot } from './support/app';
import { documentDirection, waitForHome } from './support/browse';
import { journey } from './support/journey';

describe('first start', () => {
  it('shows the splash, then Home with both taste counts from the catalogue, without console errors', async () => {
    await journey({ home: 'none' }, async ({ page }) => {
      await page.getByText('Taste the World • Authentic Recipes').waitFor({ timeout: 15000 });
      await page.getByText(/^\d+%$/).waitFor();
      await page.waitForTimeout(700); // past the fade-in, before the hand-over to Home
      await screenshot(page, 'splash-en');

      await waitForHome(page, 'en');
      await expect(page.getByText(/^\d+ dishes$/).count()).resolves.toBe(2);
      const counts = await page.getByText(/^\d+ dishes$/).allInnerTexts();
      // parseInt stops at the first non-digit, so "78 dishes" gives 78; an empty catalogue's "0
      // dishes" fails here.
      for (const count of counts) expect(Number.parseInt(count, 10)).toBeGreaterThan(0);
      // The splash is gone for good: it replaced itself.
      await expect(page.getByText('Taste the World • Authentic Recipes').count()).resolves.toBe(0);
      await page.waitForTimeout(1200); // let the cross-fade and the card entry finish before the picture
      await screenshot(page, 'home-en');
      expect(await documentDirection(page)).toBe('ltr');
    });
  });
});

describe('languages', () => {
  it('switches to Arabic at once, right to left, and starts in Arabic after a reload', async () => {
    await journey({}, async ({ page }) => {
      // Measured before the switch, since the English layout is gone by the time the two positions
      // are compared.
      const englishTitleBox = await page.getByText('Velmora', { exact: true }).first().boundingBox();

      await page.getByLabel('Language / Langue / اللغة').click();
      await page.getByText('العربية', { exact: true }).click();
      await waitForHome(page, 'ar');
      expect(await documentDirection(page)).toBe('rtl');
      // 78 and 119 dishes: counts from 11 to 99 past the hundred take the accusative singular.
      await expect(page.getByText(/^\d+ وصفةً$/).count()).resolves.toBe(2);
      await expect(page.getByText('Explore World Flavors').count()).resolves.toBe(0);

      // Mirrored layout: the title in the top bar moves from the left half to the right half.
      const arabicTitleBox = await page.getByText('Velmora', { exact: true }).first().boundingBox();
      const width = page.viewportSize()!.width;
      expect(englishTitleBox!.x + englishTitleBox!.width / 2).toBeLessThan(width / 2);
      expect(arabicTitleBox!.x + arabicTitleBox!.width / 2).toBeGreaterThan(width / 2);
      await page.waitForTimeout(600);
      await screenshot(page, 'home-ar');

      // The reload keeps the profile, whose browser language is still en-US, so Arabic can only
      // come from the choice made above.
      await page.reload();
      await page
        .getByText('تذوق العالم • Explorez les Saveurs • Taste the World')
        .waitFor({ timeout: 15000 });
      expect(await documentDirection(page)).toBe('rtl');
      await page.waitForTimeout(700);
      await screenshot(page, 'splash-ar');
      await waitForHome(page, 'ar');
    });
  });

  it.each([
    ['de-DE', 'en'],
    ['fr-CA', 'fr'],
  ] as const)('a browser in %s starts in the matching interface language (%s)', async (locale, lang) => {
    // `locale` sets the browser's language, while `lang` only picks the headline waited for: de-DE
    // must reach the English Home, fr-CA the French one.
    await journey({ language: lang, locale }, async ({ page }) => {
      expect(await documentDirection(page)).toBe('ltr');
    });
  });
});
