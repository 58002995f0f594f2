/*
 * Drives the page in a browser to check that it can be installed and that one visit is enough to
 * use it without a network. The first journey follows the manifest link and requests what the
 * manifest names. The second waits for the service worker, cuts the network, then moves by full
 * page loads, so nothing shown can come from the server. The wait must come before the cut: a page
 * without a controlling worker has nothing to answer its navigation offline.
 */
import { screenshot } from './support/app';
import { openTaste, typeDishSearch, waitForDishCards, waitForHome } from './support/browse';
import { journey } from './support/journey';

describe('installable and offline', () => {
  it('names its manifest with install icons, and its page has a description', async () => {
    await journey({}, async ({ page }) => {
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // Resolves against the page's address, because the manifest link and icon paths may be
      // relative; an absolute address passes through unchanged.
      const at = (address: string) => new URL(address, page.url()).href;
      const manifest = await (await page.request.get(at(href!))).json();
      expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', start_url: '/' });
      const icons = manifest.icons as { sizes: string; purpose: string; src: string }[];
      // Sorting makes the manifest's own order irrelevant, while a missing, extra or repeated icon
      // still fails.
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
        '192x192 any',
        '512x512 any',
        '512x512 maskable',
      ]);
      for (const icon of icons) expect((await page.request.get(at(icon.src))).ok()).toBe(true);
      await expect(page.locator('meta[name="description"]').getAttribute('content')).resolves.toMatch(
        /recipes/,
      );
      expect((await page.request.get(at('/robots.txt'))).ok()).toBe(true);
    });
  });

  it('after one visit, reloads offline into a working app: a recipe and its substitutes', async () => {
    // Remote pictures cannot load offline; that the browser says so is expected, nothing else is.
    const offlineLines = [/ERR_INTERNET_DISCONNECTED|Failed to load resource/];
    await journey({ serviceWorkers: true, expectedErrors: offlineLines }, async ({ page, context }) => {
      // The worker controls the page once it is active, which it becomes only after precaching everything.
      await page.waitForFunction('navigator.serviceWorker.controller !== null', null, { timeout: 30000 });

      await context.setOffline(true);
      // Removing a trailing slash first prevents a double slash before "recipes".
      await page.goto(page.url().replace(/\/$/, '') + '/recipes/risotto-milanese');
      await page.getByTestId('recipe-name').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByRole('button', { name: 'View substitutes: 60 g butter' }).click();
      await page.getByText('Ingredient Substitutions', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(1000);
      await screenshot(page, 'offline-substitution-sheet');

      // Back on Home and through the dish list, still offline: the pictures fall back to their emoji.
      await page.keyboard.press('Escape');
      // Cuts the address from "/recipes/" onward, leaving the root.
      await page.goto(page.url().replace(/\/recipes\/.*$/, '/'));
      await waitForHome(page);
      await openTaste(page, 'savory');
      await typeDishSearch(page, 'Risotto');
      await waitForDishCards(page);
      await screenshot(page, 'offline-dish-list');
    });
  });
});
