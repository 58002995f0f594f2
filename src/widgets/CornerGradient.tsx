import { LinearGradient } from 'expo-linear-gradient';

import type { CornerGradientComponent } from './CornerGradient.types';

/** Phones draw it with the gradient library's native view. */
export const CornerGradient: CornerGradientComponent = ({ colors, style, testID, children }) => (
  <LinearGradient testID={testID} style={style} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
    {children}
  </LinearGradient>
);
