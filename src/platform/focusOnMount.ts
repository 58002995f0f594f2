/** Phones move accessibility focus to a new screen themselves. */
export function useFocusOnMount(): (node: unknown) => void {
  return ignoreNode;
}

function ignoreNode(_node: unknown): void {}
