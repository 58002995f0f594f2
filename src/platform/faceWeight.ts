import type { TextStyle } from 'react-native';

/** Each bundled weight is its own face, so the weight is in the face already: asking for it again adds nothing. */
export function faceWeightStyle(_weight: number): TextStyle {
  return { fontWeight: 'normal' };
}
