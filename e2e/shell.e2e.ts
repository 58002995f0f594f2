/*
 * Checks what surrounds the app's content in a browser: fades between screens, scrolling in a
 * short window, keyboard focus and the names of controls. Fades are measured by a sampler that
 * runs inside the page and leaves its readings on the window object; it has to be started before
 * the change it should catch and read after the screen has settled. The keyboard journey is one
 * long chain in which each key press depends on where the previous one left focus, so inserting or
 * removing a step shifts those after it. The last group visits the built routes in two languages
 * and inspects their Tab stops.
 */
import type { Page } from 'playwright-core';

import { unnamedOrRoleless, tabStops } from './support/accessibility';
import { screenshot } from './support/app';
import { waitForSettledHome } from './support/browse';
import { journey } from './support/journey';
import { backLabel, builtRoutes, waitForPushedScreen } from './support/routes';

/**
 * Records, every frame, how opaque the element matching the selector (its last match) looks: the product of its
 * own and its ancestors' opacities.
 */
async function startOpacitySampling(page: Page, selector: string): Promise<void> {
  // Returns as soon as the first frame is requested; sampling goes on while the test acts. A
  // second call puts a new array on the window, and the earlier loop keeps filling its own, so the
  // two recordings do not mix.
  await page.evaluate((sel) => {
    const samples: number[] = [];
    (window as unknown as { __opacities: number[] }).__opacities = samples;
    const sample = () => {
      const matches = document.querySelectorAll(sel);
      // Looked up anew in each frame, so the element may appear after sampling starts; frames
      // without a match add no sample.
      let element = matches[matches.length - 1] as Element | null;
      if (element) {
        let opacity = 1;
        // Computed opacity does not include that of the ancestors, hence the product: 0.5 on the
        // element inside a parent at 0.8 counts as 0.4.
        for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
        samples.push(opacity);
      }
      // Ends the loop after 2000 readings, about 33 seconds at 60 frames a second, so it cannot
      // run on for the life of the page.
      if (samples.length < 2000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
}

async function sampledOpacities(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __opacities: number[] }).__opacities);
}

/**
 * Waits for focus to arrive but does not move it. It compares the aria-label exactly, so a control
 * named by its text alone would never match.
 */
async function focusOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, name);
}

/**
 * The margins keep values next to 0 or 1 from passing as a fade: 0.01 and 0.99 do not count, 0.5
 * does.
 */
const partlyShown = (opacity: number) => opacity > 0.02 && opacity < 0.98;

async function focused(page: Page) {
  return page.evaluate(() => {
    const shownText = (element: Element) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // Skips text with an aria-hidden ancestor at any level, such as a decorative icon. The
      // remaining pieces are joined by single spaces, so "Savory Flavors" and "12 dishes" read as
      // one name.
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.parentElement?.closest('[aria-hidden="true"]') === null) texts.push(node.textContent ?? '');
      return texts.join(' ').replace(/\s+/g, ' ').trim();
    };
    const element = document.activeElement as HTMLElement;
    return {
      // The name a screen reader gives it: its label, else its shown texts.
      name: element.getAttribute('aria-label') ?? shownText(element),
      tag: element.tagName,
      ring: getComputedStyle(element).outlineStyle,
    };
  });
}

