/*
 * Scales a small catalogue text and parses the result with `RecipeRepository`, so the links
 * between dishes and variations are checked through its queries and not by reading the JSON. Texts
 * that cannot or need not be scaled must come back as they went in.
 */
import { TasteType } from '../models/dishCategory';
import { scaleCatalogueText } from './catalogueScale';
import { RecipeRepository } from './recipeRepository';

const text = JSON.stringify({
  categories: [
    { id: 'harira', name: 'Harira', type: 'salty', originCountry: 'Morocco' },
    { id: 'crepes', name: 'Crêpes', type: 'sweet', originCountry: 'France' },
  ],
  variations: [
    { id: 'harira-classic', dishCategoryId: 'harira', variationName: 'Classic', keyIngredients: ['Lentils'] },
    { id: 'harira-vegan', dishCategoryId: 'harira', variationName: 'Vegan', keyIngredients: ['Chickpeas'] },
    { id: 'crepes-sugar', dishCategoryId: 'crepes', variationName: 'Sugar', keyIngredients: ['Flour'] },
  ],
});

describe('scaleCatalogueText', () => {
  it('repeats every dish and variation with unique ids that still link each variation to its dish', () => {
    const repository = RecipeRepository.fromJsonString(scaleCatalogueText(text, 3));
    expect(repository.categories.map((dish) => dish.id)).toEqual([
      'harira',
      'crepes',
      'harira-copy-1',
      'crepes-copy-1',
      'harira-copy-2',
      'crepes-copy-2',
    ]);
    // Three variations times a factor of 3. A variation's `dishCategoryId` gets the same suffix as
    // its dish's id, so `harira-copy-2` still finds two.
    expect(repository.variations).toHaveLength(9);
    expect(repository.getVariationCount('harira-copy-2')).toBe(2);
    expect(repository.getDishesByTaste(TasteType.sweet)).toHaveLength(3);
  });

  // Each row leaves by a different exit: the factor check, the failed parse, and the check that
  // both lists are arrays.
  it.each([
    ['a factor of 1', text, 1],
    ['a text that is no JSON', '{"categories": [', 100],
    ['a catalogue without lists', '{"categories": {}}', 100],
  ])('leaves %s unchanged', (_case, input, factor) => {
    expect(scaleCatalogueText(input, factor)).toBe(input);
  });
});
