import type { ViewStyle } from 'react-native';

/**
 * The grid's box takes its size from the screen, never from its cards: declaring so lets the browser lay out a
 * keystroke's new cards without laying out the rest of the page again, and the count line without the grid.
 */
export const gridContainment = { contain: 'strict' } as ViewStyle;
