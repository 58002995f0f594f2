/** Registers the bundled faces (name to font module) under their names. */
export type RegisterFaces = (faces: Readonly<Record<string, number>>) => Promise<void>;
