import { foldedOrder, textComparatorFor } from './textCollation';

describe('textComparatorFor', () => {
  it.each([
    ['fr', ['Géorgie', 'Égypte', 'Allemagne', 'Chine'], ['Allemagne', 'Chine', 'Égypte', 'Géorgie']],
    ['ar', ['مصر', 'فرنسا', 'المغرب', 'تونس'], ['المغرب', 'تونس', 'فرنسا', 'مصر']],
    ['en', ['united States', 'Egypt', 'china'], ['china', 'Egypt', 'united States']],
  ] satisfies [string, string[], string[]][])('orders %s names as a reader does', (lang, names, sorted) => {
    expect([...names].sort(textComparatorFor(lang))).toEqual(sorted);
  });

  describe('where the engine has no collation', () => {
    const collator = Intl.Collator;
    afterEach(() => {
      Intl.Collator = collator;
    });

    it('compares the folded texts instead', () => {
      // As on a Hermes build without Intl.Collator.
      (Intl as { Collator?: unknown }).Collator = undefined;
      const compare = textComparatorFor('fr');
      expect(compare).toBe(foldedOrder);
      expect(['Géorgie', 'allemagne', 'Chine'].sort(compare)).toEqual(['allemagne', 'Chine', 'Géorgie']);
      // A plain comparison: "é" after "z". Canonically equal texts, and texts that differ only in Arabic marks,
      // sit together, ties going by code unit.
      expect(['كُسكُس', 'é', 'z', 'e\u0301', 'كسكس'].sort(compare)).toEqual([
        'z',
        'e\u0301',
        'é',
        'كسكس',
        'كُسكُس',
      ]);
    });
  });
});
