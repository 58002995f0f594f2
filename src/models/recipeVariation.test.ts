/*
 * Checks the lower-cased search text and sets a variation derives from its fields, the ingredient
 * queries answered from them, and the building of a variation from untyped JSON. One complete
 * record, `fields`, is the base that most cases use as it is or spread with a few overrides.
 * Tables of examples fix single rulings, while fast-check properties compare the class with a
 * plain recomputation over generated texts.
 */
import * as fc from 'fast-check';

import { ingredientRuleMatchesLowerCased } from './ingredientRule';
import { RecipeVariation, type RecipeVariationFields } from './recipeVariation';

const fields: RecipeVariationFields = {
  id: 'ratatouille-classic',
  dishCategoryId: 'ratatouille',
  variationName: 'Classic Ratatouille',
  tags: ['Vegan', 'summer'],
  keyIngredients: ['Eggplant', 'Zucchini', 'Tomatoes'],
  fullIngredients: ['2 eggplants, diced', '1 cup basmati rice', '3 tbsp Olive Oil'],
  instructions: ['Dice.', 'Simmer.'],
  imageUrl: '',
  prepTimeMinutes: 20,
  cookTimeMinutes: 40,
  servings: 4,
};

describe('RecipeVariation derived fields', () => {
  const variation = new RecipeVariation(fields);

  it('lower-cases key ingredients and full lines into sets and joins the search text', () => {
    expect([...variation.keyIngredientSet]).toEqual(['eggplant', 'zucchini', 'tomatoes']);
    expect([...variation.fullIngredientSet]).toEqual([
      '2 eggplants, diced',
      '1 cup basmati rice',
      '3 tbsp olive oil',
    ]);
    expect(variation.searchText).toBe(
      'classic ratatouille vegan summer eggplant zucchini tomatoes 2 eggplants, diced 1 cup basmati rice 3 tbsp olive oil',
    );
  });

  // Four groups are joined by three spaces even when some are empty: "plain" + " " + "" + " " + ""
  // + " " + "salt" leaves three spaces in a row.
  it('keeps the separating spaces of empty groups', () => {
    const bare = new RecipeVariation({
      ...fields,
      variationName: 'Plain',
      tags: [],
      keyIngredients: [],
      fullIngredients: ['Salt'],
    });
    expect(bare.searchText).toBe('plain   salt');
  });

  it('copies the lists it is given', () => {
    const tags = ['spicy'];
    const copy = new RecipeVariation({ ...fields, tags });
    // Changing the caller's array after construction would show in `copy.tags` if the constructor
    // had kept the reference.
    tags.push('changed');
    expect(copy.tags).toEqual(['spicy']);
  });

  it('equals the lower-cased concatenation for any texts, whatever the script', () => {
    const text = fc.oneof(
      fc.string({ unit: 'grapheme-composite', maxLength: 12 }),
      fc.string({ unit: 'binary', maxLength: 12 }),
    );
    // Lower-casing these depends on context or changes the length: "Σ" becomes "ς" at the end of a
    // word and "σ" elsewhere, and "İ" becomes two code units. The space and the empty text put
    // such letters next to the joins.
    const greekish = fc.constantFrom('Σ', 'ΑΣ', "Σ'", 'ΟΔΟΣ.', 'İ', 'ß', 'Ω', ' ', '');
    const part = fc.oneof(text, greekish);
    fc.assert(
      fc.property(part, fc.array(part), fc.array(part), fc.array(part), (name, tags, keys, lines) => {
        const built = new RecipeVariation({
          ...fields,
          variationName: name,
          tags,
          keyIngredients: keys,
          fullIngredients: lines,
        });
        const whole = `${name} ${tags.join(' ')} ${keys.join(' ')} ${lines.join(' ')}`.toLowerCase();
        expect(built.searchText).toBe(whole);
        // Texts that differ only in case collapse into one entry at the place of the first, so
        // "Egg" and "egg" give just "egg".
        expect([...built.keyIngredientSet]).toEqual([...new Set(keys.map((k) => k.toLowerCase()))]);
      }),
    );
  });
});

