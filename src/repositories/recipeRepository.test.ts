/*
 * Tests `RecipeRepository` from parsing through queries to generated input. Small builders make
 * minimal records, and `parse` sends them through `fromJsonString`, so the fixtures take the same
 * path as a catalogue text. A spy on `console.error`, renewed for each test, counts the diagnostic
 * lines. Repositories built directly in a `describe` body are parsed while the tests are
 * collected, before the spy is in place, so a fault in their data would print to the console
 * instead of being counted.
 */
import * as fc from 'fast-check';

import { DishCategory, TasteType } from '../models/dishCategory';
import { RecipeVariation } from '../models/recipeVariation';
import { attemptWrite, REFUSALS } from '../testing/attemptWrite';
import { PARSE_ERROR_PREFIX, RecipeRepository } from './recipeRepository';

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps expected diagnostics out of the test output while still
  // recording the calls.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

/**
 * `extra` is spread last, so it can replace a default: `{ name: 1 }` overrides the name taken from
 * the id.
 */
const dish = (id: string, type = 'salty', extra: object = {}) => ({ id, type, name: id, ...extra });
const variation = (
  id: string,
  dishCategoryId: string,
  keyIngredients: string[] = [],
  extra: object = {},
) => ({
  id,
  dishCategoryId,
  keyIngredients,
  ...extra,
});

/**
 * A string passes through untouched, which lets a test give broken JSON or a chosen key order;
 * anything else is serialized first.
 */
function parse(document: unknown): RecipeRepository {
  return RecipeRepository.fromJsonString(typeof document === 'string' ? document : JSON.stringify(document));
}

describe('RecipeRepository.fromJsonString', () => {
  const twoDishes = [dish('tagine', 'salty'), dish('baklava', 'sweet')];
  const twoVariations = [variation('tagine-lamb', 'tagine'), variation('baklava-walnut', 'baklava')];

  // Columns: title, dishes kept, variations kept, whether a diagnostic is written, document. A
  // list is assigned only once all its records have been read, so one bad record loses its whole
  // list: the row with bad servings has two good variations before the fault and still keeps 0 of
  // them, while the 2 dishes read earlier stay.
  it.each([
    ['an empty object', 0, 0, false, '{}'],
    ['null lists', 0, 0, false, { categories: null, variations: null }],
    ['unknown top-level keys', 2, 0, false, { categories: twoDishes, version: 3 }],
    ['a whole catalogue', 2, 2, false, { categories: twoDishes, variations: twoVariations }],
    ['an empty text', 0, 0, true, ''],
    ['an empty array', 0, 0, true, '[]'],
    ['JSON null', 0, 0, true, 'null'],
    ['a cut-off text', 0, 0, true, '{"categories": ['],
    ['categories as an object', 0, 0, true, { categories: { a: dish('a') } }],
    ['a dish that is not an object', 0, 0, true, { categories: [dish('a'), 'b'] }],
    [
      'a second dish without type',
      0,
      0,
      true,
      { categories: [dish('a'), { id: 'b' }], variations: twoVariations },
    ],
    ['a dish with a numeric name', 0, 0, true, { categories: [dish('a', 'salty', { name: 1 })] }],
    [
      'bad servings in the last variation',
      2,
      0,
      true,
      {
        categories: twoDishes,
        variations: [...twoVariations, variation('x', 'tagine', [], { servings: 'four' })],
      },
    ],
    [
      'a fractional time',
      2,
      0,
      true,
      { categories: twoDishes, variations: [variation('x', 'tagine', [], { cookTimeMinutes: 12.5 })] },
    ],
    [
      'a non-text tag',
      2,
      0,
      true,
      { categories: twoDishes, variations: [variation('x', 'tagine', [], { tags: [true] })] },
    ],
    ['variations as a text', 2, 0, true, { categories: twoDishes, variations: 'none' }],
    ['a null variation', 2, 0, true, { categories: twoDishes, variations: [null] }],
    // Dishes are read first wherever they stand in the text.
    [
      'a bad dish after the variations',
      0,
      0,
      true,
      '{"variations": [{"id": "v"}], "categories": [{"id": "d"}]}',
    ],
  ] satisfies [string, number, number, boolean, unknown][])(
    '%s: %d dishes, %d variations, diagnostic %s',
    (_, dishes, variations, diagnostic, document) => {
      const repository = parse(document);
      expect(repository.categories).toHaveLength(dishes);
      expect(repository.variations).toHaveLength(variations);
      expect(errorSpy).toHaveBeenCalledTimes(diagnostic ? 1 : 0);
      // Comparing the whole argument list also requires that `console.error` gets a single
      // argument, and `.+` that some error text follows the prefix.
      if (diagnostic)
        expect(errorSpy.mock.calls[0]).toEqual([
          expect.stringMatching(new RegExp(`^${PARSE_ERROR_PREFIX}.+`)),
        ]);
    },
  );

  it('writes the prefix followed by the error text', () => {
    // The wording of a syntax error belongs to the JavaScript engine, so it is captured at run
    // time by parsing the same cut-off text.
    let syntaxMessage = '';
    try {
      JSON.parse('{"categories": [');
    } catch (error) {
      syntaxMessage = (error as Error).message;
    }
    parse('{"categories": [');
    // The literal pins the wording itself; the other assertions use the constant and would follow
    // any change to it.
    expect(PARSE_ERROR_PREFIX).toBe('Error parsing recipes database JSON in RecipeRepository: ');
    expect(errorSpy).toHaveBeenCalledWith(PARSE_ERROR_PREFIX + syntaxMessage);
  });
});

