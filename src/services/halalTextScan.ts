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
import { MultiPatternAutomaton, utf8, utf8InSharedBuffer } from './multiPatternAutomaton';

// The halal rules applied to the occurrences that one pass of an automaton finds: an exemption phrase anywhere
// makes a text halal; otherwise a prohibited term outranks a doubtful one. A term counts unless it must stand
// as a whole word and does not, is excused by a word elsewhere in its text, or is part of a halal form.

/** Ranks of the statuses: a text takes the highest rank of the terms that count in it. */
const HALAL = 0;
const DOUBTFUL = 1;
const PROHIBITED = 2;
const STATUS_OF_RANK = [HalalStatus.halal, HalalStatus.mashbooh, HalalStatus.haram] as const;

/** Texts are scanned joined by this character, which no term holds. */
const SEPARATOR = '\n';

interface HalalForm {
  readonly bytes: Uint8Array;
  /** Where the term stands inside the form, in bytes. */
  readonly termOffsets: readonly number[];
}

interface TermRule {
  readonly rank: number;
  readonly byteLength: number;
  readonly wholeWord: boolean;
  /** An Arabic term: it starts its word, or follows one of the proclitics there. */
  readonly arabic: boolean;
  /** Bits of the excusing words; a hit does not count in a text holding any of them. */
  readonly excusedBy: number;
  readonly halalForms: readonly HalalForm[];
}

const EXCUSING_WORDS = [
  ...new Set([...EXCUSED_BY.values(), ...DOUBTFUL_FOODS.map((food) => food.unless)].flat()),
];

function excusingBits(words: readonly string[]): number {
  return words.reduce((bits, word) => bits | (1 << EXCUSING_WORDS.indexOf(word)), 0);
}

function offsetsOf(inner: Uint8Array, outer: Uint8Array): number[] {
  const offsets: number[] = [];
  for (let at = 0; at + inner.length <= outer.length; at++) {
    if (inner.every((b, i) => outer[at + i] === b)) offsets.push(at);
  }
  return offsets;
}

const ARABIC_LETTER = /\p{Script=Arabic}/u;

function termRules(terms: readonly string[], rank: number, shortTermsWholeWord: boolean) {
  return terms.map((text) => {
    const arabic = ARABIC_LETTER.test(text[0]);
    const wholeWord = shortTermsWholeWord && [...text].length <= WHOLE_WORD_MAX_LENGTH;
    const bytes = utf8(text);
    const excusing = (wholeWord && EXCUSED_BY.get(text)) || [];
    const rule: TermRule = {
      rank,
      byteLength: bytes.length,
      wholeWord,
      arabic,
      excusedBy: excusingBits(excusing),
      halalForms: (HALAL_FORMS.get(text) ?? []).map((form) => {
        const formBytes = utf8(form);
        return { bytes: formBytes, termOffsets: offsetsOf(bytes, formBytes) };
      }),
    };
    return { text, rule };
  });
}

/** The doubtful foods match anywhere, like the long terms, and are excused by their own words. */
function foodRules() {
  return DOUBTFUL_FOODS.flatMap((food) =>
    food.terms.map((text) => {
      const rule: TermRule = {
        rank: DOUBTFUL,
        byteLength: utf8(text).length,
        wholeWord: false,
        arabic: ARABIC_LETTER.test(text[0]),
        excusedBy: excusingBits(food.unless),
        halalForms: [],
      };
      return { text, rule };
    }),
  );
}

const TERMS = [
  ...termRules(PROHIBITED_TERMS_EN, PROHIBITED, true),
  ...termRules(PROHIBITED_TERMS_FR, PROHIBITED, true),
  ...termRules(PROHIBITED_TERMS_AR, PROHIBITED, false),
  ...termRules(DOUBTFUL_TERMS_EN, DOUBTFUL, true),
  ...termRules(DOUBTFUL_TERMS_FR, DOUBTFUL, false),
  ...termRules(DOUBTFUL_TERMS_AR, DOUBTFUL, false),
  ...foodRules(),
];
const RULES: readonly TermRule[] = TERMS.map((term) => term.rule);

