/*
 * Checks the substitution catalogue from raw JSON text to the record a look-up returns, mostly
 * against small catalogues built in memory. Most tests pass text through `loaded`, which gives
 * them their own service instance, and then read `isLoaded`, `substitutions` or
 * `findSubstitution`. Random and deliberately damaged records test the all-or-nothing load, while
 * tables of ingredient lines pin down which name wins. One table runs against the packaged
 * catalogue, so it depends on that data as well as on the matching code. The last groups cover
 * frozen results, loading through an asset reader, and the shared static instance, which has to be
 * reset between tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';

import { substitutionsDatabasePath } from '../config';
import { attemptWrite, REFUSALS } from '../testing/attemptWrite';
import { MAX_QUERY_LENGTH, SubstitutionService, SubstitutionServiceImpl } from './substitutionService';

/**
 * The alternatives carry a name and nothing else, so the other fields take their defaults. Their
 * "not …" names cannot affect a look-up, which compares the query with the record's own
 * ingredient.
 */
const catalogue = (ingredients: string[]) =>
  JSON.stringify({
    substitutions: ingredients.map((ingredient) => ({
      ingredient,
      alternatives: [{ name: `not ${ingredient}` }],
    })),
  });

/**
 * A bad text does not throw here: the load catches the error and leaves the service empty, so
 * callers must check `isLoaded` to tell a failed load from an empty catalogue.
 */
function loaded(text: string): SubstitutionServiceImpl {
  const service = new SubstitutionServiceImpl();
  service.loadFromJsonString(text);
  return service;
}

