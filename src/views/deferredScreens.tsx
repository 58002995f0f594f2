import type { ReactElement } from 'react';

import { DishListScreen } from './DishListScreen';
import { HomeScreen } from './HomeScreen';
import { IngredientFilterScreen } from './IngredientFilterScreen';
import type { RouteName, ScreenProps } from './navigation';
import { PendingScreen } from './PendingScreen';
import { RecipeDetailScreen } from './RecipeDetailScreen';
import { SearchScreen } from './SearchScreen';
import { VariationsScreen } from './VariationsScreen';

/** The screens not shown at start; the browser build fetches their code separately (deferredScreens.web.tsx). */
export interface DeferredScreens {
  readonly HomeScreen: (props: ScreenProps<'HomeScreen'>) => ReactElement;
  readonly PendingScreen: (props: ScreenProps<RouteName>) => ReactElement;
  readonly IngredientFilterScreen: (props: ScreenProps<'IngredientFilterScreen'>) => ReactElement;
  readonly VariationsScreen: (props: ScreenProps<'VariationsScreen'>) => ReactElement;
  readonly SearchScreen: (props: ScreenProps<'SearchScreen'>) => ReactElement;
  readonly DishListScreen: (props: ScreenProps<'DishListScreen'>) => ReactElement;
  readonly RecipeDetailScreen: (props: ScreenProps<'RecipeDetailScreen'>) => ReactElement;
  /** Starts fetching Home's code, so that the hand-over from the splash does not wait for it. */
  readonly preloadHome: () => void;
}

/** Native apps and tests have all code at hand: nothing to fetch. */
export const deferredScreens: DeferredScreens = {
  HomeScreen,
  PendingScreen,
  IngredientFilterScreen,
  VariationsScreen,
  SearchScreen,
  DishListScreen,
  RecipeDetailScreen,
  preloadHome: () => {},
};
