/*
 * Checks the catalogue rules against one small English catalogue and a complete Arabic translation
 * of it. The coverage cases damage copies of that translation, while the number, script and unit
 * cases pass single lines straight to their rule. The shared fixtures are never changed, so the
 * cases do not depend on their order.
 */
import { DishCategory } from '../src/models/dishCategory';
import { AlternativeIngredient, IngredientSubstitution } from '../src/models/ingredientSubstitution';
import { RecipeVariation } from '../src/models/recipeVariation';
import {
  catalogueCoverage,
  latinWordsInArabic,
  listLengthMismatches,
  sameNumbers,
  translatedPairs,
  unitsOutsideTable,
  type CatalogueTranslation,
} from './translationRules';

const dish = DishCategory.fromJson({
  id: 'couscous',
  name: 'Couscous',
  type: 'salty',
  originCountry: 'Tunisia',
});
const variation = RecipeVariation.fromJson({
  id: 'couscous-lamb',
  dishCategoryId: 'couscous',
  variationName: 'Couscous with Lamb',
  tags: ['spicy'],
  keyIngredients: ['Lamb'],
  fullIngredients: ['500 g couscous', '2 tbsp harissa'],
  instructions: ['Steam for 30 minutes.'],
});
const record = new IngredientSubstitution('Butter', [
  new AlternativeIngredient('Ghee', '3/4 : 1', 'Nutty.', ['Vegetarian']),
]);
const english = { categories: [dish], variations: [variation], substitutions: [record] };

/**
 * Dish names, variation names and both lists are keyed by id; the other tables are keyed by the
 * English text itself, so their keys must match the fixtures above letter for letter.
 */
const complete: CatalogueTranslation = {
  dishNames: { couscous: 'كسكس' },
  variationNames: { 'couscous-lamb': 'كسكس باللحم' },
  tags: { spicy: 'حار' },
  keyIngredients: { Lamb: 'لحم خروف' },
  ingredients: { 'couscous-lamb': ['500 غ كسكس', 'ملعقتان كبيرتان هريسة'] },
  instructions: { 'couscous-lamb': ['اتركيه على البخار 30 دقيقة'] },
  substitutions: {
    ingredients: { Butter: 'زبدة' },
    alternativeNames: { Ghee: 'سمن' },
    ratios: { '3/4 : 1': '3/4 : 1' },
    notes: { 'Nutty.': 'بنكهة البندق.' },
    badges: { Vegetarian: 'نباتي' },
  },
};

describe('catalogue coverage', () => {
  it('counts every kind complete when each text has its entry', () => {
    const kinds = catalogueCoverage(english, complete);
    expect(kinds.filter((k) => k.covered !== k.total)).toEqual([]);
    // An empty result would also pass the check above, so one kind is looked for by name.
    expect(kinds.map((k) => k.kind)).toContain('notes');
  });

  it('names what is missing, and counts a list of the wrong length as missing', () => {
    // Three different gaps: no entry at all, a list one line short, and a note that is only a
    // space.
    const partial: CatalogueTranslation = {
      ...complete,
      dishNames: {},
      ingredients: { 'couscous-lamb': ['500 غ كسكس'] },
      substitutions: { ...complete.substitutions, notes: { 'Nutty.': ' ' } },
    };
    const byKind = Object.fromEntries(catalogueCoverage(english, partial).map((k) => [k.kind, k]));
    expect(byKind['dish names'].missing).toEqual(['couscous']);
    // One line against two in English covers 0 of 2, not 1 of 2, since a shifted list cannot be
    // matched line by line; the gap is named by the recipe's id.
    expect(byKind['ingredient lines']).toMatchObject({ covered: 0, total: 2, missing: ['couscous-lamb'] });
    expect(byKind['notes'].covered).toBe(0);
    expect(listLengthMismatches([variation], partial)).toEqual([
      'couscous-lamb: 1 ingredients translated for 2 in English',
    ]);
  });
});

