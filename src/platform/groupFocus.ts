/** Phones have no arrow keys to move along a group; screen readers move by themselves. */
export function focusGroupItem(_from: unknown, _index: number): void {}
