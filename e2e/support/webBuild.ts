import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { finishWebExport } from '../../scripts/finishWebExport';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** Exports the browser build with Expo CLI, offline, into outDir. */
export function exportWebBuild(
  outDir: string,
  extraEnv: Record<string, string> = {},
  projectRoot = repoRoot,
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  });
}

/** The browser build as shipped: exported, then finished as `npm run export:web` does (scripts/finishWebExport.ts). */
export async function exportShippedWebBuild(
  outDir: string,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  exportWebBuild(outDir, extraEnv);
  await finishWebExport(outDir);
}
