/** Letters and digits of every script count as word characters. */
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

function isWordCharacter(char: string | undefined): boolean {
  return char !== undefined && WORD_CHARACTER.test(char);
}

/** After the ingredient: nothing more of the word, or only a plural ending ("s", "es"). */
function endsWord(text: string, end: number): boolean {
  if (!isWordCharacter(text[end])) return true;
  if (text[end] === 's') return !isWordCharacter(text[end + 1]);
  if (text[end] === 'e' && text[end + 1] === 's') return !isWordCharacter(text[end + 2]);
  return false;
}

/**
 * Whether an ingredient rule applies to a text: the ingredient occurs starting at a word boundary and ending at
 * one, or followed only by a plural ending. Both arguments must already be lower-cased.
 */
export function ingredientRuleMatchesLowerCased(text: string, ingredient: string): boolean {
  if (ingredient === '') return false;
  for (let at = text.indexOf(ingredient); at >= 0; at = text.indexOf(ingredient, at + 1)) {
    if (!isWordCharacter(text[at - 1]) && endsWord(text, at + ingredient.length)) return true;
  }
  return false;
}

/** Case-insensitive form of `ingredientRuleMatchesLowerCased`. */
export function ingredientRuleMatches(text: string, ingredient: string): boolean {
  return ingredientRuleMatchesLowerCased(text.toLowerCase(), ingredient.toLowerCase());
}
