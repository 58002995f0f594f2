import {
  DishListScreen,
  FavouritesScreen,
  IngredientFilterScreen,
  RecipeDetailScreen,
  SearchScreen,
  VariationsScreen,
} from '../views/browsingScreens';
import { HomeScreen } from '../views/home/HomeScreen';
import type { DeferredScreens } from './deferredScreens.types';

/** Native apps and tests have all code at hand: nothing to fetch (the browser's split: deferredScreens.web.tsx). */
export const deferredScreens: DeferredScreens = {
  HomeScreen,
  IngredientFilterScreen,
  VariationsScreen,
  SearchScreen,
  DishListScreen,
  RecipeDetailScreen,
  FavouritesScreen,
  preloadHome: () => {},
  preloadBrowsing: () => {},
  preloadRecipe: () => {},
};
