// The French and Arabic catalogue texts that translators keep in JSON files beside the catalogue, merged into
// look-up tables, one set per language. The files are written by hand, so an entry of the wrong shape is left
// out rather than trusted; a file or a kind of text not written yet is simply empty.
// The module is a chunk of its own in the browser, fetched with the first language that has files, so that
// the English start-up does not carry it.
import { isJsonObject } from '../../models/jsonFields';
import { LockedMap, putIn } from '../../models/lockedCollections';

export type TextTable = ReadonlyMap<string, string>;
export type ListTable = ReadonlyMap<string, readonly string[]>;

/** The kinds of substitution texts, as the substitution catalogue names its fields. */
export const substitutionTextKinds = [
  'ingredients',
  'categories',
  'alternativeNames',
  'ratios',
  'notes',
  'badges',
] as const;
export type SubstitutionTextKind = (typeof substitutionTextKinds)[number];

export interface CatalogueTables {
  /** By dish id. */
  readonly dishNames: TextTable;
  /** By variation id. */
  readonly variationNames: TextTable;
  /** By variation id; each list line for line with the English one. */
  readonly ingredients: ListTable;
  readonly instructions: ListTable;
  /** By the lower-cased English tag, the form the "tag_" look-up keys carry. */
  readonly tags: TextTable;
  /** By the lower-cased English key ingredient, as the "key_ingredient_" keys carry it. */
  readonly keyIngredients: TextTable;
  /** By the English text, exactly as the substitution catalogue writes it. */
  readonly substitutions: Readonly<Record<SubstitutionTextKind, TextTable>>;
}

type Keying = (key: string) => string;
const asWritten: Keying = (key) => key;
const lowerCased: Keying = (key) => key.toLowerCase();

/** The string entries of each object, the first file's entry winning where two files share a key. */
function textTable(objects: readonly unknown[], keying: Keying = asWritten): TextTable {
  const table = new LockedMap<string, string>();
  for (const object of objects) {
    if (!isJsonObject(object)) continue;
    for (const [key, value] of Object.entries(object)) {
      const own = keying(key);
      if (typeof value === 'string' && value !== '' && !table.has(own)) putIn(table, own, value);
    }
  }
  return table;
}

function listTable(objects: readonly unknown[]): ListTable {
  const table = new LockedMap<string, readonly string[]>();
  for (const object of objects) {
    if (!isJsonObject(object)) continue;
    for (const [key, value] of Object.entries(object)) {
      if (table.has(key) || !Array.isArray(value)) continue;
      if (!value.every((line) => typeof line === 'string')) continue;
      // Frozen, so that a caller sorting or editing what it was handed cannot change the table.
      putIn(table, key, Object.freeze(value.slice() as string[]));
    }
  }
  return table;
}

function field(files: readonly unknown[], name: string): unknown[] {
  return files.map((file) => (isJsonObject(file) ? file[name] : undefined));
}

/** One language's files as its module imports them; a file not written yet is left out. */
export interface CatalogueFiles {
  /** `dishNames`, `variationNames`, `ingredients`, `instructions`. */
  readonly recipes: readonly unknown[];
  /** `tags`, `keyIngredients`. */
  readonly terms?: unknown;
  /** Parts of the substitution texts, each with some of the kinds. */
  readonly substitutions?: readonly unknown[];
}

/**
 * One language's tables from its files: the recipe files (`dishNames`, `variationNames`, `ingredients`,
 * `instructions`), the terms file (`tags`, `keyIngredients`) and the substitution files, each optional.
 */
export function mergeCatalogueFiles(
  recipeFiles: readonly unknown[],
  termsFile?: unknown,
  substitutionFiles: readonly unknown[] = [],
): CatalogueTables {
  const substitutions = {} as Record<SubstitutionTextKind, TextTable>;
  for (const kind of substitutionTextKinds) {
    substitutions[kind] = textTable(field(substitutionFiles, kind));
  }
  return Object.freeze({
    dishNames: textTable(field(recipeFiles, 'dishNames')),
    variationNames: textTable(field(recipeFiles, 'variationNames')),
    ingredients: listTable(field(recipeFiles, 'ingredients')),
    instructions: listTable(field(recipeFiles, 'instructions')),
    tags: textTable(field([termsFile], 'tags'), lowerCased),
    keyIngredients: textTable(field([termsFile], 'keyIngredients'), lowerCased),
    substitutions: Object.freeze(substitutions),
  });
}
