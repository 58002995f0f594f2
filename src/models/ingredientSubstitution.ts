import { mapArray, optionalArray, optionalString, optionalStringList, requireObject } from './jsonFields';

export const DEFAULT_RATIO = '1:1';

export class AlternativeIngredient {
  readonly name: string;
  /** Free-form proportion of substitute to replaced ingredient. */
  readonly ratio: string;
  readonly note: string;
  readonly badges: readonly string[];

  constructor(name: string, ratio: string, note: string, badges: readonly string[]) {
    this.name = name;
    this.ratio = ratio;
    this.note = note;
    // Frozen, so that no caller can change what every later look-up hands out.
    this.badges = Object.freeze(badges.slice());
    Object.freeze(this);
  }

  /** Throws `CatalogueFormatError` on a malformed object. */
  static fromJson(value: unknown): AlternativeIngredient {
    const json = requireObject(value, 'An alternative');
    return new AlternativeIngredient(
      optionalString(json.name, 'name', ''),
      optionalString(json.ratio, 'ratio', DEFAULT_RATIO),
      optionalString(json.note, 'note', ''),
      optionalStringList(json.badges, 'badges'),
    );
  }
}

export class IngredientSubstitution {
  /** The ingredient to replace, as written in the catalogue. */
  readonly ingredient: string;
  readonly alternatives: readonly AlternativeIngredient[];

  constructor(ingredient: string, alternatives: readonly AlternativeIngredient[]) {
    this.ingredient = ingredient;
    this.alternatives = Object.freeze(alternatives.slice());
    Object.freeze(this);
  }

  /** Throws `CatalogueFormatError` on a malformed object, including a non-text "category". */
  static fromJson(value: unknown): IngredientSubstitution {
    const json = requireObject(value, 'A substitution');
    optionalString(json.category, 'category', '');
    return new IngredientSubstitution(
      optionalString(json.ingredient, 'ingredient', ''),
      mapArray(optionalArray(json.alternatives, 'alternatives'), AlternativeIngredient.fromJson),
    );
  }
}
