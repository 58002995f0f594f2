import type { ApplyDocumentLanguage } from './documentDirection.types';

/** The browser lays out text, scroll bars and form controls by the document's own direction and language. */
export const applyDocumentLanguage: ApplyDocumentLanguage = (code, direction) => {
  const root = document.documentElement;
  root.dir = direction;
  root.lang = code;
};
