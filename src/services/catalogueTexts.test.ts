/*
 * Exercises the catalogue tables from raw file objects to the answers of RecipeTranslations. The
 * first group merges small hand-made French files and installs them directly, so its expectations
 * do not depend on the shipped texts. The second group goes through the asynchronous loader and
 * the real files, and counts table arrivals by the version number. Loaded tables and the
 * translator are state shared by the whole module, so each test starts from the reset that follows
 * the one before it.
 */
import { mergeCatalogueFiles } from './catalogueTables/catalogueTables';
import {
  catalogueTablesOf,
  catalogueTablesVersion,
  installCatalogueTables,
  loadCatalogueTables,
  resetCatalogueTablesForTests,
} from './catalogueTexts';
import { RecipeTranslations, type RecipeTextTranslator } from './recipeTranslations';

// Two recipe files, a terms file and a substitution file, the way translators write them.
const frenchFiles = [
  {
    dishNames: { shakshuka: 'Chakchouka', couscous: 'Couscous maison', lablabi: 'Soupe de pois chiches' },
    variationNames: { 'shakshuka-classic': 'Chakchouka classique', 'couscous-lamb': 'Ne doit pas gagner' },
    ingredients: {
      'shakshuka-classic': ['4 œufs', '2 tomates'],
      'couscous-lamb': ['ne doit pas gagner'],
    },
    instructions: { 'shakshuka-classic': ['Cuire les œufs'] },
  },
  {
    dishNames: { shakshuka: 'Doublon ignoré', 'banana-bread': 'Cake à la banane', broken: 7 },
    ingredients: { 'banana-bread': ['3 bananes', 12] },
  },
];
/**
 * The keys keep their capitals on purpose: merging lower-cases them, so "Vegetarian" is stored as
 * "vegetarian" and answers the key "tag_vegetarian".
 */
const frenchTerms = {
  tags: { Vegetarian: 'Végétarien' },
  keyIngredients: { 'Preserved lemon': 'Citron confit' },
};
/**
 * Unlike the terms, these keys are stored exactly as written, and each kind gets its own table.
 * Kinds missing here, such as badges, become empty tables.
 */
const frenchSubstitutions = {
  ingredients: { Buttermilk: 'Babeurre' },
  notes: { 'Use less.': 'En mettre moins.' },
};

/**
 * Skips the loader, so tests can stay synchronous and know every entry. The substitution file is
 * wrapped in an array because the merge takes a list of them, while the terms are one object.
 */
function installFrench(): void {
  installCatalogueTables('fr', mergeCatalogueFiles(frenchFiles, frenchTerms, [frenchSubstitutions]));
}

// Without this, French tables installed by one test would still answer in the next, and checks
// made before an install or a load would fail. The reset raises the version instead of returning
// it to zero, so a test must compare against a value it read itself.
afterEach(() => {
  resetCatalogueTablesForTests();
  RecipeTranslations.resetForTests();
});

