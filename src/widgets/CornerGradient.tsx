import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CornerGradientProps {
  /** From the top-left corner to the bottom-right one. */
  readonly colors: readonly [string, string];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box shaded from its top-left corner to its bottom-right one. */
export function CornerGradient({ colors, style, testID, children }: CornerGradientProps) {
  return (
    <LinearGradient testID={testID} style={style} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
      {children}
    </LinearGradient>
  );
}
