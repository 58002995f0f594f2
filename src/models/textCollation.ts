// Orders texts as a reader of the language expects ("Allemagne" before "Géorgie"), through the engine's
// collation. Hermes may ship without `Intl.Collator` (the Linux VM has no `Intl` at all); there the texts are
// compared folded, code unit by code unit: a stable order, if not the dictionary's.
import { foldForMatching } from './textFolding';

export type TextComparator = (a: string, b: string) => number;

/** The order where the engine has no collation: folded texts by code unit, ties broken by the texts as written. */
export function foldedOrder(a: string, b: string): number {
  const x = foldForMatching(a);
  const y = foldForMatching(b);
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const comparators = new Map<string, TextComparator>();

/** The comparison of texts in the language: the engine's collation, or `foldedOrder` where there is none. */
export function textComparatorFor(lang: string): TextComparator {
  const intl = (globalThis as { Intl?: typeof Intl }).Intl;
  if (typeof intl?.Collator !== 'function') return foldedOrder;
  let comparator = comparators.get(lang);
  if (comparator === undefined) {
    comparator = new intl.Collator(lang).compare;
    comparators.set(lang, comparator);
  }
  return comparator;
}
