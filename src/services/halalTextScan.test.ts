import * as fc from 'fast-check';

import { foldForMatching } from '../models/textFolding';
import { HalalStatus } from './halalStatus';
import {
  ARABIC_PROCLITICS,
  DOUBTFUL_FOODS,
  DOUBTFUL_TERMS_AR,
  DOUBTFUL_TERMS_EN,
  DOUBTFUL_TERMS_FR,
  EXCUSED_BY,
  EXEMPTION_PHRASES,
  HALAL_FORMS,
  PROHIBITED_TERMS_AR,
  PROHIBITED_TERMS_EN,
  PROHIBITED_TERMS_FR,
  WHOLE_WORD_MAX_LENGTH,
} from './halalTerms';
import { halalStatusOf, unhalalTexts } from './halalTextScan';

// The rules read plainly, term by term and occurrence by occurrence, on the folded text: the fast scan
// must give the same status for every text.
const WORD_BEFORE = /[\p{L}\p{N}\p{M}_]$/u;
const WORD_AFTER = /^[\p{L}\p{N}\p{M}_]/u;

function standsAlone(text: string, at: number, length: number): boolean {
  return !WORD_BEFORE.test(text.slice(0, at)) && !WORD_AFTER.test(text.slice(at + length));
}

function inHalalForm(text: string, term: string, at: number): boolean {
  return (HALAL_FORMS.get(term) ?? []).some((form) => {
    for (let offset = form.indexOf(term); offset >= 0; offset = form.indexOf(term, offset + 1)) {
      const formAt = at - offset;
      if (formAt >= 0 && text.startsWith(form, formAt) && !WORD_BEFORE.test(text.slice(0, formAt)))
        return true;
    }
    return false;
  });
}

/** An Arabic term starts its word, or follows only a proclitic ("بال", "و") in it. */
function startsArabicWord(text: string, at: number): boolean {
  const before = /[\p{L}\p{N}\p{M}_]*$/u.exec(text.slice(0, at))![0];
  return before === '' || ARABIC_PROCLITICS.includes(before);
}

function termCounts(text: string, term: string, wordRule: boolean): boolean {
  const wholeWord = wordRule && [...term].length <= WHOLE_WORD_MAX_LENGTH;
  const arabic = /\p{Script=Arabic}/u.test(term[0]);
  if (wholeWord && (EXCUSED_BY.get(term) ?? []).some((word) => text.includes(word))) return false;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    if (wholeWord && !standsAlone(text, at, term.length)) continue;
    if (arabic && !startsArabicWord(text, at)) continue;
    if (inHalalForm(text, term, at)) continue;
    return true;
  }
  return false;
}

function plainStatus(text: string): HalalStatus {
  const lowered = foldForMatching(text);
  if (EXEMPTION_PHRASES.some((phrase) => lowered.includes(phrase))) return HalalStatus.halal;
  const any = (terms: readonly string[], wordRule: boolean) =>
    terms.some((term) => termCounts(lowered, term, wordRule));
  if (any(PROHIBITED_TERMS_EN, true) || any(PROHIBITED_TERMS_FR, true) || any(PROHIBITED_TERMS_AR, false))
    return HalalStatus.haram;
  if (any(DOUBTFUL_TERMS_EN, true) || any(DOUBTFUL_TERMS_FR, false) || any(DOUBTFUL_TERMS_AR, false))
    return HalalStatus.mashbooh;
  const doubtfulFood = DOUBTFUL_FOODS.some(
    (food) =>
      food.terms.some((term) => termCounts(lowered, term, false)) &&
      !food.unless.some((word) => lowered.includes(word)),
  );
  if (doubtfulFood) return HalalStatus.mashbooh;
  return HalalStatus.halal;
}

const TABLE_TEXTS = [
  ...EXEMPTION_PHRASES,
  ...[...EXCUSED_BY.values()].flat(),
  ...[...HALAL_FORMS.values()].flat(),
  ...PROHIBITED_TERMS_EN,
  ...PROHIBITED_TERMS_FR,
  ...PROHIBITED_TERMS_AR,
  ...DOUBTFUL_TERMS_EN,
  ...DOUBTFUL_TERMS_FR,
  ...DOUBTFUL_TERMS_AR,
  ...DOUBTFUL_FOODS.flatMap((food) => [...food.terms, ...food.unless]),
];

/** Characters around and inside terms: word characters of many scripts, and the ones that separate words. */
const NEIGHBOURS = [
  ...'azAZ09_',
  ..." -',.(\n\t",
  'é',
  'É',
  'ß',
  'İ', // lower-cases to two characters
  'Σ',
  'ж',
  'क',
  '中',
  'ب',
  'ال',
  'ك',
  'وال',
  '٣', // Arabic-Indic digit
  '²',
  '\u0301', // combining acute accent
  '\u0300', // combining grave accent
  '\u064e', // fatha
  '\u0640', // tatweel
  '\u00a0',
  '\u200d',
  '𝒜', // a letter outside the basic plane
  '🍷',
  '\ud800', // lone surrogates
  '\udc00',
];

const neighbour = fc.constantFrom(...NEIGHBOURS);
const tableText = fc.constantFrom(...TABLE_TEXTS);
const casedTableText = fc
  .tuple(tableText, fc.constantFrom('lower', 'upper', 'title'))
  .map(([text, casing]) =>
    casing === 'upper'
      ? text.toUpperCase()
      : casing === 'title'
        ? text[0].toUpperCase() + text.slice(1)
        : text,
  );
/** A table text with one character put in, replaced or taken out. */
const mutatedTableText = fc
  .tuple(tableText, fc.nat(), neighbour, fc.constantFrom('insert', 'replace', 'delete'))
  .map(([text, position, char, edit]) => {
    const at = position % (text.length + 1);
    if (edit === 'insert') return text.slice(0, at) + char + text.slice(at);
    if (edit === 'replace') return text.slice(0, at) + char + text.slice(at + 1);
    return text.slice(0, at) + text.slice(at + 1);
  });
const ingredientText = fc
  .array(fc.oneof(casedTableText, mutatedTableText, neighbour, fc.constantFrom(' ', 'red ', '2 tbsp ')), {
    maxLength: 8,
  })
  .map((pieces) => pieces.join(''));

/** The status of every text, from the verdicts on the texts that are not halal. */
function statusesOf(texts: readonly string[]): HalalStatus[] {
  const statuses: HalalStatus[] = texts.map(() => HalalStatus.halal);
  for (const { index, status } of unhalalTexts(texts)) statuses[index] = status;
  return statuses;
}

describe('the halal scan', () => {
  it('gives every text the status of the plainly read rules', () => {
    fc.assert(
      fc.property(ingredientText, (text) => {
        expect(halalStatusOf(text)).toBe(plainStatus(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('gives each of several texts scanned together its own status', () => {
    fc.assert(
      fc.property(fc.array(ingredientText, { maxLength: 6 }), (texts) => {
        expect(statusesOf(texts)).toEqual(texts.map(plainStatus));
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    // Table texts at the edges of a text, and a separator inside one text of several.
    ['rum', 'rum'],
    ['gin\nvinegar', 'wine'],
    ['turkey\nbacon', 'x'],
    ['ham\u0301', 'lactose\u0301rum'],
  ])('tells %j and %j apart when scanned together', (first, second) => {
    expect(statusesOf([first, second])).toEqual([plainStatus(first), plainStatus(second)]);
  });
});
