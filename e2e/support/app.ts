/*
 * Opens the app in a browser context of its own and saves pictures of its pages. `openApp`
 * prepares the context and the page fully before it navigates, then hands both back with a live
 * list of errors; the caller closes the context.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { repoRoot } from './webBuild';

export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

export function appUrl(): string {
  const url = process.env.VELMORA_E2E_URL;
  if (!url) throw new Error('VELMORA_E2E_URL is not set: run the journeys through e2e/jest.config.js');
  return url;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export const phoneViewport = { width: 412, height: 915 };

/** A fresh browser profile (nothing saved) with a phone-sized window and the given browser language. */
export async function openApp(
  browser: Browser,
  locale = 'en-US',
  viewport: { width: number; height: number } = phoneViewport,
  options: { blockScripts?: boolean; beforeLoad?: string; path?: string; serviceWorkers?: boolean } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale,
    viewport,
    deviceScaleFactor: 1,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  // Registered before the page loads, and run again on every later navigation or reload in this
  // context.
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  // The page as it is before its bundle runs.
  if (options.blockScripts) await page.route('**/_expo/static/js/**', (route) => route.abort());
  const errors: string[] = [];
  // Both listeners are attached before `goto`, so errors during the first load count too; the
  // returned array keeps growing while the page lives.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(appUrl() + (options.path ?? ''));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, an existing folder is no error; a picture of the same name is overwritten.
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}
