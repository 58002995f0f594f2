import { optionalString, optionalStringList, positiveIntegerOr, requireObject } from './jsonFields';

export interface RecipeVariationFields {
  readonly id: string;
  readonly dishCategoryId: string;
  readonly variationName: string;
  readonly tags: readonly string[];
  readonly keyIngredients: readonly string[];
  readonly fullIngredients: readonly string[];
  readonly instructions: readonly string[];
  readonly imageUrl: string;
  readonly prepTimeMinutes: number;
  readonly cookTimeMinutes: number;
  readonly servings: number;
}

export const DEFAULT_PREP_TIME_MINUTES = 15;
export const DEFAULT_COOK_TIME_MINUTES = 25;
export const DEFAULT_SERVINGS = 4;

export class RecipeVariation implements RecipeVariationFields {
  readonly id: string;
  readonly dishCategoryId: string;
  readonly variationName: string;
  readonly tags: readonly string[];
  readonly keyIngredients: readonly string[];
  readonly fullIngredients: readonly string[];
  readonly instructions: readonly string[];
  readonly imageUrl: string;
  readonly prepTimeMinutes: number;
  readonly cookTimeMinutes: number;
  readonly servings: number;
  /** Every key ingredient, lower-cased. */
  readonly keyIngredientSet: ReadonlySet<string>;
  /** Every full ingredient line, lower-cased. */
  readonly fullIngredientSet: ReadonlySet<string>;
  /** Lower-cased name, tags, key ingredients and full ingredient lines, each group joined by single spaces. */
  readonly searchText: string;

  constructor(fields: RecipeVariationFields) {
    this.id = fields.id;
    this.dishCategoryId = fields.dishCategoryId;
    this.variationName = fields.variationName;
    this.tags = fields.tags.slice();
    this.keyIngredients = fields.keyIngredients.slice();
    this.fullIngredients = fields.fullIngredients.slice();
    this.instructions = fields.instructions.slice();
    this.imageUrl = fields.imageUrl;
    this.prepTimeMinutes = fields.prepTimeMinutes;
    this.cookTimeMinutes = fields.cookTimeMinutes;
    this.servings = fields.servings;

    // Each text is lower-cased once; joining lower-cased parts with spaces gives the same text as lower-casing
    // the joined whole, since a space never changes how its neighbours lower-case.
    const keys = this.keyIngredients.map(toLower);
    const lines = this.fullIngredients.map(toLower);
    this.keyIngredientSet = new Set(keys);
    this.fullIngredientSet = new Set(lines);
    this.searchText =
      this.variationName.toLowerCase() +
      ' ' +
      this.tags.join(' ').toLowerCase() +
      ' ' +
      keys.join(' ') +
      ' ' +
      lines.join(' ');
  }

  /** Builds a variation from one catalogue object; throws `CatalogueFormatError` on a malformed one. */
  static fromJson(value: unknown): RecipeVariation {
    const json = requireObject(value, 'A variation');
    // Accepted and unused, but still held to its type.
    optionalString(json, 'languageCode', 'en');
    return new RecipeVariation({
      id: optionalString(json, 'id', ''),
      dishCategoryId: optionalString(json, 'dishCategoryId', ''),
      variationName: optionalString(json, 'variationName', ''),
      tags: optionalStringList(json, 'tags'),
      keyIngredients: optionalStringList(json, 'keyIngredients'),
      fullIngredients: optionalStringList(json, 'fullIngredients'),
      instructions: optionalStringList(json, 'instructions'),
      imageUrl: optionalString(json, 'imageUrl', ''),
      prepTimeMinutes: positiveIntegerOr(json, 'prepTimeMinutes', DEFAULT_PREP_TIME_MINUTES),
      cookTimeMinutes: positiveIntegerOr(json, 'cookTimeMinutes', DEFAULT_COOK_TIME_MINUTES),
      servings: positiveIntegerOr(json, 'servings', DEFAULT_SERVINGS),
    });
  }

  /** Case-insensitive: a key ingredient, a whole ingredient line, or any part of the search text. */
  containsIngredient(ingredient: string): boolean {
    return this.containsLowerCased(ingredient.toLowerCase());
  }

  /** `containsIngredient` for a text that is already lower-cased, so a filter lower-cases each rule once. */
  containsLowerCased(lowered: string): boolean {
    return (
      this.keyIngredientSet.has(lowered) ||
      this.fullIngredientSet.has(lowered) ||
      this.searchText.includes(lowered)
    );
  }
}

function toLower(text: string): string {
  return text.toLowerCase();
}
