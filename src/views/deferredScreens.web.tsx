import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { DeferredScreens } from './deferredScreens';

/**
 * A screen whose code arrives in its own chunk. Once the chunk is in, a newly mounted screen renders it directly,
 * without a suspended first frame; each mount keeps the form it started with, so its state survives re-renders.
 */
function deferred<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function DeferredScreen(props: Props) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: DeferredScreen, preload };
}

/** Fetching waits for the browser to be idle, so that the screen being shown draws its first frames first. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

const home = deferred(() => import('./HomeScreen').then((module) => module.HomeScreen));

let browsingChunk: Promise<typeof import('./browsingScreens')> | undefined;
const browsingScreens = () => (browsingChunk ??= import('./browsingScreens'));
const ingredientFilter = deferred(() => browsingScreens().then((module) => module.IngredientFilterScreen));
const variations = deferred(() => browsingScreens().then((module) => module.VariationsScreen));
const dishList = deferred(() => browsingScreens().then((module) => module.DishListScreen));
const search = deferred(() => browsingScreens().then((module) => module.SearchScreen));
const recipeDetail = deferred(() => browsingScreens().then((module) => module.RecipeDetailScreen));

export const deferredScreens: DeferredScreens = {
  HomeScreen: home.component,
  IngredientFilterScreen: ingredientFilter.component,
  VariationsScreen: variations.component,
  SearchScreen: search.component,
  DishListScreen: dishList.component,
  RecipeDetailScreen: recipeDetail.component,
  preloadHome: () => void home.preload(),
  preloadBrowsing: () =>
    whenIdle(() => {
      // One chunk holds all four; each screen still remembers its own component.
      void dishList.preload();
      void ingredientFilter.preload();
      void search.preload();
      void variations.preload();
    }),
  preloadRecipe: () => whenIdle(() => void recipeDetail.preload()),
};
