import { View, type ViewProps } from 'react-native';

/** A view laid out left to right whatever the interface language; phones take it as a layout style. */
export function LeftToRight({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, { direction: 'ltr' }]} />;
}