describe('numbers of a translated line', () => {
  // Numbers are compared as sorted lists, with a decimal comma read as a point. In Arabic, each
  // dual phrase may stand for one missing 2: two separate "دقيقتين" cover two, while "ملعقتان
  // كبيرتان", noun and adjective, covers one. A fraction stays whole, so with "1/2 chili : 2 tbsp
  // paste" the dual removes the 2, but 1/2 is left unmatched and the line fails.
  it.each([
    ['500 g couscous', '500 g de couscous moyen', 'fr', true],
    ['1.5 kg lamb', '1,5 kg d’agneau', 'fr', true],
    ['2 to 3 minutes', '2 à 3 minutes', 'fr', true],
    ['Bake at 180 °C for 25 minutes.', 'Cuire à 180 °C pendant 20 minutes', 'fr', false],
    ['2 tbsp harissa', 'ملعقتان كبيرتان هريسة', 'ar', true],
    ['Cook for 2 minutes, then 2 more.', 'اطهيه دقيقتين ثم دقيقتين أخريين', 'ar', true],
    ['2 tbsp harissa', 'ملعقة كبيرة هريسة', 'ar', false],
    ['2 boneless chicken thighs', 'فخذا دجاج منزوعا العظم', 'ar', true],
    [
      '1 1/2 tbsp + 1 1/2 tsp : 2 tbsp',
      '1 1/2 ملعقة كبيرة + 1 1/2 ملعقة صغيرة : ملعقتان كبيرتان',
      'ar',
      true,
    ],
    ['1/2 chili : 2 tbsp paste', 'نصف فلفلة : ملعقتان كبيرتان معجون', 'ar', false],
    ['2 tbsp oil, finely chopped', 'ملعقة كبيرة زيت مفروم ناعمًا', 'ar', false],
    ['1/2 tsp pepper', '1/2 ملعقة صغيرة فلفل', 'ar', true],
    ['1/2 tsp pepper', 'نصف ملعقة صغيرة فلفل', 'ar', false],
    ['Steam for 30 minutes.', 'اتركيه على البخار 30 دقيقة', 'ar', true],
  ] satisfies [string, string, 'fr' | 'ar', boolean][])('"%s" → "%s" (%s): %s', (en, tr, lang, same) => {
    // Surplus duals are ignored: "فخذا" and "منزوعا" count as two, yet only one 2 needs covering.
    // "ناعمًا" is no dual, because its vowel mark falls outside the letter range the pattern
    // accepts.
    expect(sameNumbers(en, tr, lang)).toBe(same);
  });
});

describe('Arabic script and units', () => {
  it('reports Latin words in Arabic texts, apart from the reviewed names', () => {
    const found = latinWordsInArabic(
      [
        ['a', 'جبن Parmesan مبشور'],
        ['b', 'صلصة XO'],
        ['c', 'كسكس'],
        ['d', 'صينية مقاس 30 × 40 سم على 180 درجة مئوية'],
        ['e', 'سباغيتي al dente، وكريم brûlée'],
      ],
      new Set(['XO']),
    );
    // A text gives one finding however many words it holds, and accented letters stay within their
    // word. The sign × is not a Latin letter, so the tin's size passes.
    expect(found).toEqual([
      'a: Latin-script Parmesan in "جبن Parmesan مبشور"',
      'e: Latin-script al, dente, brûlée in "سباغيتي al dente، وكريم brûlée"',
    ]);
  });

  it.each([
    ['fr', '2 cuillères à soupe de sucre', 'c. à soupe'],
    ['fr', '1 c. à s. de sel', 'c. à soupe'],
    ['ar', '500 غرام دقيق', 'غ'],
    ['ar', '1 ملعقة طعام زيت', 'ملعقة كبيرة'],
  ] satisfies ['fr' | 'ar', string, string][])('%s "%s" should write "%s"', (lang, line, form) => {
    // The array must hold a single finding, so a line caught by two variants would fail too.
    expect(unitsOutsideTable([['x', line]], lang)).toEqual([expect.stringContaining(`writes "${form}"`)]);
  });

  it('accepts the tables’ own units, and a variant inside a longer word', () => {
    // A variant counts only when a space, digit, opening bracket or the line's start precedes it
    // and a space, punctuation or the end follows, so letters within "grains" do not match.
    expect(unitsOutsideTable([['x', '2 c. à soupe de sucre, 30 g de grains de riz']], 'fr')).toEqual([]);
    expect(unitsOutsideTable([['x', '500 غ دقيق و1 ملعقة كبيرة زيت']], 'ar')).toEqual([]);
  });

  it('pairs each translated text with its English source once', () => {
    // Listing the same recipe twice yields each label twice before duplicates are dropped by
    // label; list positions in labels count from 0.
    const pairs = translatedPairs({ ...english, variations: [variation, variation] }, complete);
    expect(pairs.filter(([where]) => where === 'tag "spicy"')).toHaveLength(1);
    expect(pairs).toContainEqual(['couscous-lamb ingredients[1]', '2 tbsp harissa', 'ملعقتان كبيرتان هريسة']);
  });
});
