/**
 * A recipe catalogue text made `factor` times larger, for measuring the screens against a big catalogue: every
 * dish and variation repeated, each copy's ids made unique, so indices grow as a real catalogue's would. Only a
 * build made with EXPO_PUBLIC_CATALOGUE_SCALE loads this module; a text it cannot read is returned unchanged.
 */
export function scaleCatalogueText(text: string, factor: number): string {
  if (!(factor > 1)) return text;
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof root !== 'object' || root === null) return text;
  const { categories, variations } = root as { categories?: unknown; variations?: unknown };
  if (!Array.isArray(categories) || !Array.isArray(variations)) return text;

  const scaledDishes: unknown[] = [];
  const scaledVariations: unknown[] = [];
  for (let copy = 0; copy < factor; copy++) {
    const suffix = copy === 0 ? '' : `-copy-${copy}`;
    for (const dish of categories) scaledDishes.push({ ...dish, id: `${dish?.id ?? ''}${suffix}` });
    for (const variation of variations) {
      scaledVariations.push({
        ...variation,
        id: `${variation?.id ?? ''}${suffix}`,
        dishCategoryId: `${variation?.dishCategoryId ?? ''}${suffix}`,
      });
    }
  }
  return JSON.stringify({ ...root, categories: scaledDishes, variations: scaledVariations });
}
