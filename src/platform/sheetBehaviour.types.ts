/** While the substitution sheet is up, the platform's back action, if it has one, calls `onBack`. */
export type UseSheetBackAction = (onBack: () => void) => void;

/** Puts the keyboard on the first control inside the sheet's container, where there is a keyboard to put. */
export type FocusSheetControl = (container: unknown) => void;
