import type { NoteNavigationAction, NoteStackDepth } from './focusReturn.types';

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

const opening = new Set(['PUSH', 'NAVIGATE']);
const closing = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Called as a navigation action is dispatched, before the screens change. The screen that holds the focus is
 * about to be hidden from assistive technology (covered by a pushed one, or leaving), so the focus leaves it
 * first; a push remembers where it was, for the pop to give it back.
 */
export const noteNavigationAction: NoteNavigationAction = (type) => {
  if (opening.has(type)) {
    pendingOpener = document.activeElement;
    blurFocused();
  } else if (closing.has(type)) blurFocused();
};

/**
 * Called with the stack's depth after each navigation: a push remembers the control that opened the screen, a
 * pop gives it its focus back, as a dialog does, instead of leaving focus on the page body.
 */
export const noteStackDepth: NoteStackDepth = (depth) => {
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
};
