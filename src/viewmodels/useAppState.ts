import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { RecipeRepository } from '../repositories/recipeRepository';
import type { ChoiceStore } from '../repositories/savedChoices';
import { AppState } from './appState';
import { keepSavedChoices } from './savedChoicesBinding';

/**
 * Holds the catalogue text until a screen first asks for the state, then the one `AppState` built from it.
 * With a choice store, the saved choices are read into the state once it exists and kept written back while
 * the holder is in use.
 */
export class AppStateHolder {
  private readonly _recipesJson: string;
  private readonly _choiceStore: ChoiceStore | undefined;
  private _state: AppState | undefined;
  private _inUse = true;
  private _stopKeeping: (() => void) | undefined;

  constructor(recipesJson: string, choiceStore?: ChoiceStore) {
    this._recipesJson = recipesJson;
    this._choiceStore = choiceStore;
  }

  get state(): AppState {
    if (this._state === undefined) {
      this._state = AppState.withRepository(RecipeRepository.fromJsonString(this._recipesJson));
      if (this._choiceStore) {
        void keepSavedChoices(this._state, this._choiceStore).then((stop) => {
          if (this._inUse) this._stopKeeping = stop;
          else stop();
        });
      }
    }
    return this._state;
  }

  /** Marks the holder in use; the answer ends that, and with it the writing of choices. */
  use(): () => void {
    this._inUse = true;
    return () => {
      this._inUse = false;
      this._stopKeeping?.();
      this._stopKeeping = undefined;
    };
  }
}

const AppStateContext = createContext<AppStateHolder | undefined>(undefined);

/**
 * Places one `AppState` above every screen; it is made on first use and kept for as long as the provider.
 * With a `choiceStore`, the saved recipes and the halal-only switch live on the device.
 */
export function AppStateProvider({
  recipesJson,
  choiceStore,
  children,
}: {
  recipesJson: string;
  choiceStore?: ChoiceStore;
  children: ReactNode;
}) {
  const [holder] = useState(() => new AppStateHolder(recipesJson, choiceStore));
  useEffect(() => holder.use(), [holder]);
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
