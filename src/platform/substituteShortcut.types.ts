/** The key event the browser hands a focused element, as far as the shortcut reads it. */
export interface ShortcutKeyEvent {
  readonly key: string;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

/** What a chip spreads on its pressable so the keyboard can open its substitutes; nothing where none is needed. */
export interface SubstituteShortcutProps {
  readonly onKeyDown?: (event: ShortcutKeyEvent) => void;
}

export type SubstituteShortcut = (open: () => void) => SubstituteShortcutProps;
