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
      categories = mapArray(optionalArray(root, 'categories'), DishCategory.fromJson);
      variations = mapArray(optionalArray(root, 'variations'), RecipeVariation.fromJson);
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

function buildIndices(categories: readonly DishCategory[], variations: readonly RecipeVariation[]) {
  const sweetDishes: DishCategory[] = [];
  const saltyDishes: DishCategory[] = [];
  for (const dish of categories) (dish.taste === TasteType.sweet ? sweetDishes : saltyDishes).push(dish);

  const variationsByDish = new Map<string, RecipeVariation[]>();
  for (const variation of variations) {
    const list = variationsByDish.get(variation.dishCategoryId);
    if (list) list.push(variation);
    else variationsByDish.set(variation.dishCategoryId, [variation]);
  }

  const variationCountByDish = new Map<string, number>();
  for (const dish of categories)
    variationCountByDish.set(dish.id, variationsByDish.get(dish.id)?.length ?? 0);

  const ingredientsByDish = new Map<string, readonly string[]>();
  const unique = new Set<string>();
  for (const [dishId, list] of variationsByDish) {
    const names = new Set<string>();
    for (const variation of list) {
      for (const name of variation.keyIngredients) {
        names.add(name);
        unique.add(name);
      }
    }
    // The default sort compares UTF-16 code units: capitals first, accented letters after the plain alphabet.
    ingredientsByDish.set(dishId, [...names].sort());
  }

  return {
    sweetDishes,
    saltyDishes,
    variationsByDish: variationsByDish as ReadonlyMap<string, readonly RecipeVariation[]>,
    variationCountByDish,
    ingredientsByDish,
    uniqueIngredients: [...unique].sort(),
  };
}
