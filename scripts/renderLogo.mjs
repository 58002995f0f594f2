// Renders the logo artwork (assets/images/logo.svg) to the PNGs the app and the builds use.
// Run with `node scripts/renderLogo.mjs` after editing the SVG; the PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const source = readFileSync(join(imagesDir, 'logo.svg'), 'utf8');

const CANVAS = 1024;
// Android crops adaptive icons to a shape inside a 66/108 circle; keep the mark well within it.
const ADAPTIVE_MARK_SCALE = 0.78;

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) {
    throw new Error(`logo.svg: cannot find ${what}; update renderLogo.mjs to match the artwork`);
  }
  return text.replace(pattern, replacement);
}

// App stores mask the icon themselves, so the tile goes edge to edge.
function fullBleed(svg) {
  return replaceOnce(
    svg,
    /(<g id="tile">[\s\S]*?<\/g>)/,
    (tile) => tile.replace(/ rx="[^"]*"/g, ''),
    'the tile group',
  );
}

// The adaptive icon's foreground: the mark alone, scaled about the centre, on transparency.
function markOnly(svg) {
  const withoutTile = replaceOnce(svg, /<g id="tile">[\s\S]*?<\/g>\s*/, '', 'the tile group');
  const c = CANVAS / 2;
  const transform = `translate(${c} ${c}) scale(${ADAPTIVE_MARK_SCALE}) translate(${-c} ${-c})`;
  return replaceOnce(
    withoutTile,
    /(<g id="mark"[^>]*>[\s\S]*<\/g>)(\s*<\/svg>)/,
    (_match, mark, end) => `<g transform="${transform}">${mark}</g>${end}`,
    'the mark group',
  );
}

// A maskable icon may be cut to any shape inside the central circle of 80 % of its side: the mark stays in it.
const MASKABLE_MARK_SCALE = 0.72;

function maskable(svg) {
  const c = CANVAS / 2;
  const transform = `translate(${c} ${c}) scale(${MASKABLE_MARK_SCALE}) translate(${-c} ${-c})`;
  return replaceOnce(
    fullBleed(svg),
    /(<g id="mark"[^>]*>[\s\S]*<\/g>)(\s*<\/svg>)/,
    (_match, mark, end) => `<g transform="${transform}">${mark}</g>${end}`,
    'the mark group',
  );
}

function render(svg, size, fileName) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    background: 'rgba(0, 0, 0, 0)',
  })
    .render()
    .asPng();
  writeFileSync(join(imagesDir, fileName), png);
  console.log(`${fileName}: ${size}x${size}, ${png.length} bytes`);
}

render(source, 1024, 'logo.png');
render(fullBleed(source), 1024, 'icon.png');
render(markOnly(source), 1024, 'adaptive-icon.png');
render(source, 48, 'favicon.png');
// The web app's install icons.
render(source, 192, 'web-icon-192.png');
render(source, 512, 'web-icon-512.png');
render(maskable(source), 512, 'web-icon-maskable-512.png');
