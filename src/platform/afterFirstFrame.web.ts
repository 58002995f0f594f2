import type { AfterFirstFrame } from './afterFirstFrame.types';
import { whenAppShellGone } from './appShell';

/**
 * Runs `task` when the browser is first idle after the app's own first frame is on show (the page's static
 * copy of the splash gone): by then that frame has been drawn, so the task cannot hold it up, nor change what
 * the copy showed. Browsers without idle callbacks run it after a short delay instead.
 */
export const afterFirstFrame: AfterFirstFrame = (task) =>
  whenAppShellGone(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 250);
  });
