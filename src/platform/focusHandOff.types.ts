/**
 * A ref for an element that may leave the page while it holds the focus; `next` names where the focus goes
 * then (an element, or nothing to leave it be).
 */
export type FocusHandOff = (next: () => unknown) => (node: unknown) => void;
