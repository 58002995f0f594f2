import { StyleSheet } from 'react-native';

import type { OverlayPosition } from './overlayPosition.types';

/** The layer covers the screen it was opened from. */
export const overlayPosition: OverlayPosition = StyleSheet.absoluteFill;
