import {
  FAVOURITES_CHOICE,
  HALAL_ONLY_CHOICE,
  readChoice,
  writeChoice,
  type ChoiceStore,
} from '../repositories/savedChoices';
import type { AppState } from './appState';

/**
 * Reads the saved recipes and the halal-only switch into the state, then writes each back whenever it
 * changes. Answers the function that stops the writing.
 */
export async function keepSavedChoices(appState: AppState, store: ChoiceStore): Promise<() => void> {
  const [favourites, halalOnly] = await Promise.all([
    readChoice(store, FAVOURITES_CHOICE),
    readChoice(store, HALAL_ONLY_CHOICE),
  ]);
  // What the user did while the store was being read wins over what it held.
  if (appState.favouritesVersion === 0) appState.setFavourites(favourites);
  if (halalOnly && !appState.halalOnly) appState.setHalalOnly(true);
  let savedFavourites = appState.favouritesVersion;
  let savedHalalOnly = halalOnly;
  const report = (error: unknown) => console.warn(`Could not save a choice: ${String(error)}`);
  return appState.subscribe(() => {
    if (appState.favouritesVersion !== savedFavourites) {
      savedFavourites = appState.favouritesVersion;
      writeChoice(store, FAVOURITES_CHOICE, [...appState.favouriteIds]).catch(report);
    }
    if (appState.halalOnly !== savedHalalOnly) {
      savedHalalOnly = appState.halalOnly;
      writeChoice(store, HALAL_ONLY_CHOICE, savedHalalOnly).catch(report);
    }
  });
}
