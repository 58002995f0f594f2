import {
  findFocusedRoute,
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { TasteType } from '../models/dishCategory';
import { SearchFilterType, type AppState } from '../viewmodels/appState';
import type { RootStackParamList, RouteName } from './navigation';

/** The phones' own address scheme (app.json `scheme`); the browser uses the page's path. */
export const APP_SCHEME = 'velmora';

type LinkedRoute = Exclude<RouteName, 'SplashScreen'>;

/** The address of every screen but the splash, which plays at each start whatever the address. */
export const screenPaths = {
  HomeScreen: '',
  DishListScreen: 'dishes',
  VariationsScreen: 'dishes/:dishId',
  RecipeDetailScreen: 'recipes/:variationId',
  IngredientFilterScreen: 'ingredients',
  SearchScreen: 'search',
  FavouritesScreen: 'favourites',
} as const satisfies Record<LinkedRoute, string>;

const linkingConfig = { screens: screenPaths };

/** What an address may name; asked only for the address at hand, after the catalogue is in. */
export interface AddressCatalogue {
  hasDish(dishId: string): boolean;
  hasVariation(variationId: string): boolean;
}

/** One screen and what it is opened with. */
export type LinkedScreen = {
  [Name in LinkedRoute]: { readonly name: Name; readonly params: RootStackParamList[Name] };
}[LinkedRoute];

/** Where an address leads: Home (with a notice when the address names nothing), and the screen above it. */
export interface AddressTarget {
  readonly home: RootStackParamList['HomeScreen'];
  readonly above?: LinkedScreen;
}

const unknownAddress: AddressTarget = { home: { notice: 'unknownAddress' } };

const tastes = new Set<string>(Object.values(TasteType));
const searchModes = new Set<string>(Object.values(SearchFilterType));

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function linkedScreenOf(
  name: string,
  params: Record<string, unknown>,
  catalogue: AddressCatalogue,
): LinkedScreen | undefined {
  switch (name) {
    case 'DishListScreen': {
      const taste = text(params.taste);
      const q = text(params.q);
      const by = text(params.by);
      return {
        name,
        params: {
          ...(taste !== undefined && tastes.has(taste) && { taste: taste as TasteType }),
          ...(q !== undefined && { q }),
          ...(by !== undefined && searchModes.has(by) && { by: by as SearchFilterType }),
        },
      };
    }
    case 'VariationsScreen': {
      const dishId = text(params.dishId);
      return dishId !== undefined && catalogue.hasDish(dishId) ? { name, params: { dishId } } : undefined;
    }
    case 'RecipeDetailScreen': {
      const variationId = text(params.variationId);
      return variationId !== undefined && catalogue.hasVariation(variationId)
        ? { name, params: { variationId } }
        : undefined;
    }
    case 'IngredientFilterScreen':
    case 'SearchScreen':
    case 'FavouritesScreen':
      return { name, params: undefined };
    default:
      return undefined;
  }
}

/** The dish list's address for the state's taste, query and search mode; what is at its default is left out. */
export function dishListAddressOf(
  state: Pick<AppState, 'selectedTaste' | 'searchQuery' | 'searchFilter'>,
): RootStackParamList['DishListScreen'] {
  return {
    ...(state.selectedTaste !== null && { taste: state.selectedTaste }),
    ...(state.searchQuery !== '' && { q: state.searchQuery }),
    ...(state.searchFilter !== SearchFilterType.dishName && { by: state.searchFilter }),
  };
}

/** Reads an address ("/recipes/<id>", "/dishes?taste=sweet&q=…"); one that names nothing known leads Home. */
export function resolveAddress(path: string, catalogue: AddressCatalogue): AddressTarget {
  let parsed: ReturnType<typeof stateOfPath>;
  try {
    parsed = stateOfPath(path, linkingConfig);
  } catch {
    return unknownAddress;
  }
  // An address that matches no pattern still parses, into routes named after its segments.
  const routes = parsed?.routes ?? [];
  if (routes.length !== 1) return unknownAddress;
  const [route] = routes;
  if (route.name === 'HomeScreen') return { home: undefined };
  const above = linkedScreenOf(route.name, (route.params ?? {}) as Record<string, unknown>, catalogue);
  return above ? { home: undefined, above } : unknownAddress;
}

/** The navigation state an address stands for once the app runs: Home, and the linked screen above it. */
function stateOfTarget(target: AddressTarget) {
  const home = { name: 'HomeScreen' as const, params: target.home };
  const routes = target.above ? [home, target.above] : [home];
  return { index: routes.length - 1, routes };
}

export interface AppLinking {
  readonly linking: LinkingOptions<RootStackParamList>;
  /** Called once, as the splash ends: where the address the app was opened at leads. */
  readonly takeStartUpTarget: () => AddressTarget;
}

/**
 * The linking of the app's addresses. The splash plays at every start: the start-up address is kept while it
 * plays (and stays in the address bar) and resolved as it ends; later addresses (Back and Forward, links that
 * reach a running phone app) resolve at once.
 */
export function createAppLinking(catalogue: () => AddressCatalogue): AppLinking {
  let startUpPath = '/';
  let started = false;
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [`${APP_SCHEME}://`],
    config: linkingConfig,
    getStateFromPath(path) {
      if (!started) {
        startUpPath = path;
        // No state: the stack starts at its first screen, the splash.
        return undefined;
      }
      return stateOfTarget(resolveAddress(path, catalogue()));
    },
    getPathFromState(state, options) {
      if (findFocusedRoute(state)?.name === 'SplashScreen') return startUpPath;
      return pathOfState(state, options);
    },
  };
  return {
    linking,
    takeStartUpTarget: () => {
      started = true;
      return resolveAddress(startUpPath, catalogue());
    },
  };
}
