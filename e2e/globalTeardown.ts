/*
 * Closes what the setup left on globalThis: the static server first, then the translation server,
 * then the browser. A handle that was never set is skipped.
 */
import type { Server } from 'node:http';
import type { BrowserServer } from 'playwright-core';

import type { RunningTranslationServer } from './support/translationServer';

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as {
    __velmoraServer?: Server;
    __velmoraTranslationServer?: RunningTranslationServer;
    __velmoraChromium?: BrowserServer;
  };
  const server = holder.__velmoraServer;
  if (server) await new Promise((resolve) => server.close(resolve));
  await holder.__velmoraTranslationServer?.close();
  await holder.__velmoraChromium?.close();
}
