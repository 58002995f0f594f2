/*
 * Checks the splash that the HTML page paints on its own and the React splash that replaces it, in
 * English and Arabic. The first test blocks scripts, so what it sees cannot come from the bundle.
 * The second passes an observer script as beforeLoad; that script stores the title and bar
 * rectangles on window, and the test reads them back for three moments: shell up, both copies
 * present, shell gone. Equal rectangles throughout mean the swap moves nothing.
 */
import { screenshot } from './support/app';
import { journey, abortedRequest } from './support/journey';

const cases = [
  ['en-US', 'en', 'ltr', 'Taste the World • Authentic Recipes'],
  ['ar', 'ar', 'rtl', 'تذوق العالم • Explorez les Saveurs • Taste the World'],
] as const;

describe('the page shell of the splash', () => {
  it.each(cases)('in %s, paints the splash before the bundle runs', async (locale, lang, dir, tagline) => {
    const shell = { language: lang, locale, blockScripts: true, home: 'none' } as const;
    // The refused bundle is the browser's own line; the page itself logs nothing.
    await journey({ ...shell, expectedErrors: [abortedRequest] }, async ({ page }) => {
      await page.getByText(tagline).waitFor();
      // The paint may already have happened by now. `buffered: true` replays entries recorded
      // before the observer existed; without it the promise could wait for a paint that never
      // comes again.
      const paint = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) =>
              resolve(list.getEntriesByName('first-contentful-paint').length),
            ).observe({ type: 'paint', buffered: true }),
          ),
      );
      expect(paint).toBe(1);
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([lang, dir]);
      await page.getByText('0%', { exact: true }).waitFor();
      await page.waitForTimeout(900);
      await screenshot(page, `shell-${lang}`);
    });
  });

  it.each(cases)(
    'in %s, hands over to the React splash in place, then Home follows',
    async (locale, lang) => {
      const handOver = { language: lang, locale, beforeLoad: watchHandOver, home: 'none' } as const;
      await journey(handOver, async ({ page }) => {
        // The moment the React splash is under the shell: both copies are in the page.
        await page.waitForFunction(
          () => (window as unknown as HandOverWindow).__reactSplashBoxes !== undefined,
        );
        const before = await page.evaluate(() => (window as unknown as HandOverWindow).__shellBoxes);
        const under = await page.evaluate(() => (window as unknown as HandOverWindow).__reactSplashBoxes);
        // Rectangles are rounded to whole pixels before they are stored, so x at 100.2 and 100.4
        // compare equal, while 100.4 and 100.6 do not.
        expect(under).toEqual(before);
        await page.waitForFunction(() => document.getElementById('app-shell') === null);
        await screenshot(page, `shell-handed-over-${lang}`);
        // As the shell went, the React splash stood where it had been (its faces load only afterwards).
        const atRemoval = await page.evaluate(() => (window as unknown as HandOverWindow).__boxesAtRemoval);
        // The script takes this reading once, then disconnects. If the title or bar is missing
        // from the root at that moment, it stays undefined and the comparison fails.
        expect(atRemoval).toEqual(before);
        await page.waitForTimeout(50);
        await screenshot(page, `shell-handed-over-later-${lang}`);
        await page
          .getByRole('button', { name: /^(Language \/ Langue \/ اللغة)$/ })
          .waitFor({ timeout: 20000 });
      });
    },
  );
});

/**
 * These names must match the ones written in the script string below, which the type checker does
 * not look into.
 */
interface HandOverWindow {
  /**
   * While the shell lacks its title or bar the reading is undefined, so the next mutation tries
   * again.
   */
  __shellBoxes?: unknown;
  __reactSplashBoxes?: unknown;
  __boxesAtRemoval?: unknown;
}

// In the page: notes where the shell's title and bar are, and where the React splash's are once it has mounted.
const watchHandOver = `
  const boxesIn = (root) => {
    const box = (element) => {
      const rect = element.getBoundingClientRect();
      return [Math.round(rect.x), Math.round(rect.y), Math.round(rect.width), Math.round(rect.height)];
    };
    const title = [...root.querySelectorAll('div')].find((d) => d.textContent === 'Velmora' && !d.children.length);
    const bar = root.querySelector('[role="progressbar"]');
    return title && bar ? { title: box(title), bar: box(bar) } : undefined;
  };
  new MutationObserver((_, observer) => {
    const shell = document.getElementById('app-shell');
    if (shell && !window.__shellBoxes) window.__shellBoxes = boxesIn(shell);
    const root = document.getElementById('root');
    if (shell && root && root.querySelector('[data-testid="splash-content"]') && !window.__reactSplashBoxes) {
      window.__reactSplashBoxes = boxesIn(root);
    }
    if (!shell && window.__shellBoxes && root && !window.__boxesAtRemoval) {
      window.__boxesAtRemoval = boxesIn(root);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;
