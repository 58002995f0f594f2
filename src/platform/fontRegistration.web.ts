import { Asset } from 'expo-asset';

import type { RegisterFaces } from './fontRegistration.types';

const STYLE_ID = 'app-font-faces';

/**
 * Declares the faces to the browser, which then fetches only those the page draws text in, when it first does;
 * until a face is in, its text shows in the default font (`font-display: swap`), so nothing waits for it.
 */
export const registerFaces: RegisterFaces = async (faces) => {
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(faces).map(
    ([name, file]) =>
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
