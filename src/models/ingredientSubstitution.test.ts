/*
 * Checks the JSON readers of a substitution and its alternatives: full input, defaults for absent
 * and null keys alike, and a throw for values of the wrong type. The cases hold both readers to
 * the same leniency: a missing value is filled in, a wrong one is refused.
 */
import { AlternativeIngredient, IngredientSubstitution } from './ingredientSubstitution';

describe('AlternativeIngredient.fromJson', () => {
  it('reads every field and copies the badges', () => {
    const badges = ['Halal', 'Vegan'];
    const alternative = AlternativeIngredient.fromJson({
      name: 'Agar-agar',
      ratio: '1 tsp : 1 tbsp',
      note: 'Sets firmer.',
      badges,
    });
    // Changes the source array after parsing; if the alternative still shared it, the badges
    // compared below would hold a third entry.
    badges.push('changed');
    expect({ ...alternative }).toEqual({
      name: 'Agar-agar',
      ratio: '1 tsp : 1 tbsp',
      note: 'Sets firmer.',
      badges: ['Halal', 'Vegan'],
    });
  });

  it.each([{}, { name: null, ratio: null, note: null, badges: null }])(
    'gives the defaults for %j',
    (json) => {
      // A missing ratio reads as equal amounts, "1:1", whereas the other texts fall back to empty.
      expect({ ...AlternativeIngredient.fromJson(json) }).toEqual({
        name: '',
        ratio: '1:1',
        note: '',
        badges: [],
      });
    },
  );

  it.each([
    ['a number as ratio', { ratio: 1 }],
    ['a number among the badges', { badges: ['Halal', 2] }],
    ['a text as badges', { badges: 'Halal' }],
    ['not an object', 'Agar-agar'],
  ])('rejects %s', (_, json) => {
    // One wrong badge rejects the whole alternative; it is not skipped while the rest are kept.
    expect(() => AlternativeIngredient.fromJson(json)).toThrow();
  });
});

describe('IngredientSubstitution.fromJson', () => {
  it('reads the ingredient and its alternatives in order, and drops the category', () => {
    const substitution = IngredientSubstitution.fromJson({
      ingredient: 'Gelatin',
      category: 'Thickeners',
      alternatives: [{ name: 'Agar-agar' }, { name: 'Pectin' }],
    });
    expect(substitution.ingredient).toBe('Gelatin');
    expect(substitution.alternatives.map((a) => a.name)).toEqual(['Agar-agar', 'Pectin']);
    // The category is accepted in the input but must not reach the result.
    expect(substitution).not.toHaveProperty('category');
  });

  it.each([{}, { ingredient: null, category: null, alternatives: null }])(
    'gives the defaults for %j',
    (json) => {
      const substitution = IngredientSubstitution.fromJson(json);
      expect(substitution.ingredient).toBe('');
      expect(substitution.alternatives).toEqual([]);
    },
  );

  // A category of the wrong type still throws, although its value is dropped when valid. A bad
  // alternative likewise fails the substitution that holds it.
  it.each([
    ['a number as category', { ingredient: 'Milk', category: 3 }],
    ['an object as alternatives', { alternatives: { name: 'Oat milk' } }],
    ['an alternative that is not an object', { alternatives: ['Oat milk'] }],
    ['a number as ingredient', { ingredient: 5 }],
    ['an array', [{ ingredient: 'Milk' }]],
  ])('rejects %s', (_, json) => {
    expect(() => IngredientSubstitution.fromJson(json)).toThrow();
  });
});
