import type { FaceWeightStyle } from './faceWeight.types';

/** Each bundled weight is its own face, so the weight is in the face already: asking for it again adds nothing. */
export const faceWeightStyle: FaceWeightStyle = () => ({ fontWeight: 'normal' });
