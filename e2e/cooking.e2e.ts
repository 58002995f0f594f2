import type { Browser, Page } from 'playwright-core';

import { screenshot } from './support/app';
import { openHome, openTaste, typeDishSearch, type JourneyLanguage } from './support/browse';
import { launchChromium } from './support/chromium';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const recipePage = (page: Page) => page.getByTestId('recipe-detail-page');

async function openCouscous(page: Page, language: JourneyLanguage): Promise<void> {
  await openTaste(page, 'savory', language);
  await typeDishSearch(page, 'Couscous');
  await page.getByTestId('dish-card-couscous').click();
  await page.getByTestId('variation-card-couscous-lamb').click();
  await recipePage(page).getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 15000 });
}

const servings = {
  en: {
    fewer: 'Fewer servings',
    reset: 'Original amounts',
    before: '500 g medium-grain couscous',
    after: '250 g medium-grain couscous',
  },
  ar: {
    fewer: 'حصص أقل',
    reset: 'الكمية الأصلية',
    before: '500 غ كسكس متوسط الحبة',
    after: '250 غ كسكس متوسط الحبة',
  },
} as const;

describe('cooking tools', () => {
  it.each(['en', 'ar'] as const)(
    'in %s scales the couscous with lamb from 6 to 3 servings and back',
    async (language) => {
      const texts = servings[language];
      const { context, page, errors } = await openHome(browser, language);
      try {
        await openCouscous(page, language);
        const line = (text: string) => recipePage(page).getByText(text, { exact: true });
        await line(texts.before).waitFor();
        await expect(recipePage(page).getByTestId('servings-count').innerText()).resolves.toBe('6');
        const fewer = recipePage(page).getByRole('button', { name: texts.fewer });
        await fewer.click();
        await fewer.click();
        // The third step from the keyboard.
        await fewer.focus();
        await page.keyboard.press('Enter');
        await expect(recipePage(page).getByTestId('servings-count').innerText()).resolves.toBe('3');
        await line(texts.after).waitFor();
        await screenshot(page, `servings-${language}`);
        await recipePage(page).getByRole('button', { name: texts.reset }).click();
        await line(texts.before).waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
