/** Phones open substitutes by a long press or a screen reader's action; there is no key to add. */
export function substituteShortcutProps(_open: () => void): object {
  return {};
}
