import type { ThreeVersions, TwoVersions } from '../i18n/inlineText';

/** The ingredient filter's own texts, in the three interface languages. */
export const ingredientFilterTexts = {
  title: { ar: 'مصفى المكونات الشامل', fr: "Filtre d'Ingrédients", en: 'Global Ingredient Filter' },
  clearAll: { ar: 'مسح التصفية', fr: 'Clear Filters', en: 'Clear Filters' },
  cleared: {
    ar: 'تم مسح مصفى المكونات',
    fr: 'All ingredient filters cleared',
    en: 'All ingredient filters cleared',
  },
  banner: {
    ar: 'اختر المكونات لتخصيص بحثك: (👍 مطلوب) أو (👎 مستبعد).',
    fr: 'Configurez vos ingrédients: (👍 Voulu) ou (👎 Exclure).',
    en: 'Set ingredient rules: (👍 Must Have) or (👎 Exclude).',
  },
  searchHint: { ar: 'ابحث عن مكون...', fr: 'Search ingredient...', en: 'Search ingredient...' },
  clearSearch: { ar: 'مسح البحث', fr: 'Effacer la recherche', en: 'Clear search' },
  noMatch: { ar: 'لا توجد مكونات تطابق بحثك', fr: 'No ingredients found', en: 'No ingredients found' },
  // Accessible names of the row controls; their tooltips stay English (ruleTooltips).
  wantAction: { ar: 'مطلوب', fr: 'Voulu', en: 'Must Have' },
  excludeAction: { ar: 'استبعاد', fr: 'Exclure', en: 'Exclude' },
  resetAction: { ar: 'إعادة إلى الحياد', fr: 'Remettre à neutre', en: 'Reset to Neutral' },
} as const satisfies Record<string, ThreeVersions>;

/** The pills of the two rule states: Arabic, or English for every other language. */
export const rulePillTexts = {
  wanted: { ar: 'مطلوب', en: 'Must Have' },
  unwanted: { ar: 'مستبعد', en: 'Excluded' },
} as const satisfies Record<string, TwoVersions>;

/** The row controls' tooltips, English in every language. */
export const ruleTooltips = {
  want: 'Must Have',
  exclude: 'Exclude',
  reset: 'Reset to Neutral',
} as const;
