// The amounts an ingredient line states, read once, and the same line with its amounts multiplied: what the
// servings stepper shows. Only amounts change; a size, a temperature, a time or a percentage stays as written.
import { SIZE_WORDS, UNIT_TABLES, type CatalogueLanguage, type UnitForms, type UnitKind } from './unitTables';

const VULGAR_FRACTIONS: Readonly<Record<string, number>> = {
  '½': 1 / 2,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅛': 1 / 8,
  '⅜': 3 / 8,
  '⅝': 5 / 8,
  '⅞': 7 / 8,
};
const VULGAR = Object.keys(VULGAR_FRACTIONS).join('');

/** The glyphs a scaled amount is printed with, by their value; eighths only below a quarter. */
const PRINTED_FRACTIONS: readonly (readonly [number, string])[] = [
  [1 / 8, '⅛'],
  [1 / 4, '¼'],
  [1 / 3, '⅓'],
  [1 / 2, '½'],
  [2 / 3, '⅔'],
  [3 / 4, '¾'],
];

const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits and separators as ASCII, one code unit for one, so positions stay those of the line. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u066B\u2044]/g, (c) => {
    if (c === '\u066B') return '.';
    if (c === '\u2044') return '/';
    return String.fromCharCode(48 + c.charCodeAt(0) - ARABIC_INDIC_ZERO);
  });
}

function arabicIndicDigits(text: string): string {
  return text.replace(/[0-9.]/g, (c) =>
    c === '.' ? '\u066B' : String.fromCharCode(ARABIC_INDIC_ZERO + Number(c)),
  );
}

function numberSource(language: CatalogueLanguage): string {
  const decimal = language === 'fr' ? '[.,]' : '[.]';
  return String.raw`\d+[ \u00A0]+\d+\/\d+|\d+\/\d+|\d+(?:${decimal}\d+)?[ \u00A0]?[${VULGAR}]|\d+(?:${decimal}\d+)?|[${VULGAR}]`;
}

/** The value of one written number: "2", "1.5", "1,5", "1/2", "½", "1 1/2", "1½", "١٥". NaN when it is none. */
export function readNumber(written: string): number {
  const text = latinDigits(written).trim();
  if (text === '') return NaN;
  let total = 0;
  for (const part of text.split(/[ \u00A0]+/)) {
    const vulgar = part.at(-1) !== undefined ? VULGAR_FRACTIONS[part.at(-1)!] : undefined;
    if (vulgar !== undefined) {
      const whole = part.slice(0, -1);
      total += vulgar + (whole === '' ? 0 : Number(whole.replace(',', '.')));
    } else if (part.includes('/')) {
      const [top, bottom] = part.split('/');
      total += Number(top) / Number(bottom);
    } else {
      total += Number(part.replace(',', '.'));
    }
  }
  return total;
}

