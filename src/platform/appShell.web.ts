import type { AppShellFadeProgress, RemoveAppShell, WhenAppShellGone } from './appShell.types';

/**
 * The exported page draws a static copy of the splash's first frame before the bundle runs (see
 * scripts/appShell.ts) and starts the splash's fade itself; the React splash takes the fade over where it is.
 */
interface AppShellClock {
  /** `performance.now()` at which the shell's fade began. */
  readonly fadeStartedAt: number;
}

function shellClock(): AppShellClock | undefined {
  return (globalThis as { __velmoraShell?: AppShellClock }).__velmoraShell;
}

export const appShellFadeProgress: AppShellFadeProgress = (fadeMs) => {
  const clock = shellClock();
  if (!clock || document.getElementById('app-shell') === null) return 0;
  return Math.min(1, Math.max(0, (performance.now() - clock.fadeStartedAt) / fadeMs));
};

const afterRemoval: (() => void)[] = [];

export const whenAppShellGone: WhenAppShellGone = (task) => {
  if (document.getElementById('app-shell') === null) task();
  else afterRemoval.push(task);
};

export const removeAppShell: RemoveAppShell = () => {
  const shell = document.getElementById('app-shell');
  if (shell === null) return;
  shell.remove();
  document.getElementById('app-shell-style')?.remove();
  for (const task of afterRemoval.splice(0)) task();
};
