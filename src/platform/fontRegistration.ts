import { loadAsync } from 'expo-font';

import type { RegisterFaces } from './fontRegistration.types';

/** Resolves once the faces can be drawn. */
export const registerFaces: RegisterFaces = async (faces) => {
  await loadAsync({ ...faces });
};
