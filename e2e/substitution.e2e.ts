import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { openSavoryRecipe, risottoMilanese, type JourneyLanguage } from './support/browse';
import { textAlignOf } from './support/direction';
import { journey } from './support/journey';

/** From Home: the savory risotto, then its saffron variation's recipe page. */
async function openSaffronRisotto(page: Page, language: JourneyLanguage): Promise<void> {
  await openSavoryRecipe(page, risottoMilanese, language);
  await checklistControl(page).waitFor({ state: 'visible', timeout: 15000 });
}

/** The checklist's control in any of the three languages: "Check All (n/m)" or "Clear All". */
const checklistControl = (page: Page) =>
  page.getByRole('button', {
    name: /^((Check All|Tout cocher|تحديد الكل) \(\d+\/\d+\)|Clear All|Tout décocher|إلغاء تحديد الكل)$/,
  });

const sheetTitles: Record<JourneyLanguage, string> = {
  en: 'Ingredient Substitutions',
  fr: 'Substitutions d’ingrédients',
  ar: 'بدائل المكونات',
};
const sheetTitle = (page: Page, language: JourneyLanguage = 'en') =>
  page.getByText(sheetTitles[language], { exact: true });

/** Waits until the sheet has risen and stopped moving. */
async function waitForSheet(page: Page, language: JourneyLanguage = 'en'): Promise<void> {
  await sheetTitle(page, language).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(1500);
}

async function waitForSheetGone(page: Page, language: JourneyLanguage = 'en'): Promise<void> {
  await sheetTitle(page, language).waitFor({ state: 'detached', timeout: 10000 });
}

