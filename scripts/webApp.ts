// Makes an exported web build an installable web app that works offline: the manifest with its icons, the page's
// description and robots.txt, then a service worker generated from the exported files, precaching all of them.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const repoRoot = path.resolve(__dirname, '..');
const appConfig = JSON.parse(readFileSync(path.join(repoRoot, 'app.json'), 'utf8')).expo;

export const PAGE_DESCRIPTION =
  'Velmora: world recipes by taste, country and pantry, with halal guidance and kitchen substitutes, in English, French and Arabic.';

const icons = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;

export function webManifest() {
  return {
    name: appConfig.web.name,
    short_name: appConfig.web.shortName,
    description: PAGE_DESCRIPTION,
    lang: appConfig.web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: appConfig.web.themeColor,
    background_color: appConfig.web.backgroundColor,
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

const SERVICE_WORKER = 'sw.js';

/** Registers the worker once the page has loaded, so that its precaching never competes with the start. */
const registration = `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/${SERVICE_WORKER}'); });</script>`;

// The logo's 2 KB drawing as the page's icon, where the exported .ico weighs 15 KB and comes in at the start.
const EXPORTED_ICON = '<link rel="icon" href="/favicon.ico" />';
const PAGE_ICON = '<link rel="icon" href="/favicon.svg" type="image/svg+xml" />';

function withHead(html: string): string {
  if (!html.includes(EXPORTED_ICON)) throw new Error('index.html names no /favicon.ico icon');
  const head = [
    `<meta name="description" content="${PAGE_DESCRIPTION}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icons/web-icon-192.png">',
    registration,
  ].join('\n');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace(EXPORTED_ICON, PAGE_ICON).replace('</head>', `${head}\n</head>`);
}

export async function addWebApp(distDir: string): Promise<{ count: number; size: number }> {
  mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const { file } of icons)
    copyFileSync(path.join(repoRoot, 'assets', 'images', file), path.join(distDir, 'icons', file));
  writeFileSync(path.join(distDir, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2) + '\n');
  writeFileSync(path.join(distDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  copyFileSync(path.join(repoRoot, 'assets', 'images', 'logo.svg'), path.join(distDir, 'favicon.svg'));
  const indexPath = path.join(distDir, 'index.html');
  writeFileSync(indexPath, withHead(readFileSync(indexPath, 'utf8')));

  // Last: the worker precaches the files as they now are, each under a revision of its content.
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,woff2,ttf,png,svg,ico,txt}'],
    globIgnores: ['metadata.json', '*-port.txt', SERVICE_WORKER, 'workbox-*.js'],
    swDest: path.join(distDir, SERVICE_WORKER),
    // Every address is the one page: offline too.
    navigateFallback: '/index.html',
    // Scripts whose name carries their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.\w+$|-[0-9a-f]{16,}\.js$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A new worker waits until no page runs the old one, so a page never mixes scripts of two builds; on the
    // first visit there is no old one, and the worker takes the page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
