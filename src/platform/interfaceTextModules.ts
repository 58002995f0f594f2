import type { LanguageCode } from '../i18n/languages';

/** The interface text files, each module the file's whole text (see metro.config.js); phones carry all three. */
export const interfaceTextModules: Readonly<Record<LanguageCode, () => Promise<unknown>>> = {
  en: async () => require('../../assets/translations/en.json'),
  fr: async () => require('../../assets/translations/fr.json'),
  ar: async () => require('../../assets/translations/ar.json'),
};
