import { isolated } from '../models/bidiIsolation';
import type { HalalAnalysisResult, HalalCheckedTexts } from './halalService';
import { listFindings } from './halalService';
import { KEY_INGREDIENT_KEY, RecipeTranslations, TAG_KEY } from './recipeTranslations';

/**
 * A finding as the tables write it. The check records each text where it first meets it, reading the name, then
 * the tags, the key ingredients and the lines: the first place that holds the text is the one it was read in.
 */
function findingIn(text: string, variation: HalalCheckedTexts, lang: string): string | undefined {
  const { id, variationName, tags, keyIngredients, fullIngredients } = variation;
  if (text === variationName) return RecipeTranslations.findName(id, lang);
  if (tags.includes(text)) return RecipeTranslations.findName(`${TAG_KEY}${text.toLowerCase()}`, lang);
  if (keyIngredients.includes(text))
    return RecipeTranslations.findName(`${KEY_INGREDIENT_KEY}${text.toLowerCase()}`, lang);
  const line = fullIngredients.indexOf(text);
  return line < 0 ? undefined : RecipeTranslations.findIngredients(id, lang, fullIngredients)?.[line];
}

/**
 * The verdict's explanation in `lang`. The messages list the catalogue's English texts; in French and Arabic
 * each finding is named as the built-in tables write it instead, so that the card reads as the page around it,
 * and stays in English where the tables have no entry.
 */
export function halalMessageIn(
  verdict: HalalAnalysisResult,
  variation: HalalCheckedTexts,
  lang: string,
): string {
  if (lang !== 'fr' && lang !== 'ar') return verdict.messageEn;
  const { leadIns } = verdict;
  if (leadIns === undefined) return lang === 'ar' ? verdict.messageAr : verdict.messageFr;
  // An English text left in an Arabic sentence is isolated, as the built message isolates it.
  const untranslated = lang === 'ar' ? isolated : (text: string) => text;
  const named = verdict.findings.map((text) => findingIn(text, variation, lang) ?? untranslated(text));
  return leadIns[lang] + listFindings(named);
}
