import { DishCategory, TasteType } from '../models/dishCategory';
import { errorText, mapArray, optionalArray, requireObject } from '../models/jsonFields';
import { LockedMap, putIn } from '../models/lockedCollections';
import { RecipeVariation } from '../models/recipeVariation';

export const PARSE_ERROR_PREFIX = 'Error parsing recipes database JSON in RecipeRepository: ';

const NO_VARIATIONS: readonly RecipeVariation[] = Object.freeze([]);
const NO_TEXTS: readonly string[] = Object.freeze([]);

/** The names and origin countries of a list of dishes, lower-cased, at the dishes' positions in the list. */
export interface LoweredDishTexts {
  readonly names: readonly string[];
  readonly originCountries: readonly string[];
}

export interface IRecipeRepository {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  /** Distinct key ingredients of the whole catalogue, sorted by code unit. */
  readonly uniqueIngredients: readonly string[];
  getDishesByTaste(taste: TasteType): readonly DishCategory[];
  getVariationsForDish(dishId: string): readonly RecipeVariation[];
  getVariationCount(dishId: string): number;
  getIngredientsForDish(dishId: string): readonly string[];
  /** Whether any of the dish's variations passes the test; false for an id that no variation carries. */
  someVariationOfDish(dishId: string, test: (variation: RecipeVariation) => boolean): boolean;
  /**
   * The names and countries of the dishes, lower-cased: once for all later searches when the list is one the
   * repository handed out, else afresh.
   */
  loweredTextsOf(dishes: readonly DishCategory[]): LoweredDishTexts;
}

/** What the repository knows of one `dishCategoryId`. */
interface DishEntry {
  /** Its variations in catalogue order: the plain list the repository walks itself. */
  readonly variations: RecipeVariation[];
  /** The frozen copy handed out, made on first request. */
  handedOut: readonly RecipeVariation[] | undefined;
  /** Distinct key ingredients, sorted; made on first request. */
  ingredients: readonly string[] | undefined;
  /** Number of variations when the id is a dish's, else 0. */
  count: number;
}

/**
 * The recipe catalogue; never changes after construction. Every list it hands out is frozen and every map
 * locked, so no caller can change the catalogue through them.
 *
 * Construction does only what every start needs: the taste lists and the grouping of variations by dish. The
 * rest (a dish's key ingredients, the catalogue's, the frozen copies, the public maps) is derived from that on
 * first request and kept, so each later request is one look-up. V8 reads frozen arrays several times slower than
 * plain ones, so the walks that filters repeat run over the plain lists, which never leave the repository.
 */
export class RecipeRepository implements IRecipeRepository {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  readonly _sweetDishes: readonly DishCategory[];
  readonly _saltyDishes: readonly DishCategory[];
  private readonly _entries: ReadonlyMap<string, DishEntry>;
  private _uniqueIngredients: readonly string[] | undefined;
  private _variationsByDish: ReadonlyMap<string, readonly RecipeVariation[]> | undefined;
  private _ingredientsByDish: ReadonlyMap<string, readonly string[]> | undefined;
  private _variationCountByDish: ReadonlyMap<string, number> | undefined;
  /** Keyed by the lists handed out: all dishes and each taste's. */
  private readonly _loweredTexts = new Map<readonly DishCategory[], LoweredDishTexts>();

  constructor(categories: readonly DishCategory[], variations: readonly RecipeVariation[]) {
    this.categories = Object.freeze(categories.slice());
    this.variations = Object.freeze(variations.slice());
    // Built from the lists as given, which are read once and not kept.
    const sweetDishes: DishCategory[] = [];
    const saltyDishes: DishCategory[] = [];
    for (const dish of categories) (dish.taste === TasteType.sweet ? sweetDishes : saltyDishes).push(dish);
    this._sweetDishes = Object.freeze(sweetDishes);
    this._saltyDishes = Object.freeze(saltyDishes);
    this._entries = groupByDish(categories, variations);
  }

  /**
   * Never throws. A malformed text keeps the lists completed before the fault (dishes are read before
   * variations) and writes one diagnostic line.
   */
  static fromJsonString(text: string): RecipeRepository {
    let categories: DishCategory[] = [];
    let variations: RecipeVariation[] = [];
    try {
      const root = requireObject(JSON.parse(text), 'The catalogue');
      categories = mapArray(optionalArray(root.categories, 'categories'), DishCategory.fromJson);
      variations = mapArray(optionalArray(root.variations, 'variations'), RecipeVariation.fromJson);
    } catch (error) {
      console.error(PARSE_ERROR_PREFIX + errorText(error));
    }
    return new RecipeRepository(categories, variations);
  }

  /** For each `dishCategoryId` met among the variations, its variations in catalogue order. */
  get variationsByDish(): ReadonlyMap<string, readonly RecipeVariation[]> {
    return (this._variationsByDish ??= this._mapEntries((entry) => handedOut(entry)));
  }

  /** For each key of `variationsByDish`, the distinct key ingredients of its variations, sorted. */
  get ingredientsByDish(): ReadonlyMap<string, readonly string[]> {
    return (this._ingredientsByDish ??= this._mapEntries((entry) => ingredientsOf(entry)));
  }

