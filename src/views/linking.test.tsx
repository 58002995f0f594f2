/*
 * Checks how addresses become screens and screens become addresses, using a stub catalogue in
 * place of real recipes. One part resolves single paths, another writes a dish list address and
 * reads it back, and the last walks one linking object through start-up and after. That last test
 * depends on its order, because taking the start-up target changes how later paths are answered.
 */
import { getPathFromState } from '@react-navigation/native';

import { SearchFilterType } from '../viewmodels/appState';
import { createAppLinking, dishListAddressOf, resolveAddress, type AddressTarget } from './linking';

/**
 * Knows one dish and one variation, so any other id must lead to `nowhere`.
 */
const catalogue = {
  hasDish: (id: string) => id === 'couscous',
  hasVariation: (id: string) => id === 'couscous-fes',
};

const nowhere: AddressTarget = { home: { notice: 'unknownAddress' } };

describe('resolveAddress', () => {
  // '/SplashScreen' parses into a route of that name, but the splash has no linked screen, so it
  // ends like any unknown path.
  it.each([
    ['/', { home: undefined }],
    ['', { home: undefined }],
    ['/dishes', { home: undefined, above: { name: 'DishListScreen', params: {} } }],
    [
      '/dishes?taste=sweet&q=mint%20tea&by=ingredient',
      {
        home: undefined,
        above: { name: 'DishListScreen', params: { taste: 'sweet', q: 'mint tea', by: 'ingredient' } },
      },
    ],
    // Values the app does not know are left out; the list opens as without them.
    ['/dishes?taste=bitter&by=colour', { home: undefined, above: { name: 'DishListScreen', params: {} } }],
    [
      '/dishes/couscous',
      { home: undefined, above: { name: 'VariationsScreen', params: { dishId: 'couscous' } } },
    ],
    [
      '/recipes/couscous-fes',
      { home: undefined, above: { name: 'RecipeDetailScreen', params: { variationId: 'couscous-fes' } } },
    ],
    ['/ingredients', { home: undefined, above: { name: 'IngredientFilterScreen', params: undefined } }],
    ['/search', { home: undefined, above: { name: 'SearchScreen', params: undefined } }],
    ['/favourites', { home: undefined, above: { name: 'FavouritesScreen', params: undefined } }],
    ['/dishes/no-such-dish', nowhere],
    ['/recipes/no-such-recipe', nowhere],
    ['/recipes', nowhere],
    ['/recipes/couscous-fes/extra', nowhere],
    ['/SplashScreen', nowhere],
    ['/wp-admin', nowhere],
  ] satisfies [string, AddressTarget][])('%s', (path, expected) => {
    // `toEqual` treats an undefined property as absent, so the notice is what tells `nowhere` from
    // plain Home.
    expect(resolveAddress(path, catalogue)).toEqual(expected);
  });
});

describe('dishListAddressOf', () => {
  it('writes only what differs from the defaults, and reads back as it was written', () => {
    expect(dishListAddressOf({ selectedTaste: null, searchQuery: '', searchFilter: 'dishName' })).toEqual({});
    const params = dishListAddressOf({
      selectedTaste: 'salty',
      searchQuery: 'rice & beans',
      searchFilter: SearchFilterType.country,
    });
    const path = getPathFromState(
      { routes: [{ name: 'DishListScreen', params }] },
      {
        screens: { DishListScreen: 'dishes' },
      },
    );
    // The ampersand inside the query must become %26, or reading would split the value there.
    expect(path).toBe('/dishes?taste=salty&q=rice%20%26%20beans&by=country');
    expect(resolveAddress(path, catalogue).above).toEqual({ name: 'DishListScreen', params });
  });
});

describe('createAppLinking', () => {
  it('keeps the start-up address while the splash plays, then resolves it once; later ones at once', () => {
    // Gains an entry at each catalogue request, which shows when the lookup happens.
    const asked: string[] = [];
    const { linking, takeStartUpTarget } = createAppLinking(() => {
      asked.push('catalogue');
      return catalogue;
    });
    const fromPath = linking.getStateFromPath!;
    const toPath = linking.getPathFromState!;

    // The stack starts at the splash; the catalogue is not needed yet.
    expect(fromPath('/recipes/couscous-fes', linking.config)).toBeUndefined();
    // While the splash has focus, the remembered path is returned instead of one built from the
    // state.
    expect(toPath({ routes: [{ name: 'SplashScreen' }] }, linking.config)).toBe('/recipes/couscous-fes');
    expect(asked).toEqual([]);

    // Flips the linking to its started state, so the same `fromPath` now returns full states.
    expect(takeStartUpTarget()).toEqual({
      home: undefined,
      above: { name: 'RecipeDetailScreen', params: { variationId: 'couscous-fes' } },
    });
    // Home lies beneath the linked screen, and index 1 focuses the upper one.
    expect(fromPath('/dishes/couscous', linking.config)).toEqual({
      index: 1,
      routes: [
        { name: 'HomeScreen', params: undefined },
        { name: 'VariationsScreen', params: { dishId: 'couscous' } },
      ],
    });
    expect(fromPath('/nowhere', linking.config)).toEqual({
      index: 0,
      routes: [{ name: 'HomeScreen', params: { notice: 'unknownAddress' } }],
    });
    // Only the focused route is written: the taste of the list below it does not appear.
    expect(
      toPath(
        {
          index: 2,
          routes: [
            { name: 'HomeScreen' },
            { name: 'DishListScreen', params: { taste: 'sweet' } },
            { name: 'VariationsScreen', params: { dishId: 'couscous' } },
          ],
        },
        linking.config,
      ),
    ).toBe('/dishes/couscous');
  });
});
