import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WritingDirection } from '../i18n/languages';

export interface DirectionRootProps {
  readonly direction: WritingDirection;
  readonly language: string;
  readonly children: ReactNode;
}

/** Yoga lays out every descendant by the direction of the nearest view that sets one. */
export function DirectionRoot({ direction, children }: DirectionRootProps) {
  return (
    <View testID="direction-root" style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
