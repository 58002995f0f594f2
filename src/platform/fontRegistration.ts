import { loadAsync } from 'expo-font';

/** Registers the faces under their names; resolves once they can be drawn. */
export async function registerFaces(faces: Readonly<Record<string, number>>): Promise<void> {
  await loadAsync({ ...faces });
}
