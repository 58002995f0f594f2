import type { OverlayPosition } from './overlayPosition.types';

/**
 * In the browser the layer is pinned to the window, so the sheet rises from the bottom of what is in view
 * even when the page beneath is taller than the window.
 */
const pinnedToWindow = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 } as const;

// react-native-web hands `position: 'fixed'` on to CSS; React Native's types allow only the positions native
// layout has, so the style is named a ViewStyle here, once, and its users need no cast.
export const overlayPosition: OverlayPosition = pinnedToWindow as unknown as OverlayPosition;
