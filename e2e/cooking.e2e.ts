/*
 * Exercises the recipe tools in English and Arabic: scaling servings, step timers, favourites and
 * the halal-only switch. Labels and amounts come from per-language tables, while test ids are the
 * same in both languages. The servings and timer tests start from the same couscous recipe; the
 * other two begin on the variations and dish list screens. Several checks take a reading before an
 * action and compare it afterwards, so the order of steps inside a test matters.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import {
  countLine,
  dishCount,
  openSavoryDish,
  openSavoryRecipe,
  openTaste,
  typeDishSearch,
  waitForHome,
  type JourneyLanguage,
} from './support/browse';
import { journey } from './support/journey';

/**
 * Limits lookups to the recipe page, so a control of the same name on another screen, such as
 * Back, is not matched.
 */
const recipePage = (page: Page) => page.getByTestId('recipe-detail-page');

/**
 * The same Latin-script query is used in the Arabic run too.
 */
const couscousWithLamb = { query: 'Couscous', dishId: 'couscous', variationId: 'couscous-lamb' };
const openCouscous = (page: Page, language: JourneyLanguage) =>
  openSavoryRecipe(page, couscousWithLamb, language);

/**
 * Going from 6 to 3 servings halves the amounts: 500 × 3 / 6 = 250, a whole number, so rounding
 * plays no part.
 */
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
      await journey({ language }, async ({ page }) => {
        await openCouscous(page, language);
        const line = (text: string) => recipePage(page).getByText(text, { exact: true });
        await line(texts.before).waitFor();
        await expect(recipePage(page).getByTestId('servings-count').innerText()).resolves.toBe('6');
        const fewer = recipePage(page).getByRole('button', { name: texts.fewer });
        // Each step takes away one serving: two clicks go from 6 to 4, and Enter below makes it 3.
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
      });
    },
  );
});

/**
 * The timer's 15 minutes are 900 seconds, the figure behind the bounds below.
 */
const timerTexts = {
  en: { start: 'Start a timer for step 1: 15 minutes', back: 'Back', done: "Time's up" },
  ar: { start: 'تشغيل مؤقت للخطوة 1: 15 دقيقة', back: 'رجوع', done: 'انتهى الوقت' },
} as const;

describe('step timers', () => {
  it.each(['en', 'ar'] as const)(
    'in %s a 15-minute timer counts down, keeps running while browsing, and rings at its end',
    async (language) => {
      const texts = timerTexts[language];
      await journey({ language }, async ({ page }) => {
        // Installed before the recipe opens and the timer starts, so that the countdown runs on
        // the clock the test can move.
        await page.clock.install();
        await openCouscous(page, language);
        await recipePage(page).getByRole('button', { name: texts.start }).click();
        const bar = page.getByTestId('timers-bar');
        const countdown = bar.getByTestId('timer-countdown');
        // The page's clock still moves on its own between steps: each reading allows a few seconds of it.
        const left = async () => {
          // "14:55" becomes 14 × 60 + 55 = 895 seconds. The finished timer shows words instead of
          // digits, so its end is checked as text.
          const [minutes, seconds] = (await countdown.innerText()).split(':').map(Number);
          return minutes * 60 + seconds;
        };
        expect(await left()).toBeGreaterThan(895);
        await page.clock.runFor(5000);
        const afterFive = await left();
        // Five seconds off 900 leaves at most 895. The lower bound allows for less than five
        // seconds of real time passing as well.
        expect(afterFive).toBeLessThanOrEqual(895);
        expect(afterFive).toBeGreaterThan(890);

        // Back to the variations, then to the dish list: the bar stays above them.
        await recipePage(page).getByRole('button', { name: texts.back }).click();
        await page.getByTestId('variation-card-couscous-lamb').waitFor({ state: 'visible' });
        await page.getByRole('button', { name: texts.back }).first().click();
        await page.getByTestId('dish-list-count').waitFor({ state: 'visible' });
        await page.clock.runFor(60_000);
        const afterMinute = await left();
        // Measured against the previous reading: from 894, the result must be at most 834 and
        // above 824. The upper bound shows that the timer kept going while other screens were
        // open.
        expect(afterMinute).toBeLessThanOrEqual(afterFive - 60);
        expect(afterMinute).toBeGreaterThan(afterFive - 70);
        await screenshot(page, `timer-running-${language}`);

        // At most 835 seconds are left here (895 less 60), so a jump of 840 passes the end. The
        // two seconds run afterwards let the page's ticks catch up.
        await page.clock.fastForward('14:00');
        await page.clock.runFor(2000);
        await expect(countdown.innerText()).resolves.toBe(texts.done);
        // The tab title announces the end too, where it can be noticed from another tab.
        await expect(page.title()).resolves.toBe(`⏰ ${texts.done}`);
        await screenshot(page, `timer-done-${language}`);
      });
    },
  );
});