/** Patterns of the automaton: exemption phrases, then excusing words, then terms. */
const FIRST_EXCUSING = EXEMPTION_PHRASES.length;
const FIRST_TERM = FIRST_EXCUSING + EXCUSING_WORDS.length;

/** A new automaton over every phrase, word and term of the rules (the check builds one, once). */
export function buildHalalTermAutomaton(): MultiPatternAutomaton {
  return new MultiPatternAutomaton(
    [...EXEMPTION_PHRASES, ...EXCUSING_WORDS, ...TERMS.map((term) => term.text)],
    SEPARATOR,
  );
}

let automaton: MultiPatternAutomaton | undefined;

/** Built on first use: on a phone that is when the first verdict is asked for, not at start-up. */
function termAutomaton(): MultiPatternAutomaton {
  return (automaton ??= buildHalalTermAutomaton());
}

/** Letters, digits and marks of every script, and the underscore, join words. */
const NON_ASCII_WORD_CHARACTER = /^[\p{L}\p{N}\p{M}]$/u;
const ASCII_WORD_CHARACTER = new Uint8Array(128);
for (const c of '0123456789_abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ') {
  ASCII_WORD_CHARACTER[c.charCodeAt(0)] = 1;
}

function isWordCodePoint(codePoint: number): boolean {
  if (codePoint < 0) return false;
  if (codePoint < 0x80) return ASCII_WORD_CHARACTER[codePoint] === 1;
  return NON_ASCII_WORD_CHARACTER.test(String.fromCodePoint(codePoint));
}

/** The code point of well-formed UTF-8 that starts at `at`. */
function decodeAt(bytes: Uint8Array, at: number): number {
  const b = bytes[at];
  if (b < 0x80) return b;
  if (b < 0xe0) return ((b & 0x1f) << 6) | (bytes[at + 1] & 0x3f);
  if (b < 0xf0) return ((b & 0x0f) << 12) | ((bytes[at + 1] & 0x3f) << 6) | (bytes[at + 2] & 0x3f);
  return (
    ((b & 0x07) << 18) |
    ((bytes[at + 1] & 0x3f) << 12) |
    ((bytes[at + 2] & 0x3f) << 6) |
    (bytes[at + 3] & 0x3f)
  );
}

/** Whether a word starts at byte `at`: nothing before it, or no word character. */
function startsWord(bytes: Uint8Array, at: number): boolean {
  if (at === 0) return true;
  let lead = at - 1;
  while (lead > 0 && (bytes[lead] & 0xc0) === 0x80) lead--;
  return !isWordCodePoint(decodeAt(bytes, lead));
}

const PROCLITICS = new Set(ARABIC_PROCLITICS);
const decoder = new TextDecoder();

/** Whether an Arabic term at byte `at` starts its word, or follows only a proclitic in it. */
function startsArabicWord(bytes: Uint8Array, at: number): boolean {
  let wordStart = at;
  while (!startsWord(bytes, wordStart)) {
    wordStart--;
    while (wordStart > 0 && (bytes[wordStart] & 0xc0) === 0x80) wordStart--;
    // A proclitic is at most four letters of two bytes each.
    if (at - wordStart > 8) return false;
  }
  return wordStart === at || PROCLITICS.has(decoder.decode(bytes.subarray(wordStart, at)));
}

function endsWord(bytes: Uint8Array, length: number, at: number): boolean {
  return at >= length || !isWordCodePoint(decodeAt(bytes, at));
}

/** Whether `inner` (no capitals) stands at `at`, ASCII capitals in the text matching small letters. */
function holdsAt(bytes: Uint8Array, length: number, at: number, inner: Uint8Array): boolean {
  if (at < 0 || at + inner.length > length) return false;
  for (let i = 0; i < inner.length; i++) {
    const b = bytes[at + i];
    if ((b >= 0x41 && b <= 0x5a ? b + 0x20 : b) !== inner[i]) return false;
  }
  return true;
}

