// Web start-up benchmark: bundle size and time to first paint / Home in Chromium, beside a one-screen floor page.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportWebBuild, repoRoot } from '../e2e/support/webBuild';
import { runDishListBench } from './webDishList';

const runs = Number(process.env.BENCH_WEB_RUNS ?? 7);
const outRoot = path.join(repoRoot, 'dist', 'bench-web');

function gzipBytesOfScripts(distDir: string): number {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length, 0);
}

function median(values: number[]): number {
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

async function measure(
  url: string,
  waitForHome: boolean,
): Promise<{ firstPaint: number; title: number; home?: number }> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    await context.addInitScript(markScript);
    const page = await context.newPage();
    await page.goto(url);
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
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { firstPaint: paint ? paint.startTime : marks.title, title: marks.title, home: marks.home };
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const appDir = path.join(outRoot, 'app');
  const floorDir = path.join(outRoot, 'floor');
  console.log('exporting the app and the floor page ...');
  exportWebBuild(appDir);
  exportWebBuild(floorDir, {}, path.join(repoRoot, 'bench', 'web-floor'));

  const app = await startStaticServer(appDir);
  const floor = await startStaticServer(floorDir);
  try {
    const appRuns = [];
    const floorRuns = [];
    for (let i = 0; i < runs + 1; i += 1) {
      const a = await measure(app.url, true);
      const f = await measure(floor.url, false);
      if (i > 0) {
        appRuns.push(a);
        floorRuns.push(f);
      }
    }
    const floorTitle = median(floorRuns.map((r) => r.title));
    const rows = [
      {
        name: 'web bundle, gzip bytes',
        value: gzipBytesOfScripts(appDir),
        floor: gzipBytesOfScripts(floorDir),
      },
      {
        name: 'first contentful paint, ms',
        value: median(appRuns.map((r) => r.firstPaint)),
        floor: median(floorRuns.map((r) => r.firstPaint)),
      },
      { name: 'splash title painted, ms', value: median(appRuns.map((r) => r.title)), floor: floorTitle },
      // Home follows a fixed 1.6 s splash presentation; the floor has no second screen, so its one screen stands in.
      { name: 'Home painted, ms', value: median(appRuns.map((r) => r.home ?? NaN)), floor: floorTitle },
    ].map((row) => ({ ...row, ratio: Number((row.value / row.floor).toFixed(2)) }));

    console.log(
      `\nweb start-up, median of ${runs} cold starts in Chromium (floor: one-screen page, same toolchain)`,
    );
    console.table(
      rows.map((r) => ({
        measure: r.name,
        app: Math.round(r.value),
        floor: Math.round(r.floor),
        ratio: r.ratio,
      })),
    );
    writeFileSync(path.join(repoRoot, 'bench', 'last-web-run.json'), JSON.stringify(rows, null, 2) + '\n');
  } finally {
    app.server.close();
    floor.server.close();
  }
}

main()
  .then(() => runDishListBench())
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
