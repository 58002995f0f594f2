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
export function iconNames(scripts: string, glyphMap: Readonly<Record<string, number>>): Set<string> {
  const withoutMaps = scripts.replace(/(["']?)[\w-]+\1:\d+(?:e\d+)?(?=[,}])/g, '');
  const names = new Set<string>();
  for (const match of withoutMaps.matchAll(/["']([a-z0-9][a-z0-9-]*)["']/g))
    if (Object.hasOwn(glyphMap, match[1])) names.add(match[1]);
  return names;
}

export function iconCodePoints(scripts: string, glyphMap: Readonly<Record<string, number>>): number[] {
  return [...iconNames(scripts, glyphMap)].map((name) => glyphMap[name]);
}

/** An object literal of `name: code point` entries only, as the bundler writes a glyph map (`985e3` too). */
const glyphMapLiteral = /\{(?:(?:"[^"\\]*"|[\w$]+):\d+(?:e\d+)?,)+(?:"[^"\\]*"|[\w$]+):\d+(?:e\d+)?\}/g;

/**
 * Cuts the copy of `glyphMap` inside a script down to `kept`: the whole map of an icon font is thousands of
 * entries the app never draws, and the font itself keeps only the kept glyphs. Other literals stay as they are.
 */
export function cutGlyphMap(
  script: string,
  glyphMap: Readonly<Record<string, number>>,
  kept: ReadonlySet<string>,
): string {
  const entries = Object.entries(glyphMap);
  return script.replace(glyphMapLiteral, (literal) => {
    const found = [...literal.matchAll(/(?:"([^"\\]*)"|([\w$]+)):(\d+(?:e\d+)?)/g)].map(
      (match) => [match[1] ?? match[2], Number(match[3])] as const,
    );
    const isThisMap =
      found.length === entries.length &&
      found.every(([name, code], i) => entries[i][0] === name && entries[i][1] === code);
    if (!isThisMap) return literal;
    return JSON.stringify(Object.fromEntries(found.filter(([name]) => kept.has(name))));
  });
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
  const keptIcons: { glyphMap: Record<string, number>; names: Set<string> }[] = [];
  for (const file of files.filter((name) => name.endsWith('.ttf'))) {
    const original = readFileSync(file);
    const family = path.basename(file).split('.')[0];
    const isIconFont = file.includes(`${path.sep}vector-icons${path.sep}`);
    let text = letters;
    if (isIconFont) {
      const glyphMap = JSON.parse(readFileSync(path.join(glyphMapsDir, `${family}.json`), 'utf8')) as Record<
        string,
        number
      >;
      const names = iconNames(allScripts, glyphMap);
      keptIcons.push({ glyphMap, names });
      text = String.fromCodePoint(...[...names].map((name) => glyphMap[name]));
    }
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
    for (const { glyphMap, names } of keptIcons) script = cutGlyphMap(script, glyphMap, names);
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
