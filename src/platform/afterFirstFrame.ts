import type { AfterFirstFrame } from './afterFirstFrame.types';

/** Phones draw the first frame natively, so there is nothing to wait for. */
export const afterFirstFrame: AfterFirstFrame = (task) => task();
