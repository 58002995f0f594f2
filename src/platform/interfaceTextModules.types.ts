import type { LanguageCode } from '../i18n/languages';

/** Per language, a loader of its interface text file, each module the file's whole text (see metro.config.js). */
export type InterfaceTextModules = Readonly<Record<LanguageCode, () => Promise<unknown>>>;
