import type { LanguageCode } from './languages';

export interface ThreeVersions {
  readonly en: string;
  readonly fr: string;
  readonly ar: string;
}

export interface TwoVersions {
  readonly en: string;
  readonly ar: string;
}

/** A text written into a screen in three versions: Arabic for "ar", French for "fr", English otherwise. */
export function inlineText(language: LanguageCode | string, versions: ThreeVersions): string {
  if (language === 'ar') return versions.ar;
  if (language === 'fr') return versions.fr;
  return versions.en;
}

/** A text with only Arabic and English versions: every code but "ar", French included, takes the English. */
export function inlineTextArEn(language: LanguageCode | string, versions: TwoVersions): string {
  return language === 'ar' ? versions.ar : versions.en;
}
