import type { ReactElement } from 'react';

import type { ScreenProps } from '../views/navigation';

/** The screens not shown at start, and the means to fetch their code ahead where it arrives separately. */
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
