// Puts a static copy of the splash's first frame into an exported web build's index.html, so that the browser
// paints it before the bundle has even been fetched; the React splash takes over from it (src/platform/appShell).
// The copy is taken from the exported app itself, in each interface language, so it cannot drift from the splash.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../e2e/support/staticServer';
import { SPLASH_FADE_IN_MS } from '../src/views/splashSequence';

const repoRoot = path.resolve(__dirname, '..');

/** The interface languages and a browser language that starts the app in each. */
const shellLanguages = [
  ['en', 'en-US'],
  ['fr', 'fr-FR'],
  ['ar', 'ar'],
] as const;

interface Capture {
  readonly markup: string;
  /** Every style rule of the page, in order. */
  readonly css: readonly string[];
}

// Runs in the page before the app: keeps the DOM and the style rules of the splash's first committed frame.
const captureFirstFrame = `
  new MutationObserver((_, observer) => {
    const content = document.querySelector('[data-testid="splash-content"]');
    if (!content || window.__shellCapture) return;
    observer.disconnect();
    const root = document.getElementById('root').cloneNode(true);
    const logo = root.querySelector('[data-testid="app-logo-clip"]');
    if (logo) logo.innerHTML = '<!--shell-logo-->';
    const copy = root.querySelector('[data-testid="splash-content"]');
    copy.style.opacity = '0';
    // The page's script runs this copy's fade. The React splash's CSS fade would override the opacity the script
    // sets, and a fade the compositor draws alone is not reported as the page's first contentful paint.
    copy.style.animationName = 'none';
    const css = [];
    for (const sheet of document.styleSheets) {
      if (sheet.ownerNode && sheet.ownerNode.id === 'expo-reset') continue;
      try { for (const rule of sheet.cssRules) css.push(rule.cssText); } catch (e) {}
    }
    window.__shellCapture = { markup: root.innerHTML, css };
  }).observe(document, { childList: true, subtree: true });
`;

async function captureSplash(url: string): Promise<Record<string, Capture>> {
  const browser = await launchChromium();
  try {
    const captures: Record<string, Capture> = {};
    for (const [language, locale] of shellLanguages) {
      const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
      await context.addInitScript(captureFirstFrame);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => (window as { __shellCapture?: unknown }).__shellCapture !== undefined);
      captures[language] = await page.evaluate(
        () => (window as unknown as { __shellCapture: Capture }).__shellCapture,
      );
      await context.close();
    }
    return captures;
  } finally {
    await browser.close();
  }
}

/** The logo artwork, drawn at the box the splash gives it; its ids are made unique to the copy. */
export function inlineLogo(language: string): string {
  const svg = readFileSync(path.join(repoRoot, 'assets', 'images', 'logo.svg'), 'utf8');
  return svg
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/ width="1024" height="1024"/, ' width="100%" height="100%" role="img" aria-label="Velmora"')
    .replace(/id="([^"]+)"/g, `id="shell-${language}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#shell-${language}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#shell-${language}-$1"`);
}

/** Chooses the language as the app does, draws the shell, runs the fade, then starts the bundle. */
function shellScript(scripts: readonly string[]): string {
  return `(function () {
  var saved = null;
  try { saved = localStorage.getItem('locale'); } catch (e) {}
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  var code = String(saved !== null ? saved : tags[0]).trim().split(/[-_]/)[0].toLowerCase();
  var language = code === 'fr' || code === 'ar' ? code : 'en';
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  var shell = document.getElementById('app-shell');
  shell.innerHTML = document.getElementById('app-shell-' + language).innerHTML;
  var content = shell.querySelector('[data-testid="splash-content"]');
  // One frame in already, as a fully transparent first frame would not count as painted.
  var clock = (window.__velmoraShell = { fadeStartedAt: performance.now() - 1000 / 60 });
  (function fade() {
    if (!shell.isConnected) return;
    var t = Math.min(1, (performance.now() - clock.fadeStartedAt) / ${SPLASH_FADE_IN_MS});
    content.style.opacity = String(1 - Math.pow(1 - t, 3));
    if (t < 1) requestAnimationFrame(fade);
  })();
  // Scripts that are ready early would run before the first frame; these start once it is drawn.
  requestAnimationFrame(function () {
    setTimeout(function () {
      ${JSON.stringify(scripts)}.forEach(function (src) {
        var script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      });
    }, 0);
  });
})();`;
}

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

export function withAppShell(html: string, captures: Record<string, Capture>): string {
  const scripts = [...html.matchAll(deferredScript)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html: no deferred scripts found to start after the shell');
  const templates = shellLanguages
    .map(([language]) => {
      const markup = captures[language].markup.replace('<!--shell-logo-->', inlineLogo(language));
      return `<template id="app-shell-${language}">${markup}</template>`;
    })
    .join('\n');
  // Every language's rules, once each: the three copies share most of them.
  const css = [...new Set(shellLanguages.flatMap(([language]) => captures[language].css))].join('\n');
  const shell = [templates, '<div id="app-shell"></div>', `<script>${shellScript(scripts)}</script>`].join(
    '\n',
  );
  return html
    .replace(deferredScript, '')
    .replace(
      '</head>',
      `<style id="app-shell-style">#app-shell{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}\n${css}</style>\n</head>`,
    )
    .replace('</body>', `${shell}\n</body>`);
}

export async function addAppShell(distDir: string): Promise<void> {
  const indexPath = path.join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const { server, url } = await startStaticServer(distDir);
  try {
    const captures = await captureSplash(url);
    writeFileSync(indexPath, withAppShell(html, captures));
  } finally {
    server.close();
  }
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist', 'web'));
  addAppShell(distDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
