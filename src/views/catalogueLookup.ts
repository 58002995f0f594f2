/*
 * Finds dishes by id and tells the address code which dish and variation ids exist.
 */
import type { DishCategory } from '../models/dishCategory';
import type { IRecipeRepository } from '../repositories/recipeRepository';
import type { AddressCatalogue } from './linking';
import { findVariation } from './recipeDetail/loadTranslations';

/**
 * Undefined for an unknown id.
 */
export function findDish(dishes: readonly DishCategory[], dishId: string): DishCategory | undefined {
  return dishes.find((dish) => dish.id === dishId);
}

/** What the catalogue holds, as the addresses ask it. */
export function addressCatalogueOf(repository: IRecipeRepository): AddressCatalogue {
  // Both checks read the repository's lists when called, not when this object is built.
  return {
    hasDish: (dishId) => findDish(repository.categories, dishId) !== undefined,
    hasVariation: (variationId) => findVariation(repository.variations, variationId) !== undefined,
  };
}
