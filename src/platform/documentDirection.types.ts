import type { WritingDirection } from '../i18n/languages';

/** Tells the page, where there is one, the interface's language code and writing direction. */
export type ApplyDocumentLanguage = (code: string, direction: WritingDirection) => void;
