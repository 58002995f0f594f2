import type { ThreeVersions } from '../i18n/inlineText';

/** The dish list's own texts, with its filter bar, cards and country picker, in the three interface languages. */
export const dishListTexts = {
  clearSearch: { en: 'Clear search', fr: 'Effacer la recherche', ar: 'مسح البحث' },
  allChip: { en: 'All', fr: 'Tous', ar: 'الكل' },
  countryChip: { en: 'Country', fr: 'Pays', ar: 'البلد' },
  clearCountry: { en: 'Remove country filter', fr: 'Retirer le filtre pays', ar: 'إزالة فلتر البلد' },
  ingredientChip: { en: 'Filter', fr: 'Ingr.', ar: 'مكونات' },
  // Two forms only: French shows the English word.
  clearRules: { en: 'Clear', fr: 'Clear', ar: 'مسح' },
  removeRule: { en: 'Remove rule', fr: 'Retirer la règle', ar: 'إزالة القاعدة' },
  variationsWord: { en: 'variations', fr: 'variations', ar: 'وصفات' },
  pickerTitle: { en: 'Select Country', fr: 'Choisir un pays', ar: 'اختر البلد' },
  pickerHint: { en: 'Search country...', fr: 'Rechercher...', ar: 'ابحث عن بلد...' },
  pickerAll: { en: 'All Countries', fr: 'Tous les pays', ar: 'جميع البلدان' },
  pickerClose: { en: 'Close', fr: 'Fermer', ar: 'إغلاق' },
} as const satisfies Record<string, ThreeVersions>;

export type DishListText = (typeof dishListTexts)[keyof typeof dishListTexts];
