import type { ViewStyle } from 'react-native';

/** Where the substitution sheet's layer sits: over all that the user sees of the screen it was opened from. */
export type OverlayPosition = ViewStyle;
