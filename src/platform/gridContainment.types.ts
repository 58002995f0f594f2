import type { ViewStyle } from 'react-native';

/** What the dish grid's box declares about its layout, where the platform lets it. */
export type GridContainment = ViewStyle;
