import { DishCategory, TasteType } from '../models/dishCategory';
import { errorText, mapArray, optionalArray, requireObject } from '../models/jsonFields';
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
}

/** The recipe catalogue with every per-dish answer precomputed; never changes after construction. */
export class RecipeRepository implements IRecipeRepository {
  readonly categories: readonly DishCategory[];
  readonly variations: readonly RecipeVariation[];
  readonly variationsByDish: ReadonlyMap<string, readonly RecipeVariation[]>;
  readonly ingredientsByDish: ReadonlyMap<string, readonly string[]>;
  readonly variationCountByDish: ReadonlyMap<string, number>;
  readonly _sweetDishes: readonly DishCategory[];
  readonly _saltyDishes: readonly DishCategory[];
  readonly _cachedUniqueIngredients: readonly string[];

  constructor(categories: readonly DishCategory[], variations: readonly RecipeVariation[]) {
    this.categories = categories.slice();
    this.variations = variations.slice();
    const indices = buildIndices(this.categories, this.variations);
    this._sweetDishes = indices.sweetDishes;
    this._saltyDishes = indices.saltyDishes;
    this.variationsByDish = indices.variationsByDish;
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
    for (const name of variation.keyIngredients) {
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

  const variationsByDish = new Map<string, RecipeVariation[]>();
  let lastId: string | undefined;
  let lastList: RecipeVariation[] = [];
  for (const variation of variations) {
    const dishId = variation.dishCategoryId;
    // Catalogues keep a dish's variations together, so the list of the previous one is usually the one.
    if (dishId !== lastId) {
      lastId = dishId;
      const list = variationsByDish.get(dishId);
      if (list) lastList = list;
      else variationsByDish.set(dishId, (lastList = []));
    }
    lastList.push(variation);
  }

  const variationCountByDish = new Map<string, number>();
  for (const dish of categories)
    variationCountByDish.set(dish.id, variationsByDish.get(dish.id)?.length ?? 0);

  const ingredientsByDish = new Map<string, readonly string[]>();
  const unique = new Set<string>();
  variationsByDish.forEach((list, dishId) => {
    const names = distinctKeyIngredients(list);
    for (const name of names) unique.add(name);
    ingredientsByDish.set(dishId, names);
  });

  return {
    sweetDishes,
    saltyDishes,
    variationsByDish: variationsByDish as ReadonlyMap<string, readonly RecipeVariation[]>,
    variationCountByDish,
    ingredientsByDish,
    uniqueIngredients: [...unique].sort(),
  };
}
