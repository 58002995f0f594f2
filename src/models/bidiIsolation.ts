const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `text` set apart from the sentence around it: inside, its direction comes from its own first letter, and
 * outside it reads as one neutral piece. An English line quoted in an Arabic sentence keeps its order.
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
