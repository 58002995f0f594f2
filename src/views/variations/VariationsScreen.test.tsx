/*
 * Renders the variations screen on a three-variation dish and checks both what is on screen and
 * what lands in the app state and the navigation. Before each test a translator is installed whose
 * single requests stay pending, so translated text from it appears only when a test answers. Rule
 * tests press chips, then compare the state's rules with the names still shown. Translation tests
 * install their own translator before opening the screen, because the setup hook does not keep its
 * request list. Tests that load built-in tables take them out again.
 */
import { isolated } from '../../i18n/bidi';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { mergeCatalogueFiles } from '../../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../../services/catalogueTexts';
import { HalalService, HalalStatus } from '../../services/halalService';
import { RecipeTranslations } from '../../services/recipeTranslations';
import { settle } from '../../testing/appHarness';
import { renderScreen } from '../../testing/screenHarness';
import type { AppState } from '../../viewmodels/appState';
import { VariationsScreen } from './VariationsScreen';

/** One dish with a halal, a doubtful and a prohibited variation, and a dish of the other taste. */
const recipesJson = JSON.stringify({
  categories: [
    { id: 'risotto', name: 'Risotto', type: 'salty', originCountry: 'Italy' },
    { id: 'cake', name: 'Cake', type: 'sweet', originCountry: 'France' },
  ],
  variations: [
    {
      id: 'risotto-mushroom',
      dishCategoryId: 'risotto',
      variationName: 'Mushroom Risotto',
      tags: ['creamy', 'vegetarian'],
      keyIngredients: ['Rice', 'Mushrooms', 'Butter'],
      prepTimeMinutes: 10,
      cookTimeMinutes: 25,
      servings: 4,
    },
    {
      id: 'risotto-set',
      dishCategoryId: 'risotto',
      variationName: 'Set Risotto',
      keyIngredients: ['Rice', 'Gelatin'],
    },
    {
      id: 'risotto-wine',
      dishCategoryId: 'risotto',
      variationName: 'Risotto al Vino',
      keyIngredients: ['Rice', 'Wine', 'Mushrooms'],
    },
    { id: 'cake-plain', dishCategoryId: 'cake', variationName: 'Plain Cake', keyIngredients: ['Sugar'] },
  ],
});
/**
 * The names of the dish in catalogue order. The shownVariations helper filters this array, so its
 * results tell which names are on screen, not the order in which the cards stand.
 */
const variationNames = ['Mushroom Risotto', 'Set Risotto', 'Risotto al Vino'];

/**
 * One translation call still waiting for its result. Both answer and fail settle it inside an
 * async act, so the state updates that follow are applied before the awaiting test reads the
 * screen.
 */
interface HeldRequest {
  readonly lang: string;
  readonly text: string;
  readonly answer: (translation: string) => Promise<void>;
  readonly fail: () => Promise<void>;
}

