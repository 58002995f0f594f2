import { StyleSheet } from 'react-native';

import type { DirectionRootComponent } from './DirectionRoot.types';
import { DomView } from './DomView';

/**
 * react-native-web resolves start and end (margins, insets, text alignment) by the `dir` of the nearest view
 * that sets one, so the root view carries it; the document gets it too (documentDirection.web.ts).
 */
export const DirectionRoot: DirectionRootComponent = ({ direction, language, children }) => (
  <DomView testID="direction-root" dir={direction} lang={language} style={styles.root}>
    {children}
  </DomView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
