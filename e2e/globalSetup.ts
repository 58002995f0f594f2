import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from './support/staticServer';
import { exportShippedWebBuild, repoRoot } from './support/webBuild';

// Builds the browser app once for every journey and serves it on 127.0.0.1.
export default async function globalSetup(): Promise<void> {
  // E2E_OUT_DIR lets two checkouts' runs build side by side.
  const outDir = process.env.E2E_OUT_DIR ?? path.join(repoRoot, 'dist', 'e2e-web');
  if (process.env.E2E_REUSE_BUILD !== '1' || !existsSync(path.join(outDir, 'index.html'))) {
    await exportShippedWebBuild(outDir);
  }
  const { server, url } = await startStaticServer(outDir);
  (globalThis as { __velmoraServer?: unknown }).__velmoraServer = server;
  process.env.VELMORA_E2E_URL = url;
}
