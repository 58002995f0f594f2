/*
 * Checks the column count against fixed window widths, then feeds that count into the card width
 * to see that the two functions agree. The expected numbers rest on the gap, edge, cap and floor
 * constants, so changing one can move them.
 */
import {
  VARIATION_CARD_MAX_WIDTH,
  VARIATION_CARD_MIN_WIDTH,
  variationCardWidth,
  variationColumns,
} from './variationColumns';

describe('variationColumns', () => {
  it.each([
    // window width, columns
    [320, 1],
    [390, 1],
    [412, 1],
    [600, 1],
    [768, 2],
    [1024, 3],
    [1280, 4],
    [1920, 6],
  ] satisfies [number, number][])('%i px wide: %i columns', (width, columns) => {
    expect(variationColumns(width)).toBe(columns);
  });

  it.each([320, 390, 412])('a phone %i px wide: one card across the list, less its edges', (width) => {
    expect(variationCardWidth(width, variationColumns(width))).toBe(width - 32);
  });

  it.each([700, 768, 1024, 1280, 1440, 2560])(
    'at %i px the cards keep to the floor, and to the cap unless one more column would break the floor',
    (width) => {
      const columns = variationColumns(width);
      const card = variationCardWidth(width, columns);
      expect(card).toBeGreaterThanOrEqual(VARIATION_CARD_MIN_WIDTH);
      // Of these widths only 768 gets here: two cards are 361 wide, just over the cap, while three
      // would be 236.
      if (card > VARIATION_CARD_MAX_WIDTH)
        expect(variationCardWidth(width, columns + 1)).toBeLessThan(VARIATION_CARD_MIN_WIDTH);
    },
  );
});
