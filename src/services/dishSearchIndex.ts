// What the dish search reads of each dish, folded once per list of dishes and set of loaded tables rather than
// on every keystroke: its names in the three languages (the dish's own and its variations') and its origin's.
import type { DishCategory } from '../models/dishCategory';
import type { RecipeVariation } from '../models/recipeVariation';
import { foldForMatching } from '../models/textFolding';
import { catalogueTablesVersion } from './catalogueTexts';
import { CountryTranslations } from './countryTranslations';
import { RecipeTranslations } from './recipeTranslations';

/** Joins one dish's texts; a query is trimmed and typed on one line, so it never reaches across two of them. */
const SEPARATOR = '\n';

export interface DishSearchTexts {
  /** Per dish, in list order: its English, French and Arabic names and its variations', folded and joined. */
  readonly names: readonly string[];
  /** Per dish: the English origin name, folded. */
  readonly englishOrigins: readonly string[];
  /** Per dish: the origin's English, French and Arabic names, folded and joined. */
  readonly origins: readonly string[];
}

interface Kept {
  readonly version: number;
  readonly texts: DishSearchTexts;
}

const kept = new WeakMap<readonly DishCategory[], Kept>();

function joinedFolded(texts: readonly string[]): string {
  return texts.map(foldForMatching).join(SEPARATOR);
}

function build(
  dishes: readonly DishCategory[],
  variationsOf: (dishId: string) => readonly RecipeVariation[],
): DishSearchTexts {
  const names: string[] = [];
  const englishOrigins: string[] = [];
  const origins: string[] = [];
  for (const dish of dishes) {
    const texts = [dish.name, ...RecipeTranslations.foreignDishNames(dish.id)];
    for (const variation of variationsOf(dish.id)) {
      texts.push(variation.variationName, ...RecipeTranslations.foreignVariationNames(variation.id));
    }
    names.push(joinedFolded(texts));
    const origin = dish.originCountry;
    englishOrigins.push(foldForMatching(origin));
    origins.push(
      joinedFolded([
        origin,
        CountryTranslations.getCountryName(origin, 'fr'),
        CountryTranslations.getCountryName(origin, 'ar'),
      ]),
    );
  }
  return Object.freeze({
    names: Object.freeze(names),
    englishOrigins: Object.freeze(englishOrigins),
    origins: Object.freeze(origins),
  });
}

/** The search texts of `dishes`, kept for as long as the list lives and no new tables have arrived. */
export function dishSearchTextsOf(
  dishes: readonly DishCategory[],
  variationsOf: (dishId: string) => readonly RecipeVariation[],
): DishSearchTexts {
  const version = catalogueTablesVersion();
  const held = kept.get(dishes);
  if (held !== undefined && held.version === version) return held.texts;
  const texts = build(dishes, variationsOf);
  kept.set(dishes, { version, texts });
  return texts;
}

/** A query as the search compares it: trimmed, then folded. */
export function foldQuery(query: string): string {
  return foldForMatching(query.trim());
}

/** Whether one of the joined texts contains the folded query. */
export function joinedTextsContain(joined: string, foldedQuery: string): boolean {
  return !foldedQuery.includes(SEPARATOR) && joined.includes(foldedQuery);
}
