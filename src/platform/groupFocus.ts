import type { FocusGroupItem } from './groupFocus.types';

/** Phones have no arrow keys to move along a group; screen readers move by themselves. */
export const focusGroupItem: FocusGroupItem = () => {};
