// The app driven from the keyboard where the shell journey does not reach: rule chips, dialogs, groups moved by
// arrow keys, headings that take the focus; and the variation cards' width, which a language switch once broke.
import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot } from './support/app';
import { openHome, openTaste, type JourneyLanguage } from './support/browse';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const browserLocale: Record<JourneyLanguage, string> = { en: 'en-US', fr: 'fr-FR', ar: 'ar-TN' };

interface Focused {
  readonly testId: string | null;
  readonly label: string | null;
  readonly tag: string;
  readonly inDialog: boolean;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
      tag: element?.tagName ?? '',
      inDialog: element?.closest('[role="dialog"]') != null,
    };
  });
}

/** The variations of a dish, opened at its address in a fresh profile. */
async function openVariations(
  language: JourneyLanguage,
  dishId: string,
  viewport = { width: 412, height: 915 },
) {
  const opened = await openApp(browser, browserLocale[language], viewport, { path: `/dishes/${dishId}` });
  await opened.page
    .locator('[data-testid^="variation-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.waitForTimeout(800);
  return opened;
}

/** A recipe page, opened at its address in a fresh profile. */
async function openRecipe(language: JourneyLanguage, variationId: string) {
  const opened = await openApp(browser, browserLocale[language], undefined, {
    path: `/recipes/${variationId}`,
  });
  await opened.page.getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.waitForTimeout(800);
  return opened;
}

const variationIds = (page: Page) =>
  page
    .locator('[data-testid^="variation-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('variation-card-'.length)));

/** Presses a key on the focused element and lets the screen settle. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForTimeout(400);
}

describe('rule chips keep the keyboard where it was', () => {
  it.each(['en', 'ar'] as const)(
    'in %s, on the variations: a card chip that filters its own card away hands focus to its pantry chip',
    async (language) => {
      const { context, page, errors } = await openVariations(language, 'italian-risotto');
      try {
        expect((await variationIds(page)).sort()).toEqual(['risotto-milanese', 'risotto-porcini']);
        await page.getByTestId('rule-chip-card-Saffron').focus();

        // Must Have: the card stays, the other goes, the chip keeps the focus.
        await press(page, 'Enter');
        expect(await variationIds(page)).toEqual(['risotto-milanese']);
        expect((await focused(page)).testId).toBe('rule-chip-card-Saffron');
        await expect(page.getByTestId('rule-chip-card-Saffron').getAttribute('aria-pressed')).resolves.toBe(
          'true',
        );

        // Exclude: the chip's own card goes; its pantry chip, showing the same rule, has the focus.
        await press(page, 'Space');
        expect(await variationIds(page)).toEqual(['risotto-porcini']);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Saffron');
        await screenshot(page, `keyboard-rule-chip-handed-over-${language}`);

        // From there the next key clears the rule, and the card is back.
        await press(page, 'Enter');
        expect((await variationIds(page)).sort()).toEqual(['risotto-milanese', 'risotto-porcini']);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Saffron');

        // An ingredient of every card: excluded from a card, it empties the list; the pantry chip takes over.
        await page.getByTestId('rule-chip-card-Parmesan').first().focus();
        await press(page, 'Enter');
        expect((await focused(page)).testId).toBe('rule-chip-card-Parmesan');
        await press(page, 'Enter');
        expect(await variationIds(page)).toEqual([]);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Parmesan');
        await press(page, 'Space');
        expect((await variationIds(page)).length).toBe(2);
        expect((await focused(page)).testId).toBe('rule-chip-pantry-Parmesan');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s, on the recipe: a key ingredient keeps the focus through its three rules and its substitutes',
    async (language) => {
      const { context, page, errors } = await openRecipe(language, 'risotto-milanese');
      try {
        const chip = page.getByTestId('key-ingredient-Saffron');
        await chip.focus();
        for (const key of ['Enter', 'Space', 'Enter']) {
          await press(page, key);
          expect((await focused(page)).testId).toBe('key-ingredient-Saffron');
        }
        // Still there once the last snack bar has gone.
        await page.waitForTimeout(3500);
        expect((await focused(page)).testId).toBe('key-ingredient-Saffron');

        // The keyboard's long press opens the substitutes; Escape gives the focus back to the chip.
        await page.keyboard.press('Shift+F10');
        await page.getByRole('dialog').waitFor({ state: 'visible', timeout: 10000 });
        await page.waitForTimeout(1200);
        expect((await focused(page)).inDialog).toBe(true);
        await screenshot(page, `keyboard-key-ingredient-sheet-${language}`);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
        await page.waitForTimeout(300);
        expect((await focused(page)).testId).toBe('key-ingredient-Saffron');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe('a long press after the substitution sheet was closed', () => {
  it('opens the sheet the first time', async () => {
    const { context, page, errors } = await openRecipe('en', 'risotto-milanese');
    try {
      const chip = page.getByTestId('key-ingredient-Butter');
      const longPress = async () => {
        await chip.scrollIntoViewIfNeeded();
        const box = await chip.boundingBox();
        if (!box) throw new Error('the butter chip is not drawn');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(800);
        await page.mouse.up();
      };
      const sheet = page.getByRole('dialog');

      await longPress();
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(1200);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      // A click on the page outside any control.
      const hint = await page.getByText(/^Tap to filter/).boundingBox();
      await page.mouse.click(hint!.x + 4, hint!.y + hint!.height / 2);
      await page.waitForTimeout(300);

      await longPress();
      await sheet.waitFor({ state: 'visible', timeout: 3000 });
      await page.getByText('Butter', { exact: true }).last().waitFor();
      // The press opened the sheet and set no rule.
      await expect(page.getByText(/^Now (required|excluded|neutral): /).count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
