// Dish-list benchmark in Chromium, on the shipped catalogue and on one 100 times its size (a build made with
// EXPO_PUBLIC_CATALOGUE_SCALE=100): script time from a keystroke in the search box to the redrawn count line, and
// the time from pushing the dish list to its first drawn cards.
//
// Floors: each row's floor is the same action at the same scale that draws no card. For the keystroke, a blank
// typed into the empty box (the list trims it away, so nothing is filtered and nothing redrawn): what any keystroke
// costs the screen. For the first render, pushing the dish list over a stored query that matches nothing: the
// screen's own mount, without a card.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportWebBuild, repoRoot } from '../e2e/support/webBuild';

const SCALES = (process.env.BENCH_DISH_LIST_SCALES ?? '1,100').split(',').map(Number);
const runs = Number(process.env.BENCH_WEB_RUNS ?? 7);
const outRoot = path.join(repoRoot, 'dist', 'bench-web');
const resultFile = path.join(repoRoot, 'bench', 'web-last-run.json');

export interface BenchRow {
  readonly name: string;
  readonly size: number;
  readonly median_ms: number;
  readonly floor_ms: number;
  readonly ratio: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (ms: number) => Number(ms.toFixed(2));

function shippedVariationCount(): number {
  const text = readFileSync(path.join(repoRoot, 'assets', 'database', 'recipes_db.json'), 'utf8');
  return (JSON.parse(text) as { variations: unknown[] }).variations.length;
}

// In the page: promises that settle two frames after the next key press, or after the first card is drawn.
const pageProbes = `
  const afterTwoFrames = (resolve, value) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(value)));
  // A key press is handled between its key-down and key-up: two frames after the key-up the list is redrawn.
  window.__afterNextInput = () => {
    const count = () => document.querySelector('[data-testid="dish-list-count"]')?.textContent;
    const before = count();
    window.__inputSettled = new Promise((resolve) =>
      document.addEventListener('keyup', () => afterTwoFrames(resolve, count() !== before), { once: true }),
    );
  };
  window.__afterNextPush = (selector) => {
    window.__pushSettled = new Promise((resolve) => {
      let start = 0;
      window.addEventListener('pointerdown', () => { start = performance.now(); }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (start === 0 || !document.querySelector(selector)) return;
        observer.disconnect();
        afterTwoFrames(() => resolve(performance.now() - start));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  };
`;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
}

async function openSavoryList(page: Page): Promise<void> {
  await page.getByText('Explore World Flavors', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: /^Savory Flavors / }).click();
  await page.locator('[data-testid^="dish-card-"]').first().waitFor({ timeout: 30000 });
}

async function backToHome(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByTestId('dish-list-count').waitFor({ state: 'detached' });
}

/** Script milliseconds of one key press in the search box, up to two frames after the list is redrawn. */
async function keystroke(
  page: Page,
  cdp: CDPSession,
  key: string,
): Promise<{ ms: number; changed: boolean }> {
  await page.evaluate(() => (window as unknown as { __afterNextInput: () => void }).__afterNextInput());
  const before = await scriptSeconds(cdp);
  await page.keyboard.press(key);
  const changed = await page.evaluate(
    () => (window as unknown as { __inputSettled: Promise<boolean> }).__inputSettled,
  );
  const after = await scriptSeconds(cdp);
  return { ms: (after - before) * 1000, changed };
}

async function clearBox(page: Page): Promise<void> {
  await page.getByTestId('dish-list-search').fill('');
  await page.waitForTimeout(50);
}

/** Keys that narrow the savory list step by step on any scale of the catalogue. */
const NARROWING_QUERIES = ['curry', 'tagine', 'pasta', 'soup', 'rice'];

async function measureKeystrokes(page: Page, cdp: CDPSession): Promise<{ typed: number[]; blank: number[] }> {
  const typed: number[] = [];
  const blank: number[] = [];
  await page.getByTestId('dish-list-search').click();
  // One round to warm the code paths, then the measured rounds.
  for (let round = 0; round <= runs; round++) {
    for (const query of NARROWING_QUERIES) {
      for (const key of query) {
        const { ms, changed } = await keystroke(page, cdp, key);
        // Only keys that changed the list count: the others did not redraw it.
        if (round > 0 && changed) typed.push(ms);
      }
      await clearBox(page);
      const space = await keystroke(page, cdp, 'Space');
      if (round > 0) blank.push(space.ms);
      await clearBox(page);
    }
  }
  return { typed, blank };
}