describe('RecipeRepository indices and queries', () => {
  // `crepes-sugar` stands between the two tagine variations on purpose: grouping remembers the
  // entry of the previous variation, and here it has to look the tagine entry up again. The other
  // special cases are a variation of an unknown dish, a dish without variations, a variation
  // without ingredients, and "tomato" in two cases.
  const repository = parse({
    categories: [
      dish('tagine'),
      dish('crepes', 'sweet'),
      dish('ramen'),
      dish('empty-dish', 'sweet'),
      dish('churros', 'Sweet'),
    ],
    variations: [
      variation('tagine-lamb', 'tagine', ['Lamb', 'Onion', 'tomato']),
      variation('crepes-sugar', 'crepes', ['Flour', 'Éclair cream', 'Eggs']),
      variation('tagine-chicken', 'tagine', ['Chicken', 'Onion', 'Tomato']),
      variation('orphan', 'no-such-dish', ['Zest']),
      variation('ramen-miso', 'ramen', []),
    ],
  });

  it('splits dishes by taste in catalogue order, "Sweet" counting as savory', () => {
    // Whatever is not exactly the sweet taste goes to the other list, so each dish is in one of
    // the two and none is lost.
    expect(repository.getDishesByTaste(TasteType.sweet).map((d) => d.id)).toEqual(['crepes', 'empty-dish']);
    expect(repository.getDishesByTaste(TasteType.salty).map((d) => d.id)).toEqual([
      'tagine',
      'ramen',
      'churros',
    ]);
  });

  it('groups variations by dish in catalogue order and counts them per dish', () => {
    expect(repository.getVariationsForDish('tagine').map((v) => v.id)).toEqual([
      'tagine-lamb',
      'tagine-chicken',
    ]);
    // Spreading the map turns it into pairs in insertion order, so this checks the catalogue order
    // of the dishes as well as the zeros. The map is filled from the dishes, which is why
    // `no-such-dish` has no pair.
    expect([...repository.variationCountByDish]).toEqual([
      ['tagine', 2],
      ['crepes', 1],
      ['ramen', 1],
      ['empty-dish', 0],
      ['churros', 0],
    ]);
  });

  it('keeps a variation of an unknown dish in the variation indices only', () => {
    expect(repository.getVariationsForDish('no-such-dish').map((v) => v.id)).toEqual(['orphan']);
    // The orphan's entry exists and holds one variation, but a count is set only for ids that
    // belong to a dish, so it stays 0.
    expect(repository.getVariationCount('no-such-dish')).toBe(0);
    expect(repository.categories.some((d) => d.id === 'no-such-dish')).toBe(false);
  });

  it('sorts key ingredients by code unit, keeping names that differ in case apart', () => {
    // "T" is code unit 84 and "t" is 116, so "Tomato" comes before "tomato". "Onion" is in both
    // variations and appears once. Five names are few enough for the repository's own insertion
    // sort, whereas the catalogue-wide list below uses the built-in sort; both must give the same
    // order.
    expect(repository.getIngredientsForDish('tagine')).toEqual([
      'Chicken',
      'Lamb',
      'Onion',
      'Tomato',
      'tomato',
    ]);
    // "Zest" comes from the orphan: this list is merged from all groups of variations, whether or
    // not a dish has their id. "É" is code unit 201, after the whole plain alphabet.
    expect(repository.uniqueIngredients).toEqual([
      'Chicken',
      'Eggs',
      'Flour',
      'Lamb',
      'Onion',
      'Tomato',
      'Zest',
      'tomato',
      'Éclair cream',
    ]);
    // Unlike an unknown id, `ramen` does have an entry; its single variation just lists no key
    // ingredients.
    expect(repository.getIngredientsForDish('ramen')).toEqual([]);
  });

  // A dish without variations has no entry, just like an unknown id, so these ids all get the
  // shared empty lists.
  it.each(['empty-dish', 'unknown-id', ''])('answers empty lists and 0 for %j', (id) => {
    expect(repository.getVariationsForDish(id)).toEqual([]);
    expect(repository.getIngredientsForDish(id)).toEqual([]);
    expect(repository.getVariationCount(id)).toBe(0);
  });

  it('copies the lists it is built from', () => {
    const dishes = [DishCategory.fromJson(dish('a'))];
    const variations = [RecipeVariation.fromJson(variation('a-1', 'a'))];
    const built = new RecipeRepository(dishes, variations);
    // The constructor freezes copies. If it froze the caller's own arrays instead, this push would
    // throw.
    dishes.push(DishCategory.fromJson(dish('b')));
    variations.length = 0;
    expect(built.categories.map((d) => d.id)).toEqual(['a']);
    expect(built.variations.map((v) => v.id)).toEqual(['a-1']);
  });
});

