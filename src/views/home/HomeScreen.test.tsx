/*
 * Drives the whole app rather than Home by itself: openHome renders it over a generated catalogue
 * and a fake platform, then passes the splash. The tests check Home's texts and counts in three
 * languages, the screens its controls open, and the language menu with its effect on direction and
 * saved settings. Fake timers are on throughout, so time moves only when a helper or a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { catalogueText, fakePlatform, passSplash, renderVelmora, settle } from '../../testing/appHarness';
import { AppState } from '../../viewmodels/appState';

/**
 * The label holds all three languages at once, so chooseLanguage finds the button whichever one
 * the interface is in.
 */
const languageButton = 'Language / Langue / اللغة';

/**
 * With no options the app starts in English over two sweet and three salty dishes. The returned
 * object also carries the platform, whose saved list records the settings written.
 */
async function openHome(options: { language?: LanguageCode; recipesJson?: string } = {}) {
  const platform = fakePlatform({ saved: options.language });
  const rendered = await renderVelmora(options.recipesJson ?? catalogueText(2, 3), platform);
  await passSplash();
  return rendered;
}

/**
 * The first settle lets the menu open before a row is looked up; the second lets the new
 * language's texts arrive before the caller checks them.
 */
async function chooseLanguage(name: string) {
  fireEvent.press(screen.getByLabelText(languageButton));
  await settle();
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * The style may be a nested array, so it is flattened before its direction is read.
 */
const rootDirection = () => StyleSheet.flatten(screen.getByTestId('direction-root').props.style).direction;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spies on console.error and AppState.prototype, which would
// otherwise carry their calls into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it.each([
    [
      'en',
      ['GLOBAL CULINARY JOURNEY', 'Explore World Flavors', 'Search recipes, ingredients, countries...'],
      [
        'Smart Pantry Filter',
        'Sweet Flavors',
        'Savory Flavors',
        'Pastries, cheesecakes, tiramisu & desserts',
      ],
      ['2 dishes', '3 dishes'],
    ],
    [
      'fr',
      ['VOYAGE CULINAIRE', 'Explorez les Saveurs', 'Rechercher recettes, ingrédients...'],
      [
        'Garde-Manger Intelligent',
        'Saveurs Sucrées',
        'Saveurs Salées',
        'Pâtes, currys, couscous, ramen, tajines et ragoûts',
      ],
      ['2 plats', '3 plats'],
    ],
    [
      'ar',
      ['رحلة تذوق عالمية', 'استكشف أشهى النكهات', 'ابحث في الوصفات، المكونات، أو البلدان...'],
      ['تصفية المؤونة الذكية', 'النمط الحلو', 'النمط المالح', 'كعك، حلويات شرقية، تيراميسو وفطائر عالمية'],
      ['وصفتان', '3 وصفات'],
    ],
  ] satisfies [LanguageCode, string[], string[], string[]][])(
    'speaks %s, counting each taste and the recipes from the catalogue',
    async (language, header, cards, counts) => {
      await openHome({ language });
      for (const text of [...header, ...cards, ...counts]) expect(screen.getByText(text)).toBeOnTheScreen();
      // Five dishes of one variation each: the badge and the subline count the catalogue's recipes.
      // The count badge is a picture of the number the subline says, hidden from screen readers.
      expect(screen.getByText('5', { includeHiddenElements: true })).toBeOnTheScreen();
      // The Arabic subline has a word before the number, while the English and French ones begin
      // with it; the optional group lets one pattern fit all three.
      expect(screen.getByText(/^(اكتشف )?5 /)).toBeOnTheScreen();
    },
  );

  it('takes its titles from the interface text file', async () => {
    await openHome({ language: 'fr' });
    expect(screen.getByText('Sucré')).toBeOnTheScreen();
    expect(screen.getByText('Salé')).toBeOnTheScreen();
    expect(screen.getByText('Velmora')).toBeOnTheScreen();
  });

  it('counts 0 of each taste over a catalogue that cannot be parsed', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const diagnostics = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHome({ recipesJson: '{"categories": [' });
    // Both taste cards must still be drawn, each with a zero, when the JSON breaks off in the
    // middle of an array.
    expect(screen.getAllByText('0 dishes')).toHaveLength(2);
    expect(diagnostics).toHaveBeenCalledWith(
      expect.stringMatching(/^Error parsing recipes database JSON in RecipeRepository: /),
    );
  });

  it.each([
    ['the sweet card', /^Sweet Flavors/, 'sweet'],
    ['the savory card', /^Savory Flavors/, 'salty'],
  ])('%s selects its taste and opens the dish list', async (_case, label, taste) => {
    // The app creates its own AppState, so the spy sits on the prototype. It still calls the real
    // method, and the dish list opens with the taste set.
    const setTaste = jest.spyOn(AppState.prototype, 'setTaste');
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the full list of calls also proves that one press sets the taste once.
    expect(setTaste.mock.calls).toEqual([[taste]]);
    expect(screen.getByTestId('dish-list-search')).toBeOnTheScreen();
  });

  it('opens nothing when a press on a taste card is cancelled', async () => {
    const setTaste = jest.spyOn(AppState.prototype, 'setTaste');
    await openHome();
    const card = screen.getByRole('button', { name: /^Sweet Flavors/ });
    // A press in and out with no press event is how a cancelled touch reaches the card, for
    // example when a finger slides off it.
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    expect(setTaste).not.toHaveBeenCalled();
    expect(screen.queryByText('Dish list')).toBeNull();
  });

  it.each([
    ['the search bar', 'Search recipes, ingredients, countries...', 'Popular searches'],
    ['the pantry card', 'Smart Pantry Filter', 'Global Ingredient Filter'],
    ['the favourites entry', 'Favourites, 0 saved recipes', 'No saved recipes yet'],
  ])('%s opens its screen, and its back control returns to Home', async (_case, label, title) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Each title is a text of the opened screen that Home does not show, so its presence proves
    // the move and its absence the return.
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // Gives the closing screen time to leave, so that the next line can find its title gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Explore World Flavors')).toBeOnTheScreen();
  });

  it('switches to Arabic from the language menu: texts and direction at once, and the choice is saved', async () => {
    const { platform } = await openHome();
    expect(rootDirection()).toBe('ltr');
    await chooseLanguage('العربية');
    expect(screen.getByText('استكشف أشهى النكهات')).toBeOnTheScreen();
    expect(screen.queryByText('Explore World Flavors')).toBeNull();
    expect(screen.getByText('3 وصفات')).toBeOnTheScreen();
    expect(rootDirection()).toBe('rtl');
    // One pair only: starting in the default language wrote nothing, and the choice wrote once.
    expect(platform.saved).toEqual([['locale', 'ar']]);

    // Going back to English proves that the menu still works in the right-to-left layout and that
    // the direction is not stuck there.
    await chooseLanguage('English');
    expect(screen.getByText('Explore World Flavors')).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');
  });

  it('offers the three languages in order, and choosing the current one saves nothing', async () => {
    const { platform } = await openHome({ language: 'fr' });
    fireEvent.press(screen.getByLabelText(languageButton));
    await settle();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'English',
      'Français',
      'العربية',
    ]);
    fireEvent.press(screen.getByText('Français'));
    await settle();
    expect(screen.getByText('Explorez les Saveurs')).toBeOnTheScreen();
    // The language the platform started with is not counted as a save, so the list stays empty.
    expect(platform.saved).toEqual([]);
  });
});
