/*
 * Checks the name the title hook returns on its first render and whether it goes online for it,
 * with a built-in table for Arabic only.
 */
import { renderHook } from '@testing-library/react-native';

import { DishCategory } from '../../models/dishCategory';
import { mergeCatalogueFiles } from '../../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../../services/catalogueTexts';
import { RecipeTranslations } from '../../services/recipeTranslations';
import { useDishTitle } from './useDishTitle';

const dish = DishCategory.fromJson({ id: 'couscous', name: 'Couscous', type: 'salty' });
/**
 * Filled by the translator below, in the form language:text.
 */
const asked: string[] = [];

beforeAll(() => {
  installCatalogueTables('ar', mergeCatalogueFiles([{ dishNames: { couscous: 'كسكسي' } }]));
  RecipeTranslations.setTranslator({
    translate: async (lang, text) => {
      asked.push(`${lang}:${text}`);
      return `[${lang}] ${text}`;
    },
    translateBatch: async (_lang, texts) => texts,
  });
});
afterAll(() => {
  resetCatalogueTablesForTests();
  RecipeTranslations.resetForTests();
});

describe('useDishTitle', () => {
  it.each([
    ['en', 'Couscous', []],
    ['ar', 'كسكسي', []],
    // French tables not loaded: English first, the online answer after.
    ['fr', 'Couscous', ['fr:Couscous']],
  ] satisfies [string, string, string[]][])('in "%s", first renders %s', (language, first, requests) => {
    // Emptied in place, since the translator keeps pushing into this same array.
    asked.length = 0;
    const { result } = renderHook(() => useDishTitle(dish, language));
    // Read without awaiting anything, so the online answer cannot have arrived yet and French
    // still shows the English name.
    expect(result.current).toBe(first);
    expect(asked).toEqual(requests);
  });
});