async function measurePushes(page: Page, selector: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run <= runs; run++) {
    await page.evaluate(
      (s) => (window as unknown as { __afterNextPush: (s: string) => void }).__afterNextPush(s),
      selector,
    );
    await page.getByRole('button', { name: /^Savory Flavors / }).click();
    const ms = await page.evaluate(
      () => (window as unknown as { __pushSettled: Promise<number> }).__pushSettled,
    );
    if (run > 0) times.push(ms);
    await backToHome(page);
  }
  return times;
}

interface ScaleFigures {
  keystroke: number;
  blankKeystroke: number;
  firstRender: number;
  emptyRender: number;
}

async function measureScale(url: string): Promise<ScaleFigures> {
  const browser = await launchChromium();
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    await context.addInitScript(pageProbes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await openSavoryList(page);
    const { typed, blank } = await measureKeystrokes(page, cdp);
    await backToHome(page);

    const firstRender = await measurePushes(page, '[data-testid^="dish-card-"]');
    // A stored query that matches no dish: the list opens on its empty state.
    await openSavoryList(page);
    await page.getByTestId('dish-list-search').fill('zzzzqq');
    await page.getByTestId('dish-list-empty').waitFor();
    await backToHome(page);
    const emptyRender = await measurePushes(page, '[data-testid="dish-list-empty"]');
    return {
      keystroke: median(typed),
      blankKeystroke: median(blank),
      firstRender: median(firstRender),
      emptyRender: median(emptyRender),
    };
  } finally {
    await context?.close();
    await browser.close();
  }
}

/** Replaces this benchmark's rows in the results file, keeping the rows other benchmarks wrote there. */
function saveRows(rows: readonly BenchRow[]): void {
  const names = new Set(rows.map((row) => row.name));
  let kept: BenchRow[] = [];
  if (existsSync(resultFile)) {
    try {
      const held = JSON.parse(readFileSync(resultFile, 'utf8')) as unknown;
      if (Array.isArray(held)) kept = (held as BenchRow[]).filter((row) => !names.has(row.name));
    } catch {
      kept = [];
    }
  }
  writeFileSync(resultFile, JSON.stringify([...kept, ...rows], null, 2) + '\n');
}

/** Builds the app at both scales, measures both, prints and saves the rows. */
export async function runDishListBench(): Promise<BenchRow[]> {
  const variations = shippedVariationCount();
  const rows: BenchRow[] = [];
  const figures = new Map<number, ScaleFigures>();
  for (const scale of SCALES) {
    const dir = path.join(outRoot, `dish-list-${scale}x`);
    // BENCH_REUSE_BUILD=1 measures the builds of an earlier run again, when only this file changed.
    if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(path.join(dir, 'index.html'))) {
      console.log(`exporting the app with the catalogue at ${scale}x ...`);
      exportWebBuild(dir, { EXPO_PUBLIC_CATALOGUE_SCALE: String(scale) });
    }
    const served = await startStaticServer(dir);
    try {
      const measured = await measureScale(served.url);
      figures.set(scale, measured);
      const size = variations * scale;
      const row = (name: string, value: number, floor: number): BenchRow => ({
        name,
        size,
        median_ms: round(value),
        floor_ms: round(floor),
        ratio: Number((value / floor).toFixed(2)),
      });
      rows.push(row('dish list keystroke', measured.keystroke, measured.blankKeystroke));
      rows.push(row('dish list first render', measured.firstRender, measured.emptyRender));
    } finally {
      served.server.close();
    }
  }

  console.log(`\ndish list in Chromium, median of ${runs} rounds (floor: the same action drawing no card)`);
  console.table(rows);
  const one = figures.get(1)!;
  const hundred = figures.get(100)!;
  console.log(
    `targets: keystroke script ${round(one.keystroke)} ms at 1x (<= 8), ${round(hundred.keystroke)} ms at 100x ` +
      `(<= 16); first render at 100x is ${(hundred.firstRender / one.firstRender).toFixed(2)}x that at 1x (<= 1.2)`,
  );
  saveRows(rows);
  return rows;
}

if (require.main === module) {
  runDishListBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
