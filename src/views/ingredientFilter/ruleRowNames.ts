import type { TFunction } from 'i18next';

import type { IngredientRuleState } from '../../viewmodels/ingredientRuleState';

export interface RuleRowNames {
  /** The row itself: the ingredient, with its pill's text while a rule is set. */
  readonly row: string;
  readonly want: string;
  readonly exclude: string;
  readonly reset: string;
  /** The pill's text; "" for a neutral row. */
  readonly pill: string;
}

/** What a row shows and what its controls are called, in the interface language. */
export function ruleRowNames(ingredient: string, rule: IngredientRuleState, t: TFunction): RuleRowNames {
  const pill =
    rule === 'neutral'
      ? ''
      : t(rule === 'wanted' ? 'ingredient_filter.pill_wanted' : 'ingredient_filter.pill_unwanted');
  const named = (action: string) => t('ingredient_filter.control_name', { action, ingredient });
  return {
    row: pill === '' ? ingredient : t('ingredient_filter.row_with_pill', { ingredient, pill }),
    want: named(t('ingredient_filter.must_have')),
    exclude: named(t('ingredient_filter.exclude')),
    reset: named(t('ingredient_filter.reset')),
    pill,
  };
}
