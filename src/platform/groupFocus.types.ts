/** Focuses the item at `index` in the group (menu, radio group, toolbar) that holds `from`. */
export type FocusGroupItem = (from: unknown, index: number) => void;
