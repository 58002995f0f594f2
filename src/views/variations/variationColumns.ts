/** Space between the cards across, and between the list and the screen's edges. */
export const VARIATION_LIST_GAP = 14;
export const VARIATION_LIST_EDGE = 16;
/** Cards stay within this width where the window holds more than one column of them ... */
export const VARIATION_CARD_MAX_WIDTH = 360;
/** ... and a second column comes only when each would still be this wide. */
export const VARIATION_CARD_MIN_WIDTH = 280;

/**
 * One column of cards across a phone; on wider windows as many as keep the cards no wider than the cap, without
 * making them narrower than the floor.
 */
export function variationColumns(width: number): number {
  const across = width - 2 * VARIATION_LIST_EDGE + VARIATION_LIST_GAP;
  const capped = Math.ceil(across / (VARIATION_CARD_MAX_WIDTH + VARIATION_LIST_GAP));
  const fitting = Math.floor(across / (VARIATION_CARD_MIN_WIDTH + VARIATION_LIST_GAP));
  return Math.max(1, Math.min(capped, fitting));
}

/** The width of each card when `columns` of them share a window `width` wide. */
export function variationCardWidth(width: number, columns: number): number {
  const inner = width - 2 * VARIATION_LIST_EDGE - (columns - 1) * VARIATION_LIST_GAP;
  return Math.max(0, inner / columns);
}
