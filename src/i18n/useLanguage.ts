import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { asLanguageCode, type LanguageCode } from './languages';
import { LanguageSwitchContext } from './LocalizationRoot';

export interface LanguageView {
  /** The current interface language; the element re-renders when it changes. */
  readonly language: LanguageCode;
  /** The text of an interface key in the current language, with `{name}` placeholders filled from `values`. */
  readonly tr: (key: string, values?: Readonly<Record<string, string>>) => string;
  readonly setLanguage: (code: LanguageCode) => void;
}

export function useLanguage(): LanguageView {
  const { t, i18n } = useTranslation();
  const { setLanguage } = useContext(LanguageSwitchContext);
  return {
    language: asLanguageCode(i18n.language),
    tr: (key, values) => String(t(key, values)),
    setLanguage,
  };
}
