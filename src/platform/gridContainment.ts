import type { GridContainment } from './gridContainment.types';

/** Native layout has no containment to declare. */
export const gridContainment: GridContainment = {};
