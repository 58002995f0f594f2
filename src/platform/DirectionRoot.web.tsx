import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot';

/**
 * react-native-web resolves start and end (margins, insets, text alignment) by the `dir` of the nearest view
 * that sets one, so the root view carries it; the document gets it too (documentDirection.web.ts).
 */
export function DirectionRoot({ direction, language, children }: DirectionRootProps) {
  // `dir` and `lang` are react-native-web's own View props, absent from React Native's types.
  return createElement(
    View,
    { testID: 'direction-root', dir: direction, lang: language, style: styles.root } as object,
    children,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