describe('the shell in the browser', () => {
  it('cross-fades from the splash to Home, and fades in the screens Home opens', async () => {
    await journey({ home: 'none' }, async ({ page }) => {
      await page.getByText('Taste the World • Authentic Recipes').waitFor({ timeout: 15000 });
      // Started while the splash is still up; begun after the wait for Home, it would record the
      // finished state and find no partly shown frame.
      await startOpacitySampling(page, '[data-testid="home-pantry"]');
      await waitForSettledHome(page, 'en');
      const homeFade = await sampledOpacities(page);
      expect(homeFade.some(partlyShown)).toBe(true);
      expect(homeFade[homeFade.length - 1]).toBeCloseTo(1);

      await startOpacitySampling(page, '[aria-label="Back"]');
      await page.getByRole('button', { name: 'Search recipes, ingredients, countries...' }).click();
      await waitForPushedScreen(page, 'en');
      const pushFade = await sampledOpacities(page);
      expect(pushFade.some(partlyShown)).toBe(true);
      expect(pushFade[pushFade.length - 1]).toBeCloseTo(1);
    });
  });

  it('in a 320 × 640 window, Home scrolls down to the savory card, which opens the dish list', async () => {
    const shortWindow = { viewport: { width: 320, height: 640 }, home: 'settled' } as const;
    await journey(shortWindow, async ({ page }) => {
      const savory = page.getByRole('button', { name: /^Savory Flavors \d+ dishes / });
      // Measured anew on each call, relative to the window, so scrolling down lowers the result: a
      // card ending at 710 ends at 610 after 100 pixels.
      const bottomOf = async () => {
        const box = await savory.boundingBox();
        return box!.y + box!.height;
      };
      expect(await bottomOf()).toBeGreaterThan(640);
      const sweet = await page.getByRole('button', { name: /^Sweet Flavors \d+ dishes / }).boundingBox();
      // The wheel acts on whatever lies under the pointer, so it is first placed over the sweet
      // card, 20 pixels below its top edge.
      await page.mouse.move(sweet!.x + sweet!.width / 2, sweet!.y + 20);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(500);
      expect(await bottomOf()).toBeLessThanOrEqual(640);
      await screenshot(page, 'home-short-window-scrolled');
      await savory.click();
      await waitForPushedScreen(page, 'en');
    });
  });

  it('is used with the keyboard alone: each control once, in reading order, with a ring, focus given back', async () => {
    await journey({ home: 'none' }, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
      await page.getByText('Taste the World • Authentic Recipes').waitFor({ timeout: 15000 });
      // The splash has no controls.
      expect(await tabStops(page)).toEqual([]);
      await waitForSettledHome(page, 'en');

      const order: string[] = [];
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now.ring).not.toBe('none');
        order.push(now.name);
      }
      expect(order).toEqual([
        'Favourites, 0 saved recipes',
        'Language / Langue / اللغة',
        'Search recipes, ingredients, countries...',
        expect.stringMatching(/^Smart Pantry Filter /),
        expect.stringMatching(/^Sweet Flavors \d+ dishes /),
        expect.stringMatching(/^Savory Flavors \d+ dishes /),
      ]);

      // The language menu: Escape, then a choice, each give focus back to the globe button.
      await page.keyboard.press('Shift+Tab');
      // Six Tabs ended on the sixth control, the savory card; four steps back lead to the second,
      // the language button.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).name).toBe('Language / Langue / اللغة');
      await page.keyboard.press('Enter');
      // The menu takes focus to its first entry.
      await focusOn(page, 'English');
      await page.keyboard.press('Escape');
      // Focus is read only after the menu has left the document, since it may still be on an entry
      // until then.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      expect((await focused(page)).name).toBe('Language / Langue / اللغة');
      await page.keyboard.press('Enter');
      await focusOn(page, 'English');
      await page.keyboard.press('Tab');
      expect((await focused(page)).name).toBe('Français');
      await page.keyboard.press('Enter');
      await page.getByText('Explorez les Saveurs', { exact: true }).waitFor();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      expect((await focused(page)).name).toBe('Language / Langue / اللغة');

      // A pushed screen and back: focus returns to the control that opened it.
      await page.keyboard.press('Tab');
      expect((await focused(page)).name).toBe('Rechercher recettes, ingrédients...');
      await page.keyboard.press('Enter');
      // Screens beneath can stay in the document with a back button of their own, so the last
      // match is taken.
      const back = page.getByRole('button', { name: 'Retour', exact: true }).last();
      await back.waitFor();
      await page.waitForTimeout(500);
      await back.focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(800);
      expect((await focused(page)).name).toBe('Rechercher recettes, ingrédients...');
      await screenshot(page, 'home-focus-returned');
      // Covers the whole journey, because the listener was attached before the first wait.
      expect(warnings).toEqual([]);
    });
  });

  describe.each([
    ['en-US', 'en'],
    ['ar', 'ar'],
  ] as const)('in %s, every Tab stop of every built route has a role and a name', (locale, lang) => {
    // The route comes first in the pair to fill the "%s" of the title; the visit carries the
    // function that opens it.
    it.each(builtRoutes.map((visit) => [visit.route, visit] as const))('%s', async (_route, visit) => {
      await journey({ language: lang, locale, home: 'settled' }, async ({ page }) => {
        await visit.open(page, lang);
        const stops = await tabStops(page);
        // An empty list would satisfy both checks below without testing anything.
        expect(stops.length).toBeGreaterThan(0);
        expect(unnamedOrRoleless(stops)).toEqual([]);
        // Named in the interface language: no English back control on an Arabic screen.
        if (lang === 'ar') expect(stops.filter((stop) => stop.name === backLabel.en)).toEqual([]);
      });
    });
  });
});
