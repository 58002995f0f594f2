import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HoverAreaProps {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A box that reports the pointer entering and leaving it, where there is a pointer. */
export type HoverAreaComponent = (props: HoverAreaProps) => ReactElement;
