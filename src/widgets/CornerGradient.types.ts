import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CornerGradientProps {
  /** From the top-left corner to the bottom-right one. */
  readonly colors: readonly [string, string];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box shaded from its top-left corner to its bottom-right one. */
export type CornerGradientComponent = (props: CornerGradientProps) => ReactElement;
