import { inlineText, inlineTextArEn } from '../../i18n/inlineText';
import type { LanguageCode } from '../../i18n/languages';
import { ingredientFilterTexts, rulePillTexts } from '../ingredientFilterTexts';
import type { IngredientRuleState } from './ruleState';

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
export function ruleRowNames(
  ingredient: string,
  rule: IngredientRuleState,
  language: LanguageCode,
): RuleRowNames {
  const pill = rule === 'neutral' ? '' : inlineTextArEn(language, rulePillTexts[rule]);
  const named = (action: keyof typeof ingredientFilterTexts) =>
    `${inlineText(language, ingredientFilterTexts[action])}: ${ingredient}`;
  return {
    row: pill === '' ? ingredient : `${ingredient}, ${pill}`,
    want: named('wantAction'),
    exclude: named('excludeAction'),
    reset: named('resetAction'),
    pill,
  };
}
