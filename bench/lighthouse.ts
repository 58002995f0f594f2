// Lighthouse on the exported build served with brotli, mobile and desktop presets, median of three runs each;
// beside it, the bytes that cross the network before Home is drawn, counted in Chromium itself.
import path from 'node:path';

import { findChromium, launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/staticServer';
import { repoRoot } from '../e2e/support/webBuild';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

export interface LighthouseRow {
  readonly name: string;
  readonly runs: number;
  readonly performance: number;
  readonly accessibility: number;
  readonly seo: number;
  readonly lcp_ms: number;
  readonly tbt_ms: number;
  readonly bytes: number;
}

export interface BytesRow {
  readonly name: string;
  readonly language: string;
  readonly bytes: number;
  readonly requests: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface LighthouseScores {
  performance: number;
  accessibility: number;
  seo: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

// Lighthouse is an ES module; this file runs as CommonJS.
const importModule = new Function('name', 'return import(name)') as <T>(name: string) => Promise<T>;

async function lighthouseOnce(url: string, preset: 'mobile' | 'desktop'): Promise<LighthouseScores> {
  const { default: lighthouse } = await importModule<{ default: typeof import('lighthouse').default }>(
    'lighthouse',
  );
  const launcher = await importModule<typeof import('chrome-launcher')>('chrome-launcher');
  const desktop = await importModule<{ default: object }>('lighthouse/core/config/desktop-config.js');
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium's sandbox cannot start under root, as containers run.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'seo'],
      },
      preset === 'desktop' ? desktop.default : undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      seo: score('seo'),
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? NaN,
      bytes: audits['total-byte-weight']?.numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

const homeHeadlines: Record<string, string> = { 'en-US': 'Explore World Flavors', ar: 'استكشف أشهى النكهات' };

/** Bytes received, as sent (compressed), from the first request until Home's headline is drawn. */
async function bytesBeforeHome(url: string, locale: string): Promise<{ bytes: number; requests: number }> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      locale,
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    let bytes = 0;
    let requests = 0;
    let counting = true;
    session.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      if (!counting) return;
      bytes += event.encodedDataLength;
      requests += 1;
    });
    await page.goto(url);
    await page.getByText(homeHeadlines[locale], { exact: true }).waitFor({ timeout: 30000 });
    counting = false;
    await context.close();
    return { bytes, requests };
  } finally {
    await browser.close();
  }
}

export async function runLighthouseBench(appDir: string): Promise<(LighthouseRow | BytesRow)[]> {
  const { server, url } = await startStaticServer(appDir, 0, { brotli: true });
  try {
    const rows: (LighthouseRow | BytesRow)[] = [];
    for (const preset of ['mobile', 'desktop'] as const) {
      const results: LighthouseScores[] = [];
      for (let i = 0; i < runs; i += 1) results.push(await lighthouseOnce(url, preset));
      const of = (key: keyof LighthouseScores) => median(results.map((result) => result[key]));
      rows.push({
        name: `lighthouse ${preset}`,
        runs,
        performance: of('performance'),
        accessibility: of('accessibility'),
        seo: of('seo'),
        lcp_ms: Math.round(of('lcp')),
        tbt_ms: Math.round(of('tbt')),
        bytes: Math.round(of('bytes')),
      });
    }
    for (const [locale, language] of [
      ['en-US', 'en'],
      ['ar', 'ar'],
    ] as const) {
      const counted = [];
      for (let i = 0; i < runs; i += 1) counted.push(await bytesBeforeHome(url, locale));
      rows.push({
        name: 'bytes before Home is drawn',
        language,
        bytes: median(counted.map((count) => count.bytes)),
        requests: median(counted.map((count) => count.requests)),
      });
    }
    return rows;
  } finally {
    server.close();
  }
}

if (require.main === module) {
  const appDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist', 'web'));
  runLighthouseBench(appDir)
    .then((rows) => console.table(rows))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
