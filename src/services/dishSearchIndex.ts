// What the dish search reads of each dish, folded once per list of dishes and set of loaded tables rather than
// on every keystroke: its names in the three languages (the dish's own and its variations') and its origin's.
// The names of all dishes are one text, so that a keystroke is one native scan of it rather than a call per
// dish; origins are tested once per distinct country.
import type { DishCategory } from '../models/dishCategory';
import type { RecipeVariation } from '../models/recipeVariation';
import { foldForMatching } from '../models/textFolding';
import { catalogueTablesVersion } from './catalogueTexts';
import { CountryTranslations } from './countryTranslations';
import { KEY_INGREDIENT_KEY, RecipeTranslations } from './recipeTranslations';

/** Ends every name; a query is trimmed and typed on one line, so no match reaches across two names. */
const SEPARATOR = '\n';

export interface OriginTexts {
  /** The English origin name as the catalogue writes it. */
  readonly english: string;
  readonly foldedEnglish: string;
  /** The English, French and Arabic names, folded, each followed by the separator. */
  readonly foldedAll: string;
}

export class DishSearchTexts {
  private readonly _names: string;
  /** Where each dish's names begin in `_names`; one more entry, its length, closes the last dish. */
  private readonly _starts: Int32Array;
  private readonly _originOf: Int32Array;
  private readonly _origins: readonly OriginTexts[];

  constructor(names: string, starts: Int32Array, originOf: Int32Array, origins: readonly OriginTexts[]) {
    this._names = names;
    this._starts = starts;
    this._originOf = originOf;
    this._origins = origins;
  }

  /** Per dish, in list order, whether one of its names contains the folded query. */
  namesContaining(folded: string): Uint8Array {
    const count = this._originOf.length;
    const found = new Uint8Array(count);
    if (folded.includes(SEPARATOR)) return found;
    const names = this._names;
    const starts = this._starts;
    let at = names.indexOf(folded);
    while (at >= 0) {
      const dish = dishAt(starts, at);
      found[dish] = 1;
      // The rest of this dish's names cannot add anything.
      at = names.indexOf(folded, starts[dish + 1]);
    }
    return found;
  }

  /** Per dish, whether its origin passes the test, which runs once per distinct origin. */
  originsWhere(test: (origin: OriginTexts) => boolean): Uint8Array {
    const passing = this._origins.map(test);
    const found = new Uint8Array(this._originOf.length);
    for (let i = 0; i < found.length; i++) if (passing[this._originOf[i]]) found[i] = 1;
    return found;
  }
}

/** The dish whose names hold the position: the last start at or before it. */
function dishAt(starts: Int32Array, position: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}

function foldedJoined(texts: readonly string[]): string {
  let joined = '';
  for (const text of texts) joined += foldForMatching(text) + SEPARATOR;
  return joined;
}

function originTexts(english: string): OriginTexts {
  return {
    english,
    foldedEnglish: foldForMatching(english),
    foldedAll: foldedJoined([
      english,
      CountryTranslations.getCountryName(english, 'fr'),
      CountryTranslations.getCountryName(english, 'ar'),
    ]),
  };
}

function build(
  dishes: readonly DishCategory[],
  variationsOf: (dishId: string) => readonly RecipeVariation[],
): DishSearchTexts {
  const parts: string[] = [];
  const starts = new Int32Array(dishes.length + 1);
  const originOf = new Int32Array(dishes.length);
  const originIndex = new Map<string, number>();
  const origins: OriginTexts[] = [];
  let length = 0;
  for (let i = 0; i < dishes.length; i++) {
    const dish = dishes[i];
    const texts = [dish.name, ...RecipeTranslations.foreignDishNames(dish.id)];
    for (const variation of variationsOf(dish.id)) {
      texts.push(variation.variationName, ...RecipeTranslations.foreignVariationNames(variation.id));
    }
    const joined = foldedJoined(texts);
    starts[i] = length;
    length += joined.length;
    parts.push(joined);

    let origin = originIndex.get(dish.originCountry);
    if (origin === undefined) {
      origin = origins.length;
      originIndex.set(dish.originCountry, origin);
      origins.push(originTexts(dish.originCountry));
    }
    originOf[i] = origin;
  }
  starts[dishes.length] = length;
  return new DishSearchTexts(parts.join(''), starts, originOf, Object.freeze(origins));
}

interface Kept {
  readonly version: number;
  readonly texts: DishSearchTexts;
}

const kept = new WeakMap<readonly DishCategory[], Kept>();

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

interface KeptNames {
  readonly version: number;
  readonly names: readonly (readonly [english: string, folded: string])[];
}

const keptKeyIngredientNames = new WeakMap<readonly string[], KeptNames>();

/**
 * The key ingredients (lower-cased English, as a variation's key-ingredient set holds them) whose French or
 * Arabic name contains the folded query; the names are folded once per list and set of loaded tables.
 */
export function keyIngredientsNamed(ingredients: readonly string[], folded: string): Set<string> {
  const version = catalogueTablesVersion();
  let held = keptKeyIngredientNames.get(ingredients);
  if (held === undefined || held.version !== version) {
    const names: (readonly [string, string])[] = [];
    for (const ingredient of ingredients) {
      const english = ingredient.toLowerCase();
      for (const lang of ['fr', 'ar']) {
        const name = RecipeTranslations.findName(`${KEY_INGREDIENT_KEY}${english}`, lang);
        if (name !== undefined) names.push([english, foldForMatching(name)]);
      }
    }
    held = { version, names };
    keptKeyIngredientNames.set(ingredients, held);
  }
  const found = new Set<string>();
  for (const [english, name] of held.names) if (name.includes(folded)) found.add(english);
  return found;
}
