/** The element that had focus when each screen above the root was pushed. */
const openers: (Element | null)[] = [];
let shownDepth = 1;

const RETRIES = 10;

/** Focus once the element is shown again: the screen under a popped one becomes visible a frame or two later. */
function focusWhenShown(element: Element | null, triesLeft = RETRIES): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  element.focus({ preventScroll: true });
  if (document.activeElement !== element && triesLeft > 0)
    requestAnimationFrame(() => focusWhenShown(element, triesLeft - 1));
}

/**
 * Called with the stack's depth after each navigation: a push remembers the control that opened the screen, a
 * pop gives it its focus back, as a dialog does, instead of leaving focus on the page body.
 */
export function noteStackDepth(depth: number): void {
  while (shownDepth < depth) {
    openers.push(document.activeElement);
    shownDepth++;
  }
  let opener: Element | null = null;
  while (shownDepth > depth) {
    opener = openers.pop() ?? null;
    shownDepth--;
  }
  if (opener) requestAnimationFrame(() => focusWhenShown(opener));
}
