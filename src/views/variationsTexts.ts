import type { ThreeVersions } from '../i18n/inlineText';

/** The variations screen's own texts, in the three interface languages. */
export const variationsTexts = {
  // The hint names a thumbs-down for the excluded state, while the chips mark it with "✗".
  pantryHint: { en: 'Tap: 👍/👎/Clear', fr: '👍/👎/Effacer', ar: 'اضغط: 👍/👎/مسح' },
  clearRules: {
    en: 'Clear ingredient rules',
    fr: 'Effacer les règles d’ingrédients',
    ar: 'مسح قواعد المكونات',
  },
  doubtfulBadge: {
    en: '⚠️ Doubtful: Check Ingredients',
    fr: '⚠️ Douteux: Vérifier',
    ar: '⚠️ مشبوه (قد يحتوي مكونات غير حلال)',
  },
  prohibitedBadge: { en: '⛔ Not Halal', fr: '⛔ Non Halal', ar: '⛔ غير حلال' },
} as const satisfies Record<string, ThreeVersions>;

/** The same in every language. */
export const NO_DISH_SELECTED = 'No dish selected';
export const TRY_ADJUSTING_FILTERS = 'Try adjusting your ingredient filters';
export const PANTRY_SYMBOL = '🎛️ ';
