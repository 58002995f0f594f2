import { StyleSheet, type TextStyle } from 'react-native';

import { directionOf } from '../i18n/languages';

const alignments = StyleSheet.create({
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left' },
});

/**
 * A text block starts at the start edge of the page, whatever its own script: a dish name still in Latin
 * letters sits on the right of an Arabic page. (The browser build otherwise aligns a text by its own script.)
 * Inputs take it too, so that their text and hint start there.
 */
export function pageTextAlign(language: string): TextStyle {
  return alignments[directionOf(language)];
}