  /** For each dish id, the number of its variations, 0 for a dish without any. */
  get variationCountByDish(): ReadonlyMap<string, number> {
    if (this._variationCountByDish) return this._variationCountByDish;
    const counts = new LockedMap<string, number>();
    for (const dish of this.categories) putIn(counts, dish.id, this._entries.get(dish.id)?.count ?? 0);
    return (this._variationCountByDish = counts);
  }

  /** Distinct key ingredients of the whole catalogue, sorted by code unit. */
  get uniqueIngredients(): readonly string[] {
    if (this._uniqueIngredients) return this._uniqueIngredients;
    const unique = new Set<string>();
    this._entries.forEach((entry) => {
      for (const name of ingredientsOf(entry)) unique.add(name);
    });
    return (this._uniqueIngredients = Object.freeze([...unique].sort()));
  }

  getDishesByTaste(taste: TasteType): readonly DishCategory[] {
    return taste === TasteType.sweet ? this._sweetDishes : this._saltyDishes;
  }

  getVariationsForDish(dishId: string): readonly RecipeVariation[] {
    const entry = this._entries.get(dishId);
    return entry ? handedOut(entry) : NO_VARIATIONS;
  }

  getVariationCount(dishId: string): number {
    return this._entries.get(dishId)?.count ?? 0;
  }

  getIngredientsForDish(dishId: string): readonly string[] {
    const entry = this._entries.get(dishId);
    return entry ? ingredientsOf(entry) : NO_TEXTS;
  }

  someVariationOfDish(dishId: string, test: (variation: RecipeVariation) => boolean): boolean {
    const entry = this._entries.get(dishId);
    return entry !== undefined && entry.variations.some(test);
  }

  loweredTextsOf(dishes: readonly DishCategory[]): LoweredDishTexts {
    const kept = this._loweredTexts.get(dishes);
    if (kept) return kept;
    const texts = loweredTexts(dishes);
    const own = dishes === this.categories || dishes === this._sweetDishes || dishes === this._saltyDishes;
    if (own) this._loweredTexts.set(dishes, texts);
    return texts;
  }

  private _mapEntries<V>(value: (entry: DishEntry) => V): LockedMap<string, V> {
    const map = new LockedMap<string, V>();
    this._entries.forEach((entry, dishId) => putIn(map, dishId, value(entry)));
    return map;
  }
}

function loweredTexts(dishes: readonly DishCategory[]): LoweredDishTexts {
  const names: string[] = [];
  const originCountries: string[] = [];
  for (let i = 0; i < dishes.length; i++) {
    names.push(dishes[i].name.toLowerCase());
    originCountries.push(dishes[i].originCountry.toLowerCase());
  }
  return Object.freeze({ names: Object.freeze(names), originCountries: Object.freeze(originCountries) });
}

function handedOut(entry: DishEntry): readonly RecipeVariation[] {
  return (entry.handedOut ??= Object.freeze(entry.variations.slice()));
}

function ingredientsOf(entry: DishEntry): readonly string[] {
  return (entry.ingredients ??= Object.freeze(distinctKeyIngredients(entry.variations)));
}

/** Code-unit order, the order of the default sort: capitals first, accented letters after the plain alphabet. */
function sortByCodeUnit(texts: string[]): string[] {
  // Most dishes have a handful of key ingredients, where an insertion sort beats the general one.
  if (texts.length > 16) return texts.sort();
  for (let i = 1; i < texts.length; i++) {
    const text = texts[i];
    let j = i - 1;
    for (; j >= 0 && texts[j] > text; j--) texts[j + 1] = texts[j];
    texts[j + 1] = text;
  }
  return texts;
}

function includesText(texts: readonly string[], text: string): boolean {
  for (let i = 0; i < texts.length; i++) if (texts[i] === text) return true;
  return false;
}

/** The distinct key ingredients of the variations, exact texts, sorted. */
function distinctKeyIngredients(variations: readonly RecipeVariation[]): string[] {
  const names: string[] = [];
  let seen: Set<string> | undefined;
  for (const variation of variations) {
    const keys = variation.keyIngredients;
    // Indexed: the records' lists are frozen, which V8 iterates slowly.
    for (let k = 0; k < keys.length; k++) {
      const name = keys[k];
      // A dish has a handful of names, searched directly; a long list gets a set.
      if (seen ? seen.has(name) : includesText(names, name)) continue;
      names.push(name);
      if (seen) seen.add(name);
      else if (names.length > 16) seen = new Set(names);
    }
  }
  return sortByCodeUnit(names);
}

/** The variations grouped by `dishCategoryId`, in catalogue order, with the count of each dish's. */
function groupByDish(
  categories: readonly DishCategory[],
  variations: readonly RecipeVariation[],
): ReadonlyMap<string, DishEntry> {
  const entries = new Map<string, DishEntry>();
  let lastId: string | undefined;
  let last: DishEntry | undefined;
  for (const variation of variations) {
    const dishId = variation.dishCategoryId;
    // Catalogues keep a dish's variations together, so the entry of the previous one is usually the one.
    if (dishId !== lastId || last === undefined) {
      lastId = dishId;
      last = entries.get(dishId);
      if (last === undefined) {
        last = { variations: [], handedOut: undefined, ingredients: undefined, count: 0 };
        entries.set(dishId, last);
      }
    }
    last.variations.push(variation);
  }
  // Only a dish's own id counts its variations: those of an unknown dish are reached by no dish.
  for (const dish of categories) {
    const entry = entries.get(dish.id);
    if (entry) entry.count = entry.variations.length;
  }
  return entries;
}