describe('substitution sheet', () => {
  it('ticks recipe lines and opens substitutes from a line and from a key ingredient', async () => {
    await journey({}, async ({ page, context }) => {
      await openSaffronRisotto(page, 'en');
      await expect(checklistControl(page).innerText()).resolves.toBe('Check All (0/7)');
      await page.getByRole('checkbox', { name: '60 g butter' }).click();
      await page.getByRole('checkbox', { name: '1/2 tsp salt' }).click();
      await expect(checklistControl(page).innerText()).resolves.toBe('Check All (2/7)');
      await page.getByRole('checkbox', { name: '1/2 tsp salt' }).click();
      await expect(checklistControl(page).innerText()).resolves.toBe('Check All (1/7)');

      // From a line: the whole English line is looked up and shown in the header.
      await page.getByRole('button', { name: 'View substitutes: 60 g butter' }).click();
      await waitForSheet(page);
      await page.getByText('60 g butter', { exact: true }).last().waitFor();
      await screenshot(page, 'substitution-sheet-en');
      // Butter has more alternatives than fit: the sheet stops at 85 % of the window and its list scrolls.
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('no viewport');
      const sheetTop = (await sheetTitle(page).boundingBox())?.y ?? 0;
      expect(viewport.height - sheetTop).toBeLessThanOrEqual(viewport.height * 0.85);
      const list = page.getByTestId('substitution-sheet-list');
      const scrolled = () => list.evaluate((element) => element.scrollTop);
      await expect(list.evaluate((element) => element.scrollHeight > element.clientHeight)).resolves.toBe(
        true,
      );
      await expect(scrolled()).resolves.toBe(0);
      await page.mouse.move(viewport.width / 2, viewport.height - 100);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await expect(scrolled()).resolves.toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await waitForSheetGone(page);

      // Three taps on a key ingredient cycle its rule; each snack bar replaces the one before at once.
      const parmesan = page.getByTestId('key-ingredient-Parmesan');
      for (const [message, earlier] of [
        ['Now required: Parmesan', undefined],
        ['Now excluded: Parmesan', 'Now required: Parmesan'],
        ['Now neutral: Parmesan', 'Now excluded: Parmesan'],
      ] as const) {
        await parmesan.click();
        await page.getByText(message, { exact: true }).waitFor({ timeout: 5000 });
        if (earlier) await expect(page.getByText(earlier, { exact: true }).count()).resolves.toBe(0);
        if (message === 'Now excluded: Parmesan') {
          await page.getByText('✗ Excluded: Parmesan', { exact: true }).waitFor();
          await screenshot(page, 'recipe-checklist-en');
        }
      }
      await page
        .getByText('Now neutral: Parmesan', { exact: true })
        .waitFor({ state: 'detached', timeout: 5000 });

      // From a long press on a key ingredient, which leaves its rule as it was; a tap on the shade closes it.
      const chip = page.getByTestId('key-ingredient-Saffron');
      await chip.scrollIntoViewIfNeeded();
      const box = await chip.boundingBox();
      if (!box) throw new Error('the saffron chip is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      await waitForSheet(page);
      await expect(page.getByText(/^Now (required|excluded|neutral): /).count()).resolves.toBe(0);
      await page.mouse.click(206, 40);
      await waitForSheetGone(page);

      // From the keyboard, the context-menu shortcut stands in for the long press.
      await chip.focus();
      await page.keyboard.press('Shift+F10');
      await waitForSheet(page);
      await page.getByText('Saffron', { exact: true }).last().waitFor();
      await page.keyboard.press('Escape');
      await waitForSheetGone(page);

      // The keyboard's back action closes it too, and focus returns to the control that opened it.
      const swap = page.getByRole('button', { name: 'View substitutes: 60 g butter' });
      await swap.focus();
      await page.keyboard.press('Enter');
      await waitForSheet(page);
      await page.keyboard.press('Escape');
      await waitForSheetGone(page);
      await expect(swap.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
    });
  });

  it('looks up the English line from the Arabic page, in an Arabic sheet laid out right to left', async () => {
    await journey({ language: 'ar' }, async ({ page }) => {
      await openSaffronRisotto(page, 'ar');
      // The built-in Arabic line of "60 g butter": the sheet finds the Butter record by the English line.
      const line = page.getByRole('button', { name: 'عرض البدائل: 60 غ زبدة' });
      await line.waitFor({ timeout: 15000 });
      await line.click();
      await waitForSheet(page, 'ar');
      const dialog = page.getByRole('dialog', { name: 'بدائل المكونات' });
      const ingredient = dialog.getByText('60 غ زبدة', { exact: true });
      await ingredient.waitFor();
      // Ghee first, as the catalogue orders Butter's alternatives, named as the Arabic tables name it.
      await expect(
        dialog.getByTestId('substitution-alternative').first().getByText('سمن', { exact: true }).count(),
      ).resolves.toBe(1);
      await expect(dialog.getByText('Ghee', { exact: true }).count()).resolves.toBe(0);
      await screenshot(page, 'substitution-sheet-ar');

      // Right to left: the title and the line start at the right, the close button sits on the left.
      await expect(dialog.evaluate((element) => getComputedStyle(element).direction)).resolves.toBe('rtl');
      await expect(textAlignOf(ingredient)).resolves.toBe('right');
      await expect(textAlignOf(sheetTitle(page, 'ar'))).resolves.toBe('right');
      const viewport = page.viewportSize()!;
      const close = await page.getByRole('button', { name: 'إغلاق', exact: true }).boundingBox();
      expect(close!.x + close!.width).toBeLessThan(viewport.width / 2);
      const title = await sheetTitle(page, 'ar').boundingBox();
      expect(title!.x + title!.width).toBeGreaterThan(viewport.width / 2);
      // Every text is Arabic, its own and the catalogue's, at the right.
      await page
        .getByText(/^النسبة: /)
        .first()
        .waitFor();
      await expect(page.getByText(/^Ratio: /).count()).resolves.toBe(0);
      await expect(
        textAlignOf(page.getByTestId('substitution-alternative').first().locator('div[dir]').first()),
      ).resolves.toBe('right');
      await expect(page.getByLabel('إغلاق بدائل المكونات').count()).resolves.toBe(1);

      // Dragged down by its header, the sheet closes.
      const header = await sheetTitle(page, 'ar').boundingBox();
      if (!header) throw new Error('the sheet header is not drawn');
      await page.mouse.move(header.x + header.width / 2, header.y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++)
        await page.mouse.move(header.x + header.width / 2, header.y + step * 50);
      await page.mouse.up();
      await waitForSheetGone(page, 'ar');
    });
  });
});
