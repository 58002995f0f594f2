export type LanguageCode = 'en' | 'fr' | 'ar';
export type WritingDirection = 'ltr' | 'rtl';

export interface InterfaceLanguage {
  readonly code: LanguageCode;
  /** As the language pickers show it, in the language itself. */
  readonly name: string;
  readonly flag: string;
  readonly direction: WritingDirection;
}

/** In the order they are declared and offered. */
export const interfaceLanguages: readonly InterfaceLanguage[] = [
  { code: 'en', name: 'English', flag: '🇺🇸', direction: 'ltr' },
  { code: 'fr', name: 'Français', flag: '🇫🇷', direction: 'ltr' },
  { code: 'ar', name: 'العربية', flag: '🇹🇳', direction: 'rtl' },
];

export const defaultLanguage: LanguageCode = 'en';

/** The primary language subtag, lower-cased: "fr-CA" → "fr", "ar_TN" → "ar". */
function primarySubtag(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/** The supported language with the same language code as `tag` (country and script ignored), if any. */
export function matchInterfaceLanguage(tag: string): LanguageCode | undefined {
  const code = primarySubtag(tag);
  return interfaceLanguages.find((language) => language.code === code)?.code;
}

/**
 * The language the interface starts in: the saved choice if there is one, else the device's first language,
 * matched by language code; English when that matches none.
 */
export function chooseStartLanguage(saved: string | null, deviceTags: readonly string[]): LanguageCode {
  const wanted = saved ?? deviceTags[0];
  return (wanted !== undefined && matchInterfaceLanguage(wanted)) || defaultLanguage;
}

/** Any code other than the three is treated as English. */
export function asLanguageCode(code: string): LanguageCode {
  return interfaceLanguages.some((language) => language.code === code)
    ? (code as LanguageCode)
    : defaultLanguage;
}

export function directionOf(code: string): WritingDirection {
  return asLanguageCode(code) === 'ar' ? 'rtl' : 'ltr';
}

/** Whether the language is written right to left: the one test screens make of the direction. */
export function isRightToLeft(code: string): boolean {
  return directionOf(code) === 'rtl';
}
