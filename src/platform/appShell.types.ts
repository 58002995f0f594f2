/** How far, 0 to 1, the page shell's copy of the splash has faded over `fadeMs`; 0 where there is no shell. */
export type AppShellFadeProgress = (fadeMs: number) => number;

/** Takes the page shell away once the React splash below it shows the same frame. */
export type RemoveAppShell = () => void;

/** Runs `task` once the React splash is on show: at once where there is no shell, else when the shell goes. */
export type WhenAppShellGone = (task: () => void) => void;