function inHalalForm(bytes: Uint8Array, length: number, start: number, forms: readonly HalalForm[]): boolean {
  return forms.some((form) =>
    form.termOffsets.some(
      (offset) => holdsAt(bytes, length, start - offset, form.bytes) && startsWord(bytes, start - offset),
    ),
  );
}

/** What the scan found in one text; made only when something is found. */
interface TextFindings {
  readonly text: number;
  exempt: boolean;
  rank: number;
  /** Bits of the excusing words the text holds. */
  excusing: number;
  /** Rules whose hits count unless the text holds one of their excusing words. */
  excusable: number[] | undefined;
}

function statusOf(findings: TextFindings): HalalStatus {
  if (findings.exempt) return HalalStatus.halal;
  let rank = findings.rank;
  for (const index of findings.excusable ?? []) {
    const rule = RULES[index];
    if ((findings.excusing & rule.excusedBy) === 0) rank = Math.max(rank, rule.rank);
  }
  return STATUS_OF_RANK[rank];
}

/**
 * The UTF-8 bytes of a text, folded (composed, without Arabic marks, lower-cased): an ASCII text (as long in
 * bytes as in UTF-16 units) is taken as it is, since the automaton and the checks below fold ASCII capitals
 * themselves.
 */
function lowerCasedBytes(text: string): { bytes: Uint8Array; length: number } {
  const encoded = utf8InSharedBuffer(text);
  return encoded.length === text.length ? encoded : utf8InSharedBuffer(foldForMatching(text));
}

/**
 * Scans texts joined by the separator. Returns what was found in each text that holds anything, in text order,
 * or `null` when a text held the separator itself (the texts were then not told apart).
 */
function scanJoined(joined: string, texts: number): TextFindings[] | null {
  const { bytes, length } = lowerCasedBytes(joined);
  const found: TextFindings[] = [];
  const findingsOf = (text: number): TextFindings => {
    const last = found[found.length - 1];
    if (last?.text === text) return last;
    const created: TextFindings = { text, exempt: false, rank: HALAL, excusing: 0, excusable: undefined };
    found.push(created);
    return created;
  };
  const separators = termAutomaton().scan(bytes, length, (pattern, end, segment) => {
    const text = texts === 1 ? 0 : segment;
    if (pattern < FIRST_EXCUSING) {
      findingsOf(text).exempt = true;
    } else if (pattern < FIRST_TERM) {
      findingsOf(text).excusing |= 1 << (pattern - FIRST_EXCUSING);
    } else {
      const index = pattern - FIRST_TERM;
      const rule = RULES[index];
      const start = end - rule.byteLength;
      if (rule.wholeWord && !(startsWord(bytes, start) && endsWord(bytes, length, end))) return;
      if (rule.arabic && !startsArabicWord(bytes, start)) return;
      if (rule.halalForms.length > 0 && inHalalForm(bytes, length, start, rule.halalForms)) return;
      const findings = findingsOf(text);
      if (rule.excusedBy !== 0) (findings.excusable ??= []).push(index);
      else findings.rank = Math.max(findings.rank, rule.rank);
    }
  });
  return texts > 1 && separators !== texts - 1 ? null : found;
}

/** The status of one text. */
export function halalStatusOf(text: string): HalalStatus {
  const [findings] = scanJoined(text, 1)!;
  return findings ? statusOf(findings) : HalalStatus.halal;
}

/** A text that is not halal: its place in the list given, and its status. */
export interface TextVerdict {
  readonly index: number;
  readonly status: HalalStatus;
}

/** The texts that are not halal, in order, from one pass over them all; most lists have none. */
export function unhalalTexts(texts: readonly string[]): readonly TextVerdict[] {
  const found = texts.length > 1 ? scanJoined(texts.join(SEPARATOR), texts.length) : null;
  const verdicts: TextVerdict[] = [];
  if (found) {
    for (const findings of found) {
      const status = statusOf(findings);
      if (status !== HalalStatus.halal) verdicts.push({ index: findings.text, status });
    }
  } else {
    texts.forEach((text, index) => {
      const status = halalStatusOf(text);
      if (status !== HalalStatus.halal) verdicts.push({ index, status });
    });
  }
  return verdicts;
}
