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

/** How far, 0 to 1, the shell's fade has run, or 0 when the page has no shell. */
export function appShellFadeProgress(fadeMs: number): number {
  const clock = shellClock();
  if (!clock || document.getElementById('app-shell') === null) return 0;
  return Math.min(1, Math.max(0, (performance.now() - clock.fadeStartedAt) / fadeMs));
}

const afterRemoval: (() => void)[] = [];

/** Runs `task` once the React splash is on show: at once when the page has no shell, else when it goes. */
export function whenAppShellGone(task: () => void): void {
  if (document.getElementById('app-shell') === null) task();
  else afterRemoval.push(task);
}

/** Removes the shell once the React splash below it shows the same frame. */
export function removeAppShell(): void {
  const shell = document.getElementById('app-shell');
  if (shell === null) return;
  shell.remove();
  document.getElementById('app-shell-style')?.remove();
  for (const task of afterRemoval.splice(0)) task();
}
