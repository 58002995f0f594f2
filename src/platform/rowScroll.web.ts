import type { BringIntoRow } from './rowScroll.types';

/**
 * The browser brings the chip to the middle of the row itself: layout offsets are left-based, while a right to
 * left row scrolls from its right edge, so an offset computed from them lands far off in Arabic.
 */
export const bringIntoRow: BringIntoRow = ({ chip }) => {
  if (chip instanceof HTMLElement)
    chip.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
};
