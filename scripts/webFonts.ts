// Cuts the fonts of an exported web build down to what the app draws, as woff2: each face keeps the letters the
// app's scripts and texts hold (and the whole Latin range, for translations that arrive at run time); each icon
// font keeps the icons the scripts name. The scripts then point at the new files.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createHash } from 'node:crypto';
import subsetFont from 'subset-font';

const repoRoot = path.resolve(__dirname, '..');
const glyphMapsDir = path.join(
  repoRoot,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Latin with its extensions, general punctuation, currency signs and letter-like symbols. */
function latinRanges(): string {
  const ranges: [number, number][] = [
    [0x20, 0x24f],
    [0x2000, 0x20cf],
    [0x2100, 0x214f],
    // Arabic, for the Arabic face: machine translations may bring letters no packaged text holds.
    [0x600, 0x6ff],
  ];
  let text = '';
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** The icon names in the scripts: quoted names, leaving out the `name: code point` entries of the glyph maps. */
export function iconCodePoints(scripts: string, glyphMap: Readonly<Record<string, number>>): number[] {
  const withoutMaps = scripts.replace(/(["']?)[\w-]+\1:\d+(?=[,}])/g, '');
  const names = new Set<string>();
  for (const match of withoutMaps.matchAll(/["']([a-z0-9][a-z0-9-]*)["']/g)) names.add(match[1]);
  return [...names].filter((name) => Object.hasOwn(glyphMap, name)).map((name) => glyphMap[name]);
}

const hashOf = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

export interface SlimmedFont {
  readonly from: string;
  readonly to: string;
  readonly bytesBefore: number;
  readonly bytesAfter: number;
}

/** Rewrites every .ttf of the build as a cut-down .woff2 and points the scripts at it. */
export async function slimWebFonts(distDir: string): Promise<SlimmedFont[]> {
  const files = filesUnder(distDir);
  const scriptFiles = files.filter((file) => file.endsWith('.js'));
  const scripts = scriptFiles.map((file) => readFileSync(file, 'utf8'));
  const allScripts = scripts.join('\n');
  const texts = files
    .filter((file) => file.endsWith('.json') || file.endsWith('.html'))
    .map((file) => readFileSync(file, 'utf8'));
  const letters = [...new Set(allScripts + texts.join('') + latinRanges())].join('');

  const slimmed: SlimmedFont[] = [];
  for (const file of files.filter((name) => name.endsWith('.ttf'))) {
    const original = readFileSync(file);
    const family = path.basename(file).split('.')[0];
    const glyphMapFile = path.join(glyphMapsDir, `${family}.json`);
    const isIconFont = file.includes(`${path.sep}vector-icons${path.sep}`);
    const text = isIconFont
      ? String.fromCodePoint(
          ...iconCodePoints(
            allScripts,
            JSON.parse(readFileSync(glyphMapFile, 'utf8')) as Record<string, number>,
          ),
        )
      : letters;
    const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
    const target = path.join(path.dirname(file), `${family}.${hashOf(woff2)}.woff2`);
    writeFileSync(target, woff2);
    rmSync(file);
    slimmed.push({
      from: '/' + path.relative(distDir, file).split(path.sep).join('/'),
      to: '/' + path.relative(distDir, target).split(path.sep).join('/'),
      bytesBefore: original.length,
      bytesAfter: woff2.length,
    });
  }

  const pointedAt = new Set<string>();
  scriptFiles.forEach((file, i) => {
    let script = scripts[i];
    for (const { from, to } of slimmed) {
      const quoted = JSON.stringify(from);
      if (!script.includes(quoted)) continue;
      script = script.split(quoted).join(JSON.stringify(to));
      pointedAt.add(from);
    }
    if (script !== scripts[i]) writeFileSync(file, script);
  });
  const unreferenced = slimmed.filter(({ from }) => !pointedAt.has(from));
  if (unreferenced.length > 0)
    throw new Error(
      `no script names ${unreferenced.map(({ from }) => from).join(', ')}: the fonts' form changed`,
    );
  return slimmed;
}
