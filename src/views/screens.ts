import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { deferredScreens } from '../platform/deferredScreens';
import { plainFadeTransition, splashToHomeTransition, type RouteName, type ScreenProps } from './navigation';
import { SplashScreen } from './SplashScreen';

const {
  HomeScreen,
  IngredientFilterScreen,
  VariationsScreen,
  SearchScreen,
  RecipeDetailScreen,
  DishListScreen,
  FavouritesScreen,
} = deferredScreens;

export interface ScreenRegistration<Name extends RouteName> {
  readonly component: ComponentType<ScreenProps<Name>>;
  readonly options?: StackNavigationOptions;
  /** Runs each time the screen comes to the top of the stack. */
  readonly onShown?: () => void;
}

/** The screen of every route; the type makes leaving one out a compile error. */
export const screens: { readonly [Name in RouteName]: ScreenRegistration<Name> } = {
  SplashScreen: { component: SplashScreen },
  // Home fades in over the splash as it replaces it; the screens Home opens fade in plainly.
  // The code of the screens each screen opens is fetched while it is shown (in the browser; phones have it all).
  HomeScreen: {
    component: HomeScreen,
    options: splashToHomeTransition,
    onShown: deferredScreens.preloadBrowsing,
  },
  DishListScreen: { component: DishListScreen, options: plainFadeTransition },
  VariationsScreen: { component: VariationsScreen, onShown: deferredScreens.preloadRecipe },
  RecipeDetailScreen: { component: RecipeDetailScreen },
  IngredientFilterScreen: { component: IngredientFilterScreen, options: plainFadeTransition },
  SearchScreen: { component: SearchScreen, options: plainFadeTransition },
  FavouritesScreen: { component: FavouritesScreen, options: plainFadeTransition },
};

export const screenNames = Object.keys(screens) as RouteName[];
