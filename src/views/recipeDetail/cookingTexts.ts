import type { ThreeVersions } from '../../i18n/inlineText';

/** The recipe page's cooking tools' texts. */
export const cookingTexts = {
  servings: { ar: 'عدد الحصص', fr: 'Portions', en: 'Servings' },
  fewerServings: { ar: 'حصص أقل', fr: 'Moins de portions', en: 'Fewer servings' },
  moreServings: { ar: 'حصص أكثر', fr: 'Plus de portions', en: 'More servings' },
  resetServings: { ar: 'الكمية الأصلية', fr: 'Quantités d’origine', en: 'Original amounts' },
} as const satisfies Record<string, ThreeVersions>;
