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

const home = deferred(() => import('./HomeScreen').then((module) => module.HomeScreen));
const pending = deferred(() => import('./PendingScreen').then((module) => module.PendingScreen));
const ingredientFilter = deferred(() =>
  import('./IngredientFilterScreen').then((module) => module.IngredientFilterScreen),
);
const variations = deferred(() => import('./VariationsScreen').then((module) => module.VariationsScreen));
const dishList = deferred(() => import('./DishListScreen').then((module) => module.DishListScreen));
const search = deferred(() => import('./SearchScreen').then((module) => module.SearchScreen));
const recipeDetail = deferred(() =>
  import('./RecipeDetailScreen').then((module) => module.RecipeDetailScreen),
);

export const deferredScreens: DeferredScreens = {
  HomeScreen: home.component,
  PendingScreen: pending.component,
  IngredientFilterScreen: ingredientFilter.component,
  VariationsScreen: variations.component,
  SearchScreen: search.component,
  DishListScreen: dishList.component,
  RecipeDetailScreen: recipeDetail.component,
  preloadHome: () => void home.preload(),
};
