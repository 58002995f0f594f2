import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { RecipeRepository } from '../repositories/recipeRepository';
import { AppState } from './appState';

/** Holds the catalogue text until a screen first asks for the state, then the one `AppState` built from it. */
export class AppStateHolder {
  private readonly _recipesJson: string;
  private _state: AppState | undefined;

  constructor(recipesJson: string) {
    this._recipesJson = recipesJson;
  }

  get state(): AppState {
    return (this._state ??= AppState.withRepository(RecipeRepository.fromJsonString(this._recipesJson)));
  }
}

const AppStateContext = createContext<AppStateHolder | undefined>(undefined);

/** Places one `AppState` above every screen; it is made on first use and kept for as long as the provider. */
export function AppStateProvider({ recipesJson, children }: { recipesJson: string; children: ReactNode }) {
  const [holder] = useState(() => new AppStateHolder(recipesJson));
  return createElement(AppStateContext.Provider, { value: holder }, children);
}

/** The holder itself, for code that must not create the state before a screen needs it. */
export function useAppStateHolder(): AppStateHolder {
  const holder = useContext(AppStateContext);
  if (!holder) throw new Error('useAppStateHolder used outside AppStateProvider');
  return holder;
}

/** The application state, read without watching: for calling an operation from a tap. */
export function useAppStateInstance(): AppState {
  return useAppStateHolder().state;
}

/**
 * One selected value of the state; the caller re-renders only when that value changes. The selector returns a
 * primitive or an object the state holds, never a fresh one.
 */
export function useAppState<T>(selector: (state: AppState) => T): T {
  const state = useAppStateInstance();
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const read = () => selector(state);
  return useSyncExternalStore(subscribe, read, read);
}
