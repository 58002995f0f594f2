import type { ApplyDocumentLanguage } from './documentDirection.types';

/** Phones have no document: the root view's layout direction alone turns the interface. */
export const applyDocumentLanguage: ApplyDocumentLanguage = () => {};
