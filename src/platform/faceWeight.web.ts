import type { TextStyle } from 'react-native';

/**
 * The browser keeps the weight for letters the face lacks (Arabic falls back to a system font, which then draws
 * its own bold), and is told not to embolden the face itself, which already is that weight.
 */
export function faceWeightStyle(weight: number): TextStyle {
  // `fontSynthesis` is CSS that react-native-web passes through; React Native's types do not name it.
  return { fontWeight: String(weight), fontSynthesis: 'none' } as TextStyle;
}
