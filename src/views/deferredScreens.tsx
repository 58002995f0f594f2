import type { ReactElement } from 'react';

import {
  DishListScreen,
  FavouritesScreen,
  IngredientFilterScreen,
  RecipeDetailScreen,
  SearchScreen,
  VariationsScreen,
} from './browsingScreens';
import { HomeScreen } from './home/HomeScreen';
import type { ScreenProps } from './navigation';

/** The screens not shown at start; the browser build fetches their code separately (deferredScreens.web.tsx). */
export interface DeferredScreens {
  readonly HomeScreen: (props: ScreenProps<'HomeScreen'>) => ReactElement;
  readonly IngredientFilterScreen: (props: ScreenProps<'IngredientFilterScreen'>) => ReactElement;
  readonly VariationsScreen: (props: ScreenProps<'VariationsScreen'>) => ReactElement;
  readonly SearchScreen: (props: ScreenProps<'SearchScreen'>) => ReactElement;
  readonly DishListScreen: (props: ScreenProps<'DishListScreen'>) => ReactElement;
  readonly RecipeDetailScreen: (props: ScreenProps<'RecipeDetailScreen'>) => ReactElement;
  readonly FavouritesScreen: (props: ScreenProps<'FavouritesScreen'>) => ReactElement;
  /** Starts fetching Home's code, so that the hand-over from the splash does not wait for it. */
  readonly preloadHome: () => void;
  /** Starts fetching the code of the screens Home opens, so that their fade-in does not wait for it. */
  readonly preloadBrowsing: () => void;
  /** Starts fetching the recipe page's code while its variations are shown. */
  readonly preloadRecipe: () => void;
}

/** Native apps and tests have all code at hand: nothing to fetch. */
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
