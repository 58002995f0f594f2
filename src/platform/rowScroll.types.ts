/** What a horizontal row of chips hands over to bring one chip into sight. */
export interface RowChip {
  /** The row's scroll view, as its ref gives it. */
  readonly scroller: unknown;
  /** The chip, as its ref gives it. */
  readonly chip: unknown;
  /** Where the chip starts along the row, from its layout. */
  readonly start: number | undefined;
}

export type BringIntoRow = (target: RowChip) => void;
