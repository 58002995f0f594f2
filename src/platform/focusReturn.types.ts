/** Called as a navigation action of `type` is dispatched, before the screens change. */
export type NoteNavigationAction = (type: string) => void;

/** Called with the stack's depth after each navigation. */
export type NoteStackDepth = (depth: number) => void;
