/*
 * Holds the page's texts as a constant table, one entry per text with its Arabic, French and
 * English versions. `satisfies` checks the shape of each entry at compile time while keeping the
 * literal types.
 */
import type { ThreeVersions } from '../i18n/inlineText';

/** The recipe page's own texts, in the three interface languages. */
export const recipeDetailTexts = {
  back: { ar: 'رجوع', fr: 'Retour', en: 'Back' },
  doubtfulPill: {
    ar: '⚠️ مشبوه (قد يحتوي مكونات غير حلال)',
    fr: '⚠️ Ingrédients douteux',
    en: '⚠️ Doubtful Ingredients',
  },
  prohibitedPill: { ar: '⛔ غير حلال', fr: '⛔ Non Halal', en: '⛔ Not Halal' },
  doubtfulTitle: {
    ar: 'مشبوه (قد يحتوي مكونات غير حلال)',
    fr: 'Douteux (Mashbooh)',
    en: 'Doubtful (Mashbooh)',
  },
  prohibitedTitle: {
    ar: 'حرام (يحتوي على مكونات محرمة)',
    fr: 'Interdit (Haram)',
    en: 'Prohibited (Haram)',
  },
  translating: { ar: 'جارٍ الترجمة…', fr: 'Traduction en cours…', en: 'Translating…' },
  closeSheet: { ar: 'إغلاق', fr: 'Fermer', en: 'Close' },
} as const satisfies Record<string, ThreeVersions>;

/**
 * The union of all entries, derived from the table so that it follows when one is added or
 * removed.
 */
export type RecipeDetailText = (typeof recipeDetailTexts)[keyof typeof recipeDetailTexts];
