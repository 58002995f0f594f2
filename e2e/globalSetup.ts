import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startSharedChromium } from './support/chromium';
import { startStaticServer } from './support/staticServer';
import { startTranslationServer, type RunningTranslationServer } from './support/translationServer';
import { exportShippedWebBuild, repoRoot } from './support/webBuild';

/** Beside a build: the translation server port baked into it. */
const translationPortFile = 'translation-server-port.txt';

function recordedPort(outDir: string): number | undefined {
  const file = path.join(outDir, translationPortFile);
  if (!existsSync(file)) return undefined;
  const port = Number.parseInt(readFileSync(file, 'utf8'), 10);
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

/**
 * A port of its own for each build folder, the same on every run: the address is baked into the build, and an
 * unchanged address lets the bundler reuse what it transformed last time.
 */
function portFor(outDir: string): number {
  return 20000 + (createHash('sha256').update(path.resolve(outDir)).digest().readUInt16BE(0) % 20000);
}

/**
 * Builds the browser app once for every journey and serves it on 127.0.0.1. The build's keyless translation
 * address points at a stand-in server started here, never at the shipped default: journeys must not depend on
 * the internet, and can make the service slow or unreachable.
 */
export default async function globalSetup(): Promise<void> {
  // E2E_OUT_DIR lets two checkouts' runs build side by side.
  const outDir = process.env.E2E_OUT_DIR ?? path.join(repoRoot, 'dist', 'e2e-web');
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(outDir, 'index.html'));

  // A reused build names the port it was made with; when that port is taken, build afresh on a free one.
  let translation: RunningTranslationServer | undefined;
  const reusedPort = reuse ? recordedPort(outDir) : undefined;
  if (reusedPort !== undefined) translation = await startTranslationServer(reusedPort).catch(() => undefined);
  if (translation === undefined) {
    translation = await startTranslationServer(portFor(outDir)).catch(() => startTranslationServer(0));
    await exportShippedWebBuild(outDir, { EXPO_PUBLIC_TRANSLATE_KEYLESS_URL: translation.baseUrl });
    writeFileSync(path.join(outDir, translationPortFile), String(translation.port));
  }

  const { server, url } = await startStaticServer(outDir);
  const holder = globalThis as {
    __velmoraServer?: unknown;
    __velmoraTranslationServer?: unknown;
    __velmoraChromium?: unknown;
  };
  holder.__velmoraServer = server;
  // One browser for the whole run: each journey file opens its own contexts in it.
  holder.__velmoraChromium = await startSharedChromium();
  holder.__velmoraTranslationServer = translation;
  process.env.VELMORA_E2E_URL = url;
  process.env.VELMORA_TRANSLATE_URL = translation.baseUrl;
  process.env.VELMORA_TRANSLATE_CONTROL_URL = translation.controlUrl;
}
