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

type LoweredNameRow = readonly [key: string, names: readonly string[]];
let loweredForeignNameRows: readonly LoweredNameRow[] | undefined;

/** The Arabic and French names under each key, lower-cased; derived from the constant tables on first use. */
function loweredForeignNames(): readonly LoweredNameRow[] {
  if (loweredForeignNameRows) return loweredForeignNameRows;
  const keys = new Set([...Object.keys(VARIATION_NAMES_AR), ...Object.keys(VARIATION_NAMES_FR)]);
  const rows = [...keys].map((key): LoweredNameRow => {
    const names = [ownEntry(VARIATION_NAMES_AR, key), ownEntry(VARIATION_NAMES_FR, key)];
    const lowered = names.flatMap((name) => (name === undefined ? [] : [name.toLowerCase()]));
    return Object.freeze([key, Object.freeze(lowered)] as const);
  });
  return (loweredForeignNameRows = Object.freeze(rows));
}

const defaultTranslator: RecipeTextTranslator = TranslationService;
let translator: RecipeTextTranslator = defaultTranslator;

/**
 * Built-in French and Arabic recipe texts. A missing entry returns the input itself (the key for a name, the
 * very list given for a list), which is how callers and the asynchronous forms tell it apart.
 */
export class RecipeTranslations {
  static getVariationName(key: string, lang: string): string {
    const table = tableFor<TextTable>(lang, VARIATION_NAMES_FR, VARIATION_NAMES_AR);
    return (table && ownEntry(table, key)) ?? key;
  }

  static getIngredients(id: string, lang: string, list: readonly string[]): readonly string[] {
    return listEntry(INGREDIENTS_FR, INGREDIENTS_AR, id, lang, list);
  }

  static getInstructions(id: string, lang: string, list: readonly string[]): readonly string[] {
    return listEntry(INSTRUCTIONS_FR, INSTRUCTIONS_AR, id, lang, list);
  }

  static async getTranslatedNameAsync(key: string, name: string, lang: string): Promise<string> {
    const builtIn = RecipeTranslations.getVariationName(key, lang);
    return builtIn === key && lang !== 'en' ? translator.translate(lang, name) : builtIn;
  }

  static getTranslatedIngredientsAsync(
    id: string,
    lang: string,
    list: readonly string[],
  ): Promise<readonly string[]> {
    return translatedList(RecipeTranslations.getIngredients(id, lang, list), lang, list);
  }

  static getTranslatedInstructionsAsync(
    id: string,
    lang: string,
    list: readonly string[],
  ): Promise<readonly string[]> {
    return translatedList(RecipeTranslations.getInstructions(id, lang, list), lang, list);
  }

  /** English name, or the Arabic or French name filed under the dish id, contains the lower-cased query. */
  static dishMatchesQuery(dishId: string, dishName: string, query: string): boolean {
    const lowered = query.toLowerCase();
    return (
      lowered === '' ||
      dishName.toLowerCase().includes(lowered) ||
      RecipeTranslations.keysWithForeignNameContaining(lowered).has(dishId)
    );
  }

  /**
   * The keys whose Arabic or French name, lower-cased, contains the lower-cased query. A filter over many dishes
   * asks this once per query, then tests each dish id against it.
   */
  static keysWithForeignNameContaining(loweredQuery: string): ReadonlySet<string> {
    const keys = new Set<string>();
    for (const [key, names] of loweredForeignNames()) {
      if (names.some((name) => name.includes(loweredQuery))) keys.add(key);
    }
    return keys;
  }

  /** Replaces the online client behind the asynchronous forms. */
  static setTranslator(replacement: RecipeTextTranslator): void {
    translator = replacement;
  }

  static resetForTests(): void {
    translator = defaultTranslator;
  }
}

async function translatedList(
  builtIn: readonly string[],
  lang: string,
  english: readonly string[],
): Promise<readonly string[]> {
  return builtIn === english && lang !== 'en' ? translator.translateBatch(lang, english) : builtIn;
}
