/*
 * Splits the browser's screens between two dynamic imports, one for Home and one for the browsing
 * screens, and has `deferred` turn each screen into a component to render and a `preload` to call
 * ahead. The browsing loaders share one import promise, so the first to run starts the fetch for
 * the rest. Home's preload starts at once; the other two wait for an idle browser.
 */
import { deferredComponent as deferred } from '../widgets/deferredComponent';
import type { DeferredScreens } from './deferredScreens.types';

/** Fetching waits for the browser to be idle, so that the screen being shown draws its first frames first. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

const home = deferred(() => import('../views/home/HomeScreen').then((module) => module.HomeScreen));

/**
 * Holds the promise, not the loaded module, so a loader that runs while the fetch is still under
 * way joins it.
 */
let browsingChunk: Promise<typeof import('../views/browsingScreens')> | undefined;
const browsingScreens = () => (browsingChunk ??= import('../views/browsingScreens'));
const ingredientFilter = deferred(() => browsingScreens().then((module) => module.IngredientFilterScreen));
const variations = deferred(() => browsingScreens().then((module) => module.VariationsScreen));
const dishList = deferred(() => browsingScreens().then((module) => module.DishListScreen));
const search = deferred(() => browsingScreens().then((module) => module.SearchScreen));
const recipeDetail = deferred(() => browsingScreens().then((module) => module.RecipeDetailScreen));
const favourites = deferred(() => browsingScreens().then((module) => module.FavouritesScreen));

export const deferredScreens: DeferredScreens = {
  HomeScreen: home.component,
  IngredientFilterScreen: ingredientFilter.component,
  VariationsScreen: variations.component,
  SearchScreen: search.component,
  DishListScreen: dishList.component,
  RecipeDetailScreen: recipeDetail.component,
  FavouritesScreen: favourites.component,
  preloadHome: () => void home.preload(),
  preloadBrowsing: () =>
    whenIdle(() => {
      // One chunk holds them all; each screen still remembers its own component.
      void dishList.preload();
      void favourites.preload();
      void ingredientFilter.preload();
      void search.preload();
      void variations.preload();
    }),
  // If preloadBrowsing has run first, the shared promise is reused and this only picks the recipe
  // page's component from it.
  preloadRecipe: () => whenIdle(() => void recipeDetail.preload()),
};
