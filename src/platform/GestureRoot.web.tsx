import type { GestureRootComponent } from './GestureRoot.types';

/**
 * The library's own browser root, taken from its module alone: the package entry would evaluate every handler
 * and component of the library before the first frame, and the browser build needs none of them to start.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootModule = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: GestureRootComponent;
};

export const GestureRoot: GestureRootComponent = rootModule.default;
