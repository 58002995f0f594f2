import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HoverAreaProps {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** Phones have no pointer to hover with: a plain view. */
export function HoverArea({ style, children }: HoverAreaProps) {
  return <View style={style}>{children}</View>;
}
