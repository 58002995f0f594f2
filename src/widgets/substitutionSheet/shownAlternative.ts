import type { SubstitutionTextKind } from '../../services/catalogueTables/catalogueTables';
import type { AlternativeIngredient } from '../../models/ingredientSubstitution';
import { RecipeTranslations } from '../../services/recipeTranslations';

export interface ShownBadge {
  /** As the catalogue writes it: what the badge's colour is read from. */
  readonly english: string;
  readonly text: string;
}

/** One alternative's texts in the interface language. */
export interface ShownAlternative {
  readonly name: string;
  readonly ratio: string;
  readonly note: string;
  readonly badges: readonly ShownBadge[];
}

/** The alternative in `lang` from the built-in tables, each text left in English where they have none. */
export function shownAlternative(alternative: AlternativeIngredient, lang: string): ShownAlternative {
  const text = (kind: SubstitutionTextKind, english: string) =>
    english === '' ? english : (RecipeTranslations.substitutionText(kind, english, lang) ?? english);
  return {
    name: text('alternativeNames', alternative.name),
    ratio: text('ratios', alternative.ratio),
    note: text('notes', alternative.note),
    badges: alternative.badges.map((badge) => ({ english: badge, text: text('badges', badge) })),
  };
}
