import { DishCategory, TasteType } from '../models/dishCategory';
import { errorText, mapArray, optionalArray, requireObject } from '../models/jsonFields';
import { LockedMap, putIn } from '../models/lockedCollections';
import { RecipeVariation } from '../models/recipeVariation';

export const PARSE_ERROR_PREFIX = 'Error parsing recipes database JSON in RecipeRepository: ';

const NO_VARIATIONS: readonly RecipeVariation[] = Object.freeze([]);
const NO_TEXTS: readonly string[] = Object.freeze([]);

export interface IRecipeRepository {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  /** Distinct key ingredients of the whole catalogue, sorted by code unit. */
  readonly _cachedUniqueIngredients: readonly string[];
  getDishesByTaste(taste: TasteType): readonly DishCategory[];
  getVariationsForDish(dishId: string): readonly RecipeVariation[];
  getVariationCount(dishId: string): number;
  getIngredientsForDish(dishId: string): readonly string[];
  /** Whether any of the dish's variations passes the test; false for an id that no variation carries. */
  someVariationOfDish(dishId: string, test: (variation: RecipeVariation) => boolean): boolean;
}

/**
 * The recipe catalogue with every per-dish answer precomputed; never changes after construction. Every list it
 * hands out is frozen and every map locked, so no caller can change the catalogue through them. V8 reads frozen
 * arrays several times slower than plain ones, so the walks that filters repeat run over plain twins of the
 * lists, which never leave the repository.
 */
export class RecipeRepository implements IRecipeRepository {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  readonly variationsByDish: ReadonlyMap<string, readonly RecipeVariation[]>;
  readonly ingredientsByDish: ReadonlyMap<string, readonly string[]>;
  readonly variationCountByDish: ReadonlyMap<string, number>;
  readonly _sweetDishes: readonly DishCategory[];
  readonly _saltyDishes: readonly DishCategory[];
  readonly _cachedUniqueIngredients: readonly string[];
  /** The plain twins of the lists of `variationsByDish`. */
  private readonly _variationLists: ReadonlyMap<string, readonly RecipeVariation[]>;

  constructor(categories: readonly DishCategory[], variations: readonly RecipeVariation[]) {
    this.categories = Object.freeze(categories.slice());
    this.variations = Object.freeze(variations.slice());
    // The indices are built from the lists as given, which are read once and not kept.
    const indices = buildIndices(categories, variations);
    this._sweetDishes = indices.sweetDishes;
    this._saltyDishes = indices.saltyDishes;
    this.variationsByDish = indices.variationsByDish;
    this._variationLists = indices.variationLists;
    this.variationCountByDish = indices.variationCountByDish;
    this.ingredientsByDish = indices.ingredientsByDish;
    this._cachedUniqueIngredients = indices.uniqueIngredients;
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

  getDishesByTaste(taste: TasteType): readonly DishCategory[] {
    return taste === TasteType.sweet ? this._sweetDishes : this._saltyDishes;
  }

  getVariationsForDish(dishId: string): readonly RecipeVariation[] {
    return this.variationsByDish.get(dishId) ?? NO_VARIATIONS;
  }

  getVariationCount(dishId: string): number {
    return this.variationCountByDish.get(dishId) ?? 0;
  }

  getIngredientsForDish(dishId: string): readonly string[] {
    return this.ingredientsByDish.get(dishId) ?? NO_TEXTS;
  }

  someVariationOfDish(dishId: string, test: (variation: RecipeVariation) => boolean): boolean {
    const list = this._variationLists.get(dishId);
    return list !== undefined && list.some(test);
  }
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

function buildIndices(categories: readonly DishCategory[], variations: readonly RecipeVariation[]) {
  const sweetDishes: DishCategory[] = [];
  const saltyDishes: DishCategory[] = [];
  for (const dish of categories) (dish.taste === TasteType.sweet ? sweetDishes : saltyDishes).push(dish);

  const variationLists = new Map<string, RecipeVariation[]>();
  let lastId: string | undefined;
  let lastList: RecipeVariation[] = [];
  for (const variation of variations) {
    const dishId = variation.dishCategoryId;
    // Catalogues keep a dish's variations together, so the list of the previous one is usually the one.
    if (dishId !== lastId) {
      lastId = dishId;
      const list = variationLists.get(dishId);
      if (list) lastList = list;
      else variationLists.set(dishId, (lastList = []));
    }
    lastList.push(variation);
  }

  const variationsByDish = new LockedMap<string, readonly RecipeVariation[]>();
  const ingredientsByDish = new LockedMap<string, readonly string[]>();
  const unique = new Set<string>();
  variationLists.forEach((list, dishId) => {
    putIn(variationsByDish, dishId, Object.freeze(list.slice()));
    const names = distinctKeyIngredients(list);
    for (const name of names) unique.add(name);
    putIn(ingredientsByDish, dishId, Object.freeze(names));
  });

  const variationCountByDish = new LockedMap<string, number>();
  for (const dish of categories)
    putIn(variationCountByDish, dish.id, variationLists.get(dish.id)?.length ?? 0);

  return {
    sweetDishes: Object.freeze(sweetDishes),
    saltyDishes: Object.freeze(saltyDishes),
    variationsByDish: variationsByDish as ReadonlyMap<string, readonly RecipeVariation[]>,
    variationLists: variationLists as ReadonlyMap<string, readonly RecipeVariation[]>,
    variationCountByDish: variationCountByDish as ReadonlyMap<string, number>,
    ingredientsByDish: ingredientsByDish as ReadonlyMap<string, readonly string[]>,
    uniqueIngredients: Object.freeze([...unique].sort()),
  };
}