describe('RecipeRepository hands out read-only values', () => {
  // The outcomes that count as a refusal, one list for method calls and one for assignments; each
  // row names the list that fits its write.
  const { call, assignment } = REFUSALS;
  // A function and not a shared value: each row gets a new repository, so a write that did get
  // through could not affect the rows after it.
  const build = () =>
    parse({
      categories: [dish('tagine'), dish('crepes', 'sweet')],
      variations: [
        variation('tagine-lamb', 'tagine', ['Lamb', 'Onion'], { fullIngredients: ['1 kg lamb'] }),
        variation('crepes-sugar', 'crepes', ['Flour']),
      ],
    });
  /** Everything a caller can read, as plain values. */
  const answers = (r: RecipeRepository) =>
    JSON.stringify({
      dishes: r.categories.map((d) => d.id),
      variations: r.variations.map((v) => [
        v.id,
        v.tags,
        v.keyIngredients,
        v.fullIngredients,
        v.instructions,
      ]),
      sweet: r.getDishesByTaste(TasteType.sweet).map((d) => d.id),
      salty: r.getDishesByTaste(TasteType.salty).map((d) => d.id),
      tagine: r.getVariationsForDish('tagine').map((v) => v.id),
      unknown: r.getVariationsForDish('unknown').length,
      ingredients: r.getIngredientsForDish('tagine'),
      noIngredients: r.getIngredientsForDish('unknown'),
      unique: r.uniqueIngredients,
      count: r.getVariationCount('tagine'),
      maps: [r.variationsByDish.size, r.ingredientsByDish.size, r.variationCountByDish.size],
      keySet: [...r.variations[0].keyIngredientSet],
      contains: r.variations[0].containsIngredient('mutton'),
      lowered: r.loweredTextsOf(r.categories),
    });

  // The casts are the point: each attempt is what a careless caller could write.
  it.each([
    ['push onto the dishes', call, (r: any) => r.categories.push(r.categories[0])],
    ['empty the variations', assignment, (r: any) => (r.variations.length = 0)],
    ['push onto a taste list', call, (r: any) => r.getDishesByTaste(TasteType.sweet).push(r.categories[0])],
    ['splice a taste list', call, (r: any) => r._saltyDishes.splice(0, 1)],
    [
      'push onto a dish variation list',
      call,
      (r: any) => r.getVariationsForDish('tagine').push(r.variations[1]),
    ],
    [
      'push onto the empty list of an unknown dish',
      call,
      (r: any) => r.getVariationsForDish('x').push(r.variations[0]),
    ],
    ['reverse a dish ingredient list', call, (r: any) => r.getIngredientsForDish('tagine').reverse()],
    [
      'push onto an unknown dish ingredient list',
      call,
      (r: any) => r.getIngredientsForDish('x').push('Salt'),
    ],
    ['overwrite a unique ingredient', assignment, (r: any) => (r.uniqueIngredients[0] = 'Salt')],
    ['set in the variation map', call, (r: any) => r.variationsByDish.set('tagine', [])],
    ['delete from the ingredient map', call, (r: any) => r.ingredientsByDish.delete('tagine')],
    ['clear the count map', call, (r: any) => r.variationCountByDish.clear()],
    ['push onto key ingredients', call, (r: any) => r.variations[0].keyIngredients.push('Mutton')],
    ['overwrite a full line', assignment, (r: any) => (r.variations[0].fullIngredients[0] = '1 kg mutton')],
    ['push onto tags', call, (r: any) => r.variations[0].tags.push('mutton')],
    ['empty the steps', call, (r: any) => r.variations[0].instructions.splice(0)],
    ['add to the key ingredient set', call, (r: any) => r.variations[0].keyIngredientSet.add('mutton')],
    ['overwrite a lowered name', assignment, (r: any) => (r.loweredTextsOf(r.categories).names[0] = 'x')],
  ] satisfies [string, readonly string[], (r: any) => unknown][])(
    'refuses to %s, and answers as before',
    (_, refusals, write) => {
      const repository = build();
      // Reading everything first also makes the repository derive and keep its lazy values, such
      // as the ingredient lists, the maps and the lowered texts. The write then hits the very
      // objects that the second reading returns, so a change could not be hidden by deriving them
      // anew.
      const before = answers(repository);
      expect(refusals).toContain(attemptWrite(() => write(repository)));
      // Checked in addition to the refusal, because a write could throw after it had already
      // changed something.
      expect(answers(repository)).toBe(before);
    },
  );

  it('answers the same list and map each time, and the maps hold the lists the queries answer', () => {
    const repository = build();
    const read = (r: RecipeRepository) => [
      r.getVariationsForDish('tagine'),
      r.getIngredientsForDish('tagine'),
      r.uniqueIngredients,
      r.variationsByDish,
      r.ingredientsByDish,
      r.variationCountByDish,
    ];
    const first = read(repository);
    // `toBe` compares identity: a value equal in content but built again on each request would
    // fail.
    read(repository).forEach((again, i) => expect(again).toBe(first[i]));
    // The map and the query both take the frozen copy kept in the dish's entry, so it does not
    // matter which of them is asked first.
    expect(repository.variationsByDish.get('tagine')).toBe(repository.getVariationsForDish('tagine'));
    expect(repository.ingredientsByDish.get('tagine')).toBe(repository.getIngredientsForDish('tagine'));
  });

  it('still reads its maps and sets as maps and sets', () => {
    const repository = build();
    // Locking must not cost the type: code that expects a `Map` still has to be able to test for
    // one, iterate it and copy it.
    expect(repository.variationsByDish).toBeInstanceOf(Map);
    expect(new Map(repository.variationCountByDish)).toEqual(
      new Map([
        ['tagine', 1],
        ['crepes', 1],
      ]),
    );
    // The set holds the names lower-cased, while `keyIngredients` keeps them as written: "Lamb"
    // becomes "lamb".
    expect([...repository.variations[0].keyIngredientSet]).toEqual(['lamb', 'onion']);
  });
});

