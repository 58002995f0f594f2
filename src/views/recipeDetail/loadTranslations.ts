import type { RecipeVariation } from '../../models/recipeVariation';
import { RecipeTranslations } from '../../services/recipeTranslations';

/** The recipe texts as the page shows them, and whether online translations for them are under way. */
export interface RecipeDisplayTexts {
  readonly displayName: string;
  readonly displayInstructions: readonly string[];
  readonly displayIngredients: readonly string[];
  readonly isTranslating: boolean;
  /** The language the texts were last loaded for. */
  readonly loadedLocale: string;
}

type RecipeTexts = Pick<RecipeDisplayTexts, 'displayName' | 'displayInstructions' | 'displayIngredients'>;

/** Which of the three texts the built-in tables left in English. */
export interface MissingTranslations {
  readonly name: boolean;
  readonly instructions: boolean;
  readonly ingredients: boolean;
}

/** The texts the built-in tables give at once: English for "en", and English wherever a table has no entry. */
export function builtInTexts(variation: RecipeVariation, lang: string): RecipeTexts {
  const { id, variationName, instructions, fullIngredients } = variation;
  // Where no table has an entry the catalogue's own text stands, the very list object, which is how
  // `missingTranslations` tells it is still English.
  return {
    displayName: RecipeTranslations.findName(id, lang) ?? variationName,
    displayInstructions: RecipeTranslations.findInstructions(id, lang, instructions) ?? instructions,
    displayIngredients: RecipeTranslations.findIngredients(id, lang, fullIngredients) ?? fullIngredients,
  };
}

/**
 * What still needs the online client, or undefined when nothing does. A list is missing while the catalogue's
 * own list object is shown; a name while it reads like the English one, even if a table has it.
 */
export function missingTranslations(
  variation: RecipeVariation,
  lang: string,
  texts: RecipeTexts,
): MissingTranslations | undefined {
  if (lang === 'en') return undefined;
  const missing: MissingTranslations = {
    name: texts.displayName === variation.variationName,
    instructions: texts.displayInstructions === variation.instructions,
    ingredients: texts.displayIngredients === variation.fullIngredients,
  };
  return missing.name || missing.instructions || missing.ingredients ? missing : undefined;
}

/** The first state of a load: the built-in texts, with the progress mark when something is still missing. */
export function startLoad(variation: RecipeVariation, lang: string): RecipeDisplayTexts {
  const texts = builtInTexts(variation, lang);
  const missing = missingTranslations(variation, lang, texts);
  return { ...texts, isTranslating: missing !== undefined, loadedLocale: lang };
}

/**
 * Asks for the missing texts only, the three look-ups started together; the parts already translated are
 * passed through as they are. Resolves once all three are in.
 */
export async function translateMissing(
  variation: RecipeVariation,
  lang: string,
  shown: RecipeTexts,
): Promise<RecipeTexts> {
  const missing = missingTranslations(variation, lang, shown);
  if (missing === undefined) return shown;
  const { id, variationName, instructions, fullIngredients } = variation;
  const [displayName, displayInstructions, displayIngredients] = await Promise.all([
    missing.name ? RecipeTranslations.getTranslatedNameAsync(id, variationName, lang) : shown.displayName,
    missing.instructions
      ? RecipeTranslations.getTranslatedInstructionsAsync(id, lang, instructions)
      : shown.displayInstructions,
    missing.ingredients
      ? RecipeTranslations.getTranslatedIngredientsAsync(id, lang, fullIngredients)
      : shown.displayIngredients,
  ]);
  return { displayName, displayInstructions, displayIngredients };
}

/** The variation a route names, or undefined when the catalogue has none by that id. */
export function findVariation(
  variations: readonly RecipeVariation[],
  variationId: string,
): RecipeVariation | undefined {
  return variations.find((variation) => variation.id === variationId);
}
