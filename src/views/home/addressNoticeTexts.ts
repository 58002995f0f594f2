import type { ThreeVersions } from '../../i18n/inlineText';

/** Said on Home when the address the app was opened at names no screen, dish or recipe. */
export const unknownAddressNotice = {
  en: 'That page does not exist. Here is Home.',
  fr: "Cette page n'existe pas. Voici l'accueil.",
  ar: 'هذه الصفحة غير موجودة. إليك الصفحة الرئيسية.',
} as const satisfies ThreeVersions;
