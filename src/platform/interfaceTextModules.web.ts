import type { InterfaceTextModules } from './interfaceTextModules.types';

/**
 * The interface text files, each module the file's whole text (see metro.config.js). The English one is in the
 * start-up scripts; French and Arabic each come in a chunk of their own, fetched when the language is chosen
 * or restored (or ahead of that, once Home shows), so that they cost an English start nothing.
 */
export const interfaceTextModules: InterfaceTextModules = {
  en: async () => require('../../assets/translations/en.json'),
  fr: () => import('./interfaceTexts/interfaceTextsFr').then((module) => module.default),
  ar: () => import('./interfaceTexts/interfaceTextsAr').then((module) => module.default),
};
