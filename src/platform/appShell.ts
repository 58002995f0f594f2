import type { AppShellFadeProgress, RemoveAppShell, WhenAppShellGone } from './appShell.types';

/** Phones show the native launch screen, not a page shell: the splash's fade starts from nothing. */
export const appShellFadeProgress: AppShellFadeProgress = () => 0;

/** Nothing to hand over from on phones. */
export const removeAppShell: RemoveAppShell = () => {};

export const whenAppShellGone: WhenAppShellGone = (task) => task();
