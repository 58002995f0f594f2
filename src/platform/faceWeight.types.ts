import type { TextStyle } from 'react-native';

/** The weight style to add to a bundled face that is already drawn at `weight`. */
export type FaceWeightStyle = (weight: number) => TextStyle;
