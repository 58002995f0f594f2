import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './support/app';
import { documentDirection, openSavoryRecipe, waitForHome } from './support/browse';
import { fakeTranslation, translationControl, type TranslationServerMode } from './support/translationServer';
import { abortedRequest, journey, refusedConnection } from './support/journey';

// Pepperoni Pizza: an Arabic name in the constant tables, its Arabic lines and steps only in the catalogue files
// (which the journeys that need an online translation withhold), and pork among its ingredients.
const recipe = {
  dishId: 'italian-pizza',
  variationId: 'pepperoni-pizza',
  englishName: 'Pepperoni Pizza',
  arabicName: 'بيتزا بيبروني',
  firstLine: '500 g all-purpose flour',
  firstStep:
    'Dissolve the yeast in the water, mix with the flour, salt and 1 tbsp olive oil and knead for 10 minutes into a smooth dough.',
};

/** Home → Savory → the pizza dish → its pepperoni variation. */
async function openRecipeFromHome(page: Page): Promise<void> {
  await openSavoryRecipe(page, { query: 'Pizza', ...recipe });
}

// The screens beneath stay in the document, so every look is kept to the recipe page.
const recipePage = (page: Page) => page.getByTestId('recipe-detail-page');
const recipeName = (page: Page) => recipePage(page).getByTestId('recipe-name').innerText();
const progressMark = (page: Page) => recipePage(page).getByTestId('recipe-translating');
const exactText = (page: Page, text: string) => recipePage(page).getByText(text, { exact: true });

/** The addresses of the requests Chromium reports as refused from now on. */
function watchRefusals(page: Page): string[] {
  const urls: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text() === refusedConnection) urls.push(message.location().url);
  });
  return urls;
}

/** The Arabic catalogue files' chunk: withheld, the recipe's Arabic lines and steps have no built-in entry. */
const ARABIC_TABLES = /\/_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/;

async function withholdArabicTables(context: BrowserContext): Promise<void> {
  await context.route(ARABIC_TABLES, (route) => route.abort());
}

/** From the page's own translate control. */
async function switchToArabicOnPage(page: Page): Promise<void> {
  await recipePage(page).getByRole('button', { name: 'Translate' }).click();
  await page.getByRole('button', { name: 'العربية' }).click();
}

