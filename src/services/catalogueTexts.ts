// Which languages' catalogue tables are in memory. Each language's tables arrive with one awaited call: in the
// browser they are a chunk of their own, fetched only once that language is in use, so English never pays for
// them; on phones the chunk is part of the bundle and the call settles at once.
import type { CatalogueFiles, CatalogueTables } from './catalogueTables/catalogueTables';

type CatalogueLanguage = 'fr' | 'ar';

const fileImporters: Record<CatalogueLanguage, () => Promise<CatalogueFiles>> = {
  fr: () => import('./catalogueTables/fr').then((module) => module.catalogueFiles),
  ar: () => import('./catalogueTables/ar').then((module) => module.catalogueFiles),
};

async function importTables(lang: CatalogueLanguage): Promise<CatalogueTables> {
  const [files, { mergeCatalogueFiles }] = await Promise.all([
    fileImporters[lang](),
    import('./catalogueTables/catalogueTables'),
  ]);
  return mergeCatalogueFiles(files.recipes, files.terms, files.substitutions);
}

const loaded = new Map<string, CatalogueTables>();
const pending = new Map<string, Promise<void>>();
let version = 0;

function isCatalogueLanguage(lang: string): lang is CatalogueLanguage {
  return lang === 'fr' || lang === 'ar';
}

/**
 * Makes the language's catalogue tables available to the look-ups; English has none and resolves at once, as
 * does a language already loaded. Rejects when the tables cannot be fetched; a later call tries again.
 */
export function loadCatalogueTables(lang: string): Promise<void> {
  if (!isCatalogueLanguage(lang) || loaded.has(lang)) return Promise.resolve();
  let loading = pending.get(lang);
  if (loading === undefined) {
    loading = importTables(lang)
      .then((tables) => installCatalogueTables(lang, tables))
      .finally(() => pending.delete(lang));
    pending.set(lang, loading);
  }
  return loading;
}

/** The language's tables once loaded; undefined before, and for English. */
export function catalogueTablesOf(lang: string): CatalogueTables | undefined {
  return loaded.get(lang);
}

/** Grows whenever tables arrive, so that texts derived from them can tell they are out of date. */
export function catalogueTablesVersion(): number {
  return version;
}

/** Puts a language's tables in place: the loader's last step, and how tests bring their own. */
export function installCatalogueTables(lang: 'fr' | 'ar', tables: CatalogueTables): void {
  loaded.set(lang, tables);
  version++;
}

export function resetCatalogueTablesForTests(): void {
  loaded.clear();
  pending.clear();
  version++;
}
