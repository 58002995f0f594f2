/**
 * Runs `task` when the browser is first idle: by then the frame being prepared has been drawn, so the task
 * cannot hold it up. Browsers without idle callbacks run it after a short delay instead.
 */
export function afterFirstFrame(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 250);
}
