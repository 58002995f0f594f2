// An ingredient rule names a food, so it must not fire inside another word: "eel" is not in "peeled", nor
// "rum" in "breadcrumbs". Singular and plural count as the same word, whichever the rule is written in: "egg"
// finds "3 eggs" and "eggs" finds "1 egg white".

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

/** Where the word that goes on at `index` ends. */
function wordEnd(text: string, index: number): number {
  let end = index;
  while (wordCharacterAt(text, end)) end += 1;
  return end;
}

/** After the ingredient: nothing more of the word, or only a plural ending ("s", "es"). */
function endsWord(text: string, end: number): boolean {
  if (!wordCharacterAt(text, end)) return true;
  const next = text.charCodeAt(end);
  if (next === 0x73 /* s */) return !wordCharacterAt(text, end + 1);
  if (next === 0x65 /* e */ && text.charCodeAt(end + 1) === 0x73) return !wordCharacterAt(text, end + 2);
  return false;
}

const SINGULAR_ES = /(?:s|x|z|ch|sh|o)es$/;
const CONSONANT_Y = /[^aeiou]y$/;

/**
 * The ingredient and the other English spellings of its last word: the singulars it may stand for when it reads
 * as a plural ("tomatoes" → "tomato", "berries" → "berry", "leaves" → "leaf", "eggs" → "egg"), and the plurals
 * that an "s" or "es" after it would not spell ("berry" → "berries", "leaf" → "leaves"). A form that is no
 * word ("olives" → "olif") finds nothing, so guessing wide costs nothing. Lower-cased input.
 */
export function ingredientForms(ingredient: string): readonly string[] {
  const word = /\p{L}+$/u.exec(ingredient)?.[0];
  if (!word || word.length < 3) return [ingredient];
  const head = ingredient.slice(0, ingredient.length - word.length);
  const forms = new Set([word]);
  if (word.endsWith('ies') && word.length > 4) {
    forms.add(word.slice(0, -3) + 'y');
    forms.add(word.slice(0, -3) + 'i');
  }
  if (word.endsWith('ves') && word.length > 4) {
    forms.add(word.slice(0, -3) + 'f');
    forms.add(word.slice(0, -3) + 'fe');
  }
  if (SINGULAR_ES.test(word)) forms.add(word.slice(0, -2));
  if (word.endsWith('s') && !word.endsWith('ss') && word.length > 3) forms.add(word.slice(0, -1));
  if (CONSONANT_Y.test(word)) forms.add(word.slice(0, -1) + 'ies');
  if (word.endsWith('f')) forms.add(word.slice(0, -1) + 'ves');
  if (word.endsWith('fe')) forms.add(word.slice(0, -2) + 'ves');
  return [...forms].map((form) => head + form);
}

/** Forms of the rules met lately: a filter asks for the same few rules on every variation. */
const formsCache = new Map<string, readonly string[]>();
const FORMS_CACHE_SIZE = 256;

function cachedForms(ingredient: string): readonly string[] {
  let forms = formsCache.get(ingredient);
  if (forms === undefined) {
    if (formsCache.size >= FORMS_CACHE_SIZE) formsCache.clear();
    forms = ingredientForms(ingredient);
    formsCache.set(ingredient, forms);
  }
  return forms;
}

/** One spelling of the ingredient, where it is not the tail of a longer word nor the head of one. */
function formMatches(text: string, form: string): boolean {
  const length = form.length;
  const checkStart = wordCharacterAt(form, 0);
  const checkEnd = wordCharacterBefore(form, length);
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    if (checkStart && wordCharacterBefore(text, at)) continue;
    if (checkEnd && !endsWord(text, at + length)) continue;
    return true;
  }
  return false;
}

/**
 * Where the last of the forms (from `ingredientForms`) that stands in the text as a word of its own ends, its
 * plural ending included, by the rule of `ingredientRuleMatchesLowerCased`; -1 when none does.
 */
export function lastFormEnd(text: string, forms: readonly string[]): number {
  let last = -1;
  for (const form of forms) {
    if (form.length === 0) continue;
    const checkStart = wordCharacterAt(form, 0);
    const checkEnd = wordCharacterBefore(form, form.length);
    for (let at = text.lastIndexOf(form); at >= 0; at = at > 0 ? text.lastIndexOf(form, at - 1) : -1) {
      if (checkStart && wordCharacterBefore(text, at)) continue;
      if (checkEnd && !endsWord(text, at + form.length)) continue;
      last = Math.max(last, wordEnd(text, at + form.length));
      break;
    }
  }
  return last;
}

/**
 * Whether an ingredient rule applies to a text: the ingredient, in its singular or its plural, occurs where it is
 * not the tail of a longer word and not the head of one, except for a plural ending. An edge of the ingredient
 * that is itself no word character (" rice", "salt,") needs no boundary there. Both arguments must already be
 * lower-cased; the empty ingredient matches nothing.
 */
export function ingredientRuleMatchesLowerCased(text: string, ingredient: string): boolean {
  if (ingredient.length === 0) return false;
  for (const form of cachedForms(ingredient)) if (formMatches(text, form)) return true;
  return false;
}

/** Case-insensitive form of `ingredientRuleMatchesLowerCased`, for a text and an ingredient as they stand. */
export function ingredientRuleMatches(text: string, ingredient: string): boolean {
  return ingredientRuleMatchesLowerCased(text.toLowerCase(), ingredient.toLowerCase());
}
