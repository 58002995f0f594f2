/*
 * Pins how `DishCategory.fromJson` turns one catalogue object into a dish: the exact match on
 * `type`, the defaults for absent or null fields, and the errors for malformed input. Only `type`
 * is required; the other fields may be missing but must be text when given.
 */
import { DEFAULT_DISH_EMOJI, DishCategory, TasteType } from './dishCategory';

describe('DishCategory.fromJson', () => {
  it.each([
    ['sweet', TasteType.sweet],
    ['salty', TasteType.salty],
    ['Sweet', TasteType.salty],
    ['sweet ', TasteType.salty],
    ['', TasteType.salty],
  ] satisfies [string, TasteType][])('type %j gives taste %s', (type, taste) => {
    // The comparison neither trims nor folds case: "sweet " and "Sweet" both fall through to
    // salty, and so does the empty text, which is a valid string and does not throw.
    expect(DishCategory.fromJson({ type }).taste).toBe(taste);
  });

  it('reads every field as written', () => {
    const dish = DishCategory.fromJson({
      type: 'salty',
      id: 'couscous-lamb',
      name: 'Lamb Couscous',
      originCountry: 'Tunisia',
      countryFlag: '🇹🇳',
      imageUrl: 'assets/images/couscous.jpg',
      emoji: '🥘',
      unknownKey: [1, 2],
    });
    // Spreading leaves just the instance's own fields, so a copied `unknownKey` or a leftover
    // `type` would fail the comparison.
    expect({ ...dish }).toEqual({
      id: 'couscous-lamb',
      name: 'Lamb Couscous',
      taste: TasteType.salty,
      originCountry: 'Tunisia',
      countryFlag: '🇹🇳',
      imageUrl: 'assets/images/couscous.jpg',
      emoji: '🥘',
    });
  });

  it.each([
    ['absent', { type: 'sweet' }],
    [
      'null',
      {
        type: 'sweet',
        id: null,
        name: null,
        originCountry: null,
        countryFlag: null,
        imageUrl: null,
        emoji: null,
      },
    ],
  ])('gives the defaults for %s keys', (_, json) => {
    expect({ ...DishCategory.fromJson(json) }).toEqual({
      id: '',
      name: '',
      taste: TasteType.sweet,
      originCountry: '',
      countryFlag: '',
      imageUrl: '',
      emoji: '\u{1F37D}\uFE0F',
    });
  });

  it('keeps an empty emoji empty and uses the plate only when none is given', () => {
    // The plate is U+1F37D followed by the variation selector U+FE0F; the literal here must keep
    // that invisible second character.
    expect(DEFAULT_DISH_EMOJI).toBe('🍽️');
    expect(DishCategory.fromJson({ type: 'sweet', emoji: '' }).emoji).toBe('');
  });

  it.each([
    ['not an object', ['sweet']],
    ['null', null],
    ['no type', { id: 'x' }],
    ['null type', { type: null }],
    ['a number as type', { type: 1 }],
    ['a number as name', { type: 'sweet', name: 3 }],
    ['an array as emoji', { type: 'sweet', emoji: ['🍰'] }],
  ])('rejects %s', (_, json) => {
    expect(() => DishCategory.fromJson(json)).toThrow();
  });
});
