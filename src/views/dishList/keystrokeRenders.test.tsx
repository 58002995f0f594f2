// Which parts of the dish list a keystroke in its search box draws again, counted with React's Profiler inside
// each memoised part.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TasteType } from '../../models/dishCategory';
import { RecipeTranslations } from '../../services/recipeTranslations';
import { catalogueText, settle } from '../../testing/appHarness';
import { committedParts, countsByPart } from '../../testing/profiledParts';
import { renderScreen } from '../../testing/screenHarness';
import { DishListScreen } from './DishListScreen';

// Jest hoists these mocks above the imports, so each factory fetches its helper and the real
// module with requireActual instead of using an imported name.
jest.mock('./DishListFilterBar', () =>
  jest
    .requireActual('../../testing/profiledParts')
    .profiledModule(jest.requireActual('./DishListFilterBar'), 'DishListFilterBar'),
);
jest.mock('./CountryChipRow', () =>
  jest
    .requireActual('../../testing/profiledParts')
    .profiledModule(jest.requireActual('./CountryChipRow'), 'CountryChipRow'),
);
jest.mock('./DishGrid', () =>
  jest
    .requireActual('../../testing/profiledParts')
    .profiledModule(jest.requireActual('./DishGrid'), 'DishGrid'),
);
jest.mock('./DishCard', () =>
  jest
    .requireActual('../../testing/profiledParts')
    .profiledModule(jest.requireActual('./DishCard'), 'DishCard'),
);

beforeEach(() => {
  RecipeTranslations.setTranslator({
    translate: async (_lang, text) => text,
    translateBatch: async (_lang, texts) => texts,
  });
});
afterEach(() => RecipeTranslations.resetForTests());

/** The parts each keystroke drew, part by part, after the list has settled. */
async function partsDrawnBy(keys: readonly string[]): Promise<Record<string, number>[]> {
  await renderScreen(DishListScreen, 'DishListScreen', {
    recipesJson: catalogueText(0, 6),
    // catalogueText(0, 6) holds no sweet dish and six salty ones, so the salty taste puts all six
    // in the list.
    prepare: (state) => state.setTaste(TasteType.salty),
  });
  await settle();
  const drawn: Record<string, number>[] = [];
  let text = '';
  for (const key of keys) {
    // Emptied in place, since an imported binding cannot be reassigned; without this the first
    // draw and earlier keys would count towards this one.
    committedParts.length = 0;
    // changeText hands over the field's whole text, so the keys add up: ' ', then ' s', then '
    // salty-1'.
    text += key;
    fireEvent.changeText(screen.getByTestId('dish-list-search'), text);
    // Lets React finish the updates and promises the keystroke started before they are counted.
    await act(async () => {});
    drawn.push(countsByPart());
  }
  return drawn;
}

describe('DishListScreen: a keystroke in the search box', () => {
  it('leaves the filter bar and the country row alone, and redraws the grid only when the list changes', async () => {
    // A blank filters nothing away; "salty-1" keeps one dish of six.
    const [blank, ...narrowing] = await partsDrawnBy([' ', 's', 'alty-1']);
    expect(blank).toEqual({});
    const [keepsAll, keepsOne] = narrowing;
    expect(keepsAll).toEqual({});
    // Only the names are compared, so the grid may commit more than once; DishCard's absence shows
    // that the dish left over is not drawn again.
    expect(Object.keys(keepsOne)).toEqual(['DishGrid']);
  });
});
