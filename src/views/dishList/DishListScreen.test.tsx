/*
 * Renders the dish list screen over a real app state fed with a small in-memory catalogue, then
 * presses and types in it and checks both what is drawn and what the state holds. Every test opens
 * the screen through openDishList, which mounts the provider, applies the test's earlier choices
 * to the state, and only then shows the screen; navigation is a set of jest mocks. The small
 * readers query the tree each time they are called, so they are called again after an event.
 * Interface texts come from the app's own translation files, so the expected strings depend on
 * those files.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { interfaceTextPath } from '../../i18n/localization';
import type { LanguageCode } from '../../i18n/languages';
import { TasteType } from '../../models/dishCategory';
import { mergeCatalogueFiles } from '../../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../../services/catalogueTexts';
import { RecipeTranslations } from '../../services/recipeTranslations';
import { fakePlatform, renderLocalized, settle } from '../../testing/appHarness';
import type { AppState } from '../../viewmodels/appState';
import { AppStateProvider, useAppStateInstance } from '../../viewmodels/useAppState';
import { DishListScreen } from './DishListScreen';
import type { ScreenProps } from '../navigation';
import { keepTextsUntranslated } from '../../testing/translatorDoubles';
import { palette } from '../../theme/appTheme';

/**
 * The name repeats the id, so an accessible-name pattern such as /tagine.*Morocco$/ can look for
 * the id itself.
 */
const dish = (id: string, type: string, originCountry: string) => ({
  id,
  name: id,
  type,
  originCountry,
  countryFlag: '🏳️',
  imageUrl: '',
  emoji: '🍲',
});
/**
 * Tied to its dish by dishCategoryId. The number of entries per dish, 3 for ratatouille and 2 for
 * tagine, is what the card labels are checked against.
 */
const variation = (id: string, dishCategoryId: string, keyIngredients: string[]) => ({
  id,
  dishCategoryId,
  variationName: id,
  keyIngredients,
});

// Countries out of order in the catalogue, so the row's sort shows; Japan is sweet only.
const catalogue = JSON.stringify({
  categories: [
    dish('ratatouille', 'salty', 'France'),
    dish('harira', 'salty', 'Morocco'),
    dish('koshari', 'salty', 'Egypt'),
    dish('tagine', 'salty', 'Morocco'),
    dish('mochi', 'sweet', 'Japan'),
    dish('basbousa', 'sweet', 'Egypt'),
  ],
  variations: [
    variation('ratatouille-classic', 'ratatouille', ['Eggplant', 'Zucchini', 'Tomatoes']),
    variation('ratatouille-baked', 'ratatouille', ['Eggplant', 'Tomatoes', 'Cheese']),
    variation('ratatouille-quick', 'ratatouille', ['Zucchini', 'Peppers']),
    variation('harira-classic', 'harira', ['Lentils', 'Tomatoes', 'Chickpeas']),
    variation('koshari-classic', 'koshari', ['Lentils', 'Rice', 'Pasta']),
    variation('tagine-lemon', 'tagine', ['Chicken', 'Lemon', 'Olives']),
    variation('tagine-prune', 'tagine', ['Lamb', 'Prunes']),
    variation('mochi-red', 'mochi', ['Rice flour', 'Red beans']),
    variation('basbousa-classic', 'basbousa', ['Semolina', 'Syrup']),
  ],
});

/**
 * Maps each path from interfaceTextPath to the raw JSON text, for the fake platform to serve as
 * files. Opening the screen in a further language needs its code added here.
 */
const realTexts = Object.fromEntries(
  (['en', 'fr', 'ar'] as const).map((code) => [
    interfaceTextPath(code),
    readFileSync(path.join(__dirname, '..', '..', '..', 'assets', 'translations', `${code}.json`), 'utf8'),
  ]),
);

/**
 * What a test gets back: the live state the screen reads, to assert on or spy on, and the mocks
 * that record its navigation calls.
 */
interface Opened {
  state: AppState;
  navigation: { push: jest.Mock; goBack: jest.Mock; setParams: jest.Mock };
}

