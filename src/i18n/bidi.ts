import { isolated } from '../models/bidiIsolation';
import { directionOf } from './languages';

export { isolated };

/** Latin letters, the left-to-right script the catalogue's texts are written in. */
const latinLetter = /[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/;

/**
 * A value placed into a text of `language`: in a right-to-left language a value with Latin letters is
 * isolated; anything else is left as it is.
 */
export function placedIn(language: string, value: unknown): unknown {
  return typeof value === 'string' && directionOf(language) === 'rtl' && latinLetter.test(value)
    ? isolated(value)
    : value;
}
