/*
 * Renders the favourites screen alone over a catalogue of one dish with two variations, and checks
 * its empty state, its order, its navigation and the removal of a recipe. Each test passes the
 * saved ids to open, which puts them into the app state through prepare; the later tests then work
 * on the navigation or state that open returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../i18n/languages';
import { RecipeTranslations } from '../../services/recipeTranslations';
import { renderScreen } from '../../testing/screenHarness';
import { FavouritesScreen } from './FavouritesScreen';

const recipesJson = JSON.stringify({
  categories: [{ id: 'risotto', name: 'Risotto', type: 'salty', originCountry: 'Italy' }],
  variations: [
    { id: 'risotto-mushroom', dishCategoryId: 'risotto', variationName: 'Mushroom Risotto' },
    { id: 'risotto-saffron', dishCategoryId: 'risotto', variationName: 'Saffron Risotto' },
  ],
});

const open = (language: LanguageCode, saved: string[]) =>
  renderScreen(FavouritesScreen, 'FavouritesScreen', {
    recipesJson,
    language,
    prepare: (state) => state.setFavourites(saved),
  });

beforeEach(() =>
  RecipeTranslations.setTranslator({
    // Hands each text back unchanged, so the recipe names on the cards are the ones written in the
    // catalogue above.
    translate: async (_lang, text) => text,
    translateBatch: async (_lang, texts) => texts,
  }),
);
afterEach(() => RecipeTranslations.resetForTests());

describe('FavouritesScreen', () => {
  it.each([
    ['en', 'Favourites', 'No saved recipes yet'],
    ['fr', 'Favoris', 'Aucune recette enregistrée pour l’instant'],
    ['ar', 'المفضلة', 'لا توجد وصفات محفوظة بعد'],
  ] satisfies [LanguageCode, string, string][])(
    '%s: titled, and says when nothing is saved',
    async (language, title, empty) => {
      await open(language, []);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(empty)).toBeOnTheScreen();
    },
  );

  it('lists the saved recipes in the order saved, and opens the one tapped', async () => {
    // Saved in the reverse of the catalogue's order, so a list in catalogue order would fail; the
    // third id matches no variation and must give no card.
    const { navigation } = await open('en', ['risotto-saffron', 'risotto-mushroom', 'gone-from-catalogue']);
    const cards = screen.getAllByTestId(/^variation-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['variation-card-risotto-saffron', 'variation-card-risotto-mushroom']);
    fireEvent.press(screen.getByTestId('variation-card-risotto-mushroom'));
    expect(navigation.push).toHaveBeenCalledWith('RecipeDetailScreen', { variationId: 'risotto-mushroom' });
  });

  it("drops a recipe from the list when its heart is tapped, naming the recipe in the heart's label", async () => {
    const { state } = await open('en', ['risotto-saffron']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Saffron Risotto from favourites' }));
    expect([...state.favouriteIds]).toEqual([]);
    expect(screen.getByText('No saved recipes yet')).toBeOnTheScreen();
    // Changes the state from outside the screen, inside act so that the render it causes is done
    // before the check: the list must follow the state, not only its own hearts.
    act(() => state.toggleFavourite('risotto-mushroom'));
    expect(screen.getByRole('button', { name: 'Remove Mushroom Risotto from favourites' })).toBeOnTheScreen();
  });
});