describe('loadFromJsonString', () => {
  // True with 0 records and false with 0 records are different outcomes: a missing or null list is
  // a valid empty catalogue, while a wrong type is a failed load. In the numeric category row the
  // first record is good, yet the count is 0, because nothing is stored until the whole list has
  // been read.
  it.each([
    ['a full catalogue', catalogue(['Milk', 'Butter']), true, 2],
    ['no "substitutions"', '{"version": 2}', true, 0],
    ['null "substitutions"', '{"substitutions": null}', true, 0],
    [
      'records with only defaults',
      '{"substitutions": [{}, {"alternatives": null, "category": null}]}',
      true,
      2,
    ],
    [
      'a numeric category',
      '{"substitutions": [{"ingredient": "Milk"}, {"ingredient": "Egg", "category": 2}]}',
      false,
      0,
    ],
    ['a numeric badge', '{"substitutions": [{"alternatives": [{"badges": ["Vegan", 1]}]}]}', false, 0],
    ['a numeric ratio', '{"substitutions": [{"alternatives": [{"ratio": 1}]}]}', false, 0],
    ['alternatives as an object', '{"substitutions": [{"alternatives": {}}]}', false, 0],
    ['a record that is not an object', '{"substitutions": ["Milk"]}', false, 0],
    ['an array at the top', '[]', false, 0],
    ['not JSON', 'substitutions', false, 0],
    ['an empty text', '', false, 0],
  ] satisfies [string, string, boolean, number][])(
    '%s: loaded %s, %d records',
    (_, text, isLoaded, count) => {
      const service = loaded(text);
      expect(service.isLoaded).toBe(isLoaded);
      expect(service.substitutions).toHaveLength(count);
    },
  );

  it('keeps records and alternatives in file order with their defaults', () => {
    const service = loaded(
      JSON.stringify({
        substitutions: [
          {
            ingredient: 'Milk',
            category: 'Dairy',
            alternatives: [
              { name: 'Oat milk', note: 'Creamy.', badges: ['Vegan'] },
              { name: 'Water', ratio: '1:2' },
            ],
          },
          { ingredient: 'Whole milk' },
        ],
      }),
    );
    expect(service.substitutions.map((s) => s.ingredient)).toEqual(['Milk', 'Whole milk']);
    expect(service.substitutions[0].alternatives.map((a) => ({ ...a }))).toEqual([
      { name: 'Oat milk', ratio: '1:1', note: 'Creamy.', badges: ['Vegan'] },
      { name: 'Water', ratio: '1:2', note: '', badges: [] },
    ]);
  });

  // A failed load replaces the earlier catalogue instead of keeping it, so Milk is gone from the
  // list and the look-up stops at the `isLoaded` check.
  it('drops a loaded catalogue when a later text is bad', () => {
    const service = loaded(catalogue(['Milk']));
    service.loadFromJsonString('{"substitutions": [1]}');
    expect(service.isLoaded).toBe(false);
    expect(service.substitutions).toEqual([]);
    expect(service.findSubstitution('milk')).toBeUndefined();
  });

  // With no required keys, any field may be absent, so the generated records exercise the defaults
  // too. Whatever is present has the right type, so a list of these must load unless a record is
  // broken on purpose.
  const record = fc.record(
    {
      ingredient: fc.string({ maxLength: 6 }),
      category: fc.string({ maxLength: 6 }),
      alternatives: fc.array(
        fc.record(
          { name: fc.string(), ratio: fc.string(), note: fc.string(), badges: fc.array(fc.string()) },
          { requiredKeys: [] },
        ),
        {
          maxLength: 3,
        },
      ),
    },
    { requiredKeys: [] },
  );
  // Each entry puts a wrong type at a different depth: a field, a badge inside an alternative, the
  // name, or the record itself. The property below picks one by an index from 0 to 3, so its `max`
  // must change along with the length of this list.
  const breakRecord: ((r: object) => unknown)[] = [
    (r) => ({ ...r, category: 1 }),
    (r) => ({ ...r, alternatives: [{ badges: [null] }] }),
    (r) => ({ ...r, ingredient: [] }),
    () => 'record',
  ];

  it('is all or nothing: one bad record anywhere empties the catalogue', () => {
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 6 }),
        fc.option(fc.tuple(fc.nat(), fc.nat({ max: 3 })), { nil: undefined }),
        (records, fault) => {
          // The copy takes the damage, so `records` still holds the intact values from which the
          // expected names are read.
          const items: unknown[] = [...records];
          // A fault drawn for an empty list has nothing to break, so that catalogue must still
          // load.
          const broken = fault !== undefined && items.length > 0;
          // The remainder brings any drawn number into the list: position 7 among 3 records breaks
          // the one at index 1.
          if (broken)
            items[fault[0] % items.length] = breakRecord[fault[1]](records[fault[0] % records.length]);
          const service = loaded(JSON.stringify({ substitutions: items }));
          expect(service.isLoaded).toBe(!broken);
          expect(service.substitutions.map((s) => s.ingredient)).toEqual(
            broken ? [] : records.map((r) => r.ingredient ?? ''),
          );
        },
      ),
    );
  });

  it('never throws, and a failed load is always empty, for random and mutated texts', () => {
    const mutated = fc
      .tuple(fc.array(record, { maxLength: 4 }), fc.nat(), fc.string({ minLength: 1, maxLength: 2 }))
      .map(([records, at, insert]) => {
        // Even without records this text is 20 characters long, so the remainder below never
        // divides by zero.
        const json = JSON.stringify({ substitutions: records });
        const i = at % json.length;
        // One character gives way to one or two others. For an empty list, position 25 becomes 5,
        // and inserting "x" there turns the key into "subxtitutions": still valid JSON, which
        // loads with no records.
        return json.slice(0, i) + insert + json.slice(i + 1);
      });
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), mutated), (text) => {
        const service = loaded(text);
        // A damaged text may still be valid, so emptiness is demanded only after a failed load. An
        // exception from `loaded` would fail the property by itself.
        if (!service.isLoaded) expect(service.substitutions).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });
});

/**
 * Read once while the tests are being set up and shared by them, which works because a look-up
 * changes nothing in the service.
 */
const shipped = loaded(readFileSync(path.join(__dirname, '..', '..', substitutionsDatabasePath), 'utf8'));

