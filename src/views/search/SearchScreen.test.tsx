/*
 * Exercises the search screen through what a user sees and presses, then checks both the
 * application state and the navigation calls. The harness supplies the state and a mock navigation
 * object, so no dish list has to open for a search to be verified. The cases cover the three
 * languages, picking a popular word, changing the mode, editing and clearing the box, and
 * submitting from the keyboard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../i18n/languages';
import { renderScreen } from '../../testing/screenHarness';
import { SearchFilterType, type AppState } from '../../viewmodels/appState';
import { SearchScreen } from './SearchScreen';

/**
 * An empty catalogue is enough, because the popular words are a constant in the code rather than
 * read from the recipes.
 */
const recipesJson = JSON.stringify({ categories: [], variations: [] });

/**
 * `prepare` receives the application state, which lets a test put in a query left over from
 * earlier use.
 */
function openSearch(language: LanguageCode = 'en', prepare: (state: AppState) => void = () => {}) {
  return renderScreen(SearchScreen, 'SearchScreen', { recipesJson, language, prepare });
}

const box = () => screen.getByPlaceholderText('Type a dish, country or ingredient...');
/**
 * `queryByRole` gives null instead of throwing when nothing matches, so the result lists the
 * checked radios. Comparing it with a one-name array also proves that the other two are unchecked.
 * The names are English, so this helper suits only the default language.
 */
const selectedModes = () =>
  ['Dish name', 'Country', 'Ingredient'].filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );

// Returning the promise makes Jest wait for the icon font, and `beforeAll` does so before fake
// timers are installed.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The entrance animations then do not run on real time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it.each([
    ['en', 'Search', 'Search by', 'Back', 'Search', 'Popular searches'],
    ['fr', 'Recherche', 'Rechercher par', 'Retour', 'Rechercher', 'Recherches populaires'],
    ['ar', 'البحث', 'البحث حسب', 'رجوع', 'ابحث', 'عمليات بحث شائعة'],
  ] satisfies [LanguageCode, string, string, string, string, string][])(
    'speaks %s: title, heading, back control, button and the popular searches heading',
    async (language, title, heading, back, button, popular) => {
      const { navigation } = await openSearch(language);
      // Queried by role because the English title and button both read "Search", so the text alone
      // would be ambiguous.
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      expect(screen.getByText(popular)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Spaghetti' })).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(back));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('searches at once for a popular search, with the word in the box', async () => {
    const { state, navigation } = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Curry' }));
    expect(state.searchQuery).toBe('Curry');
    expect(navigation.push).toHaveBeenCalledWith('DishListScreen', { q: 'Curry' });
    expect(box().props.value).toBe('Curry');
  });

  it('selects the chip of the mode in the state; a tap changes only the mode', async () => {
    const { state, navigation } = await openSearch('en', (held) => held.setSearchQuery('rice'));
    expect(selectedModes()).toEqual(['Dish name']);
    // Taken after the preparation, so the later `version + 1` counts the tap alone.
    const version = state.filterVersion;

    fireEvent.press(screen.getByRole('radio', { name: 'Ingredient' }));
    expect(state.searchFilter).toBe(SearchFilterType.ingredient);
    expect(selectedModes()).toEqual(['Ingredient']);
    expect(state.filterVersion).toBe(version + 1);
    expect(state.searchQuery).toBe('rice');
    expect(navigation.push).not.toHaveBeenCalled();

    // A mode set elsewhere shows here too.
    act(() => state.setSearchFilter(SearchFilterType.country));
    expect(selectedModes()).toEqual(['Country']);
  });

  it('starts with an empty box, sends every keystroke untrimmed, and a cleared box searches for ""', async () => {
    const { state, navigation } = await openSearch('en', (held) => held.setSearchQuery('Tacos'));
    // The state still holds "Tacos" here; the box does not take it over.
    expect(box().props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    fireEvent.changeText(box(), 'Sushi ');
    expect(state.searchQuery).toBe('Sushi ');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(box().props.value).toBe('');
    expect(state.searchQuery).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // With an empty query the address carries no `q`.
    expect(navigation.push).toHaveBeenCalledWith('DishListScreen', {});
    expect(state.searchQuery).toBe('');
  });

  it("searches from the keyboard's submit action", async () => {
    const { state, navigation } = await openSearch();
    fireEvent.changeText(box(), 'Brownie');
    fireEvent(box(), 'submitEditing');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(state.searchQuery).toBe('Brownie');
  });
});
