import * as fc from 'fast-check';

import { SubstitutionService, SubstitutionServiceImpl } from './substitutionService';

const catalogue = (ingredients: string[]) =>
  JSON.stringify({
    substitutions: ingredients.map((ingredient) => ({
      ingredient,
      alternatives: [{ name: `not ${ingredient}` }],
    })),
  });

function loaded(text: string): SubstitutionServiceImpl {
  const service = new SubstitutionServiceImpl();
  service.loadFromJsonString(text);
  return service;
}

describe('loadFromJsonString', () => {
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

  it('drops a loaded catalogue when a later text is bad', () => {
    const service = loaded(catalogue(['Milk']));
    service.loadFromJsonString('{"substitutions": [1]}');
    expect(service.isLoaded).toBe(false);
    expect(service.substitutions).toEqual([]);
    expect(service.findSubstitution('milk')).toBeUndefined();
  });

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
          const items: unknown[] = [...records];
          const broken = fault !== undefined && items.length > 0;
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
        const json = JSON.stringify({ substitutions: records });
        const i = at % json.length;
        return json.slice(0, i) + insert + json.slice(i + 1);
      });
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), mutated), (text) => {
        const service = loaded(text);
        if (!service.isLoaded) expect(service.substitutions).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });
});

describe('findSubstitution', () => {
  const service = loaded(
    catalogue(['Milk', 'Whole milk', 'Butter', 'Peanut butter', 'Crème fraîche', ' Sage ', 'Eggs']),
  );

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
    expect(tie.findSubstitution('l')?.ingredient).toBe('Lemon juice');
    expect(tie.findSubstitution('e')?.ingredient).toBe('Lemon juice');
    expect(tie.findSubstitution('li')?.ingredient).toBe('Lime');
    expect(tie.findSubstitution('lime and leek')?.ingredient).toBe('Lime');
  });

  it('lets a record without a name catch any query that nothing else matched', () => {
    const withBlank = loaded('{"substitutions": [{"alternatives": []}, {"ingredient": "Honey"}]}');
    expect(withBlank.findSubstitution('honey')?.ingredient).toBe('Honey');
    expect(withBlank.findSubstitution('tofu')?.ingredient).toBe('');
    expect(withBlank.findSubstitution(' ')).toBeUndefined();
  });

  it('finds nothing before a load or in an empty catalogue', () => {
    expect(new SubstitutionServiceImpl().findSubstitution('milk')).toBeUndefined();
    expect(loaded('{}').findSubstitution('milk')).toBeUndefined();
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
        throw new Error('no bundle');
      },
    ],
    ['a bad text', async () => '{"substitutions": 1}'],
  ])('leaves the catalogue empty and not loaded on %s, and tries again later', async (_, readAssetText) => {
    const service = new SubstitutionServiceImpl({ readAssetText });
    await expect(service.initFromBundle('x.json')).resolves.toBeUndefined();
    expect(service.isLoaded).toBe(false);
    expect(service.substitutions).toEqual([]);

    service.setAssetReader(async () => catalogue(['Milk']));
    await service.initFromBundle('x.json');
    expect(service.isLoaded).toBe(true);
  });
});

describe('SubstitutionService', () => {
  afterEach(() => SubstitutionService.resetForTests());

  it('loads the packaged catalogue path through the configured reader into one instance', async () => {
    const paths: string[] = [];
    SubstitutionService.configure({
      readAssetText: async (path) => {
        paths.push(path);
        return catalogue(['Rennet']);
      },
    });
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
