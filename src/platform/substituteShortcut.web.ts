import type { SubstituteShortcut } from './substituteShortcut.types';

/**
 * The keyboard's stand-in for a long press: the context-menu key, or Shift+F10, opens the substitutes of a
 * focused chip.
 */
export const substituteShortcutProps: SubstituteShortcut = (open) => ({
  onKeyDown: (event) => {
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault();
      open();
    }
  },
});
