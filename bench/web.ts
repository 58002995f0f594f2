// Web start-up benchmark: bundle size and time to first paint / Home in Chromium, beside a one-screen floor page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportShippedWebBuild, exportWebBuild, repoRoot } from '../e2e/support/webBuild';
import { runLighthouseBench } from './lighthouse';
import { runDishListBench } from './webDishList';

/**
 * Measured rounds per page. One more is made and thrown away, so the default of 7 opens each page
 * 8 times.
 */
const runs = Number(process.env.BENCH_WEB_RUNS ?? 7);
const outRoot = path.join(repoRoot, 'dist', 'bench-web');

/**
 * Kept as separate segments because they are joined twice: with the platform's separator to find
 * the files on disk, and with `/` to find their URLs in the HTML.
 */
const jsPath = ['_expo', 'static', 'js', 'web'];

/**
 * Compresses each script on its own and adds up the sizes, as separate files share no compression
 * dictionary. An empty list gives 0.
 */
function gzipBytes(distDir: string, names: readonly string[]): number {
  const jsDir = path.join(distDir, ...jsPath);
  return names.reduce(
    (sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length,
    0,
  );
}

/** Every script of the build, and the ones the page starts with (the rest are screens fetched on demand). */
function scriptBytes(distDir: string): { all: number; startUp: number } {
  const all = readdirSync(path.join(distDir, ...jsPath)).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // A script counts as start-up when index.html contains its full URL path; a script fetched later
  // by another script is counted in `all` alone.
  const startUp = all.filter((name) => html.includes(`/${jsPath.join('/')}/${name}`));
  return { all: gzipBytes(distDir, all), startUp: gzipBytes(distDir, startUp) };
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
  // values: [3, 1, 2, 10] sorts to 1, 2, 3, 10 and gives (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Records, inside the page, when a text first appears and the frame after it is painted.
const markScript = `
  window.__marks = {};
  const watch = (name, text) => {
    const check = () => {
      if (window.__marks[name] === undefined && document.body && document.body.innerText.includes(text)) {
        window.__marks[name] = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => { window.__marks[name] = performance.now(); }));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  };
  watch('title', 'Velmora');
  watch('home', 'Explore World Flavors');
`;

/**
 * Opens the page once in a newly launched browser, so no cache or warmed code from an earlier call
 * shortens the start. All times are milliseconds since the page's navigation began; `home` stays
 * undefined on a page that never shows the Home text.
 */
async function measure(
  url: string,
  waitForHome: boolean,
): Promise<{ firstPaint: number; title: number; home?: number }> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    // Must be registered before `goto`, so that the observers are in place before the page's own
    // scripts draw anything.
    await context.addInitScript(markScript);
    const page = await context.newPage();
    await page.goto(url);
    // A mark is undefined until the text appears and -1 until two frames have passed. Both fail `>
    // 0`, so the wait ends only once the real time is stored.
    await page.waitForFunction(
      () => (window as unknown as { __marks: Record<string, number> }).__marks.title > 0,
    );
    if (waitForHome) {
      await page.waitForFunction(
        () => (window as unknown as { __marks: Record<string, number> }).__marks.home > 0,
        null,
        {
          timeout: 20000,
        },
      );
    }
    return await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      // If the browser holds no such paint entry, the title's mark takes its place.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { firstPaint: paint ? paint.startTime : marks.title, title: marks.title, home: marks.home };
    });
  } finally {
    await browser.close();
  }
}

export interface WebBenchRow {
  readonly name: string;
  /** Recipe variations in the catalogue the build ships. */
  readonly size: number;
  readonly median_ms: number;
  readonly floor_ms: number;
  readonly ratio: number;
}

/**
 * Goes back to a number after `toFixed`, so the table and the JSON hold numbers, not strings.
 */
const round = (value: number) => Number(value.toFixed(2));

function catalogueVariationCount(): number {
  const catalogue = JSON.parse(
    readFileSync(path.join(repoRoot, 'assets', 'database', 'recipes_db.json'), 'utf8'),
  );
  return (catalogue.variations as unknown[]).length;
}

async function main(): Promise<void> {
  const appDir = path.join(outRoot, 'app');
  const floorDir = path.join(outRoot, 'floor');
  console.log('exporting the app and the floor page ...');
  // Both builds are finished before the first measurement, so no export competes with a page start
  // for the machine.
  await exportShippedWebBuild(appDir);
  exportWebBuild(floorDir, {}, path.join(repoRoot, 'bench', 'web-floor'));

  const app = await startStaticServer(appDir);
  const floor = await startStaticServer(floorDir);
  try {
    const appRuns = [];
    const floorRuns = [];
    // App and floor take turns, so a change in the machine's speed touches both. Round 0 is
    // dropped, because it also pays for first-time work such as loading the browser's files from
    // disk.
    for (let i = 0; i < runs + 1; i += 1) {
      const a = await measure(app.url, true);
      const f = await measure(floor.url, false);
      if (i > 0) {
        appRuns.push(a);
        floorRuns.push(f);
      }
    }
    const size = catalogueVariationCount();
    // The ratio is taken from the unrounded times: 812.346 ms over a floor of 203.1 ms gives
    // 3.9997, stored as 4. The parameters `app` and `floor` are times here and hide the two
    // servers of the same names.
    const row = (name: string, app: number, floor: number): WebBenchRow => ({
      name,
      size,
      median_ms: round(app),
      floor_ms: round(floor),
      ratio: round(app / floor),
    });
    const floorTitle = median(floorRuns.map((r) => r.title));
    const rows: WebBenchRow[] = [
      row(
        'first contentful paint',
        median(appRuns.map((r) => r.firstPaint)),
        median(floorRuns.map((r) => r.firstPaint)),
      ),
      row('splash title painted', median(appRuns.map((r) => r.title)), floorTitle),
      // Home follows a fixed 1.6 s splash presentation; the floor has no second screen, so its one screen stands in.
      row('Home painted', median(appRuns.map((r) => r.home ?? NaN)), floorTitle),
    ];

    const appBytes = scriptBytes(appDir);
    const floorBytes = scriptBytes(floorDir);
    console.log(
      `\nweb bundle, gzip bytes: start-up ${appBytes.startUp} (floor ${floorBytes.startUp}), all scripts ${appBytes.all}`,
    );
    console.log(
      `web start-up, median of ${runs} cold starts in Chromium (floor: one-screen page, same toolchain)`,
    );
    console.table(rows);
    console.log('Lighthouse 12 (brotli-served build), and the bytes before Home is drawn ...');
    const lighthouseRows = await runLighthouseBench(appDir);
    console.table(lighthouseRows);
    // Replaces the whole file, so rows of an earlier run do not survive it.
    writeFileSync(
      path.join(repoRoot, 'bench', 'web-last-run.json'),
      JSON.stringify([...rows, ...lighthouseRows], null, 2) + '\n',
    );
    writeFileSync(
      path.join(repoRoot, 'bench', 'web-bundle.json'),
      JSON.stringify(
        {
          startUpGzipBytes: appBytes.startUp,
          allGzipBytes: appBytes.all,
          floorGzipBytes: floorBytes.startUp,
        },
        null,
        2,
      ) + '\n',
    );
  } finally {
    // Runs after a failed measurement too, since an open server would keep its port and the
    // process alive.
    app.server.close();
    floor.server.close();
  }
}

// The order matters: `main` writes the results file anew, and the dish-list benchmark then merges
// its rows into it. The other way round, the dish-list rows would be lost. A failure in either one
// ends the process with code 1.
main()
  .then(() => runDishListBench())
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
