// Rules over the built-in French and Arabic catalogue texts: that every text has one, that lists keep their
// English shape, and that a translation says the same amounts in the language's own vocabulary.

import type { IngredientSubstitution } from '../src/models/ingredientSubstitution';
import type { RecipeVariation } from '../src/models/recipeVariation';
import type { DishCategory } from '../src/models/dishCategory';
import { UNIT_VARIANTS, type CatalogueLanguage } from '../src/models/unitTables';

type TextTable = Readonly<Record<string, string>>;
type ListTable = Readonly<Record<string, readonly string[]>>;

/** Every built-in text of one language, whatever file or table it comes from. */
export interface CatalogueTranslation {
  readonly dishNames: TextTable;
  readonly variationNames: TextTable;
  readonly tags: TextTable;
  readonly keyIngredients: TextTable;
  readonly ingredients: ListTable;
  readonly instructions: ListTable;
  readonly substitutions: {
    readonly ingredients: TextTable;
    readonly alternativeNames: TextTable;
    readonly ratios: TextTable;
    readonly notes: TextTable;
    readonly badges: TextTable;
  };
}

export interface EnglishCatalogue {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  readonly substitutions: readonly IngredientSubstitution[];
}

export interface KindCoverage {
  readonly kind: string;
  readonly covered: number;
  readonly total: number;
  readonly missing: readonly string[];
}

function unique(texts: Iterable<string>): string[] {
  return [...new Set(texts)].filter((text) => text.trim() !== '');
}

/** Which texts of each kind have an entry; a list counts line by line, and only when its length matches. */
export function catalogueCoverage(english: EnglishCatalogue, tr: CatalogueTranslation): KindCoverage[] {
  const { categories, variations, substitutions } = english;
  const texts = (kind: string, keys: readonly string[], table: TextTable): KindCoverage => {
    const missing = keys.filter((key) => !Object.hasOwn(table, key) || table[key].trim() === '');
    return { kind, covered: keys.length - missing.length, total: keys.length, missing };
  };
  const lines = (
    kind: string,
    pick: (v: RecipeVariation) => readonly string[],
    table: ListTable,
  ): KindCoverage => {
    let covered = 0;
    let total = 0;
    const missing: string[] = [];
    for (const v of variations) {
      const source = pick(v);
      total += source.length;
      const lines = Object.hasOwn(table, v.id) ? table[v.id] : undefined;
      if (lines && lines.length === source.length)
        covered += lines.filter((line) => line.trim() !== '').length;
      else missing.push(v.id);
    }
    return { kind, covered, total, missing };
  };
  const alternatives = substitutions.flatMap((record) => record.alternatives);
  const sub = tr.substitutions;
  return [
    texts('dish names', unique(categories.map((d) => d.id)), tr.dishNames),
    texts('variation names', unique(variations.map((v) => v.id)), tr.variationNames),
    texts('tags', unique(variations.flatMap((v) => v.tags)), tr.tags),
    texts('key ingredients', unique(variations.flatMap((v) => v.keyIngredients)), tr.keyIngredients),
    lines('ingredient lines', (v) => v.fullIngredients, tr.ingredients),
    lines('steps', (v) => v.instructions, tr.instructions),
    texts('substitute ingredients', unique(substitutions.map((r) => r.ingredient)), sub.ingredients),
    texts('alternative names', unique(alternatives.map((a) => a.name)), sub.alternativeNames),
    texts('ratios', unique(alternatives.map((a) => a.ratio)), sub.ratios),
    texts('notes', unique(alternatives.map((a) => a.note)), sub.notes),
    texts('badges', unique(alternatives.flatMap((a) => a.badges)), sub.badges),
  ];
}

/** Lists whose translation has another number of lines than the English list. */
export function listLengthMismatches(
  variations: readonly RecipeVariation[],
  tr: CatalogueTranslation,
): string[] {
  const found: string[] = [];
  for (const v of variations) {
    for (const [kind, source, table] of [
      ['ingredients', v.fullIngredients, tr.ingredients],
      ['instructions', v.instructions, tr.instructions],
    ] as const) {
      const lines = Object.hasOwn(table, v.id) ? table[v.id] : undefined;
      if (lines && lines.length !== source.length)
        found.push(`${v.id}: ${lines.length} ${kind} translated for ${source.length} in English`);
    }
  }
  return found;
}

// An Arabic dual says "two" without the digit: "ملعقتان", "دقيقتين", and before its noun "حبتا كوسة", "فخذا دجاج".
const DUAL_WORD = String.raw`[\u0621-\u064A]{2,}(?:تان|تين|ان|ين)(?=$|[\s،؛.:)])|[\u0621-\u064A]{2,}ا(?=\s)`;
const ARABIC_DUAL_PHRASE = new RegExp(`(?:${DUAL_WORD})(?:\\s+(?:${DUAL_WORD}))*`, 'gu');
// A fraction is one amount: a dual standing for a 2 never stands for the 2 of "1/2".
const NUMBER = /\d+(?:[.,/]\d+)?/g;

