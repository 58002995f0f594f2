/** Phones move accessibility focus themselves when a screen is pushed or popped. */
export function noteNavigationAction(_type: string): void {}

export function noteStackDepth(_depth: number): void {}
