import type { TextStyle } from 'react-native';

import type { FaceWeightStyle } from './faceWeight.types';

/**
 * The browser keeps the weight for letters the face lacks (Arabic falls back to a system font, which then draws
 * its own bold), and is told not to embolden the face itself, which already is that weight.
 */
export const faceWeightStyle: FaceWeightStyle = (weight) => {
  // `fontSynthesis` is CSS that react-native-web passes through; React Native's types do not name it.
  const style: TextStyle & { fontSynthesis: 'none' } = {
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSynthesis: 'none',
  };
  return style;
};
