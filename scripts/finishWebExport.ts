// The steps after `expo export --platform web`, in order: fonts cut down, the splash's static first frame, then
// the web app's manifest and its service worker, which precaches the files as the earlier steps left them.
import path from 'node:path';

import { addAppShell } from './appShell';
import { addWebApp } from './webApp';
import { slimWebFonts } from './webFonts';

export async function finishWebExport(distDir: string): Promise<void> {
  const fonts = await slimWebFonts(distDir);
  const before = fonts.reduce((sum, font) => sum + font.bytesBefore, 0);
  const after = fonts.reduce((sum, font) => sum + font.bytesAfter, 0);
  console.log(`fonts: ${fonts.length} faces, ${before} bytes as exported, ${after} bytes cut down as woff2`);
  await addAppShell(distDir);
  const precache = await addWebApp(distDir);
  console.log(`service worker: ${precache.count} files precached, ${precache.size} bytes`);
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist', 'web'));
  finishWebExport(distDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