/** Prepares the state as the earlier screens would, then opens the dish list over it. */
async function openDishList(
  options: { language?: LanguageCode; prepare?: (state: AppState) => void; recipesJson?: string } = {},
): Promise<Opened> {
  // The three navigation calls the screen itself makes; setParams is there for the address update
  // that follows a pause in typing.
  const navigation = { push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  // Both variables are filled in while Stage renders, so they can be used only once
  // renderLocalized has finished.
  let state: AppState | undefined;
  let show = () => {};
  // Sits inside the provider to catch the state it supplies, and draws nothing until show is
  // called. That gap lets prepare run before the screen mounts, which matters because the screen
  // takes its first query from the state once, in a useState initializer.
  function Stage() {
    state = useAppStateInstance();
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    // The route has no params, so taste, q and by are undefined and the screen's address effect
    // leaves the prepared state alone.
    const props = { navigation, route: { key: 'dish-list', name: 'DishListScreen' } };
    return shown ? <DishListScreen {...(props as unknown as ScreenProps<'DishListScreen'>)} /> : null;
  }
  await renderLocalized(
    <AppStateProvider recipesJson={options.recipesJson ?? catalogue}>
      <Stage />
    </AppStateProvider>,
    fakePlatform({ saved: options.language ?? 'en', files: realTexts }),
  );
  // Two acts rather than one, so the updates made by prepare are flushed before the screen renders
  // for the first time.
  act(() => options.prepare?.(state!));
  act(() => show());
  await settle();
  return { state: state!, navigation };
}

/**
 * Used alone as prepare, or called first inside a longer one. It leaves four of the six dishes:
 * ratatouille, harira, koshari and tagine.
 */
const salty = (state: AppState) => state.setTaste(TasteType.salty);
/**
 * Looks at every button on the screen, not just the country row, so an empty result also means
 * that no other button is marked as pressed.
 */
const highlightedChips = () =>
  screen
    .queryAllByRole('button')
    .filter((chip) => chip.props['aria-pressed'] === true)
    .map((chip) => chip.props.accessibilityLabel);
const countLine = () => screen.getByTestId('dish-list-count').props.children;
/**
 * Ids in tree order, cut from the test id: "dish-card-harira" gives "harira". The grid builds only
 * the cards near the view, so with a much longer catalogue this list could be shorter than the
 * count line says.
 */
const drawnCards = () =>
  screen.queryAllByTestId(/^dish-card-/).map((card) => card.props.testID.slice('dish-card-'.length));
/**
 * Picks the row's chips by the emoji and space their names begin with. The pattern is an
 * alternation because a flag is two code points, which a character class would split. A new
 * country in the catalogue needs its flag added here, or it would silently be missing from the
 * result.
 */
const countryRow = () =>
  screen
    .queryAllByRole('button', { name: /^(🌍|🌐|🇫🇷|🇲🇦|🇪🇬|🇯🇵) / })
    .map((chip) => chip.props.accessibilityLabel);

beforeEach(() => {
  // Names missing from the built-in tables stay as they are, with no request leaving the test.
  keepTextsUntranslated();
});
afterEach(() => {
  // These translations are held outside the rendered tree, so what one test leaves in them could
  // reach the next.
  RecipeTranslations.resetForTests();
  jest.restoreAllMocks();
});

describe('DishListScreen: country row', () => {
  it('offers every country of the taste, sorted, whatever narrows the list', async () => {
    // No variation has saffron, so the list is empty while the row keeps its countries: the row is
    // built from the dishes of the taste, the list from filterDishes.
    await openDishList({ prepare: (state) => (salty(state), state.makeIngredientWanted('Saffron')) });
    expect(countryRow()).toEqual(['🌍 All', '🇪🇬 Egypt', '🇫🇷 France', '🇲🇦 Morocco']);
    expect(countLine()).toBe('0 dishes found');
    expect(screen.getByText('No dishes match your search')).toBeOnTheScreen();
  });

  it.each([
    ['no country: "All"', '', ['🌍 All'], 'Country'],
    ['a country of the taste: its chip alone', 'Morocco', ['🇲🇦 Morocco'], 'Morocco'],
    // Chosen under the other taste: the bar still names it, the row highlights nothing.
    ['a country the taste lacks: none, not even "All"', 'Japan', [], 'Japan'],
  ] satisfies [string, string, string[], string][])('%s', async (_case, country, highlighted, barLabel) => {
    await openDishList({ prepare: (state) => (salty(state), state.setSelectedCountry(country)) });
    expect(highlightedChips()).toEqual(highlighted);
    expect(within(screen.getByTestId('filter-bar-country')).getByText(barLabel)).toBeOnTheScreen();
    // Mochi, the one Japanese dish, is sweet, so under the salty taste this country matches
    // nothing.
    if (country === 'Japan') {
      expect(countLine()).toBe('0 dishes found');
      expect(screen.getByTestId('dish-list-empty')).toBeOnTheScreen();
    }
  });

  it('keeps a chip highlighted while the query leaves none of its dishes', async () => {
    const { state } = await openDishList({ prepare: (s) => (salty(s), s.setSelectedCountry('Egypt')) });
    // Koshari is the only salty dish from Egypt and tagine is Moroccan, so country and query
    // together leave nothing.
    fireEvent.changeText(screen.getByTestId('dish-list-search'), 'tagine');
    expect(highlightedChips()).toEqual(['🇪🇬 Egypt']);
    expect(countLine()).toBe('0 dishes found');
    expect(state.selectedCountry).toBe('Egypt');
  });

  it('selects a country, and a second tap on it selects all again', async () => {
    const { state } = await openDishList({ prepare: salty });
    fireEvent.press(screen.getByRole('button', { name: '🇲🇦 Morocco' }));
    expect(state.selectedCountry).toBe('Morocco');
    expect(drawnCards()).toEqual(['harira', 'tagine']);
    expect(highlightedChips()).toEqual(['🇲🇦 Morocco']);
    // The "All" chip has two globes: 🌍 while it is the selected one, 🌐 while a country is.
    expect(screen.getByRole('button', { name: '🌐 All' })).toBeOnTheScreen();

    // Pressing the selected chip sets the country to '', the value that stands for all countries,
    // and the four salty dishes return.
    fireEvent.press(screen.getByRole('button', { name: '🇲🇦 Morocco' }));
    expect(state.selectedCountry).toBe('');
    expect(highlightedChips()).toEqual(['🌍 All']);
    expect(countLine()).toBe('4 dishes found');
  });

  it('names the countries in the interface language, in the order of those names', async () => {
    await openDishList({ language: 'ar', prepare: salty });
    // Sorted by the Arabic names, article included: alef, then feh, then meem. The same dishes
    // give Egypt, France, Morocco in English.
    expect(countryRow()).toEqual(['🌍 الكل', '🇲🇦 المغرب', '🇫🇷 فرنسا', '🇪🇬 مصر']);
    // Arabic has its own plural form for 3 to 10, which the four dishes take here.
    expect(countLine()).toBe('4 أطباق');
  });
});

describe('DishListScreen: country picker from the filter bar', () => {
  // queryByTestId returns null when nothing matches, where getByTestId would throw, so a closed
  // picker can be asserted.
  const pickerOpen = () => screen.queryByTestId('country-picker') !== null;

  it("offers the row's countries, and a choice sets the country and closes the picker", async () => {
    const { state } = await openDishList({ prepare: salty });
    fireEvent.press(screen.getByTestId('filter-bar-country'));
    // The French name, typed while the interface is English; "Morocco" does not contain it.
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'Maroc');
    // Searched inside the picker, so that a Morocco control elsewhere on the screen cannot be
    // pressed instead.
    fireEvent.press(within(screen.getByTestId('country-picker')).getByRole('button', { name: 'Morocco' }));
    expect(state.selectedCountry).toBe('Morocco');
    expect(pickerOpen()).toBe(false);
    expect(drawnCards()).toEqual(['harira', 'tagine']);

    fireEvent.press(screen.getByTestId('filter-bar-country'));
    fireEvent.press(screen.getByRole('button', { name: 'All Countries' }));
    expect(state.selectedCountry).toBe('');
    expect(pickerOpen()).toBe(false);
  });

  it('keeps the country when the picker is closed without a choice', async () => {
    const { state } = await openDishList({ prepare: (s) => (salty(s), s.setSelectedCountry('Egypt')) });
    // The screen filters again whenever filterVersion changes, so comparing it with its value from
    // before the picker opened also catches a change that leaves selectedCountry the same.
    const versions = state.filterVersion;
    fireEvent.press(screen.getByTestId('filter-bar-country'));
    fireEvent.press(screen.getByTestId('country-picker-backdrop'));
    expect(pickerOpen()).toBe(false);
    expect([state.selectedCountry, state.filterVersion]).toEqual(['Egypt', versions]);
  });

  it("clears the country with the chip's × control, opening nothing", async () => {
    const { state } = await openDishList({ prepare: (s) => (salty(s), s.setSelectedCountry('Egypt')) });
    fireEvent.press(screen.getByLabelText('Remove country filter'));
    expect(state.selectedCountry).toBe('');
    expect(pickerOpen()).toBe(false);
    expect(within(screen.getByTestId('filter-bar-country')).getByText('Country')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove country filter')).toBeNull();
  });
});

describe('DishListScreen: no taste chosen yet', () => {
  it('lists the whole catalogue and takes the country row from both tastes', async () => {
    await openDishList();
    expect(countLine()).toBe('6 dishes found');
    // Cards keep the catalogue's order; only the country row is sorted.
    expect(drawnCards()).toEqual(['ratatouille', 'harira', 'koshari', 'tagine', 'mochi', 'basbousa']);
    expect(countryRow()).toEqual(['🌍 All', '🇪🇬 Egypt', '🇫🇷 France', '🇯🇵 Japan', '🇲🇦 Morocco']);
  });

  it('opens already filtered by a query stored before it', async () => {
    // With no q in the route, the screen starts from this stored text. "Maroc" is in neither
    // dish's name or English origin, so the match shows that the search reaches translated country
    // names.
    await openDishList({ prepare: (state) => state.setSearchQuery('Maroc') });
    expect(screen.getByTestId('dish-list-search').props.value).toBe('Maroc');
    expect(drawnCards()).toEqual(['harira', 'tagine']);
  });
});

describe('DishListScreen: search box and count line', () => {
  it('hands every keystroke to the state at once, and the clear control empties it', async () => {
    const { state } = await openDishList({ prepare: salty });
    // The spy has no replacement body, so each call still reaches the real method and the list
    // narrows as usual.
    const queries = jest.spyOn(state, 'setSearchQuery');
    const box = screen.getByTestId('dish-list-search');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // One event per keystroke. The screen's 400 ms pause holds back only the address, so the state
    // must receive all three texts.
    for (const text of ['M', 'Ma', 'Mar']) fireEvent.changeText(box, text);
    expect(queries.mock.calls).toEqual([['M'], ['Ma'], ['Mar']]);
    expect(drawnCards()).toEqual(['harira', 'tagine']);

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(queries).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('dish-list-search').props.value).toBe('');
    expect(countLine()).toBe('4 dishes found');
  });

  it('shows the clear control for blanks, while listing as an empty query does', async () => {
    await openDishList({ prepare: salty });
    fireEvent.changeText(screen.getByTestId('dish-list-search'), '   ');
    expect(screen.getByLabelText('Clear search')).toBeOnTheScreen();
    expect(countLine()).toBe('4 dishes found');
  });

  it("counts the dishes shown, while each card counts the catalogue's variations", async () => {
    // Only the baked ratatouille has cheese, and no other salty dish.
    await openDishList({ prepare: (state) => (salty(state), state.makeIngredientWanted('Cheese')) });
    expect(countLine()).toBe('1 dish found');
    // Cheese leaves one of the three ratatouille variations, yet the label says 3: the number
    // comes from getVariationCount, apart from the filtered list.
    expect(screen.getByTestId('dish-card-ratatouille')).toHaveAccessibleName(
      /ratatouille.*3 variations.*France$/,
    );
  });

  it.each([
    // Named by its texts in reading order: the dish, its count, its country last. (The test renderer reads
    // the hidden picture and flag too, which a browser leaves out.)
    ['en', /tagine.*2 variations.*Morocco$/],
    ['fr', /tagine.*2 variantes.*Maroc$/],
    ['ar', /tagine.*وصفتان.*المغرب$/],
  ] satisfies [LanguageCode, RegExp][])('names a card in %s by what it shows', async (language, label) => {
    // Tagine has two variations, which Arabic writes with the dual وصفتان and no digit.
    await openDishList({ language, prepare: salty });
    expect(screen.getByTestId('dish-card-tagine')).toHaveAccessibleName(label);
  });
});

