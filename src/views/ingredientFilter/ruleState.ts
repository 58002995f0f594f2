import type { AppState } from '../../viewmodels/appState';

/** The three states an ingredient's rule can be in. */
export type IngredientRuleState = 'wanted' | 'unwanted' | 'neutral';

export function ruleStateOf(state: AppState, ingredient: string): IngredientRuleState {
  if (state.wantedIngredients.has(ingredient)) return 'wanted';
  if (state.unwantedIngredients.has(ingredient)) return 'unwanted';
  return 'neutral';
}

/** The ingredients whose text contains the query, both lower-cased; the query is taken as typed, spaces too. */
export function ingredientsMatching(ingredients: readonly string[], query: string): readonly string[] {
  if (query === '') return ingredients;
  const lowered = query.toLowerCase();
  return ingredients.filter((ingredient) => ingredient.toLowerCase().includes(lowered));
}
