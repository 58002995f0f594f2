import type { InterfaceTextModules } from './interfaceTextModules.types';

/** Phones carry all three text files in the bundle. */
export const interfaceTextModules: InterfaceTextModules = {
  en: async () => require('../../assets/translations/en.json'),
  fr: async () => require('../../assets/translations/fr.json'),
  ar: async () => require('../../assets/translations/ar.json'),
};
