// Texts typed by people and texts stored in tables differ in ways a reader does not see: a precomposed "è" or
// "e" + combining grave, Arabic written with or without its short vowels, a word stretched by tatweel. Matching
// compares them folded, so those differences never decide a search, a rule or a verdict.

// Harakat, tanween, shadda, sukun, superscript alef, Quranic marks, and the tatweel.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u0640]/g;

/** The text in canonical composed form (NFC) with Arabic diacritics and tatweel removed; case kept. */
export function stripArabicMarks(text: string): string {
  return text.normalize('NFC').replace(ARABIC_MARKS, '');
}

/** `stripArabicMarks`, then lower-cased: the form in which two texts that read the same compare equal. */
export function foldForMatching(text: string): string {
  return stripArabicMarks(text).toLowerCase();
}
