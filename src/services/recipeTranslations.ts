import type { SubstitutionTextKind } from './catalogueTables/catalogueTables';
import { catalogueTablesOf, loadCatalogueTables } from './catalogueTexts';
import { foldForMatching } from '../models/textFolding';
import { ownEntry } from './ownEntry';
import { VARIATION_NAMES_AR, VARIATION_NAMES_FR } from './recipeNameTables';
import {
  INGREDIENTS_AR,
  INGREDIENTS_FR,
  INSTRUCTIONS_AR,
  INSTRUCTIONS_FR,
  type RecipeListTable,
} from './recipeTranslationTables';
import { TranslationService } from './translationService';

/** What the asynchronous look-ups ask when a table has no entry; never rejects. */
export interface RecipeTextTranslator {
  translate(lang: string, text: string): Promise<string>;
  translateBatch(lang: string, texts: readonly string[]): Promise<readonly string[]>;
}

type TextTable = Readonly<Record<string, string>>;

/** Prefixes of the composite look-up keys; anything else is a variation id. */
export const DISH_NAME_KEY = 'dish_name_';
export const TAG_KEY = 'tag_';
export const KEY_INGREDIENT_KEY = 'key_ingredient_';

/** The languages that have built-in recipe texts, in the order a search reads them. */
const FOREIGN_LANGUAGES = ['ar', 'fr'] as const;

function tableFor<T>(lang: string, fr: T, ar: T): T | undefined {
  return lang === 'ar' ? ar : lang === 'fr' ? fr : undefined;
}

/** The table list for the language, or the given list itself; exported so it can be checked over any table. */
export function listEntry(
  fr: RecipeListTable,
  ar: RecipeListTable,
  id: string,
  lang: string,
  list: readonly string[],
): readonly string[] {
  const table = tableFor(lang, fr, ar);
  return (table && ownEntry(table, id)) ?? list;
}

type ListKind = 'ingredients' | 'instructions';

function findList(
  fr: RecipeListTable,
  ar: RecipeListTable,
  kind: ListKind,
  id: string,
  lang: string,
  english: readonly string[],
): readonly string[] | undefined {
  const table = tableFor(lang, fr, ar);
  if (table === undefined) return undefined;
  const builtIn = ownEntry(table, id);
  if (builtIn !== undefined) return builtIn;
  // A list from the catalogue files stands line for line for the English one; one that no longer lines up
  // (the English recipe changed since) would tick or number the wrong lines, so it is not used.
  const written = catalogueTablesOf(lang)?.[kind].get(id);
  return written !== undefined && written.length === english.length ? written : undefined;
}

const defaultTranslator: RecipeTextTranslator = TranslationService;
let translator: RecipeTextTranslator = defaultTranslator;

/**
 * Built-in French and Arabic recipe texts: the constant tables first, then the catalogue tables of the
 * language once `loadLanguage` has brought them. The `find…` forms answer undefined where there is no entry;
 * the older forms return their input itself instead (the key for a name, the very list given for a list).
 */
export class RecipeTranslations {
  /** Brings the language's catalogue tables; awaited before recipe texts of that language are shown. */
  static loadLanguage(lang: string): Promise<void> {
    return loadCatalogueTables(lang);
  }

  /**
   * The name under a look-up key: a variation id, or "dish_name_", "tag_" or "key_ingredient_" followed by the
   * dish id or the lower-cased English text. Undefined for English and where no table has it.
   */
  static findName(key: string, lang: string): string | undefined {
    const names = tableFor<TextTable>(lang, VARIATION_NAMES_FR, VARIATION_NAMES_AR);
    if (names === undefined) return undefined;
    const builtIn = ownEntry(names, key);
    if (builtIn !== undefined) return builtIn;
    const tables = catalogueTablesOf(lang);
    if (key.startsWith(DISH_NAME_KEY)) {
      const dishId = key.slice(DISH_NAME_KEY.length);
      // The constant tables name some dishes under their dish id.
      return ownEntry(names, dishId) ?? tables?.dishNames.get(dishId);
    }
    if (tables === undefined) return undefined;
    if (key.startsWith(TAG_KEY)) return tables.tags.get(key.slice(TAG_KEY.length));
    if (key.startsWith(KEY_INGREDIENT_KEY))
      return tables.keyIngredients.get(key.slice(KEY_INGREDIENT_KEY.length));
    return tables.variationNames.get(key);
  }