describe('recipe page', () => {
  it('opens from a variation card in English: catalogue texts, the prohibited verdict, no translation asked', async () => {
    await journey({ translation: 'normal' }, async ({ page }) => {
      await openRecipeFromHome(page);
      expect(await recipeName(page)).toBe(recipe.englishName);
      await exactText(page, recipe.firstLine).waitFor();
      await exactText(page, recipe.firstStep).waitFor();
      await exactText(page, '⛔ Not Halal').waitFor();
      await exactText(page, 'Prohibited (Haram)').waitFor();
      await expect(progressMark(page).count()).resolves.toBe(0);
      expect(await documentDirection(page)).toBe('ltr');
      await page.waitForTimeout(400); // the push transition and the picture fade settle
      await screenshot(page, 'recipe-en');

      // Scrolled down, the header slides up to its pinned bar; the back control stays at the top.
      const expandedTitle = await recipePage(page).getByTestId('recipe-name').boundingBox();
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(400);
      const collapsedTitle = await recipePage(page).getByTestId('recipe-name').boundingBox();
      expect(expandedTitle!.y - collapsedTitle!.y).toBeGreaterThan(200);
      const back = await recipePage(page).getByRole('button', { name: 'Back' }).boundingBox();
      expect(back!.y).toBeGreaterThanOrEqual(0);
      expect(back!.y).toBeLessThan(56);
      await screenshot(page, 'recipe-en-scrolled');

      // The back action (Escape in a browser) and a tap outside close the language sheet without a change.
      for (const dismiss of [() => page.keyboard.press('Escape'), () => page.mouse.click(200, 150)]) {
        await recipePage(page).getByRole('button', { name: 'Translate' }).click();
        await page.getByTestId('recipe-language-sheet').waitFor();
        await dismiss();
        await page.getByTestId('recipe-language-sheet').waitFor({ state: 'detached' });
        expect(await recipeName(page)).toBe(recipe.englishName);
        expect(await documentDirection(page)).toBe('ltr');
      }

      const asked = await translationControl.requests();
      expect(asked.filter(({ text }) => text === recipe.firstLine || text === recipe.englishName)).toEqual(
        [],
      );
    });
  });

  it('holds a screen wake lock while the page is shown and releases it when the page is left', async () => {
    await journey({}, async ({ page, context }) => {
      // Counts what the page asks of the browser's Wake Lock API, which stays the real one underneath. Written
      // as text: the journeys' compiler would turn an async function into helpers the page does not have.
      await context.addInitScript(`
        window.wakeLockCounts = { requested: 0, granted: 0, released: 0 };
        const wakeLock = navigator.wakeLock;
        if (wakeLock) {
          const request = wakeLock.request.bind(wakeLock);
          wakeLock.request = (type) => {
            window.wakeLockCounts.requested++;
            return request(type).then((sentinel) => {
              window.wakeLockCounts.granted++;
              sentinel.addEventListener('release', () => window.wakeLockCounts.released++);
              return sentinel;
            });
          };
        }
      `);
      await page.reload();
      await waitForHome(page, 'en');
      const counts = () =>
        page.evaluate(() => (window as unknown as { wakeLockCounts: object }).wakeLockCounts);
      await expect(counts()).resolves.toEqual({ requested: 0, granted: 0, released: 0 });

      await openRecipeFromHome(page);
      await page.waitForFunction(
        () => (window as unknown as { wakeLockCounts: { granted: number } }).wakeLockCounts.granted === 1,
      );
      await expect(counts()).resolves.toEqual({ requested: 1, granted: 1, released: 0 });

      await recipePage(page).getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(
        () => (window as unknown as { wakeLockCounts: { released: number } }).wakeLockCounts.released === 1,
      );
      await expect(counts()).resolves.toEqual({ requested: 1, granted: 1, released: 1 });
    });
  });

  it('turns to Arabic from its translate control: right to left and built-in texts at once, the rest once translated', async () => {
    // The browser's own line for the withheld chunk is all that may be logged.
    const withheld = { translation: 'normal', expectedErrors: [abortedRequest] } as const;
    await journey(withheld, async ({ page, context }) => {
      await withholdArabicTables(context);
      await openRecipeFromHome(page);
      await translationControl.setMode('held');
      await recipePage(page).getByRole('button', { name: 'Translate' }).click();
      await page.getByTestId('recipe-language-sheet').waitFor();
      await page.waitForTimeout(400); // the sheet has risen
      await screenshot(page, 'recipe-language-sheet-en');
      await page.getByRole('button', { name: 'العربية' }).click();

      // At once, before any translation has come back.
      await exactText(page, '⛔ غير حلال').waitFor();
      expect(await documentDirection(page)).toBe('rtl');
      expect(await recipeName(page)).toBe(recipe.arabicName);
      await expect(exactText(page, recipe.firstLine).count()).resolves.toBe(1);
      await expect(exactText(page, recipe.firstStep).count()).resolves.toBe(1);
      await expect(progressMark(page).count()).resolves.toBe(1);

      await translationControl.setMode('normal');
      await exactText(page, fakeTranslation('ar', recipe.firstLine)).waitFor({ timeout: 10000 });
      await exactText(page, fakeTranslation('ar', recipe.firstStep)).waitFor();
      await progressMark(page).waitFor({ state: 'detached' });
      expect(await recipeName(page)).toBe(recipe.arabicName);
      await expect(exactText(page, recipe.firstLine).count()).resolves.toBe(0);

      // Only the missing parts were asked for, in Arabic: the lines and steps, not the built-in name.
      const asked = await translationControl.requests();
      expect(asked.some(({ lang, text }) => lang === 'ar' && text === recipe.firstLine)).toBe(true);
      expect(asked.some(({ text }) => text === recipe.englishName)).toBe(false);
      await page.waitForTimeout(400);
      await screenshot(page, 'recipe-ar-online');
    });
  });

  it.each<[string, TranslationServerMode]>([
    ['slower than the client waits', 'slow'],
    ['down', 'down'],
  ])(
    'with the translation server %s, stays readable in English and drops the progress mark quietly',
    async (_case, mode) => {
      // Nothing from the app itself; with the server down, only the browser's lines for the refused requests.
      const unanswered = {
        translation: 'normal',
        expectedErrors: [abortedRequest, refusedConnection],
      } as const;
      await journey(unanswered, async ({ page, context }) => {
        await withholdArabicTables(context);
        await openRecipeFromHome(page);
        const refused = watchRefusals(page);
        await translationControl.setMode(mode);
        await switchToArabicOnPage(page);
        await exactText(page, '⛔ غير حلال').waitFor();
        // A refused connection fails within moments; a slow answer keeps the mark up until the time-out.
        if (mode === 'slow') await expect(progressMark(page).count()).resolves.toBe(1);

        await progressMark(page).waitFor({ state: 'detached', timeout: 15000 });
        expect(await recipeName(page)).toBe(recipe.arabicName);
        await expect(exactText(page, recipe.firstLine).count()).resolves.toBe(1);
        await expect(exactText(page, recipe.firstStep).count()).resolves.toBe(1);
        await expect(
          recipePage(page)
            .getByText(/error|erreur|خطأ/i)
            .count(),
        ).resolves.toBe(0);
        if (mode === 'down') {
          expect(refused.length).toBeGreaterThan(0);
          expect(refused.filter((url) => !url.startsWith(translationControl.baseUrl()))).toEqual([]);
        } else expect(refused).toEqual([]);
      });
    },
  );
});
