/*
 * Ties the stored colour table to the code that derives it and to the theme that consumes it. A
 * new brand primary fails the first test until the table is generated again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generatedSchemePath, renderSeededScheme } from '../../scripts/generateSeededScheme';
import { AppTheme, palette } from './appTheme';
import { seededColors } from './seededColors';
import { schemeSeed, seededScheme } from './seededScheme.generated';

describe('the precomputed colour scheme', () => {
  it('is the scheme the tonal algorithm derives from the brand seed: regenerate it with `npx tsx scripts/generateSeededScheme.ts`', () => {
    expect(schemeSeed).toBe(palette.primary);
    expect(seededScheme).toEqual(seededColors(palette.primary));
    const root = path.resolve(__dirname, '..', '..');
    // Compares the file's whole text, so an edit that leaves the colour values alone fails as
    // well.
    expect(readFileSync(path.join(root, generatedSchemePath), 'utf8')).toBe(renderSeededScheme(schemeSeed));
  });

  it('gives the theme every derived role, under the four brand colours', () => {
    // The roles that the palette overrides are split off, so that all the remaining ones can be
    // compared with the table at once.
    const { primary, secondary, surface, error, background, ...derived } = AppTheme.lightTheme.colors;
    expect([primary, secondary, surface, error, background]).toEqual([
      palette.primary,
      palette.secondary,
      palette.surface,
      palette.error,
      palette.background,
    ]);
    const { primary: _p, secondary: _s, surface: _su, error: _e, background: _b, ...table } = seededScheme;
    expect(derived).toEqual(table);
  });
});
