/** Moves focus to an element once it is shown; returns the ref to give that element (with tabIndex -1). */
export type UseFocusOnMount = () => (node: unknown) => void;
