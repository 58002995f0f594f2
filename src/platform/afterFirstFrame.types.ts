/** Runs work the first frame does not need once that frame can no longer be held up by it. */
export type AfterFirstFrame = (task: () => void) => void;
