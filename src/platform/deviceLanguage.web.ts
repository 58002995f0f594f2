import type { DeviceLanguageTags } from './deviceLanguage.types';

type LanguageSource = Pick<Navigator, 'languages' | 'language'> | undefined;

/**
 * The browser's preferred languages as BCP 47 tags, most preferred first: the tags expo-localization reports,
 * read without its per-locale number formatting, which costs the start tens of milliseconds.
 */
export function browserLanguageTags(source: LanguageSource): string[] {
  if (source?.languages?.length) return [...source.languages];
  if (source?.language) return [source.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

export const deviceLanguageTags: DeviceLanguageTags = () => browserLanguageTags(globalThis.navigator);