describe('RecipeRepository.loweredTextsOf', () => {
  const repository = parse({
    categories: [
      dish('a', 'salty', { name: 'Tajine ÉPICÉ', originCountry: 'MOROCCO' }),
      // Same id, other texts: each record answers its own.
      dish('a', 'salty', { name: 'Fish Stew', originCountry: 'Tunisia' }),
    ],
    variations: [],
  });

  it('lower-cases the texts at each position of its own lists, and of a list from elsewhere too', () => {
    const stranger = DishCategory.fromJson(dish('z', 'salty', { name: 'Ramen', originCountry: 'JAPAN' }));
    // Both dishes are salty, so the sweet list is empty and must give two empty lists.
    // `[stranger]` is not a list of the repository, so its texts are worked out on the spot.
    const lists = [repository.categories, repository.getDishesByTaste(TasteType.sweet), [stranger]];
    expect(lists.map((list) => repository.loweredTextsOf(list))).toEqual([
      { names: ['tajine épicé', 'fish stew'], originCountries: ['morocco', 'tunisia'] },
      { names: [], originCountries: [] },
      { names: ['ramen'], originCountries: ['japan'] },
    ]);
    const all = repository.categories;
    // Results are kept under the list object itself, so asking again with the same list must give
    // the same object. That holds for the repository's own lists; texts of a list from elsewhere
    // are not kept.
    expect(repository.loweredTextsOf(all)).toBe(repository.loweredTextsOf(all));
  });
});

