/*
 * Runs tables of inputs and expected results through the pure functions that pick an interface
 * language from a tag, a saved choice or the device's list, and that derive the writing direction
 * from a code.
 */
import {
  chooseStartLanguage,
  directionOf,
  isRightToLeft,
  matchInterfaceLanguage,
  type LanguageCode,
} from './languages';

describe('matchInterfaceLanguage', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['FR', 'fr'],
    ['ar_TN', 'ar'],
    ['en-Latn-GB', 'en'],
    ['de-DE', undefined],
    ['', undefined],
  ] satisfies [string, LanguageCode | undefined][])('%s → %s', (tag, expected) => {
    expect(matchInterfaceLanguage(tag)).toBe(expected);
  });
});

describe('chooseStartLanguage', () => {
  // A saved "de" still wins over the device's "fr-FR" and then matches nothing, so the answer is
  // English, not French.
  it.each([
    [null, ['de-DE', 'fr-FR'], 'en'],
    [null, ['fr-CA'], 'fr'],
    ['ar', ['fr-FR'], 'ar'],
    ['de', ['fr-FR'], 'en'],
    [null, [], 'en'],
  ] satisfies [string | null, string[], LanguageCode][])(
    'saved %s, device %j → %s',
    (saved, device, expected) => {
      expect(chooseStartLanguage(saved, device)).toBe(expected);
    },
  );
});

describe('directionOf and isRightToLeft', () => {
  it.each([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
    ['es', 'ltr'],
  ] satisfies [string, 'ltr' | 'rtl'][])('%s → %s', (code, direction) => {
    expect([directionOf(code), isRightToLeft(code)]).toEqual([direction, direction === 'rtl']);
  });
});