describe('DishListScreen: ingredient rules', () => {
  // A chip's text is a mark, a space and the ingredient, so / / finds that text inside the chip.
  // The mark tells the kind of rule: 👍 for wanted, ✗ for unwanted.
  const ruleChips = () =>
    screen.queryAllByTestId('rule-chip').map((chip) => within(chip).getByText(/ /).props.children);
  // Reads the filter bar's button that opens the ingredient filter, not one of the chips above.
  const ruleChipLabel = () => screen.getByTestId('filter-bar-rules').props.accessibilityLabel;

  it('moves a rule chip from wanted to unwanted, then removes it; "Clear" keeps country and query', async () => {
    const { state } = await openDishList({
      prepare: (s) => {
        salty(s);
        s.makeIngredientWanted('Tomatoes');
        s.makeIngredientWanted('Lentils');
        s.makeIngredientUnwanted('Lamb');
        s.setSelectedCountry('Morocco');
      },
    });
    fireEvent.changeText(screen.getByTestId('dish-list-search'), 'har');
    expect(ruleChips()).toEqual(['👍 Tomatoes', '👍 Lentils', '✗ Lamb']);
    expect(ruleChipLabel()).toBe('Filter, 3 rules selected');

    // The first press puts Tomatoes behind Lamb among the unwanted, so the total stays 3. The
    // control keeps its label, and the second press drops the rule, leaving 2.
    fireEvent.press(screen.getByLabelText('Remove rule Tomatoes'));
    expect(ruleChips()).toEqual(['👍 Lentils', '✗ Lamb', '✗ Tomatoes']);
    expect(ruleChipLabel()).toBe('Filter, 3 rules selected');

    fireEvent.press(screen.getByLabelText('Remove rule Tomatoes'));
    expect(ruleChips()).toEqual(['👍 Lentils', '✗ Lamb']);
    expect(ruleChipLabel()).toBe('Filter, 2 rules selected');

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(ruleChips()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(ruleChipLabel()).toBe('Filter');
    expect([state.selectedCountry, state.searchQuery]).toEqual(['Morocco', 'har']);
    // With the rules gone, Morocco and "har" still hold, and together they keep harira but not
    // tagine.
    expect(drawnCards()).toEqual(['harira']);
  });

  it("names a rule chip and its remove control by the ingredient's name in the language", async () => {
    // Keyed by the catalogue's English ingredient name, and installed before the screen opens so
    // that its first frame can use it.
    installCatalogueTables('ar', mergeCatalogueFiles([], { keyIngredients: { Tomatoes: 'طماطم' } }));
    try {
      const { state } = await openDishList({
        language: 'ar',
        prepare: (s) => {
          salty(s);
          s.makeIngredientWanted('Tomatoes');
        },
      });
      expect(ruleChips()).toEqual(['👍 طماطم']);
      // Matches only the end of the label, so the Arabic wording before the ingredient is left
      // open.
      fireEvent.press(screen.getByLabelText(/طماطم$/));
      // The state keeps rules under the English name whatever the language shows; this press has
      // turned the wanted rule into an unwanted one.
      expect([...state.unwantedIngredients]).toEqual(['Tomatoes']);
    } finally {
      // The tables outlive the rendered tree, so they are reset even when an assertion throws;
      // otherwise the Arabic name could show up in a later test.
      resetCatalogueTablesForTests();
    }
  });
});

describe('DishListScreen: navigation', () => {
  it('selects the tapped dish before pushing its variations', async () => {
    const { state, navigation } = await openDishList({ prepare: salty });
    const order: string[] = [];
    // Both fakes write to one list, which shows their order across two objects. selectDish is
    // replaced entirely, so the state does not change here, and void drops the number that
    // order.push returns.
    jest.spyOn(state, 'selectDish').mockImplementation((dish) => void order.push(`select ${dish.id}`));
    navigation.push.mockImplementation((route: string) => void order.push(`push ${route}`));
    fireEvent.press(screen.getByTestId('dish-card-koshari'));
    expect(order).toEqual(['select koshari', 'push VariationsScreen']);
  });

  it('opens the ingredient filter from its chip', async () => {
    const { navigation } = await openDishList({ prepare: salty });
    fireEvent.press(screen.getByTestId('filter-bar-rules'));
    expect(navigation.push).toHaveBeenCalledWith('IngredientFilterScreen');
  });

  it.each([
    ['en', 'Back'],
    ['fr', 'Retour'],
    ['ar', 'رجوع'],
  ] satisfies [LanguageCode, string][])('names its back control in %s', async (language, name) => {
    const { navigation } = await openDishList({ language, prepare: salty });
    fireEvent.press(screen.getByLabelText(name));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a hovered card with the accent border, and only while hovered', async () => {
    await openDishList({ prepare: salty });
    // The style may be a nested array; flatten merges it, with the last borderColor winning. The
    // card is looked up on each call, so the current style is read.
    const border = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`dish-card-${id}`).props.style).borderColor;
    expect(border('harira')).toBe(palette.cardBorder);
    fireEvent(screen.getByTestId('dish-card-harira'), 'hoverIn');
    expect(border('harira')).toBe(palette.primary);
    // A neighbour is checked too, since the hover must belong to one card and not to the whole
    // grid.
    expect(border('tagine')).toBe(palette.cardBorder);
    fireEvent(screen.getByTestId('dish-card-harira'), 'hoverOut');
    expect(border('harira')).toBe(palette.cardBorder);
  });
});

