import type { ViewStyle } from 'react-native';

/** Native layout has no containment to declare. */
export const gridContainment: ViewStyle = {};
