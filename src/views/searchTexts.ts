import type { ThreeVersions } from '../i18n/inlineText';

/** The search screen's own texts, in the three interface languages. */
export const searchTexts = {
  clearBox: { en: 'Clear search', fr: 'Effacer la recherche', ar: 'مسح البحث' },
} as const satisfies Record<string, ThreeVersions>;

/** The same in every language. */
export const POPULAR_SEARCHES_HEADING = 'Popular searches';

/** Offered under the search button, in this order. */
export const POPULAR_SEARCHES = ['Spaghetti', 'Tacos', 'Brownie', 'Sushi', 'Curry'] as const;
