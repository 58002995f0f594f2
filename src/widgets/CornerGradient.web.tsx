import { View, type ViewStyle } from 'react-native';

import type { CornerGradientComponent } from './CornerGradient.types';

/**
 * The browser draws the corner-to-corner gradient itself. The gradient library's web view measures its box
 * (an onLayout) to work out the angle, and every card that mounts or resizes then costs a forced layout.
 */
export const CornerGradient: CornerGradientComponent = ({ colors, style, testID, children }) => {
  // `backgroundImage` is CSS that react-native-web passes through; React Native's types do not name it.
  const shade: ViewStyle & { backgroundImage: string } = {
    backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
  };
  return (
    <View testID={testID} style={[style, shade]}>
      {children}
    </View>
  );
};
