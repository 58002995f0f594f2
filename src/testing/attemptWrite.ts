/** How a write to a read-only value was refused: by a `TypeError`, or silently. Any other error is thrown on. */
export function attemptWrite(write: () => unknown): 'threw' | 'ignored' {
  try {
    write();
    return 'ignored';
  } catch (error) {
    if (error instanceof TypeError) return 'threw';
    throw error;
  }
}

/**
 * The outcomes a kind of write may have: a method call that would change a frozen list, a locked set or map
 * throws; an assignment to a frozen list throws in strict code and is ignored in sloppy code.
 */
export const REFUSALS = {
  call: ['threw'],
  assignment: ['threw', 'ignored'],
} as const;
