import { directionOf } from './languages';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `text` set apart from the sentence around it: inside, its direction comes from its own first letter, and
 * outside it reads as one neutral piece. An English line quoted in an Arabic sentence keeps its order.
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}

/** A value placed into a text of `language`: isolated in a right-to-left language, unchanged otherwise. */
export function placedIn(language: string, value: unknown): unknown {
  return typeof value === 'string' && value !== '' && directionOf(language) === 'rtl'
    ? isolated(value)
    : value;
}
