import type { WritingDirection } from '../i18n/languages';

/** Phones have no document: the root view's layout direction alone turns the interface. */
export function applyDocumentLanguage(_code: string, _direction: WritingDirection): void {}
