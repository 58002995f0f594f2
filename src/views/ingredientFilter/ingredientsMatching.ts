/** The ingredients whose text contains the query, both lower-cased; the query is taken as typed, spaces too. */
export function ingredientsMatching(ingredients: readonly string[], query: string): readonly string[] {
  if (query === '') return ingredients;
  const lowered = query.toLowerCase();
  return ingredients.filter((ingredient) => ingredient.toLowerCase().includes(lowered));
}
