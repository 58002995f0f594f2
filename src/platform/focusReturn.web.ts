/** The element that had focus when each screen above the root was pushed. */
const openers: (Element | null)[] = [];
let shownDepth = 1;
let pendingOpener: Element | null = null;

const RETRIES = 10;

/** Focus once the element is shown again: the screen under a popped one becomes visible a frame or two later. */
function focusWhenShown(element: Element | null, triesLeft = RETRIES): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  element.focus({ preventScroll: true });
  if (document.activeElement !== element && triesLeft > 0)
    requestAnimationFrame(() => focusWhenShown(element, triesLeft - 1));
}

/**
 * Called as a navigation action is dispatched, before the screens change: a push takes focus off the control
 * that opened the new screen, since the screen it sits on is about to be hidden from assistive technology.
 */
export function noteNavigationAction(type: string): void {
  if (type !== 'PUSH' && type !== 'NAVIGATE') return;
  pendingOpener = document.activeElement;
  if (pendingOpener instanceof HTMLElement && pendingOpener !== document.body) pendingOpener.blur();
}

/**
 * Called with the stack's depth after each navigation: a push remembers the control that opened the screen, a
 * pop gives it its focus back, as a dialog does, instead of leaving focus on the page body.
 */
export function noteStackDepth(depth: number): void {
  while (shownDepth < depth) {
    openers.push(pendingOpener ?? document.activeElement);
    pendingOpener = null;
    shownDepth++;
  }
  let opener: Element | null = null;
  while (shownDepth > depth) {
    opener = openers.pop() ?? null;
    shownDepth--;
  }
  if (opener) requestAnimationFrame(() => focusWhenShown(opener));
}