describe('catalogue tables of a language', () => {
  it('answer names by dish id, variation id, tag and key ingredient, behind the built-in tables', () => {
    installFrench();
    expect(
      [
        'dish_name_shakshuka',
        'dish_name_banana-bread',
        'shakshuka-classic',
        'tag_vegetarian',
        'key_ingredient_preserved lemon',
        'couscous-lamb', // the built-in table has it and wins
        'dish_name_lablabi', // the built-in table names this dish under its id, and wins
        'dish_name_broken', // not a text: left out
        'dish_name_nowhere',
        'tag_nowhere',
        'shakshuka', // a dish id alone is no variation id
      ].map((key) => RecipeTranslations.findName(key, 'fr')),
    ).toEqual([
      'Chakchouka',
      'Cake à la banane',
      'Chakchouka classique',
      'Végétarien',
      'Citron confit',
      "Couscous à l'Agneau",
      'Lablabi',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Where findName gives undefined for an unknown key, getVariationName hands the key itself
    // back.
    expect(RecipeTranslations.getVariationName('tag_nowhere', 'fr')).toBe('tag_nowhere');
  });

  it('leave English and the other language untouched', () => {
    installFrench();
    expect(RecipeTranslations.getVariationName('dish_name_shakshuka', 'en')).toBe('dish_name_shakshuka');
    expect(RecipeTranslations.findName('dish_name_shakshuka', 'ar')).toBeUndefined();
    const english = ['4 eggs', '2 tomatoes'];
    // toBe compares identity: with no translation to offer, the caller's own array comes back, not
    // a copy.
    expect(RecipeTranslations.getIngredients('shakshuka-classic', 'en', english)).toBe(english);
    expect(RecipeTranslations.getIngredients('shakshuka-classic', 'ar', english)).toBe(english);
  });

  it('give lists line for line with the English one, frozen; a list out of step falls back', () => {
    installFrench();
    const english = ['4 eggs', '2 tomatoes'];
    const french = RecipeTranslations.getIngredients('shakshuka-classic', 'fr', english);
    expect(french).toEqual(['4 œufs', '2 tomates']);
    // Sorting in place writes to the array, which throws on a frozen one. The second read below
    // shows that the table kept its order.
    expect(() => (french as string[]).sort()).toThrow(TypeError);
    expect(RecipeTranslations.getIngredients('shakshuka-classic', 'fr', english)).toEqual([
      '4 œufs',
      '2 tomates',
    ]);
    // The file holds two French lines and only one English line is passed, so the list is refused
    // rather than paired wrongly.
    expect(RecipeTranslations.findIngredients('shakshuka-classic', 'fr', ['4 eggs'])).toBeUndefined();
    expect(RecipeTranslations.getInstructions('shakshuka-classic', 'fr', ['Cook the eggs'])).toEqual([
      'Cuire les œufs',
    ]);
    // A list with a line that is not a text is left out, and the built-in list stays first.
    expect(RecipeTranslations.findIngredients('banana-bread', 'fr', ['3 bananas', '12'])).toBeUndefined();
    // The file's list for this variation also has one line, like the English list passed here, so
    // its length would fit; it loses only because the built-in list comes first.
    expect(RecipeTranslations.getIngredients('couscous-lamb', 'fr', ['x'])[0]).toBe(
      '500 g de couscous moyen',
    );
  });

  it('answer substitution texts by their English text, undefined where there is none', () => {
    installFrench();
    expect(RecipeTranslations.substitutionText('ingredients', 'Buttermilk', 'fr')).toBe('Babeurre');
    expect(RecipeTranslations.substitutionText('notes', 'Use less.', 'fr')).toBe('En mettre moins.');
    expect(RecipeTranslations.substitutionText('badges', 'Use less.', 'fr')).toBeUndefined();
    expect(RecipeTranslations.substitutionText('ingredients', 'buttermilk', 'fr')).toBeUndefined();
    expect(RecipeTranslations.substitutionText('ingredients', 'Buttermilk', 'en')).toBeUndefined();
  });

  it('spare the online service what they hold, and ask it for the rest', async () => {
    installFrench();
    const asked: string[] = [];
    const translator: RecipeTextTranslator = {
      translate: async (_lang, text) => (asked.push(text), `fr:${text}`),
      translateBatch: async (_lang, texts) => (asked.push(texts.join('|')), texts.map((t) => `fr:${t}`)),
    };
    RecipeTranslations.setTranslator(translator);
    await expect(
      RecipeTranslations.getTranslatedNameAsync('dish_name_shakshuka', 'Shakshuka', 'fr'),
    ).resolves.toBe('Chakchouka');
    await expect(
      RecipeTranslations.getTranslatedIngredientsAsync('shakshuka-classic', 'fr', ['4 eggs', '2 tomatoes']),
    ).resolves.toEqual(['4 œufs', '2 tomates']);
    await expect(RecipeTranslations.getTranslatedNameAsync('tag_spicy', 'Spicy', 'fr')).resolves.toBe(
      'fr:Spicy',
    );
    // One entry proves that neither the dish name nor the ingredient list reached the translator,
    // since a batch would have added its lines joined by "|".
    expect(asked).toEqual(['Spicy']);
  });

  it('find a dish by its name from the files', () => {
    // The miss before installing shows that the later match comes from the file's "Chakchouka" and
    // not from a built-in name.
    expect(RecipeTranslations.dishMatchesQuery('shakshuka', 'Shakshuka', 'chakchouka')).toBe(false);
    installFrench();
    expect(RecipeTranslations.dishMatchesQuery('shakshuka', 'Shakshuka', 'CHAKCHOUKA')).toBe(true);
  });
});

describe('loadCatalogueTables', () => {
  it('brings the shipped French and Arabic files, behind the built-in tables, English untouched', async () => {
    const keys = ['dish_name_middle-eastern-shakshuka', 'tag_baked', 'couscous-lamb'];
    expect(keys.map((key) => RecipeTranslations.findName(key, 'fr'))).toEqual([
      undefined,
      undefined,
      "Couscous à l'Agneau",
    ]);
    await RecipeTranslations.loadLanguage('fr');
    expect(keys.map((key) => RecipeTranslations.findName(key, 'fr'))).toEqual([
      'Chakchouka',
      'au four',
      "Couscous à l'Agneau",
    ]);
    expect(RecipeTranslations.findName(keys[0], 'ar')).toBeUndefined();
    await RecipeTranslations.loadLanguage('ar');
    expect(RecipeTranslations.findName(keys[0], 'ar')).toBe('شكشوكة');
    expect(keys.map((key) => RecipeTranslations.getVariationName(key, 'en'))).toEqual(keys);
  });

  it('brings French and Arabic with one awaited call each; English has none', async () => {
    // Holds only because the reset dropped the French tables loaded by the previous test.
    expect(catalogueTablesOf('fr')).toBeUndefined();
    const before = catalogueTablesVersion();
    await Promise.all([RecipeTranslations.loadLanguage('fr'), loadCatalogueTables('fr')]);
    await loadCatalogueTables('ar');
    await loadCatalogueTables('en');
    expect(catalogueTablesOf('fr')).toBeDefined();
    // A language whose files hold no entries still gets a tables object, made of empty maps, so it
    // counts as loaded.
    expect(catalogueTablesOf('ar')).toBeDefined();
    expect(catalogueTablesOf('en')).toBeUndefined();
    // Two languages arrived; the second call for French shared the first one's work.
    expect(catalogueTablesVersion()).toBe(before + 2);
    // French is already in memory, so this call resolves without importing or installing again,
    // and the version stays at two above the start.
    await loadCatalogueTables('fr');
    expect(catalogueTablesVersion()).toBe(before + 2);
  });
});
