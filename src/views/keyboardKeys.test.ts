/*
 * Checks `arrowKeyTarget` with a table of key presses: wrapping at both ends, mirrored horizontal
 * arrows, and keys or counts that give no target.
 */
import { arrowKeyTarget, type ArrowAxis } from './keyboardKeys';

describe('arrowKeyTarget', () => {
  // ArrowLeft at 0 of 3 gives (0 - 1 + 3) % 3 = 2; right to left it is the forward key, giving (0
  // + 1) % 3 = 1.
  it.each([
    // key, from, count, axis, right to left, expected
    ['ArrowRight', 0, 3, 'horizontal', false, 1],
    ['ArrowRight', 2, 3, 'horizontal', false, 0],
    ['ArrowLeft', 0, 3, 'horizontal', false, 2],
    ['ArrowLeft', 0, 3, 'horizontal', true, 1],
    ['ArrowRight', 0, 3, 'horizontal', true, 2],
    ['ArrowDown', 1, 3, 'vertical', false, 2],
    ['ArrowUp', 0, 3, 'vertical', true, 2],
    ['Home', 2, 3, 'horizontal', false, 0],
    ['End', 0, 44, 'horizontal', true, 43],
    ['ArrowDown', 0, 3, 'horizontal', false, undefined],
    ['ArrowRight', 0, 3, 'vertical', false, undefined],
    ['Tab', 0, 3, 'horizontal', false, undefined],
    ['ArrowRight', 0, 0, 'horizontal', false, undefined],
  ] satisfies [string, number, number, ArrowAxis, boolean, number | undefined][])(
    '%s from %i of %i (%s, rtl %s) goes to %s',
    (key, from, count, axis, rightToLeft, expected) => {
      expect(arrowKeyTarget(key, from, count, axis, rightToLeft)).toBe(expected);
    },
  );
});
