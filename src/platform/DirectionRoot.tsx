import { StyleSheet, View } from 'react-native';

import type { DirectionRootComponent } from './DirectionRoot.types';

/** Yoga lays out every descendant by the direction of the nearest view that sets one. */
export const DirectionRoot: DirectionRootComponent = ({ direction, children }) => (
  <View testID="direction-root" style={[styles.root, { direction }]}>
    {children}
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
