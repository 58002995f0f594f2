/*
 * Checks the page shell on small hand-made input, with no browser or export: a page with two
 * deferred scripts and one fake capture per language. The logo tests read the real artwork through
 * inlineLogo.
 */
import { inlineLogo, withAppShell } from './appShell';

const exported = `<!DOCTYPE html><html lang="en"><head><title>Velmora</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;

/**
 * The css is the same for every language, which is what lets the test see shared rules merged into
 * one.
 */
const capture = (text: string) => ({
  markup: `<div data-testid="splash-content"><div data-testid="app-logo-clip"><!--shell-logo--></div>${text}</div>`,
  css: ['.a { color: red; }', `@keyframes k {\n  0% { opacity: 0; }\n}`],
});

describe('the page shell', () => {
  it('starts the exported scripts itself, in order, after its first frame, and carries each language', () => {
    const html = withAppShell(exported, { en: capture('Taste'), fr: capture('Goût'), ar: capture('تذوق') });
    expect(html).not.toMatch(/<script src=/);
    // The array keeps the page's order, with the common chunk ahead of the index.
    expect(html).toContain('["/_expo/static/js/web/__common-1.js","/_expo/static/js/web/index-2.js"]');
    for (const language of ['en', 'fr', 'ar'])
      expect(html).toContain(`<template id="app-shell-${language}">`);
    // Rules shared by the languages appear once, and a rule spanning lines stays whole.
    expect(html.split('.a { color: red; }')).toHaveLength(2);
    expect(html).toContain('@keyframes k {\n  0% { opacity: 0; }\n}');
    expect(html).not.toContain('<!--shell-logo-->');
  });

  it('refuses a page that has no scripts to start', () => {
    // Empty captures are enough, since the script check throws before any capture is read.
    expect(() => withAppShell('<html><head></head><body></body></html>', {})).toThrow(/no deferred scripts/);
  });

  it.each(['en', 'ar'])(
    'draws the logo with every reference pointing inside its own copy (%s)',
    (language) => {
      const svg = inlineLogo(language);
      const ids = new Set([...svg.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]));
      const references = [...svg.matchAll(/(?:href="#|url\(#)([^")]+)/g)].map((match) => match[1]);
      // Without this, a logo with no matched references would pass the loop below unchecked.
      expect(references.length).toBeGreaterThan(0);
      for (const reference of references) {
        expect(reference.startsWith(`shell-${language}-`)).toBe(true);
        expect(ids.has(reference)).toBe(true);
      }
    },
  );
});
