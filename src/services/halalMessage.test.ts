/*
 * Checks that a halal verdict is worded for the page's language, with each finding named as the
 * catalogue tables write it. One verdict is computed from the English recipe while the module
 * loads; the French and Arabic tables are installed before the tests and reset after them. This
 * order works because the tables are read when the message is built, not when the recipe is
 * checked.
 */
import { RecipeVariation } from '../models/recipeVariation';
import { mergeCatalogueFiles } from './catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from './catalogueTexts';
import { halalMessageIn } from './halalMessage';
import { HalalAnalysisResult, HalalServiceImpl } from './halalService';

const tacos = RecipeVariation.fromJson({
  id: 'tacos-test',
  dishCategoryId: 'tacos',
  variationName: 'Pork Tacos',
  tags: ['street food'],
  keyIngredients: ['Pork', 'Pineapple'],
  fullIngredients: ['800 g pork shoulder, thinly sliced', '1/4 pineapple'],
});
const verdict = new HalalServiceImpl().checkRecipe(tacos);

beforeAll(() => {
  // French lacks the key ingredient; Arabic has every text the verdict names.
  installCatalogueTables(
    'fr',
    mergeCatalogueFiles([
      {
        variationNames: { 'tacos-test': 'Tacos au porc' },
        ingredients: { 'tacos-test': ['800 g d’échine de porc, en fines tranches', '1/4 d’ananas'] },
      },
    ]),
  );
  installCatalogueTables(
    'ar',
    mergeCatalogueFiles(
      [
        {
          variationNames: { 'tacos-test': 'تاكو بلحم الخنزير' },
          ingredients: { 'tacos-test': ['800 غ كتف خنزير مقطع شرائح رقيقة', '1/4 أناناس'] },
        },
      ],
      { keyIngredients: { Pork: 'لحم الخنزير' } },
    ),
  );
});
afterAll(() => resetCatalogueTablesForTests());

describe('halalMessageIn', () => {
  it.each([
    ['en', 'Contains prohibited ingredients: Pork Tacos, Pork, 800 g pork shoulder, thinly sliced.'],
    [
      'fr',
      'Contient des ingrédients interdits: Tacos au porc, Pork, 800 g d’échine de porc, en fines tranches.',
    ],
    ['ar', 'يحتوي على مكونات محرمة: تاكو بلحم الخنزير, لحم الخنزير, 800 غ كتف خنزير مقطع شرائح رقيقة.'],
  ])('in "%s", names each finding as the page shows it', (lang, message) => {
    expect(halalMessageIn(verdict, tacos, lang)).toBe(message);
  });

  // This result has no lead-ins, so its stored sentence comes back before any finding of the
  // recipe is looked up.
  it('gives the halal result its own message in each language', () => {
    expect(halalMessageIn(HalalAnalysisResult.halal, tacos, 'ar')).toBe('جميع المكونات حلال طبيعياً.');
    expect(halalMessageIn(HalalAnalysisResult.halal, tacos, 'fr')).toBe(
      'Tous les ingrédients sont naturellement Halal.',
    );
  });
});
