import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { TasteType } from '../models/dishCategory';
import type { SearchFilterType } from '../viewmodels/appState';

/** Every screen of the app by route name, with what it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  /** `notice`: the address the app was opened at named nothing, which Home says once. */
  HomeScreen: { readonly notice?: 'unknownAddress' } | undefined;
  /**
   * The taste, the query and the search mode as the address gives them; opening the screen puts them into
   * `AppState`, where the country and the rules are read.
   */
  DishListScreen:
    { readonly taste?: TasteType; readonly q?: string; readonly by?: SearchFilterType } | undefined;
  /** Opening the screen selects the dish in `AppState`. */
  VariationsScreen: { readonly dishId: string };
  RecipeDetailScreen: { readonly variationId: string };
  IngredientFilterScreen: undefined;
  SearchScreen: undefined;
  /** The saved recipes are `AppState.favouriteIds`. */
  FavouritesScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

export const initialRouteName: RouteName = 'SplashScreen';

/** Material's default page-transition duration. */
export const DEFAULT_PAGE_TRANSITION_MS = 300;
export const SPLASH_CROSS_FADE_MS = 650;

/** The new screen's opacity follows the transition; nothing slides. */
function fade(durationMs: number, easing: (t: number) => number): StackNavigationOptions {
  const spec = { animation: 'timing', config: { duration: durationMs, easing } } as const;
  return {
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  };
}

/** Home fading in over the splash as it replaces it. */
export const splashToHomeTransition = fade(SPLASH_CROSS_FADE_MS, Easing.inOut(Easing.cubic));

/** The screens Home opens: a plain linear fade. */
export const plainFadeTransition = fade(DEFAULT_PAGE_TRANSITION_MS, Easing.linear);

/**
 * Each screen draws its own top bar. The stack turns transitions off in the browser unless asked for one, so
 * every screen asks: the browser build animates as the phones do. In the browser a card otherwise grows with
 * its content for the document to scroll, which the page never does: each card is held to the window, and
 * scrolls inside its own lists.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: { flex: 1 },
};
