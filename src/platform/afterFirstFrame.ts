/** Phones draw the first frame natively, so there is nothing to wait for. */
export function afterFirstFrame(task: () => void): void {
  task();
}
