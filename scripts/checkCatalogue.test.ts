import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkCatalogue } from './checkCatalogue';

const repoRoot = path.resolve(__dirname, '..');

describe('catalogue check', () => {
  it('finds the shipped catalogues true to every promise the interface makes', () => {
    const report = checkCatalogue(repoRoot);
    expect(report.violations).toEqual([]);
    expect(report.lines).toContain('variations: 254 (expected 254)');
  });

  it('reports a damaged copy', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-catalogue-'));
    try {
      cpSync(path.join(repoRoot, 'assets'), path.join(root, 'assets'), { recursive: true });
      const file = path.join(root, 'assets/database/recipes_db.json');
      const catalogue = JSON.parse(readFileSync(file, 'utf8'));
      catalogue.variations = catalogue.variations.filter((v: { id: string }) => v.id !== 'lablabi');
      catalogue.categories[1].countryFlag = '🏳️';
      writeFileSync(file, JSON.stringify(catalogue));
      const texts = path.join(root, 'assets/translations/fr.json');
      writeFileSync(texts, '{}');

      const { violations } = checkCatalogue(root);
      expect(violations).toEqual(
        expect.arrayContaining([
          'variations: 253, expected 254',
          'dish without variations: lablabi',
          `dish ${catalogue.categories[1].id}: flag does not match its origin`,
          'name-table keys without a variation: lablabi',
          expect.stringMatching(/^fr\.json lacks app_title, /),
        ]),
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
