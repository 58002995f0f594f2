/** Phones show the native launch screen, not a page shell: the splash's fade starts from nothing. */
export function appShellFadeProgress(_fadeMs: number): number {
  return 0;
}

/** Nothing to hand over from on phones. */
export function removeAppShell(): void {}

export function whenAppShellGone(task: () => void): void {
  task();
}