/** An online client that answers only when the test says so. */
function holdTranslations(): HeldRequest[] {
  // The caller gets this very array, and later requests are pushed into it, so a test may take it
  // before the screen exists and read it afterwards.
  const requests: HeldRequest[] = [];
  RecipeTranslations.setTranslator({
    translate: (lang, text) =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so a request is listed as soon as it is made, in
        // call order, even if nobody ever answers it.
        requests.push({
          lang,
          text,
          answer: (translation) => act(async () => resolve(translation)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
    // Batches come back at once with their source texts and are not recorded, so the request list
    // holds single translations only.
    translateBatch: async (_lang, texts) => texts,
  });
  return requests;
}

/**
 * Opens the screen on the risotto dish unless told otherwise. The prepare callback is handed to
 * the harness to set up the state, for example with a rule already in force.
 */
function openVariations(
  options: { language?: LanguageCode; dishId?: string | null; prepare?: (state: AppState) => void } = {},
) {
  // Leaving dishId out means risotto, while null means a screen opened without parameters. A plain
  // ?? would turn null into risotto too and lose that second case.
  const dishId = options.dishId === undefined ? 'risotto' : options.dishId;
  return renderScreen(VariationsScreen, 'VariationsScreen', {
    recipesJson,
    language: options.language,
    params: dishId === null ? undefined : { dishId },
    prepare: options.prepare,
  });
}

const pantryChip = (ingredient: string) => screen.getByTestId(`rule-chip-pantry-${ingredient}`);
const shownVariations = () => variationNames.filter((name) => screen.queryByText(name) !== null);
/**
 * The rules as plain arrays, wanted first and unwanted second. With toEqual the order inside each
 * array counts as well, so ['Sugar', 'Wine'] also says that Sugar was added first.
 */
const rules = (state: AppState) => [[...state.wantedIngredients], [...state.unwantedIngredients]];
const clearLabel = 'Clear ingredient rules';

// Icons drawn before their font is in load it and redraw later; load it once up front.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Set before a screen is rendered, so that timers it starts run on the fake clock.
  jest.useFakeTimers();
  holdTranslations();
});
// The translator belongs to RecipeTranslations and not to a rendered screen, so it would outlive
// the test without this reset.
afterEach(() => {
  jest.useRealTimers();
  RecipeTranslations.resetForTests();
});

describe('VariationsScreen', () => {
  it('shows only "No dish selected" while no dish was opened', async () => {
    await openVariations({ dishId: null });
    expect(screen.getByText('No dish selected')).toBeOnTheScreen();
    // Without a dish the screen draws a bare page frame that is given no back handler.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('lists every variation of the dish under the pantry chips of its key ingredients, sorted', async () => {
    await openVariations();
    expect(screen.getByText('Risotto Variations')).toBeOnTheScreen();
    expect(shownVariations()).toEqual(variationNames);
    // The chips are the union of the key ingredients: Rice stands in three variations and
    // Mushrooms in two, yet each gets one chip, five in all.
    const pantry = screen.getAllByTestId(/^rule-chip-pantry-/).map((chip) => chip.props.testID);
    expect(pantry).toEqual(
      ['Butter', 'Gelatin', 'Mushrooms', 'Rice', 'Wine'].map((name) => `rule-chip-pantry-${name}`),
    );
    // The facts row sums preparation and cooking.
    const card = within(screen.getByTestId('variation-card-risotto-mushroom'));
    // 10 minutes of preparation and 25 of cooking.
    expect(card.getByText('35 min')).toBeOnTheScreen();
    expect(card.getByText('4 servings')).toBeOnTheScreen();
    expect(card.getByText('creamy')).toBeOnTheScreen();
  });

  it('cycles a pantry chip through wanted and unwanted back to neutral, filtering the list each time', async () => {
    const { state } = await openVariations();
    // Each step holds a label for the reader, the expected rules, the mark on the chip and the
    // names left. Mushrooms are in two of the three variations, so wanting them leaves two and
    // excluding them leaves the third.
    const steps: [string, string[][], string | null, string[]][] = [
      ['wanted', [['Mushrooms'], []], '👍 ', ['Mushroom Risotto', 'Risotto al Vino']],
      ['unwanted', [[], ['Mushrooms']], '✗ ', ['Set Risotto']],
      ['neutral', [[], []], null, variationNames],
    ];
    // The steps build on each other: every press starts from the rule the previous one left, so
    // their order matters.
    for (const [, expectedRules, mark, expectedList] of steps) {
      fireEvent.press(pantryChip('Mushrooms'));
      expect(rules(state)).toEqual(expectedRules);
      const chip = within(pantryChip('Mushrooms'));
      if (mark === null) {
        expect(chip.queryByText('👍 ')).toBeNull();
        expect(chip.queryByText('✗ ')).toBeNull();
      } else expect(chip.getByText(mark)).toBeOnTheScreen();
      expect(shownVariations()).toEqual(expectedList);
    }
    // After the third press the strike-through of the unwanted state must be gone as well, not
    // just the mark.
    const nameStyle = StyleSheet.flatten(within(pantryChip('Mushrooms')).getByText('Mushrooms').props.style);
    expect(nameStyle.textDecorationLine).toBe('none');
  });

  it('strikes an excluded pantry ingredient through and shows the empty state, keeping every chip to undo it', async () => {
    // Rice is in all three variations, so this one rule empties the list before the first look at
    // it.
    await openVariations({ prepare: (state) => state.makeIngredientUnwanted('Rice') });
    const name = within(pantryChip('Rice')).getByText('Rice');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#991B1B',
    });
    expect(shownVariations()).toEqual([]);
    expect(screen.getByText('No variations match your filters')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your ingredient filters')).toBeOnTheScreen();
    // The chips come from the dish and not from the filtered list. If they followed the list, none
    // would be left here to lift the rule with.
    expect(screen.getAllByTestId(/^rule-chip-pantry-/)).toHaveLength(5);
  });

  it('shows the clear control for a rule set on another dish and removes that rule with its own', async () => {
    const { state } = await openVariations();
    expect(screen.queryByLabelText(clearLabel)).toBeNull();

    // The rule is set directly on the state, not through a fired event, so act is needed to have
    // the screen redrawn before the checks.
    act(() => state.makeIngredientWanted('Sugar'));
    // Sugar is no ingredient of this dish: no chip carries it, the list empties, the clear control shows.
    expect(screen.queryByTestId('rule-chip-pantry-Sugar')).toBeNull();
    expect(shownVariations()).toEqual([]);
    fireEvent.press(pantryChip('Wine'));
    // The rule from elsewhere stays when a chip of this dish is pressed, which gives the clear
    // control two rules to remove.
    expect(rules(state)).toEqual([['Sugar', 'Wine'], []]);

    fireEvent.press(screen.getByLabelText(clearLabel));
    expect(rules(state)).toEqual([[], []]);
    expect(screen.queryByLabelText(clearLabel)).toBeNull();
    expect(shownVariations()).toEqual(variationNames);
  });

  it('changes the rule from a key-ingredient chip of a card without opening the recipe; the card opens it', async () => {
    const { state, navigation } = await openVariations();
    const card = screen.getByTestId('variation-card-risotto-wine');
    // The chip lies inside the pressable card. Its own handler has to take the press, or the
    // recipe would open too.
    fireEvent.press(within(card).getByTestId('rule-chip-card-Wine'));
    expect(rules(state)).toEqual([['Wine'], []]);
    expect(navigation.push).not.toHaveBeenCalled();
    // The pantry chip of the same ingredient follows the rule set on the card.
    expect(within(pantryChip('Wine')).getByText('👍 ')).toBeOnTheScreen();

    // The card is still there to be pressed, because its recipe contains the wine that is now
    // wanted.
    fireEvent.press(screen.getByTestId('variation-card-risotto-wine'));
    expect(navigation.push).toHaveBeenCalledWith('RecipeDetailScreen', { variationId: 'risotto-wine' });
  });

  it('redraws no card for a rule change that keeps every variation; only the chips of that ingredient change', async () => {
    // The spy goes in only after the screen is open, so the first drawing of the cards is not
    // counted.
    const { state } = await openVariations();
    // Every card asks for its verdict when it is drawn.
    const drawn = jest.spyOn(HalalService, 'checkRecipe');
    // All three variations contain rice, so the rule changes no list entry, and a verdict asked
    // for after this press would mean a redrawn card.
    fireEvent.press(pantryChip('Rice'));
    expect(rules(state)).toEqual([['Rice'], []]);
    expect(shownVariations()).toEqual(variationNames);
    expect(drawn).not.toHaveBeenCalled();
    for (const chip of screen.getAllByTestId('rule-chip-card-Rice')) {
      expect(StyleSheet.flatten(within(chip).getByText('Rice').props.style).color).toBe('#166534');
    }
    drawn.mockRestore();
  });

  // Language, variation, verdict, badge text and corner. Gelatin makes the set risotto doubtful
  // and wine makes the other prohibited; only Arabic moves the badge to the left.
  const halalBadgeCases: [LanguageCode, string, HalalStatus, string, 'left' | 'right'][] = [
    ['en', 'risotto-set', HalalStatus.mashbooh, '⚠️ Doubtful: Check Ingredients', 'right'],
    ['fr', 'risotto-set', HalalStatus.mashbooh, '⚠️ Douteux: Vérifier', 'right'],
    ['ar', 'risotto-set', HalalStatus.mashbooh, '⚠️ مشبوه (قد يحتوي مكونات غير حلال)', 'left'],
    ['en', 'risotto-wine', HalalStatus.haram, '⛔ Not Halal', 'right'],
    ['fr', 'risotto-wine', HalalStatus.haram, '⛔ Non Halal', 'right'],
    ['ar', 'risotto-wine', HalalStatus.haram, '⛔ غير حلال', 'left'],
  ];
  it.each(halalBadgeCases)(
    'in %s the card %s carries the %s badge "%s" at the top %s',
    async (language, variationId, status, text, corner) => {
      await openVariations({ language });
      const card = within(screen.getByTestId(`variation-card-${variationId}`));
      const badge = card.getByTestId(`verdict-badge-${status}`);
      expect(within(badge).getByText(text)).toBeOnTheScreen();
      const style = StyleSheet.flatten(badge.props.style);
      expect(style.top).toBe(10);
      expect(style[corner]).toBe(10);
      // The opposite side must stay unset: an absolutely placed view with both sides given takes
      // its width from them instead of from its text.
      expect(style[corner === 'left' ? 'right' : 'left']).toBeUndefined();
      expect(style.backgroundColor).toBe(status === HalalStatus.haram ? '#FEE2E2' : '#FEF3C7');
      const textColour = StyleSheet.flatten(within(badge).getByText(text).props.style).color;
      expect(textColour).toBe(status === HalalStatus.haram ? '#991B1B' : '#92400E');
    },
  );

  it.each([
    ['en', 'Halal only'],
    ['ar', 'الحلال فقط'],
  ] satisfies [LanguageCode, string][])(
    'in %s the halal-only switch leaves only the halal variation, with no badge',
    async (language, switchName) => {
      const { state } = await openVariations({ language });
      // The switch reports its new value through valueChange, so that event is fired with true
      // rather than a press.
      fireEvent(screen.getByRole('switch', { name: switchName }), 'valueChange', true);
      expect(state.halalOnly).toBe(true);
      // The doubtful variation goes along with the prohibited one, so no card is left that would
      // carry a badge.
      expect(shownVariations()).toEqual(['Mushroom Risotto']);
      expect(screen.queryByTestId(/^verdict-badge-/)).toBeNull();
    },
  );

  it.each([
    ['en', 'Save Set Risotto to favourites', 'Remove Set Risotto from favourites'],
    // A Latin-script name inside an Arabic sentence is set apart by bidi isolates.
    ['ar', 'حفظ \u2068Set Risotto\u2069 في المفضلة', 'إزالة \u2068Set Risotto\u2069 من المفضلة'],
  ] satisfies [LanguageCode, string, string][])(
    'in %s the heart on a card saves its recipe and takes it out, without opening it',
    async (language, saveName, removeName) => {
      const { state, navigation } = await openVariations({ language });
      // The accessible name depends on whether the recipe is saved, so finding the second name
      // after the first press also proves that the label changed.
      fireEvent.press(screen.getByRole('button', { name: saveName }));
      expect(state.isFavourite('risotto-set')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: removeName }));
      expect(state.isFavourite('risotto-set')).toBe(false);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it('gives a halal variation no badge', async () => {
    await openVariations();
    const card = within(screen.getByTestId('variation-card-risotto-mushroom'));
    expect(card.queryByTestId(/^verdict-badge-/)).toBeNull();
  });

  it('names its back control in the interface language and closes the screen with it', async () => {
    const { navigation } = await openVariations({ language: 'ar' });
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks nothing online for the English title', async () => {
    // Replaces the translator from the setup hook. It has to come before the screen opens, or the
    // first requests would land in the other list.
    const requests = holdTranslations();
    await openVariations();
    expect(screen.getByText('Risotto Variations')).toBeOnTheScreen();
    // Tags, names and ingredients need no translation in English either.
    expect(requests).toEqual([]);
  });

  it('shows the English dish name first, then its translation; a late answer for a left language is dropped', async () => {
    const requests = holdTranslations();
    const { localization } = await openVariations({ language: 'ar' });
    expect(screen.getByText(`وصفات ${isolated('Risotto')}`)).toBeOnTheScreen();
    // Finds the title's request by language and English text. The test relies on one having been
    // made; otherwise the result is undefined and answering it throws.
    const titleRequest = (lang: string) =>
      requests.find((request) => request.lang === lang && request.text === 'Risotto')!;
    const arabic = titleRequest('ar');

    await act(async () => {
      await localization.setLanguage('fr');
    });
    await settle();
    expect(screen.getByText('Risotto : les variantes')).toBeOnTheScreen();
    const french = titleRequest('fr');

    // The Arabic answer comes after the switch to French. The effect that asked for it has been
    // cleaned up by then, so the title stays as it is.
    await arabic.answer('ريزوتو');
    expect(screen.getByText('Risotto : les variantes')).toBeOnTheScreen();
    await french.answer('Le risotto');
    expect(screen.getByText('Le risotto : les variantes')).toBeOnTheScreen();
  });

  it.each([
    ['fr', 'Risotto : les variantes', 'Risotto aux champignons', 'crémeux', 'Champignons'],
    ['ar', 'وصفات ريزوتو', 'ريزوتو بالفطر', 'كريمي', 'فطر'],
  ] satisfies [LanguageCode, string, string, string, string][])(
    'in "%s", reads the dish name, variation names, tags and key ingredients from the tables at once',
    async (language, title, variation, creamy, mushrooms) => {
      // The French table gives the dish its English spelling, so in French the title alone cannot
      // show where the name came from; the request check below does.
      installCatalogueTables(
        language,
        mergeCatalogueFiles(
          [
            {
              dishNames: { risotto: language === 'fr' ? 'Risotto' : 'ريزوتو' },
              variationNames: { 'risotto-mushroom': variation },
            },
          ],
          { tags: { creamy }, keyIngredients: { Mushrooms: mushrooms } },
        ),
      );
      // The tables are installed for the whole module, so they are removed even when an
      // expectation fails, before another test can read them.
      try {
        const requests = holdTranslations();
        await openVariations({ language });
        expect(screen.getByText(title)).toBeOnTheScreen();
        const card = within(screen.getByTestId('variation-card-risotto-mushroom'));
        for (const text of [variation, creamy, mushrooms]) expect(card.getByText(text)).toBeOnTheScreen();
        // The texts the tables hold are never asked for; the ones they lack still are.
        const asked = requests.map((request) => request.text);
        for (const text of ['Risotto', 'Mushroom Risotto', 'creamy', 'Mushrooms'])
          expect(asked).not.toContain(text);
        // The tags table has creamy but not vegetarian, so of this card's two tags only the second
        // is requested.
        expect(asked).toContain('vegetarian');
      } finally {
        resetCatalogueTablesForTests();
      }
    },
  );

  it('keeps the English dish name in the title when its translation fails', async () => {
    const requests = holdTranslations();
    await openVariations({ language: 'fr' });
    // The rejection is swallowed by the title hook, which stores nothing and goes on returning the
    // English name.
    await requests.find((request) => request.text === 'Risotto')!.fail();
    expect(screen.getByText('Risotto : les variantes')).toBeOnTheScreen();
  });
});
