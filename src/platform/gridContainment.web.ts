import type { ViewStyle } from 'react-native';

import type { GridContainment } from './gridContainment.types';

// `contain` is CSS that react-native-web passes through; React Native's types do not name it.
const strict: ViewStyle & { contain: 'strict' } = { contain: 'strict' };

/**
 * The grid's box takes its size from the screen, never from its cards: declaring so lets the browser lay out a
 * keystroke's new cards without laying out the rest of the page again, and the count line without the grid.
 */
export const gridContainment: GridContainment = strict;
