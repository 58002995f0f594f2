import { StyleSheet } from 'react-native';

/** The sheet's layer covers the screen it was opened from. */
export const overlayPosition = StyleSheet.absoluteFill;