describe('favourites', () => {
  it.each(['en', 'ar'] as const)('in %s a saved recipe is in Favourites after a reload', async (language) => {
    await journey({ language }, async ({ page }) => {
      await openSavoryDish(page, 'Couscous', 'couscous', language);
      await page.getByTestId('favourite-couscous-lamb').click();
      // The reload comes back to the same address, the dish's variations, with Home beneath.
      await page.reload();
      // The variations must come back before Back is pressed, as the way Home starts from them.
      await page.getByTestId('variation-card-couscous-lamb').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByRole('button', { name: timerTexts[language].back }).first().click();
      await waitForHome(page, language);
      await page.getByTestId('home-favourites').click();
      const card = page.getByTestId('variation-card-couscous-lamb');
      await card.waitFor({ state: 'visible' });
      await screenshot(page, `favourites-${language}`);
      await card.click();
      await recipePage(page).getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 15000 });
    });
  });
});

/**
 * The count patterns require the word for halal, so the plain count line does not match. The
 * Arabic one accepts three forms of the noun, since the form changes with the number.
 */
const halalTexts = {
  en: { switch: 'Halal only', back: 'Back', halalCount: /^\d+ halal dishes found$/ },
  ar: { switch: 'الحلال فقط', back: 'رجوع', halalCount: /^\d+ (طبقًا حلالًا|طبق حلال|أطباق حلال)$/ },
} as const;

describe('halal-only', () => {
  it.each(['en', 'ar'] as const)(
    'in %s the switch removes the ⛔ badges and the count falls',
    async (language) => {
      const texts = halalTexts[language];
      await journey({ language }, async ({ page }) => {
        await openTaste(page, 'savory', language);
        // Taken with no search and the switch untouched, as the baseline for the last comparison.
        const before = await dishCount(page);
        await typeDishSearch(page, 'Pizza');
        await page.getByTestId('dish-card-italian-pizza').click();
        const prohibited = page.getByTestId('verdict-badge-haram');
        // A prohibited badge must be seen first; otherwise finding none after the switch would
        // prove nothing.
        await prohibited.first().waitFor({ state: 'visible' });

        await page.getByRole('switch', { name: texts.switch }).click();
        // At least one variation has to remain, so an empty screen cannot pass the two badge
        // checks below.
        await page.locator('[data-testid^="variation-card-"]').first().waitFor();
        await expect(prohibited.count()).resolves.toBe(0);
        // Looks for the sign itself, wherever it is drawn, and not just for the badge's test id.
        await expect(page.getByText(/⛔/).count()).resolves.toBe(0);
        await screenshot(page, `halal-only-variations-${language}`);

        await page.getByRole('button', { name: texts.back }).first().click();
        // Clears the "Pizza" search. Left in place, it would lower the count by itself and hide
        // whether the switch did.
        await typeDishSearch(page, '');
        await expect(countLine(page).innerText()).resolves.toMatch(texts.halalCount);
        expect(await dishCount(page)).toBeLessThan(before);
        // The switch was turned on in the variations screen; the dish list must show the same
        // setting.
        await expect(page.getByRole('switch', { name: texts.switch }).isChecked()).resolves.toBe(true);
        await screenshot(page, `halal-only-dishes-${language}`);
      });
    },
  );
});
