import { directionOf } from './languages';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** Latin letters, the left-to-right script the catalogue's texts are written in. */
const latinLetter = /[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/;

/**
 * `text` set apart from the sentence around it: inside, its direction comes from its own first letter, and
 * outside it reads as one neutral piece. An English line quoted in an Arabic sentence keeps its order.
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}

/**
 * A value placed into a text of `language`: in a right-to-left language a value with Latin letters is
 * isolated; anything else is left as it is.
 */
export function placedIn(language: string, value: unknown): unknown {
  return typeof value === 'string' && directionOf(language) === 'rtl' && latinLetter.test(value)
    ? isolated(value)
    : value;
}
