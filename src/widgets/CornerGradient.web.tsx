import { View, type ViewStyle } from 'react-native';

import type { CornerGradientProps } from './CornerGradient';

export type { CornerGradientProps } from './CornerGradient';

/**
 * The browser draws the corner-to-corner gradient itself. The gradient library's web view measures its box
 * (an onLayout) to work out the angle, and every card that mounts or resizes then costs a forced layout.
 */
export function CornerGradient({ colors, style, testID, children }: CornerGradientProps) {
  const shade = {
    backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
  return (
    <View testID={testID} style={[style, shade]}>
      {children}
    </View>
  );
}
