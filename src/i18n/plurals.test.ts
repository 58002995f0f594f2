/*
 * Checks the shipped translation files against a table of exact sentences, for counts that
 * exercise the plural forms of English, French and Arabic. The files are read from disk and go
 * through the same start-up path as in the app, so flattening, plural selection and the placing of
 * values are tested together. A second part compares the plural rules offered to engines without
 * their own with those of the engine running the tests, and checks that they are installed only
 * where they are absent.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { ParseKeys } from 'i18next';

import type { LanguageCode } from './languages';
import { Localization } from './localization';
import { createPluralRules, installPluralRulesWhereMissing } from './pluralRulesPolyfill';

/**
 * Two levels up from this folder is the directory that paths such as "assets/translations/fr.json"
 * are relative to.
 */
const root = path.join(__dirname, '../..');
/**
 * Chosen for Arabic, which goes by the last two digits: 0, 1 and 2 have forms of their own, 3 and
 * 10 take "few", 11 and 254 (ending in 54) take "many", 100 and 101 take "other". They also show
 * that French counts 0 as singular while English does not. The rows below depend on this order.
 */
const numbers = [0, 1, 2, 3, 10, 11, 100, 101, 254] as const;

/** The shipped tables, through the same facility the app starts. */
async function shippedTexts(code: LanguageCode) {
  // The stubbed preference answers with the wanted code, and a saved choice comes before the
  // device's languages, so the facility starts in that language.
  const localization = await Localization.initialize({
    readAssetText: (file) => readFile(path.join(root, file), 'utf8'),
    preferences: { getItem: async () => code, setItem: async () => {} },
    deviceLanguageTags: () => [],
    // Throwing turns what is a mere warning in the app into a failed test, so a key or plural form
    // absent from a shipped file cannot go by unnoticed.
    warn: (message) => {
      throw new Error(message);
    },
  });
  // Has to finish before the first look-up: until the table is installed, i18next holds no texts.
  await localization.loadStartLanguage();
  // The count both selects the plural form and fills its placeholder. The total is passed for
  // every key, though only the "check all" rows show it, as in "(3/254)".
  return (key: ParseKeys, count: number) => localization.i18n.t(key, { count, total: 254 });
}

type Row = readonly [number, string, string, string];

/**
 * Pairs texts with numbers by position: the sixth triple goes with 11, giving for instance the
 * key, 11, "11 dishes found" and so on. Each key needs nine triples; with fewer, spreading the
 * absent one throws while the table is being built.
 */
const rows = (key: ParseKeys, texts: readonly (readonly [string, string, string])[]): [ParseKeys, ...Row][] =>
  numbers.map((n, i) => [key, n, ...texts[i]]);

