import { inlineText, inlineTextArEn } from './inlineText';
import { chooseStartLanguage, directionOf, matchInterfaceLanguage, type LanguageCode } from './languages';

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

describe('the inline text rule', () => {
  const three = { en: 'Pantry', fr: 'Garde-manger', ar: 'المؤونة' };
  const two = { en: 'Tap to add', ar: 'انقر للإضافة' };
  it.each([
    ['ar', 'المؤونة', 'انقر للإضافة', 'rtl'],
    ['fr', 'Garde-manger', 'Tap to add', 'ltr'],
    ['en', 'Pantry', 'Tap to add', 'ltr'],
    ['es', 'Pantry', 'Tap to add', 'ltr'],
  ])('in %s', (code, threeVersion, twoVersion, direction) => {
    expect(inlineText(code, three)).toBe(threeVersion);
    expect(inlineTextArEn(code, two)).toBe(twoVersion);
    expect(directionOf(code)).toBe(direction);
  });
});
