import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { deferredScreens } from './deferredScreens';
import { plainFadeTransition, splashToHomeTransition, type RouteName, type ScreenProps } from './navigation';
import { SplashScreen } from './SplashScreen';

const { HomeScreen, PendingScreen, IngredientFilterScreen, VariationsScreen, SearchScreen } = deferredScreens;
const { RecipeDetailScreen } = deferredScreens;
const { DishListScreen } = deferredScreens;

export interface ScreenRegistration<Name extends RouteName> {
  readonly component: ComponentType<ScreenProps<Name>>;
  readonly options?: StackNavigationOptions;
}

/**
 * The screen of every route; the type makes leaving one out a compile error. A screen that is not built yet
 * shows `PendingScreen` until its own replaces it here.
 */
export const screens: { readonly [Name in RouteName]: ScreenRegistration<Name> } = {
  SplashScreen: { component: SplashScreen },
  // Home fades in over the splash as it replaces it; the screens Home opens fade in plainly.
  HomeScreen: { component: HomeScreen, options: splashToHomeTransition },
  DishListScreen: { component: DishListScreen, options: plainFadeTransition },
  VariationsScreen: { component: VariationsScreen },
  // The recipe page scrolls inside itself (its header follows that scroll), so its card keeps to the window
  // height; in the browser the stack would otherwise let a card grow with its content for the document to scroll.
  RecipeDetailScreen: { component: RecipeDetailScreen, options: { cardStyle: { flex: 1 } } },
  IngredientFilterScreen: { component: IngredientFilterScreen, options: plainFadeTransition },
  SearchScreen: { component: SearchScreen, options: plainFadeTransition },
};

export const screenNames = Object.keys(screens) as RouteName[];
