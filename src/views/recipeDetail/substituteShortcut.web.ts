interface KeyEvent {
  readonly key: string;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

/**
 * The keyboard's stand-in for a long press: the context-menu key, or Shift+F10, opens the substitutes of a
 * focused chip.
 */
export function substituteShortcutProps(open: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
        event.preventDefault();
        open();
      }
    },
  };
}