describe('RecipeVariation.containsIngredient', () => {
  const variation = new RecipeVariation(fields);

  it.each([
    ['eggplant', true], // key ingredient
    ['EGGPLANT', true], // either case
    ['3 tbsp olive oil', true], // a whole full line
    ['rice', true], // a word of a full line
    ['basmati rice', true], // words of a full line
    ['vegan', true], // a tag
    ['classic', true], // the name
    ['tomato', true], // the plural "tomatoes" is the same word
    ['egg', false], // "eggplant" is another word
    ['rat', false], // inside "ratatouille"
    ['plant', false], // the tail of "eggplant"
    ['oil 3', false], // not contiguous in the search text
    [' zucchini', true], // the search text holds the space before it
    [' classic', false], // the name starts the search text: no space before it
    ['carrot', false],
    ['', false], // no key ingredient or line is empty
  ] satisfies [string, boolean][])('%j → %s', (ingredient, expected) => {
    expect(variation.containsIngredient(ingredient)).toBe(expected);
  });
});

describe('RecipeVariation.containsIngredient on any texts', () => {
  it('answers as the two set look-ups and the word test together would', () => {
    // The short fixed pool makes the query often coincide with a generated key, line or tag, which
    // random strings alone would seldom do.
    const text = fc.oneof(
      fc.string({ maxLength: 10 }),
      fc.constantFrom('Σ', 'ΑΣ', 'İ', 'Egg', 'egg', 'eggs', 'Eggplant', ' ', ''),
    );
    fc.assert(
      fc.property(fc.array(text), fc.array(text), fc.array(text), text, (tags, keys, lines, ingredient) => {
        const built = new RecipeVariation({ ...fields, tags, keyIngredients: keys, fullIngredients: lines });
        const lowered = ingredient.toLowerCase();
        // `containsLowerCased` consults the sets only for the empty text. Spelling out both
        // look-ups here proves that the word test covers them for other texts.
        const bySets =
          built.keyIngredientSet.has(lowered) ||
          built.fullIngredientSet.has(lowered) ||
          ingredientRuleMatchesLowerCased(built.searchText, lowered);
        expect(built.containsIngredient(ingredient)).toBe(bySets);
        // This holds for an empty key too: the word test cannot find "", but the key set then
        // contains it.
        for (const key of keys) expect(built.containsIngredient(key)).toBe(true);
        for (const line of lines) expect(built.containsIngredient(line)).toBe(true);
      }),
    );
  });
});

describe('RecipeVariation.fromJson', () => {
  it('reads every catalogue field', () => {
    // `languageCode` is checked for its type and then dropped, and `other` is never read, so
    // neither disturbs the match.
    const variation = RecipeVariation.fromJson({ ...fields, languageCode: 'en', other: true });
    expect(variation).toMatchObject(fields);
  });

  it('gives the defaults for absent keys', () => {
    // The numbers are written out instead of using the exported constants, so a changed default
    // fails here.
    expect(RecipeVariation.fromJson({})).toMatchObject({
      id: '',
      dishCategoryId: '',
      variationName: '',
      tags: [],
      keyIngredients: [],
      fullIngredients: [],
      instructions: [],
      imageUrl: '',
      prepTimeMinutes: 15,
      cookTimeMinutes: 25,
      servings: 4,
    });
  });

  // Zero, negative numbers and null fall back to the default, and 1 is the smallest value kept.
  it.each([
    ['prepTimeMinutes', 0, 15],
    ['prepTimeMinutes', -5, 15],
    ['prepTimeMinutes', 1, 1],
    ['prepTimeMinutes', null, 15],
    ['cookTimeMinutes', 0, 25],
    ['cookTimeMinutes', 90, 90],
    ['servings', -1, 4],
    ['servings', null, 4],
    ['servings', 12, 12],
  ] satisfies [string, number | null, number][])('%s %j gives %d', (key, value, expected) => {
    expect(RecipeVariation.fromJson({ [key]: value })).toHaveProperty(key, expected);
  });

  // A wrong type or a fraction throws where -5 would quietly give the default. Even
  // `languageCode`, which the variation does not store, must be text.
  it.each([
    ['a fractional servings value', { servings: 2.5 }],
    ['a text servings value', { servings: '4' }],
    ['a text time', { prepTimeMinutes: '10' }],
    ['a boolean time', { cookTimeMinutes: true }],
    ['a number as id', { id: 7 }],
    ['a non-text tag', { tags: ['quick', 3] }],
    ['a null line', { fullIngredients: [null] }],
    ['an object as list', { instructions: { 0: 'Boil.' } }],
    ['a number as language', { languageCode: 1 }],
    ['not an object', 'variation'],
  ])('rejects %s', (_, json) => {
    // The call sits in an arrow function so that `expect` can catch the error.
    expect(() => RecipeVariation.fromJson(json)).toThrow();
  });
});
