import { useEffect, useState } from 'react';

import type { RecipeVariation } from '../../models/recipeVariation';
import { startLoad, translateMissing, type RecipeDisplayTexts } from './loadTranslations';

/**
 * The recipe texts in `language`. The built-in texts are part of the very render that sees a new language, so
 * no frame shows the old ones or empty ones; the missing parts follow in one update. An answer arriving after
 * the page has gone, or after the language has changed again, is dropped: the newest language always wins.
 */
export function useRecipeTexts(variation: RecipeVariation, language: string): RecipeDisplayTexts {
  const [state, setState] = useState(() => startLoad(variation, language));
  // Same language, nothing to do; another one, load again at once.
  const current = state.loadedLocale === language ? state : startLoad(variation, language);
  if (current !== state) setState(current);

  const { loadedLocale, isTranslating } = current;
  useEffect(() => {
    if (!isTranslating) return;
    let live = true;
    const apply = (update: (held: RecipeDisplayTexts) => RecipeDisplayTexts) => {
      if (!live) return;
      setState((held) => (held.loadedLocale === loadedLocale ? update(held) : held));
    };
    translateMissing(variation, loadedLocale, current).then(
      (texts) => apply(() => ({ ...texts, isTranslating: false, loadedLocale })),
      // The look-ups never reject; should one do so, the built-in texts stay and the mark goes.
      () => apply((held) => ({ ...held, isTranslating: false })),
    );
    return () => {
      live = false;
    };
    // One load per language: re-renders for other reasons start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedLocale]);

  return current;
}
