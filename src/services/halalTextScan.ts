import { HalalStatus } from './halalStatus';
import {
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
import { MultiPatternAutomaton, utf8 } from './multiPatternAutomaton';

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
  /** Bits of the excusing words; a hit does not count in a text holding any of them. */
  readonly excusedBy: number;
  readonly halalForms: readonly HalalForm[];
}

const EXCUSING_WORDS = [...new Set([...EXCUSED_BY.values()].flat())];

function offsetsOf(inner: Uint8Array, outer: Uint8Array): number[] {
  const offsets: number[] = [];
  for (let at = 0; at + inner.length <= outer.length; at++) {
    if (inner.every((b, i) => outer[at + i] === b)) offsets.push(at);
  }
  return offsets;
}

function termRules(terms: readonly string[], rank: number, shortTermsWholeWord: boolean) {
  return terms.map((text) => {
    const wholeWord = shortTermsWholeWord && [...text].length <= WHOLE_WORD_MAX_LENGTH;
    const bytes = utf8(text);
    const excusing = (wholeWord && EXCUSED_BY.get(text)) || [];
    const rule: TermRule = {
      rank,
      byteLength: bytes.length,
      wholeWord,
      excusedBy: excusing.reduce((bits, word) => bits | (1 << EXCUSING_WORDS.indexOf(word)), 0),
      halalForms: (HALAL_FORMS.get(text) ?? []).map((form) => {
        const formBytes = utf8(form);
        return { bytes: formBytes, termOffsets: offsetsOf(bytes, formBytes) };
      }),
    };
    return { text, rule };
  });
}

const TERMS = [
  ...termRules(PROHIBITED_TERMS_EN, PROHIBITED, true),
  ...termRules(PROHIBITED_TERMS_FR, PROHIBITED, true),
  ...termRules(PROHIBITED_TERMS_AR, PROHIBITED, false),
  ...termRules(DOUBTFUL_TERMS_EN, DOUBTFUL, true),
  ...termRules(DOUBTFUL_TERMS_FR, DOUBTFUL, false),
  ...termRules(DOUBTFUL_TERMS_AR, DOUBTFUL, false),
];
const RULES: readonly TermRule[] = TERMS.map((term) => term.rule);

/** Patterns of the automaton: exemption phrases, then excusing words, then terms. */
const FIRST_EXCUSING = EXEMPTION_PHRASES.length;
const FIRST_TERM = FIRST_EXCUSING + EXCUSING_WORDS.length;

let automaton: MultiPatternAutomaton | undefined;

/** Built on first use: on a phone that is when the first verdict is asked for, not at start-up. */
function termAutomaton(): MultiPatternAutomaton {
  return (automaton ??= new MultiPatternAutomaton(
    [...EXEMPTION_PHRASES, ...EXCUSING_WORDS, ...TERMS.map((term) => term.text)],
    SEPARATOR,
  ));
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

function endsWord(bytes: Uint8Array, at: number): boolean {
  return at >= bytes.length || !isWordCodePoint(decodeAt(bytes, at));
}

function holdsAt(bytes: Uint8Array, at: number, inner: Uint8Array): boolean {
  if (at < 0 || at + inner.length > bytes.length) return false;
  for (let i = 0; i < inner.length; i++) if (bytes[at + i] !== inner[i]) return false;
  return true;
}

function inHalalForm(bytes: Uint8Array, start: number, forms: readonly HalalForm[]): boolean {
  return forms.some((form) =>
    form.termOffsets.some(
      (offset) => holdsAt(bytes, start - offset, form.bytes) && startsWord(bytes, start - offset),
    ),
  );
}

/** What the scan found in each text; made only when something is found. */
class Findings {
  readonly exempt: boolean[];
  readonly rank: number[];
  readonly excusing: number[];
  /** Hits that count unless their text also holds an excusing word: text, rule, text, rule, … */
  readonly excusable: number[] = [];

  constructor(texts: number) {
    this.exempt = new Array<boolean>(texts).fill(false);
    this.rank = new Array<number>(texts).fill(HALAL);
    this.excusing = new Array<number>(texts).fill(0);
  }

  status(text: number): HalalStatus {
    if (this.exempt[text]) return HalalStatus.halal;
    let rank = this.rank[text];
    for (let i = 0; i < this.excusable.length; i += 2) {
      const rule = RULES[this.excusable[i + 1]];
      if (this.excusable[i] === text && (this.excusing[text] & rule.excusedBy) === 0)
        rank = Math.max(rank, rule.rank);
    }
    return STATUS_OF_RANK[rank];
  }
}

/**
 * Scans lower-cased texts joined by the separator; returns what was found, undefined when nothing was, or
 * `null` when a text held the separator itself (the texts were then not told apart).
 */
function scanJoined(lowered: string, texts: number): Findings | undefined | null {
  const bytes = utf8(lowered);
  let findings: Findings | undefined;
  const separators = termAutomaton().scan(bytes, (pattern, end, found) => {
    const text = texts === 1 ? 0 : found;
    if (pattern < FIRST_EXCUSING) {
      (findings ??= new Findings(texts)).exempt[text] = true;
    } else if (pattern < FIRST_TERM) {
      (findings ??= new Findings(texts)).excusing[text] |= 1 << (pattern - FIRST_EXCUSING);
    } else {
      const index = pattern - FIRST_TERM;
      const rule = RULES[index];
      const start = end - rule.byteLength;
      if (rule.wholeWord && !(startsWord(bytes, start) && endsWord(bytes, end))) return;
      if (rule.halalForms.length > 0 && inHalalForm(bytes, start, rule.halalForms)) return;
      findings ??= new Findings(texts);
      if (rule.excusedBy !== 0) findings.excusable.push(text, index);
      else findings.rank[text] = Math.max(findings.rank[text], rule.rank);
    }
  });
  return texts > 1 && separators !== texts - 1 ? null : findings;
}

/** The status of one text. */
export function halalStatusOf(text: string): HalalStatus {
  return scanJoined(text.toLowerCase(), 1)?.status(0) ?? HalalStatus.halal;
}

/**
 * The status of each of several texts, from one pass over them all; undefined when every one is halal, which
 * is the common case.
 */
export function halalStatusesOf(texts: readonly string[]): readonly HalalStatus[] | undefined {
  if (texts.length <= 1) return texts.length === 1 ? [halalStatusOf(texts[0])] : undefined;
  const findings = scanJoined(texts.join(SEPARATOR).toLowerCase(), texts.length);
  if (findings === null) return texts.map(halalStatusOf);
  return findings && texts.map((_, i) => findings.status(i));
}