describe('findSubstitution', () => {
  const service = loaded(
    catalogue(['Milk', 'Whole milk', 'Butter', 'Peanut butter', 'Crème fraîche', ' Sage ', 'Eggs']),
  );

  // The rows reach different stages of the search. "milk" is settled by the exact name; "2 cups
  // whole milk, warm" is cut at the comma, where Milk and Whole milk end at the same place and
  // length decides; "whole" names no record and falls through to the names that contain it. The
  // name " Sage " starts with a space, so it has no word-start bucket and is tested against every
  // text that gets past the exact match.
  it.each([
    ['2 cups whole milk, warm', 'Whole milk'], // the longer name wins
    ['milk', 'Milk'], // a name given exactly finds its own record first
    ['whole', 'Whole milk'], // else the longest name that contains the query
    ['1 cup skim MILK', 'Milk'],
    ['BUTTER', 'Butter'],
    ['peanut', 'Peanut butter'],
    ['3 tbsp butter, melted', 'Butter'],
    ['  eggs  ', 'Eggs'], // the query is trimmed
    ['crème', 'Crème fraîche'],
    ['creme', undefined], // no accent folding
    ['sage', ' Sage '], // contained in the untrimmed name
    ['2 leaves sage', undefined], // the name keeps its spaces
    ['fresh sage leaves', ' Sage '],
    ['saffron', undefined],
    ['', undefined],
    ['   ', undefined],
  ] satisfies [string, string | undefined][])('%j → %j', (query, ingredient) => {
    expect(service.findSubstitution(query)?.ingredient).toBe(ingredient);
  });

  it('keeps file order in the stored list and among names of equal length', () => {
    const tie = loaded(catalogue(['Lime', 'Leek', 'Lemon juice']));
    expect(tie.substitutions.map((s) => s.ingredient)).toEqual(['Lime', 'Leek', 'Lemon juice']);
    // The text is cut at " and ", so just "lime" is searched first and Leek is not a candidate.
    expect(tie.findSubstitution('lime and leek')?.ingredient).toBe('Lime');
    expect(tie.findSubstitution('leek and lime')?.ingredient).toBe('Leek'); // the one named first
    expect(tie.findSubstitution('juice')?.ingredient).toBe('Lemon juice');
  });

  // "li" and "lemo" do reach the buckets of names starting with "li" and "le", but a bucket merely
  // picks candidates; the name must still stand in the text as whole words. "l" is too short to
  // have a bucket.
  it.each([['l'], ['li'], ['lemo']])('finds no record from a piece of a word: %j', (query) => {
    expect(loaded(catalogue(['Lime', 'Leek', 'Lemon juice'])).findSubstitution(query)).toBeUndefined();
  });

  // The missing name becomes an empty string, which gets no place among the entries tested against
  // a text. It does get a key in the exact-name map, so a blank query has to be turned away before
  // that map is read.
  it('lets a record without a name match nothing', () => {
    const withBlank = loaded('{"substitutions": [{"alternatives": []}, {"ingredient": "Honey"}]}');
    expect(withBlank.findSubstitution('honey')?.ingredient).toBe('Honey');
    expect(withBlank.findSubstitution('tofu')).toBeUndefined();
    expect(withBlank.findSubstitution(' ')).toBeUndefined();
  });

  // In "butter beans" both names occur, but Butter beans ends later and wins. The egg line is cut
  // at " with ", otherwise Milk would win by ending last. "shoyu (soy sauce)" and "kefalotyri or
  // Parmesan" name no record in their first part, so the whole line is searched as a second try.
  it.each([
    ['Sautéed collard greens, to serve', 'Lard', 'Collard greens'],
    ['150 g cooked large white butter beans', 'Butter', 'Butter beans'],
    ['1 tbsp coarse salt for the pasta water', 'Pasta', 'Salt'],
    ['2 red chilies, for the peanut sauce', 'Peanut', 'Chili'],
    ['1 tsp shrimp paste (belacan)', 'Shrimp', 'Shrimp paste'],
    ['4 lavash flatbreads', 'Bread', undefined],
    ['1 egg beaten with 1 tbsp milk for glazing', 'Milk', 'Egg'],
    ['60 g kefalotyri or Parmesan, grated', undefined, 'Parmesan'],
    ['4 tbsp shoyu (soy sauce)', undefined, 'Soy sauce'],
    ['2 cups whole milk, warm', undefined, 'Whole milk'],
    ['3 large eggs', undefined, 'Egg'],
    ['1 red bell pepper', undefined, 'Bell pepper'],
    ['2 bay leaves', undefined, 'Bay leaf'],
  ] satisfies [string, string | undefined, string | undefined][])(
    '%j, whose words do not name %j, finds %j',
    (line, wrong, right) => {
      const service = loaded(
        catalogue([
          'Lard',
          'Collard greens',
          'Butter',
          'Butter beans',
          'Pasta',
          'Salt',
          'Peanut',
          'Chili',
          'Shrimp',
          'Shrimp paste',
          'Bread',
          'Milk',
          'Whole milk',
          'Egg',
          'Parmesan',
          'Soy sauce',
          'Bell pepper',
          'Bay leaf',
        ]),
      );
      const found = service.findSubstitution(line)?.ingredient;
      expect(found).toBe(right);
      if (wrong) expect(found).not.toBe(wrong);
    },
  );

  // These rows rely on the names in the packaged catalogue, so renaming or adding a record there
  // can change an expected result. "1 bay leaf" finds a record named in the plural and "Eggs" one
  // named in the singular, since both spellings of a name are tried.
  it.each([
    ['Sautéed collard greens, to serve', 'Collard greens'],
    ['150 g cooked large white butter beans (garrofó)', 'Butter beans'],
    ['1 tbsp coarse salt for the pasta water', 'Salt'],
    ['2 red chilies, for the peanut sauce', 'Chili'],
    ['1 tsp shrimp paste (belacan), for the sambal', 'Shrimp paste'],
    ['4 lavash flatbreads', undefined],
    ['600 g lamb liver, cut into cubes', 'Liver'],
    ['100 g milk chocolate chips', 'Chocolate'],
    ['400 g salt cod, soaked for 24 to 48 hours in several changes of water', 'Salt cod'],
    ['2 tbsp ghee or butter', 'Ghee'],
    ['1 bay leaf', 'Bay leaves'],
    ['butter', 'Butter'],
    ['Eggs', 'Egg'],
  ] satisfies [string, string | undefined][])('in the shipped catalogue, %j finds %j', (line, ingredient) => {
    expect(shipped.findSubstitution(line)?.ingredient).toBe(ingredient);
  });

  it('cuts a query to its first characters before matching', () => {
    const service = loaded(catalogue(['Milk', 'Honey']));
    // The cut comes before the trim: the spaces use up the whole allowance, the rest trims to
    // nothing, and "honey" is not seen.
    const padded = `${' '.repeat(MAX_QUERY_LENGTH)}honey`;
    expect(service.findSubstitution(padded)).toBeUndefined();
    // After the cut, "1 cup milk " and 189 of the x's remain. The text is built before the clock
    // starts, so the limit covers the look-up alone.
    const huge = `1 cup milk ${'x'.repeat(10_000_000)}`;
    const started = performance.now();
    expect(service.findSubstitution(huge)?.ingredient).toBe('Milk');
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The first service stops at the `isLoaded` check; the second is loaded, but has no entries to
  // search.
  it('finds nothing before a load or in an empty catalogue', () => {
    expect(new SubstitutionServiceImpl().findSubstitution('milk')).toBeUndefined();
    expect(loaded('{}').findSubstitution('milk')).toBeUndefined();
  });
});

describe('the lists a look-up hands out', () => {
  it('cannot be changed by a caller, so later look-ups see the catalogue as loaded', () => {
    const service = loaded(
      JSON.stringify({
        substitutions: [{ ingredient: 'Butter', alternatives: [{ name: 'Ghee', badges: ['Vegetarian'] }] }],
      }),
    );
    const butter = service.findSubstitution('butter')!;
    // The casts drop `readonly` so that the forbidden writes compile and are refused at run time
    // instead.
    const alternatives = butter.alternatives as unknown as string[];
    const badges = butter.alternatives[0].badges as string[];
    const records = service.substitutions as unknown as string[];
    expect(REFUSALS.assignment).toContain(attemptWrite(() => (alternatives.length = 0)));
    expect(REFUSALS.call).toContain(attemptWrite(() => alternatives.pop()));
    expect(REFUSALS.call).toContain(attemptWrite(() => badges.push('Vegan')));
    expect(REFUSALS.call).toContain(attemptWrite(() => records.splice(0)));
    expect(REFUSALS.assignment).toContain(
      attemptWrite(() => Object.assign(butter.alternatives[0], { name: 'Lard' })),
    );
    // The look-up returns the stored record itself, so a write that had got through would show up
    // here.
    const again = service.findSubstitution('butter')!;
    expect(again.alternatives.map((a) => [a.name, [...a.badges]])).toEqual([['Ghee', ['Vegetarian']]]);
    expect(service.substitutions).toHaveLength(1);
  });
});

describe('initFromBundle', () => {
  it('reads the asset through the given reader and then does nothing more', async () => {
    const paths: string[] = [];
    const service = new SubstitutionServiceImpl({
      readAssetText: async (path) => {
        paths.push(path);
        return catalogue(['Milk']);
      },
    });
    // The second call returns at the `isLoaded` check, which is why the reader records one path.
    await service.initFromBundle('assets/database/substitutions.json');
    await service.initFromBundle('assets/database/substitutions.json');
    expect(paths).toEqual(['assets/database/substitutions.json']);
    expect(service.isLoaded).toBe(true);
    expect(service.findSubstitution('milk')?.ingredient).toBe('Milk');
  });

  it.each([
    ['no reader', undefined],
    ['a rejected read', () => Promise.reject(new Error('missing asset'))],
    [
      'a reader that throws',
      () => {
        // Thrown before any promise exists; the reader is called inside the `try`, so this ends
        // like a rejected read.
        throw new Error('no bundle');
      },
    ],
    ['a bad text', async () => '{"substitutions": 1}'],
  ])('leaves the catalogue empty and not loaded on %s, and tries again later', async (_, readAssetText) => {
    const service = new SubstitutionServiceImpl({ readAssetText });
    await expect(service.initFromBundle('x.json')).resolves.toBeUndefined();
    expect(service.isLoaded).toBe(false);
    expect(service.substitutions).toEqual([]);

    // A failed attempt leaves `isLoaded` false, so the next call reads again, now through the new
    // reader.
    service.setAssetReader(async () => catalogue(['Milk']));
    await service.initFromBundle('x.json');
    expect(service.isLoaded).toBe(true);
  });
});

describe('SubstitutionService', () => {
  // The instance is static and outlives a test. Without the reset, the reader and catalogue
  // configured in one test would still be there in the next, which expects to start empty.
  afterEach(() => SubstitutionService.resetForTests());

  it('loads the packaged catalogue path through the configured reader into one instance', async () => {
    const paths: string[] = [];
    SubstitutionService.configure({
      readAssetText: async (path) => {
        paths.push(path);
        return catalogue(['Rennet']);
      },
    });
    // Taken before `init`, to show that loading fills the existing instance and does not replace
    // it.
    const instance = SubstitutionService.instance;
    await SubstitutionService.init();
    expect(paths).toEqual(['assets/database/substitutions.json']);
    expect(SubstitutionService.instance).toBe(instance);
    expect(SubstitutionService.findSubstitution('animal rennet')?.ingredient).toBe('Rennet');
  });

  it('starts empty and stays empty without a reader; a reset gives a fresh instance', async () => {
    await expect(SubstitutionService.init()).resolves.toBeUndefined();
    expect(SubstitutionService.instance.isLoaded).toBe(false);
    const instance = SubstitutionService.instance;
    SubstitutionService.resetForTests();
    expect(SubstitutionService.instance).not.toBe(instance);
  });
});
