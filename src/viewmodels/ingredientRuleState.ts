import type { AppState } from './appState';

/** The three states an ingredient's rule can be in. */
export type IngredientRuleState = 'wanted' | 'unwanted' | 'neutral';

/** Wanted when the wanted set holds the text as stored, else unwanted when that set does, else neutral. */
export function ruleStateOf(
  state: Pick<AppState, 'wantedIngredients' | 'unwantedIngredients'>,
  ingredient: string,
): IngredientRuleState {
  if (state.wantedIngredients.has(ingredient)) return 'wanted';
  if (state.unwantedIngredients.has(ingredient)) return 'unwanted';
  return 'neutral';
}