  static findIngredients(
    id: string,
    lang: string,
    english: readonly string[],
  ): readonly string[] | undefined {
    return findList(INGREDIENTS_FR, INGREDIENTS_AR, 'ingredients', id, lang, english);
  }

  static findInstructions(
    id: string,
    lang: string,
    english: readonly string[],
  ): readonly string[] | undefined {
    return findList(INSTRUCTIONS_FR, INSTRUCTIONS_AR, 'instructions', id, lang, english);
  }

  /** A substitution catalogue text in the language, looked up by its English text; undefined when absent. */
  static substitutionText(kind: SubstitutionTextKind, english: string, lang: string): string | undefined {
    return catalogueTablesOf(lang)?.substitutions[kind].get(english);
  }

  // The older forms answer their input where there is no entry: the key itself for a name, the very list
  // given for a list. New callers ask the `find…` forms, which answer undefined.
  static getVariationName(key: string, lang: string): string {
    return RecipeTranslations.findName(key, lang) ?? key;
  }

  static getIngredients(id: string, lang: string, list: readonly string[]): readonly string[] {
    return RecipeTranslations.findIngredients(id, lang, list) ?? list;
  }

  static getInstructions(id: string, lang: string, list: readonly string[]): readonly string[] {
    return RecipeTranslations.findInstructions(id, lang, list) ?? list;
  }

  static async getTranslatedNameAsync(key: string, name: string, lang: string): Promise<string> {
    const builtIn = RecipeTranslations.findName(key, lang);
    if (builtIn !== undefined) return builtIn;
    return lang === 'en' ? key : translator.translate(lang, name);
  }

  static getTranslatedIngredientsAsync(
    id: string,
    lang: string,
    list: readonly string[],
  ): Promise<readonly string[]> {
    return translatedList(RecipeTranslations.findIngredients(id, lang, list), lang, list);
  }

  static getTranslatedInstructionsAsync(
    id: string,
    lang: string,
    list: readonly string[],
  ): Promise<readonly string[]> {
    return translatedList(RecipeTranslations.findInstructions(id, lang, list), lang, list);
  }

  /** The French and Arabic names of a dish, from every table, as written. */
  static foreignDishNames(dishId: string): string[] {
    return foreignNames(`${DISH_NAME_KEY}${dishId}`);
  }

  /** The French and Arabic names of a variation, from every table, as written. */
  static foreignVariationNames(variationId: string): string[] {
    return foreignNames(variationId);
  }

  /**
   * The query (not trimmed) is empty, or the dish's English name or one of its French or Arabic names contains
   * it; case, canonical form and Arabic marks aside.
   */
  static dishMatchesQuery(dishId: string, dishName: string, query: string): boolean {
    const folded = foldForMatching(query);
    if (folded === '') return true;
    return [dishName, ...RecipeTranslations.foreignDishNames(dishId)].some((name) =>
      foldForMatching(name).includes(folded),
    );
  }

  /** Replaces the online client behind the asynchronous forms. */
  static setTranslator(replacement: RecipeTextTranslator): void {
    translator = replacement;
  }

  static resetForTests(): void {
    translator = defaultTranslator;
  }
}

function foreignNames(key: string): string[] {
  const names: string[] = [];
  for (const lang of FOREIGN_LANGUAGES) {
    const name = RecipeTranslations.findName(key, lang);
    if (name !== undefined) names.push(name);
  }
  return names;
}

async function translatedList(
  builtIn: readonly string[] | undefined,
  lang: string,
  english: readonly string[],
): Promise<readonly string[]> {
  if (builtIn !== undefined) return builtIn;
  return lang === 'en' ? english : translator.translateBatch(lang, english);
}
