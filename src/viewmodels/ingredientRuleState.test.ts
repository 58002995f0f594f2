import { ruleStateOf, type IngredientRuleState } from './ingredientRuleState';

describe('ruleStateOf', () => {
  const state = { wantedIngredients: new Set(['Eggs']), unwantedIngredients: new Set(['Pork']) };
  it.each([
    ['Eggs', 'wanted'],
    ['Pork', 'unwanted'],
    ['Rice', 'neutral'],
    // The text as stored: another letter case is another ingredient.
    ['eggs', 'neutral'],
  ] satisfies [string, IngredientRuleState][])('%s → %s', (ingredient, rule) => {
    expect(ruleStateOf(state, ingredient)).toBe(rule);
  });
});
