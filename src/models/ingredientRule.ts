// An ingredient rule names a food, so it must not fire inside another word: "eel" is not in "peeled", nor
// "rum" in "breadcrumbs". A plural ending still counts as the same word: "egg" finds "3 eggs".

/** Letters (with their combining marks) and digits of every script count as word characters. */
const NON_ASCII_WORD_CHARACTER = /[\p{L}\p{M}\p{N}]/u;

function isWordCodePoint(code: number): boolean {
  if (code < 0x80) {
    // 0-9, A-Z, a-z
    return (code >= 0x30 && code <= 0x39) || (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);
  }
  return NON_ASCII_WORD_CHARACTER.test(String.fromCodePoint(code));
}

/** Whether the character that ends just before `index` is a word character; false at the start. */
function wordCharacterBefore(text: string, index: number): boolean {
  if (index <= 0) return false;
  const code = text.charCodeAt(index - 1);
  // The second half of a surrogate pair: test the whole character.
  if (code >= 0xdc00 && code <= 0xdfff && index >= 2) {
    const point = text.codePointAt(index - 2)!;
    if (point > 0xffff) return isWordCodePoint(point);
  }
  return isWordCodePoint(code);
}

/** Whether the character that starts at `index` is a word character; false at the end. */
function wordCharacterAt(text: string, index: number): boolean {
  return index < text.length && isWordCodePoint(text.codePointAt(index)!);
}

/** After the ingredient: nothing more of the word, or only a plural ending ("s", "es"). */
function endsWord(text: string, end: number): boolean {
  if (!wordCharacterAt(text, end)) return true;
  const next = text.charCodeAt(end);
  if (next === 0x73 /* s */) return !wordCharacterAt(text, end + 1);
  if (next === 0x65 /* e */ && text.charCodeAt(end + 1) === 0x73) return !wordCharacterAt(text, end + 2);
  return false;
}

/**
 * Whether an ingredient rule applies to a text: the ingredient occurs where it is not the tail of a longer word
 * and not the head of one, except for a plural ending. An edge of the ingredient that is itself no word character
 * (" rice", "salt,") needs no boundary there. Both arguments must already be lower-cased; the empty ingredient
 * matches nothing.
 */
export function ingredientRuleMatchesLowerCased(text: string, ingredient: string): boolean {
  const length = ingredient.length;
  if (length === 0) return false;
  const checkStart = wordCharacterAt(ingredient, 0);
  const checkEnd = wordCharacterBefore(ingredient, length);
  for (let at = text.indexOf(ingredient); at >= 0; at = text.indexOf(ingredient, at + 1)) {
    if (checkStart && wordCharacterBefore(text, at)) continue;
    if (checkEnd && !endsWord(text, at + length)) continue;
    return true;
  }
  return false;
}

/** Case-insensitive form of `ingredientRuleMatchesLowerCased`, for a text and an ingredient as they stand. */
export function ingredientRuleMatches(text: string, ingredient: string): boolean {
  return ingredientRuleMatchesLowerCased(text.toLowerCase(), ingredient.toLowerCase());
}
