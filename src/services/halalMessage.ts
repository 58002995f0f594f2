import type { HalalAnalysisResult, HalalCheckedTexts, HalalFinding } from './halalService';
import { listFindings } from './halalService';
import { KEY_INGREDIENT_KEY, RecipeTranslations, TAG_KEY } from './recipeTranslations';

function findingIn(finding: HalalFinding, variation: HalalCheckedTexts, lang: string): string | undefined {
  const { id, fullIngredients } = variation;
  switch (finding.field) {
    case 'variationName':
      return RecipeTranslations.findName(id, lang);
    case 'tags':
      return RecipeTranslations.findName(`${TAG_KEY}${finding.text.toLowerCase()}`, lang);
    case 'keyIngredients':
      return RecipeTranslations.findName(`${KEY_INGREDIENT_KEY}${finding.text.toLowerCase()}`, lang);
    case 'fullIngredients':
      return RecipeTranslations.findIngredients(id, lang, fullIngredients)?.[finding.position];
  }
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
  const named = verdict.findings.map((finding) => findingIn(finding, variation, lang) ?? finding.text);
  return leadIns[lang] + listFindings(named);
}