export interface UnitMatch {
  /** The unit's key in the language's table ("tbsp", "g"). */
  readonly key: string;
  readonly unit: UnitForms;
  /** The unit as the line writes it, and where. */
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

export interface Quantity {
  /** Where the number (or range) stands in the line; for an Arabic dual said without a digit, the noun's start. */
  readonly start: number;
  readonly end: number;
  readonly low: number;
  /** The upper end of a range ("2 to 3"); null for one number. */
  readonly high: number | null;
  /** What joins the two ends of a range, as written. */
  readonly rangeJoin: string;
  readonly unit: UnitMatch | null;
  /** False for sizes, temperatures, times, percentages and counts of pieces something is cut into. */
  readonly scales: boolean;
  readonly arabicDigits: boolean;
  /** An Arabic dual noun that says "two" with no digit ("ملعقتان كبيرتان"). */
  readonly impliedTwo: boolean;
}

export interface ParsedLine {
  readonly text: string;
  readonly language: CatalogueLanguage;
  readonly quantities: readonly Quantity[];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface LanguageReader {
  readonly amount: RegExp;
  readonly unitAfter: RegExp;
  /** A counted noun past one or two size words ("large", "gros"); null where the language has none. */
  readonly nounAfterSize: RegExp | null;
  readonly unitsByForm: ReadonlyMap<string, readonly [string, UnitForms]>;
  /** Arabic only: dual nouns that stand for "two" on their own. */
  readonly dual: RegExp | null;
}

const NOT_A_LETTER_AFTER = String.raw`(?![\p{L}\p{M}])`;
const NOT_A_LETTER_BEFORE = String.raw`(?<![\p{L}\p{M}])`;
/** A number starts a word, or follows an Arabic one-letter prefix ("و30 دقيقة": "and 30 minutes"). */
const STANDS_ALONE = String.raw`(?<=^|[^\p{L}\p{M}\d.,/]|(?:^|[^\p{L}\p{M}])[وبلف])`;
const RANGE_WORDS: Readonly<Record<CatalogueLanguage, string>> = {
  en: 'to|or',
  fr: 'à|ou',
  ar: 'إلى|أو',
};

function buildReader(language: CatalogueLanguage): LanguageReader {
  const table = UNIT_TABLES[language];
  const unitsByForm = new Map<string, readonly [string, UnitForms]>();
  for (const [key, unit] of Object.entries(table))
    for (const form of unit.forms)
      if (!unitsByForm.has(form.toLowerCase())) unitsByForm.set(form.toLowerCase(), [key, unit]);
  const forms = [...unitsByForm.keys()].sort((a, b) => b.length - a.length).map(escapeRegExp);
  const number = numberSource(language);
  const amount = new RegExp(
    String.raw`${STANDS_ALONE}(${number})(?:(\s*[-–—]\s*|\s+(?:${RANGE_WORDS[language]})\s+)(${number}))?(?![\d/])`,
    'gu',
  );
  const unitAfter = new RegExp(String.raw`^\s*(${forms.join('|')})${NOT_A_LETTER_AFTER}`, 'iu');
  const nounForms = Object.values(table)
    .filter((unit) => unit.kind === 'portion' && unit.singular !== undefined)
    .flatMap((unit) => unit.forms)
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp);
  const sizes = SIZE_WORDS[language].map(escapeRegExp).join('|');
  const nounAfterSize =
    sizes === ''
      ? null
      : new RegExp(
          String.raw`^\s*(?:(?:${sizes})\s+){1,2}(${nounForms.join('|')})${NOT_A_LETTER_AFTER}`,
          'iu',
        );
  const duals = Object.values(table).flatMap((unit) => (unit.counted ? unit.counted.two : []));
  const dual =
    duals.length === 0
      ? null
      : new RegExp(
          `${NOT_A_LETTER_BEFORE}(${[...duals].sort((a, b) => b.length - a.length).join('|')})${NOT_A_LETTER_AFTER}`,
          'gu',
        );
  return { amount, unitAfter, nounAfterSize, unitsByForm, dual };
}

const READERS: Partial<Record<CatalogueLanguage, LanguageReader>> = {};

function readerFor(language: CatalogueLanguage): LanguageReader {
  return (READERS[language] ??= buildReader(language));
}

const UNSCALED_KINDS: ReadonlySet<UnitKind> = new Set(['length', 'temperature', 'time']);
/** What makes a number after it a size or a share: "20 %", "5-inch", "20 x 30", "180°", "160 g each". */
const SIZE_AFTER = /^(?:\s*%|\s*°|\s*(?:degrees?|degrés?)\b|-\p{L}|\s*[x×]\s*\d)/u;
const EACH_AFTER = /^\s*(?:each|chacune?|لكل)(?![\p{L}\p{M}])/iu;
/** "20 x 30 cm": the second side; "cut into 8 pieces", "coupé en 4", "مقطع إلى 8 قطع": what it is cut into. */
const SIZE_BEFORE = /(?:\d\s*[x×]\s*|(?:^|[\s(])(?:into|en|إلى)\s+)$/iu;

function unitAt(reader: LanguageReader, text: string, from: number): UnitMatch | null {
  const rest = text.slice(from);
  const match = reader.unitAfter.exec(rest) ?? reader.nounAfterSize?.exec(rest);
  if (!match) return null;
  const found = reader.unitsByForm.get(match[1].toLowerCase());
  if (!found) return null;
  const start = from + match[0].length - match[1].length;
  return { key: found[0], unit: found[1], text: match[1], start, end: start + match[1].length };
}

/** Reads every amount of an ingredient line, in the order they stand. */
export function parseLine(text: string, language: CatalogueLanguage): ParsedLine {
  const reader = readerFor(language);
  const latin = latinDigits(text);
  const quantities: Quantity[] = [];
  reader.amount.lastIndex = 0;
  for (const match of latin.matchAll(reader.amount)) {
    const start = match.index;
    const end = start + match[0].length;
    const low = readNumber(match[1]);
    const high = match[3] !== undefined ? readNumber(match[3]) : null;
    const unit = unitAt(reader, latin, end);
    const after = latin.slice(unit ? unit.end : end);
    const scales =
      !(unit && UNSCALED_KINDS.has(unit.unit.kind)) &&
      !SIZE_AFTER.test(latin.slice(end)) &&
      !EACH_AFTER.test(after) &&
      !SIZE_BEFORE.test(latin.slice(0, start)) &&
      !/^0\d/.test(match[1]);
    quantities.push({
      start,
      end,
      low,
      high,
      rangeJoin: match[2] ?? '',
      unit,
      scales,
      arabicDigits: /[\u0660-\u0669]/.test(text.slice(start, end)),
      impliedTwo: false,
    });
  }
  if (reader.dual) addImpliedTwos(reader, latin, quantities);
  return { text, language, quantities };
}

function addImpliedTwos(reader: LanguageReader, latin: string, quantities: Quantity[]): void {
  const taken = quantities.flatMap((q) => (q.unit ? [[q.unit.start, q.unit.end] as const] : []));
  const found: Quantity[] = [];
  for (const match of latin.matchAll(reader.dual!)) {
    const start = match.index;
    if (taken.some(([from, to]) => start >= from && start < to)) continue;
    const unit = unitAt(reader, latin, start);
    if (!unit) continue;
    found.push({
      start,
      end: start,
      low: 2,
      high: null,
      rangeJoin: '',
      unit,
      scales: !UNSCALED_KINDS.has(unit.unit.kind),
      arabicDigits: false,
      impliedTwo: true,
    });
  }
  if (found.length === 0) return;
  quantities.push(...found);
  quantities.sort((a, b) => a.start - b.start);
}

/** Whether the line states an amount that the servings change. */
export function hasScalableAmount(parsed: ParsedLine): boolean {
  return parsed.quantities.some((q) => q.scales);
}

// Rounding and printing

type Measure = 'metricSmall' | 'metricLarge' | 'spoon' | 'count';

const METRIC_SMALL = new Set(['g', 'mg', 'ml']);
const METRIC_LARGE = new Set(['kg', 'liter']);
/** The small unit a large one turns into below one, and back above a thousand. */
const SMALLER: Readonly<Record<string, string>> = { kg: 'g', liter: 'ml' };
const LARGER: Readonly<Record<string, string>> = { g: 'kg', ml: 'liter' };

function measureOf(unit: UnitMatch | null): Measure {
  if (!unit) return 'count';
  if (METRIC_SMALL.has(unit.key)) return 'metricSmall';
  if (METRIC_LARGE.has(unit.key)) return 'metricLarge';
  if (unit.unit.kind === 'portion') return 'count';
  return 'spoon';
}

function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

/** Grams and millilitres as a cook weighs them: to the half under ten, to five under a hundred, then to ten. */
function roundMetricSmall(value: number): number {
  if (value < 1) return roundTo(value, 0.1);
  if (value < 10) return roundTo(value, 0.5);
  if (value < 100) return roundTo(value, 5);
  return roundTo(value, 10);
}

/** Spoons and cups to the nearest fraction a measuring set holds. */
function roundSpoon(value: number): number {
  const whole = Math.floor(value);
  const part = value - whole;
  let best = 0;
  for (const candidate of [0, ...PRINTED_FRACTIONS.map(([v]) => v), 1])
    if (Math.abs(part - candidate) < Math.abs(part - best)) best = candidate;
  // Eighths only where nothing larger is meant: "⅛ tsp", never "1 ⅛ tbsp".
  if (whole > 0 && best === 1 / 8) best = part < 1 / 16 ? 0 : 1 / 4;
  return Math.max(1 / 8, whole + best);
}

/** Things counted whole (eggs, onions, cloves): to the half below five, whole from there. */
function roundCount(value: number): number {
  return value < 5 ? roundTo(value, 0.5) : Math.max(1, Math.round(value));
}

function decimalText(value: number, language: CatalogueLanguage): string {
  const text = String(Math.round(value * 100) / 100);
  return language === 'fr' ? text.replace('.', ',') : text;
}

function fractionText(value: number): string {
  const whole = Math.floor(value + 1e-9);
  const part = value - whole;
  const glyph = PRINTED_FRACTIONS.find(([v]) => Math.abs(v - part) < 1e-6)?.[1];
  if (!glyph) return String(Math.round(value * 100) / 100);
  return whole === 0 ? glyph : `${whole} ${glyph}`;
}

interface ScaledAmount {
  readonly low: number;
  readonly high: number | null;
  /** The unit key to print with, when a mass or volume moved between grams and kilograms. */
  readonly unitKey: string | null;
  readonly measure: Measure;
}

function scaleAmount(q: Quantity, factor: number): ScaledAmount {
  let measure = measureOf(q.unit);
  let unitKey = q.unit?.key ?? null;
  let low = q.low * factor;
  let high = q.high === null ? null : q.high * factor;
  const top = high ?? low;
  if (measure === 'metricLarge' && unitKey && top < 1) {
    unitKey = SMALLER[unitKey];
    measure = 'metricSmall';
    low *= 1000;
    if (high !== null) high *= 1000;
  } else if (measure === 'metricSmall' && unitKey && LARGER[unitKey] && low >= 1000) {
    unitKey = LARGER[unitKey];
    measure = 'metricLarge';
    low /= 1000;
    if (high !== null) high /= 1000;
  }
  const round =
    measure === 'metricSmall'
      ? roundMetricSmall
      : measure === 'metricLarge'
        ? (v: number) => roundTo(v, 0.05)
        : measure === 'spoon'
          ? roundSpoon
          : roundCount;
  return { low: round(low), high: high === null ? null : round(high), unitKey, measure };
}

function numberText(value: number, measure: Measure, language: CatalogueLanguage): string {
  return measure === 'metricSmall' || measure === 'metricLarge'
    ? decimalText(value, language)
    : fractionText(value);
}

/** The unit's spelling for the new amount, or null to keep the line's own. */
function unitSpelling(
  q: Quantity,
  unitKey: string | null,
  amount: number,
  isRange: boolean,
  language: CatalogueLanguage,
  line: string,
): string | null {
  if (!q.unit || !unitKey) return null;
  const table = UNIT_TABLES[language];
  const unit = table[unitKey];
  if (unitKey !== q.unit.key) return unit.counted ? arabicForm(unit, amount, isRange, false) : unit.forms[0];
  if (unit.counted) {
    const { one, two, few } = unit.counted;
    if (![one, two[0], two[1], few].includes(q.unit.text)) return null;
    const oblique = q.unit.text === two[1] || AFTER_PREPOSITION.test(line.slice(0, q.start));
    return arabicForm(unit, amount, isRange, oblique);
  }
  if (unit.singular && unit.plural) {
    const written = q.unit.text.toLowerCase();
    if (written !== unit.singular && written !== unit.plural) return null;
    const many = language === 'fr' ? amount >= 2 : amount > 1;
    return many ? unit.plural : unit.singular;
  }
  return null;
}

/** A dual after a preposition takes its genitive form: "في ملعقتين كبيرتين". */
const AFTER_PREPOSITION = /(?:^|\s)(?:في|من|إلى|مع|على|عن|ب|ل)\s*$/u;

function arabicForm(unit: UnitForms, amount: number, isRange: boolean, oblique: boolean): string {
  const { one, two, few } = unit.counted!;
  if (amount === 2 && !isRange) return oblique ? two[1] : two[0];
  if (Number.isInteger(amount) && amount >= 3 && amount <= 10) return few;
  return one;
}

/** The line with every amount multiplied by `factor` and printed as a cook writes it. */
export function scaleParsedLine(parsed: ParsedLine, factor: number): string {
  const { text, language } = parsed;
  if (factor === 1 || !hasScalableAmount(parsed)) return text;
  let out = '';
  let at = 0;
  for (const q of parsed.quantities) {
    if (!q.scales) continue;
    const scaled = scaleAmount(q, factor);
    const isRange = scaled.high !== null && scaled.high !== scaled.low;
    const top = isRange ? scaled.high! : scaled.low;
    const spelling = unitSpelling(q, scaled.unitKey, top, isRange, language, text);
    const dualAlone = spelling !== null && q.unit?.unit.counted !== undefined && !isRange && top === 2;
    let numbers = numberText(scaled.low, scaled.measure, language);
    if (isRange) numbers += q.rangeJoin + numberText(scaled.high!, scaled.measure, language);
    if (q.arabicDigits) numbers = arabicIndicDigits(numbers);
    const unitEnd = q.unit ? q.unit.end : q.end;
    out += text.slice(at, q.start);
    if (q.unit && spelling !== null) {
      const gap = q.impliedTwo ? ' ' : text.slice(q.end, q.unit.start);
      out += dualAlone ? spelling : `${numbers}${gap}${spelling}`;
      at = unitEnd;
    } else {
      out += numbers;
      at = q.impliedTwo ? q.start : q.end;
    }
  }
  return out + text.slice(at);
}

/** Reads and scales in one call, for a line read only once. */
export function scaleLine(text: string, language: CatalogueLanguage, factor: number): string {
  return scaleParsedLine(parseLine(text, language), factor);
}
