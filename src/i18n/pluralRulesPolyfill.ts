import getPluralRules, { type Category, type Selector } from 'intl-pluralrules/factory';
import { ar, en, fr } from 'make-plural/plurals';
import { ar as arCategories, en as enCategories, fr as frCategories } from 'make-plural/pluralCategories';
import { ar as arRanges, en as enRanges, fr as frRanges } from 'make-plural/ranges';

import type { LanguageCode } from './languages';

interface LanguageRules {
  readonly select: Selector;
  readonly categories: { readonly cardinal: readonly Category[]; readonly ordinal: readonly Category[] };
  readonly range: (start: Category, end: Category) => Category;
}

const rules: Readonly<Record<LanguageCode, LanguageRules>> = {
  en: { select: en, categories: enCategories, range: enRanges },
  fr: { select: fr, categories: frCategories, range: frRanges },
  ar: { select: ar, categories: arCategories, range: arRanges },
};

const rulesOf = (code: string): LanguageRules | undefined =>
  Object.hasOwn(rules, code) ? rules[code as LanguageCode] : undefined;

/**
 * The rules read a number as written in Latin digits without grouping. Counts are whole numbers, so their
 * plain text is that writing, on an engine with no Intl at all as on any other.
 */
class WholeNumberFormat {
  format(value: number): string {
    return String(value);
  }
  resolvedOptions() {
    return { locale: 'en', minimumIntegerDigits: 1, minimumFractionDigits: 0, maximumFractionDigits: 0 };
  }
}

/** `Intl.PluralRules` for the three interface languages only, from the CLDR rules of make-plural. */
export function createPluralRules(): typeof Intl.PluralRules {
  return getPluralRules(
    WholeNumberFormat as unknown as Intl.NumberFormat,
    (code) => rulesOf(code)?.select,
    (code, ordinal) => rulesOf(code)?.categories[ordinal ? 'ordinal' : 'cardinal'].slice(),
    (code) => rulesOf(code)!.range,
  ) as unknown as typeof Intl.PluralRules;
}

/** Gives the engine `Intl.PluralRules` when it has none (Hermes builds); true when it had to. */
export function installPluralRulesWhereMissing(
  global: { Intl?: Record<string, unknown> } = globalThis as never,
): boolean {
  if (typeof global.Intl?.PluralRules === 'function') return false;
  const intl = (global.Intl ??= {});
  intl.PluralRules = createPluralRules();
  return true;
}
