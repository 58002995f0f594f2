/*
 * Checks how many columns the dish grid picks for a window width, by fixed examples and by the
 * card width that results.
 */
import { DISH_CARD_MAX_WIDTH, DISH_GRID_EDGE, DISH_GRID_GAP, dishGridColumns } from './DishGrid';

/**
 * The width left after both edges and the gaps, shared equally; 3 columns have 2 gaps.
 */
const cardWidth = (width: number, columns: number) =>
  (width - 2 * DISH_GRID_EDGE - (columns - 1) * DISH_GRID_GAP) / columns;

describe('dishGridColumns', () => {
  it.each([
    // window width, columns
    [320, 2],
    [390, 2],
    [412, 2],
    [768, 3],
    [1280, 4],
    [1920, 6],
  ] satisfies [number, number][])('%i px wide: %i columns', (width, columns) => {
    expect(dishGridColumns(width)).toBe(columns);
  });

  it.each([390, 700, 1024, 1280, 1440, 2560])('keeps cards no wider than the cap at %i px', (width) => {
    expect(cardWidth(width, dishGridColumns(width))).toBeLessThanOrEqual(DISH_CARD_MAX_WIDTH);
  });
});
