import { View } from 'react-native';

import type { LeftToRightComponent } from './LeftToRight.types';

/** Phones take the direction as a layout style. */
export const LeftToRight: LeftToRightComponent = ({ style, ...props }) => (
  <View {...props} style={[style, { direction: 'ltr' }]} />
);
