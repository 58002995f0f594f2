import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserServer } from 'playwright-core';

/** The system Chromium: CHROMIUM_PATH if set, else the first chromium on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const launchOptions = () => ({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** Starts the one Chromium a run shares; its address goes to the journeys through the environment. */
export async function startSharedChromium(): Promise<BrowserServer> {
  const server = await chromium.launchServer(launchOptions());
  process.env.VELMORA_CHROMIUM_WS = server.wsEndpoint();
  return server;
}

/**
 * The run's shared Chromium when the journeys' set-up started one (closing it then only disconnects), else a
 * Chromium of the caller's own.
 */
export function launchChromium(): Promise<Browser> {
  const shared = process.env.VELMORA_CHROMIUM_WS;
  return shared ? chromium.connect(shared) : chromium.launch(launchOptions());
}