describe('DishListScreen: halal-only', () => {
  // One dish keeps a halal variation, the other has none left once the switch is on.
  const withPork = JSON.stringify({
    categories: [dish('tagine', 'salty', 'Morocco'), dish('stew', 'salty', 'France')],
    variations: [
      {
        id: 'tagine-lamb',
        dishCategoryId: 'tagine',
        variationName: 'Lamb tagine',
        fullIngredients: ['1 kg lamb'],
      },
      {
        id: 'tagine-pork',
        dishCategoryId: 'tagine',
        variationName: 'Pork tagine',
        fullIngredients: ['1 kg pork'],
      },
      {
        id: 'stew-pork',
        dishCategoryId: 'stew',
        variationName: 'Pork stew',
        fullIngredients: ['1 kg pork belly'],
      },
    ],
  });

  // Each row holds the language, the switch's name, the count line before and after, and the
  // chip's remove label. Arabic writes both counts in words: طبقان is two dishes, طبق حلال واحد is
  // one halal dish.
  it.each([
    ['en', 'Halal only', '2 dishes found', '1 halal dish found', 'Remove the halal-only filter'],
    ['fr', 'Halal uniquement', '2 plats trouvés', '1 plat halal trouvé', 'Retirer le filtre halal'],
    ['ar', 'الحلال فقط', 'طبقان', 'طبق حلال واحد', 'إزالة تصفية الحلال'],
  ] satisfies [LanguageCode, string, string, string, string][])(
    '%s: the switch hides dishes with no halal variation, the count line says so, the chip turns it off',
    async (language, switchName, before, after, removeName) => {
      const { state } = await openDishList({ language, prepare: salty, recipesJson: withPork });
      expect(countLine()).toBe(before);
      expect(screen.queryByTestId('halal-only-chip')).toBeNull();

      // A switch reports its new value through valueChange, so the event carries true instead of
      // being a plain press.
      fireEvent(screen.getByRole('switch', { name: switchName }), 'valueChange', true);
      expect(state.halalOnly).toBe(true);
      expect(countLine()).toBe(after);
      expect(drawnCards()).toEqual(['tagine']);
      expect(screen.getByTestId('halal-only-chip')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: removeName }));
      expect(state.halalOnly).toBe(false);
      expect(countLine()).toBe(before);
      // Chip and switch show the same flag of the state, so turning it off from the chip must also
      // move the switch back.
      expect(screen.getByRole('switch', { name: switchName }).props.value).toBe(false);
    },
  );
});
