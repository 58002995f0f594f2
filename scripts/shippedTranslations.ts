// The built-in French and Arabic texts as the app reads them, gathered for the catalogue check: the language's
// files under assets/translations/catalogue merged as the app merges them, behind the constant tables.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AlternativeIngredient } from '../src/models/ingredientSubstitution';
import type { CatalogueLanguage } from '../src/models/unitTables';
import {
  mergeCatalogueFiles,
  type CatalogueFiles,
  type CatalogueTables,
  type SubstitutionTextKind,
} from '../src/services/catalogueTables/catalogueTables';
import { installCatalogueTables } from '../src/services/catalogueTexts';
import { ownEntry } from '../src/services/ownEntry';
import {
  INGREDIENTS_AR,
  INGREDIENTS_FR,
  INSTRUCTIONS_AR,
  INSTRUCTIONS_FR,
  type RecipeListTable,
} from '../src/services/recipeTranslationTables';
import {
  DISH_NAME_KEY,
  KEY_INGREDIENT_KEY,
  RecipeTranslations,
  TAG_KEY,
} from '../src/services/recipeTranslations';
import type { CatalogueTranslation, EnglishCatalogue } from './translationRules';

export const catalogueTextsFolder = 'assets/translations/catalogue';

export type TranslatedLanguage = Exclude<CatalogueLanguage, 'en'>;

/** The language's files, grouped as its module imports them: recipes-*.json, terms.json, substitutions-*.json. */
export function readCatalogueFiles(root: string, lang: TranslatedLanguage): CatalogueFiles {
  const folder = path.join(root, catalogueTextsFolder, lang);
  const names = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort();
  const read = (name: string): unknown => JSON.parse(readFileSync(path.join(folder, name), 'utf8'));
  return {
    recipes: names.filter((name) => name.startsWith('recipes-')).map(read),
    terms: names.includes('terms.json') ? read('terms.json') : undefined,
    substitutions: names.filter((name) => name.startsWith('substitutions-')).map(read),
  };
}

const listTables: Record<
  TranslatedLanguage,
  { ingredients: RecipeListTable; instructions: RecipeListTable }
> = {
  fr: { ingredients: INGREDIENTS_FR, instructions: INSTRUCTIONS_FR },
  ar: { ingredients: INGREDIENTS_AR, instructions: INSTRUCTIONS_AR },
};

function textsBy<T>(keys: Iterable<string>, look: (key: string) => T | undefined): Record<string, T> {
  const table: Record<string, T> = {};
  for (const key of keys) {
    const found = look(key);
    if (found !== undefined) table[key] = found;
  }
  return table;
}

/**
 * Every built-in text of the language, keyed as the rules read them (ids, and English texts as the catalogue
 * writes them). Names, tags, key ingredients and substitution texts go through the app's own look-ups over the
 * installed tables; a list is the constant table's, else the file's, whatever its length, so that a list of
 * the wrong length is seen rather than skipped.
 */
export function shippedTranslation(
  lang: TranslatedLanguage,
  tables: CatalogueTables,
  english: EnglishCatalogue,
): CatalogueTranslation {
  installCatalogueTables(lang, tables);
  const { categories, variations, substitutions } = english;
  const name = (key: string) => RecipeTranslations.findName(key, lang);
  const list = (kind: 'ingredients' | 'instructions') =>
    textsBy(
      variations.map((v) => v.id),
      (id) => ownEntry(listTables[lang][kind], id) ?? tables[kind].get(id),
    );
  const alternatives = substitutions.flatMap((record) => record.alternatives);
  const substitution = (kind: SubstitutionTextKind, texts: string[]) =>
    textsBy(texts, (text) => RecipeTranslations.substitutionText(kind, text, lang));
  const ofAlternatives = (
    kind: SubstitutionTextKind,
    texts: (alternative: AlternativeIngredient) => readonly string[],
  ) => substitution(kind, alternatives.flatMap(texts));
  return {
    dishNames: textsBy(
      categories.map((dish) => dish.id),
      (id) => name(`${DISH_NAME_KEY}${id}`),
    ),
    variationNames: textsBy(
      variations.map((v) => v.id),
      name,
    ),
    tags: textsBy(
      variations.flatMap((v) => v.tags),
      (tag) => name(`${TAG_KEY}${tag.toLowerCase()}`),
    ),
    keyIngredients: textsBy(
      variations.flatMap((v) => v.keyIngredients),
      (ingredient) => name(`${KEY_INGREDIENT_KEY}${ingredient.toLowerCase()}`),
    ),
    ingredients: list('ingredients'),
    instructions: list('instructions'),
    substitutions: {
      ingredients: substitution(
        'ingredients',
        substitutions.map((record) => record.ingredient),
      ),
      alternativeNames: ofAlternatives('alternativeNames', (alternative) => [alternative.name]),
      ratios: ofAlternatives('ratios', (alternative) => [alternative.ratio]),
      notes: ofAlternatives('notes', (alternative) => [alternative.note]),
      badges: ofAlternatives('badges', (alternative) => alternative.badges),
    },
  };
}

/** The language's tables from the files under `root`, merged as the app merges them. */
export function shippedTables(root: string, lang: TranslatedLanguage): CatalogueTables {
  const files = readCatalogueFiles(root, lang);
  return mergeCatalogueFiles(files.recipes, files.terms, files.substitutions);
}
