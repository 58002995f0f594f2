// The steps every journey shares: a fresh browser profile on the run's Chromium with the app opened in it, Home
// waited for, and at the end no console error and the profile closed, whatever happened in between.
import type { Browser } from 'playwright-core';

import { openApp, phoneViewport, type OpenedApp } from './app';
import { browserLocale, waitForHome, waitForSettledHome, type JourneyLanguage } from './browse';
import { launchChromium } from './chromium';
import { translationControl, type TranslationServerMode } from './translationServer';

export interface JourneyOptions {
  /** The interface language the app starts in, from the browser's language; English unless told. */
  readonly language?: JourneyLanguage;
  /** The browser's language where the journey is about which one it is (else the usual one for `language`). */
  readonly locale?: string;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** The address opened, after the app's origin; Home's unless told. */
  readonly path?: string;
  /**
   * What is waited for before the steps: Home shown (the default), Home settled (its cross-fade and the cards'
   * entry over, for pictures and positions), or nothing, for a journey that watches the start itself.
   */
  readonly home?: 'shown' | 'settled' | 'none';
  /** The page as it is before its bundle runs: the bundle's requests are refused. */
  readonly blockScripts?: boolean;
  /** A script run in the page before its own. */
  readonly beforeLoad?: string;
  /** Lets the service worker register (the offline journeys). */
  readonly serviceWorkers?: boolean;
  /**
   * How the translation server answers from the start. Given, the journey drives the server: it starts with no
   * requests seen, and is set back to normal afterwards.
   */
  readonly translation?: TranslationServerMode;
  /**
   * Console lines the journey expects and may not avoid (the browser's own lines for requests it refuses); every
   * other console error fails the journey.
   */
  readonly expectedErrors?: readonly (string | RegExp)[];
}

let connection: Promise<Browser> | undefined;

/** One connection to the run's Chromium for the whole journey file, made at its first journey. */
function sharedBrowser(): Promise<Browser> {
  connection ??= launchChromium();
  return connection;
}

afterAll(async () => {
  if (connection) await (await connection).close();
});

const expected = (line: string, patterns: readonly (string | RegExp)[]) =>
  patterns.some((pattern) => (typeof pattern === 'string' ? line === pattern : pattern.test(line)));

/** Opens the app as `options` say, runs `steps` in it, then checks the console and closes the profile. */
export async function journey(
  options: JourneyOptions,
  steps: (app: OpenedApp) => Promise<void>,
): Promise<void> {
  const language = options.language ?? 'en';
  if (options.translation) {
    await translationControl.reset();
    await translationControl.setMode(options.translation);
  }
  const app = await openApp(
    await sharedBrowser(),
    options.locale ?? browserLocale[language],
    options.viewport ?? phoneViewport,
    {
      blockScripts: options.blockScripts,
      beforeLoad: options.beforeLoad,
      path: options.path,
      serviceWorkers: options.serviceWorkers,
    },
  );
  try {
    const home = options.home ?? 'shown';
    if (home === 'shown') await waitForHome(app.page, language);
    else if (home === 'settled') await waitForSettledHome(app.page, language);
    await steps(app);
    expect(app.errors.filter((line) => !expected(line, options.expectedErrors ?? []))).toEqual([]);
  } finally {
    await app.context.close();
    if (options.translation) await translationControl.reset();
  }
}

/** Chromium's own line for a request whose connection was refused: its network log, which the app cannot hush. */
export const refusedConnection = 'Failed to load resource: net::ERR_CONNECTION_REFUSED';
/** Chromium's own line for a request the journey aborted. */
export const abortedRequest = 'Failed to load resource: net::ERR_FAILED';
