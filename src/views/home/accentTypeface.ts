import type { TextStyle } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { typeface } from '../../theme/appTheme';

/**
 * Home's monospaced accents (pill label, counts). The mono face has no Arabic letters, and its wide space
 * would gape between the fallback's Arabic words, so Arabic takes the proportional face instead.
 */
export function accentTypeface(language: LanguageCode): TextStyle {
  return language === 'ar' ? typeface('Plus Jakarta Sans', 700) : typeface('JetBrains Mono', 700);
}