describe('RecipeRepository.someVariationOfDish', () => {
  const repository = parse({
    categories: [dish('tagine'), dish('empty-dish')],
    variations: [variation('tagine-lamb', 'tagine', ['Lamb']), variation('tagine-fish', 'tagine', ['Fish'])],
  });

  // "Fish" is found only by going past the first variation, and "Beef" only fails after both. The
  // last two ids have no entry, so the answer is false without the test being called.
  it.each([
    ['tagine', 'Fish', true], // the second variation
    ['tagine', 'Lamb', true],
    ['tagine', 'Beef', false],
    ['empty-dish', 'Lamb', false],
    ['unknown', 'Lamb', false],
  ] satisfies [string, string, boolean][])('%s with %s → %s', (dishId, ingredient, expected) => {
    expect(repository.someVariationOfDish(dishId, (v) => v.keyIngredients.includes(ingredient))).toBe(
      expected,
    );
  });
});

describe('RecipeRepository.fromJsonString on arbitrary input', () => {
  // Texts this short can be empty or repeat, so ids may collide. The assertions below compare ids
  // by position and do not need them to be unique.
  const text = fc.string({ maxLength: 8 });
  // Only `id` and `type` are always present; the other keys may be left out, and the record must
  // still parse.
  const dishJson = fc.record(
    {
      id: text,
      type: fc.constantFrom('sweet', 'salty', 'Sweet'),
      name: text,
      originCountry: text,
      countryFlag: text,
      imageUrl: text,
      emoji: text,
    },
    { requiredKeys: ['id', 'type'] },
  );
  // `dishCategoryId` is not drawn from the dishes, so variations of unknown dishes are common
  // here. Zero and negative numbers are whole numbers and must not count as faults.
  const variationJson = fc.record(
    {
      id: text,
      dishCategoryId: text,
      variationName: text,
      tags: fc.array(text, { maxLength: 3 }),
      keyIngredients: fc.array(text, { maxLength: 3 }),
      fullIngredients: fc.array(text, { maxLength: 3 }),
      instructions: fc.array(text, { maxLength: 3 }),
      languageCode: fc.constant('en'),
      prepTimeMinutes: fc.integer({ min: -5, max: 300 }),
      cookTimeMinutes: fc.integer({ min: -5, max: 300 }),
      servings: fc.integer({ min: -1, max: 12 }),
    },
    { requiredKeys: ['id'] },
  );
  const catalogue = fc.record({
    categories: fc.array(dishJson, { maxLength: 5 }),
    variations: fc.array(variationJson, { maxLength: 5 }),
  });

  // Each function turns a valid dish into one that parsing must reject. There have to be five, as
  // in `breakVariation`, because `kind` below runs from 0 to 4 and indexes either list.
  const breakDish: ((d: Record<string, unknown>) => unknown)[] = [
    ({ type: _type, ...rest }) => rest,
    (d) => ({ ...d, type: 1 }),
    (d) => ({ ...d, name: ['x'] }),
    () => 'dish',
    () => null,
  ];
  const breakVariation: ((v: Record<string, unknown>) => unknown)[] = [
    (v) => ({ ...v, servings: 2.5 }),
    (v) => ({ ...v, prepTimeMinutes: '10' }),
    (v) => ({ ...v, tags: ['ok', 3] }),
    (v) => ({ ...v, id: 42 }),
    () => [],
  ];
  // Undefined means that the document stays whole. `index` can be any natural number and is
  // brought into range by the property, since the length of the list is not known here.
  const fault = fc.option(
    fc.record({ inVariations: fc.boolean(), index: fc.nat(), kind: fc.nat({ max: 4 }) }),
    { nil: undefined },
  );

  it('keeps whole lists up to the first bad record: all, the dishes only, or nothing', () => {
    fc.assert(
      fc.property(catalogue, fault, fc.boolean(), (document, broken, variationsFirst) => {
        // `beforeEach` runs once for the whole test, not for each generated case, so the calls of
        // the previous case have to be cleared here.
        errorSpy.mockClear();
        // Copies, because the fault is written into them while `document` must stay intact to work
        // out the expected result.
        const categories: unknown[] = [...document.categories];
        const variations: unknown[] = [...document.variations];
        // Stays "none" when the fault is aimed at an empty list, since there is nothing to break.
        let cut: 'none' | 'dishes' | 'variations' = 'none';
        if (broken && broken.inVariations && variations.length > 0) {
          // With 3 variations, an index of 7 breaks the one at position 1.
          const at = broken.index % variations.length;
          variations[at] = breakVariation[broken.kind](document.variations[at]);
          cut = 'variations';
        } else if (broken && !broken.inVariations && categories.length > 0) {
          const at = broken.index % categories.length;
          categories[at] = breakDish[broken.kind](document.categories[at]);
          cut = 'dishes';
        }
        // Writes the same content in either key order; the expected result does not depend on it,
        // because dishes are read first in both.
        const json = variationsFirst
          ? `{"variations":${JSON.stringify(variations)},"categories":${JSON.stringify(categories)}}`
          : JSON.stringify({ categories, variations });

        const repository = RecipeRepository.fromJsonString(json);

        const validIds = [...document.categories.map((d) => d.id), ...document.variations.map((v) => v.id)];
        // The ids stand dishes first, so with 2 dishes and 3 variations a broken variation leaves
        // the first 2 ids. A broken dish leaves nothing, because the variations are then never
        // read.
        const expected =
          cut === 'none'
            ? validIds
            : cut === 'variations'
              ? validIds.slice(0, document.categories.length)
              : [];
        expect([
          ...repository.categories.map((d) => d.id),
          ...repository.variations.map((v) => v.id),
        ]).toEqual(expected);
        expect(errorSpy).toHaveBeenCalledTimes(cut === 'none' ? 0 : 1);
        if (cut === 'none') {
          // In an unbroken document no record is dropped, so position `i` is the same variation in
          // the source and in the repository.
          repository.variations.forEach((v, i) => {
            const source = document.variations[i];
            expect(v.tags).toEqual(source.tags ?? []);
            // Missing, zero or negative servings read as 4; a source value of 6 stays 6.
            expect(v.servings).toBe(
              source.servings !== undefined && source.servings > 0 ? source.servings : 4,
            );
          });
        }
      }),
    );
  });

  const mutation = fc.record({
    at: fc.nat(),
    op: fc.constantFrom('delete', 'insert', 'replace'),
    char: fc.string({ minLength: 1, maxLength: 1 }),
  });

  it('never throws and writes at most one line, for random, JSON and mutated texts', () => {
    const mutated = fc
      .tuple(catalogue, fc.array(mutation, { minLength: 1, maxLength: 4 }))
      .map(([document, edits]) => {
        // Edits apply one after another, each to the result of the one before, so the position is
        // taken modulo the current length.
        let json = JSON.stringify(document);
        for (const { at, op, char } of edits) {
          // The extra 1 allows the position just after the last character, where insert and
          // replace append and delete changes nothing.
          const i = at % (json.length + 1);
          // For "abc" with i = 1 and the character "x": delete gives "ac", insert gives "axbc" and
          // replace gives "axc".
          json = json.slice(0, i) + (op === 'delete' ? '' : char) + json.slice(op === 'insert' ? i : i + 1);
        }
        return json;
      });
    // Four sources that fail at different depths: plain strings, strings of unusual characters,
    // valid JSON of any shape, and catalogues with a few characters changed, which may get far
    // into the records before a fault.
    const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.json(), mutated);
    fc.assert(
      fc.property(anyText, (json) => {
        errorSpy.mockClear();
        // An exception here fails the property by itself, so "never throws" needs no assertion of
        // its own.
        const repository = RecipeRepository.fromJsonString(json);
        expect(errorSpy.mock.calls.length).toBeLessThanOrEqual(1);
        // Whatever was kept, the two taste lists must together account for each dish, so a partly
        // read catalogue is still consistent.
        expect(
          repository.getDishesByTaste(TasteType.sweet).length +
            repository.getDishesByTaste(TasteType.salty).length,
        ).toBe(repository.categories.length);
      }),
      { numRuns: 500 },
    );
  });
});
