import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { ParseKeys, TFunction } from 'i18next';

import { asLanguageCode, type LanguageCode } from './languages';
import { LanguageSwitchContext } from './LocalizationRoot';

/** A key of the interface texts, as the English table spells it. */
export type TextKey = ParseKeys;

export interface LanguageView {
  /** The current interface language; the element re-renders when it changes. */
  readonly language: LanguageCode;
  /**
   * The text of an interface key in the current language: `{name}` placeholders filled from the values, and a
   * `count` choosing the form of the language's plural rules. Keys are checked against the English table.
   */
  readonly t: TFunction;
  readonly setLanguage: (code: LanguageCode) => void;
  readonly prefetchOtherLanguages: () => void;
}

export function useLanguage(): LanguageView {
  const { t, i18n } = useTranslation();
  const { setLanguage, prefetchOtherLanguages } = useContext(LanguageSwitchContext);
  return { language: asLanguageCode(i18n.language), t, setLanguage, prefetchOtherLanguages };
}
