import { textComparatorFor } from '../../models/textCollation';
import { foldForMatching } from '../../models/textFolding';

/** One row of the ingredient filter: the catalogue's English key ingredient and the name shown for it. */
export interface IngredientRow {
  readonly ingredient: string;
  readonly name: string;
}

/**
 * The filter's rows in the language: each key ingredient under its shown name, kept when that name or the
 * English text contains the query (both folded; the query taken as typed, spaces too). English keeps the
 * catalogue's order; other languages are ordered by the shown names, as their reader looks them up.
 */
export function ingredientRows(
  ingredients: readonly string[],
  query: string,
  language: string,
  nameOf: (ingredient: string) => string,
): readonly IngredientRow[] {
  const folded = foldForMatching(query);
  const rows = ingredients
    .map((ingredient) => ({ ingredient, name: nameOf(ingredient) }))
    .filter(
      ({ ingredient, name }) =>
        folded === '' ||
        foldForMatching(name).includes(folded) ||
        foldForMatching(ingredient).includes(folded),
    );
  if (language === 'en') return rows;
  const compare = textComparatorFor(language);
  return rows.sort((a, b) => compare(a.name, b.name));
}
