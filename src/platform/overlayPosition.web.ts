import type { ViewStyle } from 'react-native';

/**
 * In the browser the layer is pinned to the window, so the sheet rises from the bottom of what is in view
 * even when the page beneath is taller than the window.
 */
export const overlayPosition = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as unknown as ViewStyle;
