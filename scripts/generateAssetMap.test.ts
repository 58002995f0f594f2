/*
 * Holds the asset table on disk to exactly the text renderAssetMap gives for the repository as it
 * stands, so a stale table fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generatedMapPath, renderAssetMap } from './generateAssetMap';

const root = path.resolve(__dirname, '..');

describe('the packaged asset table', () => {
  it('lists every packaged text file and picture: regenerate it with `npx tsx scripts/generateAssetMap.ts`', () => {
    expect(readFileSync(path.join(root, generatedMapPath), 'utf8')).toBe(renderAssetMap(root));
  });

  it('names the files the app reads by path', () => {
    const table = renderAssetMap(root);
    for (const asset of ['assets/database/recipes_db.json', 'assets/images/logo.png']) {
      // Require paths resolve from the generated module, hence the climb of two folders to the
      // root.
      expect(table).toContain(`'${asset}': require('../../${asset}')`);
    }
    expect(table).not.toContain('assets/images/icon.png');
  });
});