function numbersIn(text: string): string[] {
  return (text.match(NUMBER) ?? []).map((n) => n.replace(',', '.')).sort();
}

/** Whether the translation carries exactly the English text's numbers (an Arabic dual standing for a 2). */
export function sameNumbers(englishText: string, translated: string, lang: CatalogueLanguage): boolean {
  const expected = numbersIn(englishText);
  const got = numbersIn(translated);
  if (expected.join(' ') === got.join(' ')) return true;
  if (lang !== 'ar') return false;
  // A dual noun and its dual adjective ("ملعقتان كبيرتان") say one 2.
  let duals = (translated.match(ARABIC_DUAL_PHRASE) ?? []).length;
  const rest = [...expected];
  while (duals > 0 && rest.includes('2')) {
    rest.splice(rest.indexOf('2'), 1);
    duals -= 1;
  }
  return rest.join(' ') === got.join(' ');
}

/** Translated lines and names whose numbers differ from their English text. */
export function numbersThatDiffer(
  pairs: readonly (readonly [where: string, english: string, translated: string])[],
  lang: CatalogueLanguage,
): string[] {
  return pairs
    .filter(([, english, translated]) => !sameNumbers(english, translated, lang))
    .map(
      ([where, english, translated]) => `${where}: "${translated}" does not say the numbers of "${english}"`,
    );
}

/** Latin-script words in Arabic texts, apart from the reviewed names that have no Arabic form. */
export function latinWordsInArabic(
  texts: readonly (readonly [where: string, text: string])[],
  allowed: ReadonlySet<string>,
): string[] {
  const found: string[] = [];
  for (const [where, text] of texts) {
    // Letters of the Latin script only: "30 × 40 سم" holds a sign, not a word.
    const words = (text.match(/\p{Script=Latin}+/gu) ?? []).filter((word) => !allowed.has(word));
    if (words.length > 0) found.push(`${where}: Latin-script ${words.join(', ')} in "${text}"`);
  }
  return found;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Unit spellings outside the language's unit table, each with the table's form. */
export function unitsOutsideTable(
  texts: readonly (readonly [where: string, text: string])[],
  lang: CatalogueLanguage,
): string[] {
  const variants = Object.entries(UNIT_VARIANTS[lang]).map(
    ([variant, form]) =>
      [new RegExp(`(?:^|[\\s\\d(])${escapeRegExp(variant)}(?=$|[\\s,.;:)،؛])`, 'u'), variant, form] as const,
  );
  const found: string[] = [];
  for (const [where, text] of texts) {
    for (const [pattern, variant, form] of variants) {
      if (pattern.test(text))
        found.push(`${where}: "${variant}" where the unit table writes "${form}" in "${text}"`);
    }
  }
  return found;
}

/** Every translated text beside its English source and where it sits, for the line rules above. */
export function translatedPairs(
  english: EnglishCatalogue,
  tr: CatalogueTranslation,
): (readonly [where: string, english: string, translated: string])[] {
  const pairs: (readonly [string, string, string])[] = [];
  const add = (where: string, source: string, table: TextTable, key = source) => {
    if (Object.hasOwn(table, key)) pairs.push([where, source, table[key]]);
  };
  for (const dish of english.categories) add(`dish ${dish.id}`, dish.name, tr.dishNames, dish.id);
  for (const v of english.variations) {
    add(`variation ${v.id}`, v.variationName, tr.variationNames, v.id);
    for (const tag of v.tags) add(`tag "${tag}"`, tag, tr.tags);
    for (const key of v.keyIngredients) add(`key ingredient "${key}"`, key, tr.keyIngredients);
    for (const [kind, source, table] of [
      ['ingredients', v.fullIngredients, tr.ingredients],
      ['instructions', v.instructions, tr.instructions],
    ] as const) {
      const lines = Object.hasOwn(table, v.id) ? table[v.id] : undefined;
      if (!lines || lines.length !== source.length) continue;
      source.forEach((line, i) => pairs.push([`${v.id} ${kind}[${i}]`, line, lines[i]]));
    }
  }
  const sub = tr.substitutions;
  for (const record of english.substitutions) {
    add(`substitute "${record.ingredient}"`, record.ingredient, sub.ingredients);
    for (const alt of record.alternatives) {
      add(`alternative "${alt.name}"`, alt.name, sub.alternativeNames);
      add(`ratio of "${alt.name}"`, alt.ratio, sub.ratios);
      add(`note of "${alt.name}"`, alt.note, sub.notes);
      for (const badge of alt.badges) add(`badge "${badge}"`, badge, sub.badges);
    }
  }
  // A tag, key ingredient or badge met in many recipes is one entry: report it once.
  const seen = new Set<string>();
  return pairs.filter(([where]) => !seen.has(where) && Boolean(seen.add(where)));
}
