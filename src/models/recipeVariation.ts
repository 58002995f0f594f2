import { ingredientRuleMatchesLowerCased } from './ingredientRule';
import { lockedSetOf } from './lockedCollections';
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

/** Marks lists that no one else holds (those of a freshly parsed object), which need no copy. */
const OWNED_LISTS: unique symbol = Symbol('owned lists');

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
  private _searchText: string | undefined;
  private _keyIngredientSet: ReadonlySet<string> | undefined;
  private _fullIngredientSet: ReadonlySet<string> | undefined;

  /** Copies the lists it is given. Its own lists are frozen. */
  constructor(fields: RecipeVariationFields, lists?: typeof OWNED_LISTS) {
    const copy = lists !== OWNED_LISTS;
    this.id = fields.id;
    this.dishCategoryId = fields.dishCategoryId;
    this.variationName = fields.variationName;
    this.tags = frozen(fields.tags, copy);
    this.keyIngredients = frozen(fields.keyIngredients, copy);
    this.fullIngredients = frozen(fields.fullIngredients, copy);
    this.instructions = frozen(fields.instructions, copy);
    this.imageUrl = fields.imageUrl;
    this.prepTimeMinutes = fields.prepTimeMinutes;
    this.cookTimeMinutes = fields.cookTimeMinutes;
    this.servings = fields.servings;
  }

  /**
   * Lower-cased name, tags, key ingredients and full ingredient lines, each group joined by single spaces. Made
   * on first read: only the ingredient rules need it, and lower-casing the whole catalogue at start-up would
   * cost about as much as parsing it.
   */
  get searchText(): string {
    return (this._searchText ??= [
      this.variationName,
      this.tags.join(' '),
      this.keyIngredients.join(' '),
      this.fullIngredients.join(' '),
    ]
      .join(' ')
      .toLowerCase());
  }

  /** Every key ingredient, lower-cased; made on first read. */
  get keyIngredientSet(): ReadonlySet<string> {
    return (this._keyIngredientSet ??= lockedSetOf(this.keyIngredients.map(toLower)));
  }

  /** Every full ingredient line, lower-cased; made on first read. */
  get fullIngredientSet(): ReadonlySet<string> {
    return (this._fullIngredientSet ??= lockedSetOf(this.fullIngredients.map(toLower)));
  }

  /**
   * Builds a variation from one catalogue object; throws `CatalogueFormatError` on a malformed one. The record
   * takes over the object's lists rather than copying them (a catalogue holds thousands), so pass an object that
   * nothing changes afterwards, such as one just parsed.
   */
  static fromJson(value: unknown): RecipeVariation {
    const json = requireObject(value, 'A variation');
    // Accepted and unused, but still held to its type.
    optionalString(json.languageCode, 'languageCode', 'en');
    return new RecipeVariation(
      {
        id: optionalString(json.id, 'id', ''),
        dishCategoryId: optionalString(json.dishCategoryId, 'dishCategoryId', ''),
        variationName: optionalString(json.variationName, 'variationName', ''),
        tags: optionalStringList(json.tags, 'tags'),
        keyIngredients: optionalStringList(json.keyIngredients, 'keyIngredients'),
        fullIngredients: optionalStringList(json.fullIngredients, 'fullIngredients'),
        instructions: optionalStringList(json.instructions, 'instructions'),
        imageUrl: optionalString(json.imageUrl, 'imageUrl', ''),
        prepTimeMinutes: positiveIntegerOr(
          json.prepTimeMinutes,
          'prepTimeMinutes',
          DEFAULT_PREP_TIME_MINUTES,
        ),
        cookTimeMinutes: positiveIntegerOr(
          json.cookTimeMinutes,
          'cookTimeMinutes',
          DEFAULT_COOK_TIME_MINUTES,
        ),
        servings: positiveIntegerOr(json.servings, 'servings', DEFAULT_SERVINGS),
      },
      OWNED_LISTS,
    );
  }

  /**
   * Case-insensitive: a key ingredient, a whole ingredient line, or a word of the search text (its plural
   * included), so "Egg" finds "3 eggs" and not "eggplant".
   */
  containsIngredient(ingredient: string): boolean {
    return this.containsLowerCased(ingredient.toLowerCase());
  }

  /**
   * `containsIngredient` for a text that is already lower-cased, so a filter lower-cases each rule once. Every
   * lower-cased key ingredient and full line stands in the search text between spaces (a space never changes
   * how its neighbours lower-case), so the word test alone answers for them too; only the empty text, which no
   * word test finds, needs the sets.
   */
  containsLowerCased(lowered: string): boolean {
    if (lowered === '') return this.keyIngredientSet.has('') || this.fullIngredientSet.has('');
    return ingredientRuleMatchesLowerCased(this.searchText, lowered);
  }
}

function frozen(list: readonly string[], copy: boolean): readonly string[] {
  return Object.freeze(copy ? list.slice() : list);
}

function toLower(text: string): string {
  return text.toLowerCase();
}