// English, French, Arabic for 0, 1, 2, 3, 10, 11, 100, 101, 254.
const table = [
  ...rows('dish_list.dishes_found', [
    ['0 dishes found', '0 plat trouvé', '0 طبق'],
    ['1 dish found', '1 plat trouvé', 'طبق واحد'],
    ['2 dishes found', '2 plats trouvés', 'طبقان'],
    ['3 dishes found', '3 plats trouvés', '3 أطباق'],
    ['10 dishes found', '10 plats trouvés', '10 أطباق'],
    ['11 dishes found', '11 plats trouvés', '11 طبقًا'],
    ['100 dishes found', '100 plats trouvés', '100 طبق'],
    ['101 dishes found', '101 plats trouvés', '101 طبق'],
    ['254 dishes found', '254 plats trouvés', '254 طبقًا'],
  ]),
  ...rows('dish_list.variation_count', [
    ['0 variations', '0 variante', '0 وصفة'],
    ['1 variation', '1 variante', 'وصفة واحدة'],
    ['2 variations', '2 variantes', 'وصفتان'],
    ['3 variations', '3 variantes', '3 وصفات'],
    ['10 variations', '10 variantes', '10 وصفات'],
    ['11 variations', '11 variantes', '11 وصفةً'],
    ['100 variations', '100 variantes', '100 وصفة'],
    ['101 variations', '101 variantes', '101 وصفة'],
    ['254 variations', '254 variantes', '254 وصفةً'],
  ]),
  ...rows('home.dish_count', [
    ['0 dishes', '0 plat', '0 وصفة'],
    ['1 dish', '1 plat', 'وصفة واحدة'],
    ['2 dishes', '2 plats', 'وصفتان'],
    ['3 dishes', '3 plats', '3 وصفات'],
    ['10 dishes', '10 plats', '10 وصفات'],
    ['11 dishes', '11 plats', '11 وصفةً'],
    ['100 dishes', '100 plats', '100 وصفة'],
    ['101 dishes', '101 plats', '101 وصفة'],
    ['254 dishes', '254 plats', '254 وصفةً'],
  ]),
  ...rows('recipe_detail.minutes', [
    ['0 min', '0 min', '0 دقيقة'],
    ['1 min', '1 min', 'دقيقة واحدة'],
    ['2 min', '2 min', 'دقيقتان'],
    ['3 min', '3 min', '3 دقائق'],
    ['10 min', '10 min', '10 دقائق'],
    ['11 min', '11 min', '11 دقيقةً'],
    ['100 min', '100 min', '100 دقيقة'],
    ['101 min', '101 min', '101 دقيقة'],
    ['254 min', '254 min', '254 دقيقةً'],
  ]),
  ...rows('recipe_detail.servings', [
    ['0 servings', '0 portion', '0 حصة'],
    ['1 serving', '1 portion', 'حصة واحدة'],
    ['2 servings', '2 portions', 'حصتان'],
    ['3 servings', '3 portions', '3 حصص'],
    ['10 servings', '10 portions', '10 حصص'],
    ['11 servings', '11 portions', '11 حصةً'],
    ['100 servings', '100 portions', '100 حصة'],
    ['101 servings', '101 portions', '101 حصة'],
    ['254 servings', '254 portions', '254 حصةً'],
  ]),
  ...rows('dish_list.rules_selected', [
    ['0 rules selected', '0 règle choisie', 'لا قواعد مختارة'],
    ['1 rule selected', '1 règle choisie', 'قاعدة واحدة مختارة'],
    ['2 rules selected', '2 règles choisies', 'قاعدتان مختارتان'],
    ['3 rules selected', '3 règles choisies', '3 قواعد مختارة'],
    ['10 rules selected', '10 règles choisies', '10 قواعد مختارة'],
    ['11 rules selected', '11 règles choisies', '11 قاعدةً مختارة'],
    ['100 rules selected', '100 règles choisies', '100 قاعدة مختارة'],
    ['101 rules selected', '101 règles choisies', '101 قاعدة مختارة'],
    ['254 rules selected', '254 règles choisies', '254 قاعدةً مختارة'],
  ]),
  ...rows('home.subline', [
    [
      '0 authentic recipes filtered by taste, halal status, and pantry.',
      '0 recette du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 0 وصفة عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '1 authentic recipe filtered by taste, halal status, and pantry.',
      '1 recette du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف وصفة عالمية واحدة موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '2 authentic recipes filtered by taste, halal status, and pantry.',
      '2 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف وصفتين عالميتين موثقتين حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '3 authentic recipes filtered by taste, halal status, and pantry.',
      '3 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 3 وصفات عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '10 authentic recipes filtered by taste, halal status, and pantry.',
      '10 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 10 وصفات عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '11 authentic recipes filtered by taste, halal status, and pantry.',
      '11 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 11 وصفةً عالميةً موثقةً حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '100 authentic recipes filtered by taste, halal status, and pantry.',
      '100 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 100 وصفة عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '101 authentic recipes filtered by taste, halal status, and pantry.',
      '101 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 101 وصفة عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    ],
    [
      '254 authentic recipes filtered by taste, halal status, and pantry.',
      '254 recettes du monde selon vos goûts, régimes et garde-manger.',
      'اكتشف 254 وصفةً عالميةً موثقةً حسب المذاق والحمية والمكونات المتوفرة.',
    ],
  ]),
  ...rows('recipe_detail.check_all', [
    ['Check All (0/254)', 'Tout cocher (0/254)', 'تحديد الكل (0/254)'],
    ['Check All (1/254)', 'Tout cocher (1/254)', 'تحديد الكل (1/254)'],
    ['Check All (2/254)', 'Tout cocher (2/254)', 'تحديد الكل (2/254)'],
    ['Check All (3/254)', 'Tout cocher (3/254)', 'تحديد الكل (3/254)'],
    ['Check All (10/254)', 'Tout cocher (10/254)', 'تحديد الكل (10/254)'],
    ['Check All (11/254)', 'Tout cocher (11/254)', 'تحديد الكل (11/254)'],
    ['Check All (100/254)', 'Tout cocher (100/254)', 'تحديد الكل (100/254)'],
    ['Check All (101/254)', 'Tout cocher (101/254)', 'تحديد الكل (101/254)'],
    ['Check All (254/254)', 'Tout cocher (254/254)', 'تحديد الكل (254/254)'],
  ]),
] satisfies [ParseKeys, ...Row][];

describe('counts read by the plural rules of each language', () => {
  let texts: Record<LanguageCode, (key: ParseKeys, count: number) => string>;
  // One facility per language, each staying in its own, so a row can ask all three without
  // switching. The table itself needs no loaded text, which matters because the cases are
  // generated before this hook runs.
  beforeAll(async () => {
    texts = { en: await shippedTexts('en'), fr: await shippedTexts('fr'), ar: await shippedTexts('ar') };
  });

  it.each(table)('%s of %d: %s / %s / %s', (key, count, en, fr, ar) => {
    expect([texts.en(key, count), texts.fr(key, count), texts.ar(key, count)]).toEqual([en, fr, ar]);
  });
});

describe('the plural rules installed where the engine has none', () => {
  it.each(['en', 'fr', 'ar'] as const)('choose the forms the engine itself chooses in %s', (code) => {
    const engine = new Intl.PluralRules(code);
    // The factory call is in parentheses because it returns the class; without them, "new" would
    // apply to the factory itself.
    const polyfill = new (createPluralRules())(code);
    // The numbers 0 to 2000 run through every last-two-digit ending, which decides the Arabic
    // form, about twenty times. The millions are added for French, whose "many" form applies to
    // whole multiples of a million and is not reached below that.
    const upTo = Array.from({ length: 2001 }, (_, n) => n).concat(1_000_000, 2_000_000);
    expect(upTo.map((n) => polyfill.select(n))).toEqual(upTo.map((n) => engine.select(n)));
    // Only the set of categories has to agree, not its order. Copying first keeps the in-place
    // sort away from the array that was returned.
    expect(polyfill.resolvedOptions().pluralCategories.slice().sort()).toEqual(
      engine.resolvedOptions().pluralCategories.slice().sort(),
    );
  });

  it('go in only where there are none, even with no Intl at all', () => {
    const bare: { Intl?: Record<string, unknown> } = {};
    expect(installPluralRulesWhereMissing(bare)).toBe(true);
    const PluralRules = bare.Intl!.PluralRules as typeof Intl.PluralRules;
    // One number for each of the six Arabic categories, which shows that the installed class works
    // and is not merely present.
    expect([0, 1, 2, 3, 11, 100].map((n) => new PluralRules('ar').select(n))).toEqual([
      'zero',
      'one',
      'two',
      'few',
      'many',
      'other',
    ]);
    // The engine's own class must remain the very same object, hence the comparison by identity
    // below.
    const engine = { Intl: { PluralRules: Intl.PluralRules } as Record<string, unknown> };
    expect(installPluralRulesWhereMissing(engine)).toBe(false);
    expect(engine.Intl.PluralRules).toBe(Intl.PluralRules);
  });
});
