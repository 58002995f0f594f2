/*
 * Checks that folding removes Arabic marks and tatweel, composes accents and lower-cases, yet
 * keeps apart letters that really differ.
 */
import { foldForMatching, stripArabicMarks } from './textFolding';

describe('foldForMatching', () => {
  it.each([
    ['كُسكُس', 'كسكس'],
    ['خِنزير', 'خنزير'],
    ['نَبيذ', 'نبيذ'],
    ['كبّار', 'كبار'],
    ['ناعمًا', 'ناعما'],
    ['كسـكس', 'كسكس'],
    ['bie\u0300re', 'bière'],
    ['Pre\u0301sure', 'présure'],
    ["Couscous à l'Agneau", "couscous à l'agneau"],
  ] satisfies [string, string][])('%s reads as %s', (typed, folded) => {
    expect(foldForMatching(typed)).toBe(folded);
  });

  it('leaves letters that are not marks alone: hamza forms and accents stay apart', () => {
    expect(foldForMatching('أجة')).not.toBe(foldForMatching('اجة'));
    expect(foldForMatching('egypte')).not.toBe(foldForMatching('Égypte'));
  });

  it('keeps the case when only the marks go', () => {
    // "e" and the separate grave become one "è", while the capital "B" stays: lower-casing belongs
    // to `foldForMatching` alone.
    expect(stripArabicMarks('Bie\u0300re')).toBe('Bière');
  });
});
