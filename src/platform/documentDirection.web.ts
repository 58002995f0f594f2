import type { WritingDirection } from '../i18n/languages';

/** The browser lays out text, scroll bars and form controls by the document's own direction and language. */
export function applyDocumentLanguage(code: string, direction: WritingDirection): void {
  const root = document.documentElement;
  root.dir = direction;
  root.lang = code;
}
