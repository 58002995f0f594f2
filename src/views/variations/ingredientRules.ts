import type { IngredientRuleState } from '../../viewmodels/ingredientRuleState';
import { KEY_INGREDIENT_KEY, RecipeTranslations, TAG_KEY } from '../../services/recipeTranslations';

/** The look of an ingredient chip in one rule state. */
export interface RuleChipLook {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
  readonly weight: number;
  readonly struckThrough: boolean;
}

const wantedLook: RuleChipLook = {
  fill: '#DCFCE7',
  border: '#16A34A',
  text: '#166534',
  weight: 700,
  struckThrough: false,
};
const unwantedLook: RuleChipLook = {
  fill: '#FEE2E2',
  border: '#DC2626',
  text: '#991B1B',
  weight: 700,
  struckThrough: true,
};

/** Pantry chips: a mark before the name, white when neutral. */
export const pantryChipLooks = {
  wanted: wantedLook,
  unwanted: unwantedLook,
  neutral: { fill: '#FFFFFF', border: '#CBD5E1', text: '#334155', weight: 600, struckThrough: false },
} as const satisfies Record<IngredientRuleState, RuleChipLook>;

export const pantryChipMarks = {
  wanted: '👍 ',
  unwanted: '✗ ',
  neutral: '',
} as const satisfies Record<IngredientRuleState, string>;

/** Key-ingredient chips of a card: an icon before the name, light grey when neutral. */
export const cardChipLooks = {
  wanted: wantedLook,
  unwanted: unwantedLook,
  neutral: { fill: '#F8FAFC', border: '#E2E8F0', text: '#334155', weight: 500, struckThrough: false },
} as const satisfies Record<IngredientRuleState, RuleChipLook>;

export const cardChipIcons = {
  wanted: 'check',
  unwanted: 'close',
  neutral: undefined,
} as const satisfies Record<IngredientRuleState, string | undefined>;

/** The look-up key of a key ingredient's built-in or online translation. */
export const keyIngredientLookupKey = (ingredient: string) =>
  `${KEY_INGREDIENT_KEY}${ingredient.toLowerCase()}`;
/** A key ingredient's name in the language: its built-in translation, or the English text where none exists. */
export const keyIngredientName = (ingredient: string, language: string) =>
  RecipeTranslations.findName(keyIngredientLookupKey(ingredient), language) ?? ingredient;
export const tagLookupKey = (tag: string) => `${TAG_KEY}${tag.toLowerCase()}`;

export const RULE_CHIP_CHANGE_MS = 180;
