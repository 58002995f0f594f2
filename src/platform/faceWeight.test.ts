/*
 * Pins the browser's style for weight 800: the number becomes a string, with synthesis off.
 */
import { faceWeightStyle } from './faceWeight.web';

describe('the weight given with a bundled face in the browser', () => {
  it('stays, for letters the face lacks, with synthetic bold of the face turned off', () => {
    expect(faceWeightStyle(800)).toEqual({ fontWeight: '800', fontSynthesis: 'none' });
  });
});
