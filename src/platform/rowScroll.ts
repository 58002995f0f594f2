import type { ScrollView } from 'react-native';

import type { BringIntoRow } from './rowScroll.types';

/** How much of the chip before it stays in sight when a chip is scrolled to. */
const CHIP_LEAD = 24;

/** Phones scroll the row to the chip's start, a little of the one before it still showing. */
export const bringIntoRow: BringIntoRow = ({ scroller, start }) => {
  if (start === undefined) return;
  (scroller as ScrollView | null)?.scrollTo({ x: Math.max(0, start - CHIP_LEAD), animated: true });
};
