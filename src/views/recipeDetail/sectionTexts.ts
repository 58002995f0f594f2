import type { ThreeVersions, TwoVersions } from '../../i18n/inlineText';

/** The recipe sections' own texts that change with the interface language. */
export const sectionTexts = {
  keyIngredientsTitle: {
    ar: 'تخصيص المكونات لهذا الطبق',
    fr: 'Ajuster les Ingrédients Clés',
    en: 'Customize Ingredients for this Dish',
  },
  /** Accessible name of a checklist line's swap control; its tooltip stays English. */
  viewSubstitutes: { ar: 'عرض البدائل', fr: 'Voir les substituts', en: 'View substitutes' },
  /** Screen-reader action on a key-ingredient chip, standing in for the long press. */
  showSubstitutesAction: { ar: 'عرض البدائل', fr: 'Voir les substituts', en: 'Show substitutes' },
  /** A key-ingredient chip's rule, read out beside its name. */
  ruleWanted: { ar: 'مطلوب', fr: 'Obligatoire', en: 'Required' },
  ruleUnwanted: { ar: 'مستبعد', fr: 'Exclu', en: 'Excluded' },
  ruleNeutral: { ar: 'عادي', fr: 'Neutre', en: 'Neutral' },
} as const satisfies Record<string, ThreeVersions>;

/** Texts with an Arabic version and one English version for every other language, French included. */
export const sectionTextsArEn = {
  keyIngredientsHint: {
    ar: 'اضغط للتصفية: مطلوب (👍) أو مستبعد (👎). اضغط مطولاً لعرض بدائل المكون.',
    en: 'Tap to filter (👍/👎). Long-press any item to view culinary substitutes.',
  },
  nowRequired: { ar: 'مطلوب الآن: ', en: 'Now required: ' },
  nowExcluded: { ar: 'مستبعد الآن: ', en: 'Now excluded: ' },
  nowNeutral: { ar: 'عادي الآن: ', en: 'Now neutral: ' },
} as const satisfies Record<string, TwoVersions>;

/** The checklist's texts, English in every interface language. */
export const checklistTexts = {
  clearAll: 'Clear All',
  checkAll: (ticked: number, total: number) => `Check All (${ticked}/${total})`,
  hint: 'Tap ⇄ on any ingredient for kitchen substitutes & ratios',
  substitutesTooltip: 'View substitutes',
  excludedPrefix: '✗ Excluded: ',
  mustHave: '👍 Must-Have',
} as const;

/** How long a key-ingredient snack bar stays. */
export const RULE_SNACK_BAR_MS = 1000;
/** How long a key-ingredient chip takes to change its look. */
export const CHIP_LOOK_MS = 200;
