/*
 * Drives the ingredient filter screen through a small in-memory catalogue and checks what the user
 * sees against the rules held in the application state. Most tests open the screen with
 * openFilter, act on a row, control or search box found by its accessible name, then read back the
 * labels, tints and rule sets. The first group runs without catalogue tables, so rows carry their
 * English names even in French or Arabic; the second installs translated names. The last mounts a
 * single row to follow its fade. Timers are faked throughout, so a fade moves only when a test
 * advances the clock.
 */
import { isolated } from '../../i18n/bidi';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { loadAppFonts, resetFontReadinessForTests } from '../../platform/fonts';
import { renderLocalized } from '../../testing/appHarness';
import { renderScreen } from '../../testing/screenHarness';
import type { AppState } from '../../viewmodels/appState';
import { IngredientFilterScreen } from './IngredientFilterScreen';
import { IngredientRuleRow, RULE_BACKGROUND_MS } from './IngredientRuleRow';
import type { IngredientRuleState } from '../../viewmodels/ingredientRuleState';
import * as rowNames from './ruleRowNames';
import { mergeCatalogueFiles } from '../../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../../services/catalogueTexts';

/** Eight distinct key ingredients over three variations; "Oily fish" and "Olive oil" tell a leading space apart. */
const recipesJson = JSON.stringify({
  categories: [
    { id: 'shakshuka', name: 'Shakshuka', type: 'salty', originCountry: 'Tunisia' },
    { id: 'moussaka', name: 'Moussaka', type: 'salty', originCountry: 'Greece' },
  ],
  variations: [
    {
      id: 'shakshuka-1',
      dishCategoryId: 'shakshuka',
      variationName: 'Classic',
      keyIngredients: ['Eggs', 'Tomatoes', 'Garlic'],
    },
    {
      id: 'moussaka-1',
      dishCategoryId: 'moussaka',
      variationName: 'Greek',
      keyIngredients: ['Eggplant', 'Lamb', 'Garlic'],
    },
    {
      id: 'moussaka-2',
      dishCategoryId: 'moussaka',
      variationName: 'Light',
      keyIngredients: ['Olive oil', 'Oily fish', 'Chickpeas'],
    },
  ],
});
/**
 * The fixture names nine key ingredients, but Garlic occurs in two variations and is listed once
 * here. "Oily fish" precedes "Olive oil" because "i" sorts before "v". A change to the fixture's
 * ingredients has to be repeated in this list, which shownIngredients also walks.
 */
const allIngredients = [
  'Chickpeas',
  'Eggplant',
  'Eggs',
  'Garlic',
  'Lamb',
  'Oily fish',
  'Olive oil',
  'Tomatoes',
];

/**
 * The prepare callback sets rules through the state's own methods; left out, it does nothing and
 * every row is neutral. Callers take state and navigation from the returned result.
 */
async function openFilter(language: LanguageCode = 'en', prepare: (state: AppState) => void = () => {}) {
  return renderScreen(IngredientFilterScreen, 'IngredientFilterScreen', { recipesJson, language, prepare });
}

/**
 * Anchored at the start and ended by a comma or the end of the name, so "Eggs" finds both "Eggs"
 * and "Eggs, Must Have" but not the control "Must Have: Eggs". The ingredient goes into the
 * pattern unescaped, so fixture names must hold no special regular expression characters.
 */
const row = (ingredient: string) => screen.getByRole('button', { name: new RegExp(`^${ingredient}(, |$)`) });
const rowLabel = (ingredient: string) => row(ingredient).props.accessibilityLabel as string;
/**
 * Tells which rows are present, reported in the order of allIngredients. The order on screen is
 * read by shownOrder further down.
 */
const shownIngredients = () =>
  allIngredients.filter((ingredient) =>
    screen.queryByRole('button', { name: new RegExp(`^${ingredient}(, |$)`) }),
  );
/**
 * Both tint layers stay mounted whatever the rule, so a hidden tint reads 0 instead of being
 * missing. The id holds the English ingredient, whatever name the row shows.
 */
const tintOpacity = (kind: 'wanted' | 'unwanted', ingredient: string) =>
  StyleSheet.flatten(screen.getByTestId(`rule-tint-${kind}-${ingredient}`).props.style).opacity;
/**
 * Wanted first, unwanted second, copied into plain arrays so that one toEqual covers both sets and
 * also proves an ingredient has left the other one.
 */
const rules = (state: AppState) => [[...state.wantedIngredients], [...state.unwantedIngredients]];

beforeEach(() => jest.useFakeTimers());
// Font readiness and spies outlive a single test, so they are put back here; otherwise the test
// that loads the fonts would affect the ones after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFontReadinessForTests();
});

describe('IngredientFilterScreen', () => {
  // Columns: language, title, banner, search hint, back name, clear-all name, and the pair of pill
  // texts, wanted before unwanted.
  it.each([
    [
      'en',
      'Global Ingredient Filter',
      'Set ingredient rules: (👍 Must Have) or (👎 Exclude).',
      'Search ingredient...',
      'Back',
      'Clear Filters',
      ['Must Have', 'Excluded'],
    ],
    [
      'fr',
      "Filtre d'Ingrédients",
      'Configurez vos ingrédients: (👍 Voulu) ou (👎 Exclure).',
      'Rechercher un ingrédient...',
      'Retour',
      'Effacer les filtres',
      ['Voulu', 'Exclu'],
    ],
    [
      'ar',
      'تصفية المكونات الشاملة',
      'اختر المكونات لتخصيص بحثك: (👍 مطلوب) أو (👎 مستبعد).',
      'ابحث عن مكون...',
      'رجوع',
      'مسح التصفية',
      ['مطلوب', 'مستبعد'],
    ],
  ] satisfies [LanguageCode, string, string, string, string, string, string[]][])(
    'speaks %s: title, banner, hint, back and clear-all names, and the pills',
    async (language, title, banner, hint, back, clearAll, [wantedPill, unwantedPill]) => {
      // One rule of each kind is needed: pills appear only on rows that are not neutral, and the
      // clear-all button only while some rule is set.
      await openFilter(language, (state) => {
        state.makeIngredientWanted('Eggs');
        state.makeIngredientUnwanted('Lamb');
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
      expect(screen.getByLabelText(back)).toBeOnTheScreen();
      expect(screen.getByLabelText(clearAll)).toBeOnTheScreen();
      expect(within(row('Eggs')).getByText(wantedPill)).toBeOnTheScreen();
      expect(within(row('Lamb')).getByText(unwantedPill)).toBeOnTheScreen();
    },
  );

  it('lists every key ingredient of the catalogue, sorted, all neutral, with no clear-all button', async () => {
    await openFilter();
    expect(shownIngredients()).toEqual(allIngredients);
    // Only a neutral row has a "Must Have: …" control, so eight matches for eight ingredients show
    // that no row carries a rule.
    expect(screen.getAllByLabelText(/^Must Have: /)).toHaveLength(allIngredients.length);
    expect(screen.queryByLabelText('Clear Filters')).toBeNull();
  });

  // Each case lists the controls that must be there and those that must not: a neutral row offers
  // the two rule buttons, any other row only the reset. Text turns bold for both rules, but
  // changes colour only when unwanted.
  it.each([
    [
      'neutral',
      () => {},
      ['Must Have: Garlic', 'Exclude: Garlic'],
      ['Reset to Neutral: Garlic'],
      'normal',
      '#1C1B18',
    ],
    [
      'wanted',
      (state: AppState) => state.makeIngredientWanted('Garlic'),
      ['Reset to Neutral: Garlic'],
      ['Must Have: Garlic', 'Exclude: Garlic'],
      'bold',
      '#1C1B18',
    ],
    [
      'unwanted',
      (state: AppState) => state.makeIngredientUnwanted('Garlic'),
      ['Reset to Neutral: Garlic'],
      ['Must Have: Garlic', 'Exclude: Garlic'],
      'bold',
      '#DC2626',
    ],
  ] satisfies [string, (state: AppState) => void, string[], string[], string, string][])(
    'a %s row shows its own controls and text weight',
    async (_state, prepare, present, absent, weight, colour) => {
      await openFilter('en', prepare);
      for (const name of present) expect(screen.getByLabelText(name)).toBeOnTheScreen();
      for (const name of absent) expect(screen.queryByLabelText(name)).toBeNull();
      // The row passes a list of styles in which later entries win, so flattening gives the weight
      // and colour in effect.
      const style = StyleSheet.flatten(within(row('Garlic')).getByText('Garlic').props.style);
      expect(style.fontWeight === '700' ? 'bold' : 'normal').toBe(weight);
      expect(style.color).toBe(colour);
    },
  );

  it('steps a row through wanted and unwanted back to neutral on three taps, tinting it as it goes', async () => {
    const { state } = await openFilter();
    // Each entry is the row label, the two rule sets, then the wanted and unwanted tint opacities
    // after one more tap. The taps build on each other, so the order of entries matters.
    const expected = [
      ['Garlic, Must Have', [['Garlic'], []], 1, 0],
      ['Garlic, Excluded', [[], ['Garlic']], 0, 1],
      ['Garlic', [[], []], 0, 0],
    ] as const;
    for (const [label, sets, wantedTint, unwantedTint] of expected) {
      fireEvent.press(row('Garlic'));
      // Lets both cross-fades run their full length; read earlier, the opacities would still lie
      // between 0 and 1.
      act(() => jest.advanceTimersByTime(RULE_BACKGROUND_MS));
      expect(rowLabel('Garlic')).toBe(label);
      expect(rules(state)).toEqual(sets);
      expect([tintOpacity('wanted', 'Garlic'), tintOpacity('unwanted', 'Garlic')]).toEqual([
        wantedTint,
        unwantedTint,
      ]);
    }
    // One step per tap, even for the second, which takes Garlic out of one set and puts it in the
    // other.
    expect(state.filterVersion).toBe(3);
  });

  it.each([
    ['Must Have: Eggs', [['Eggs'], []], 'Eggs, Must Have'],
    ['Exclude: Eggs', [[], ['Eggs']], 'Eggs, Excluded'],
  ] satisfies [string, string[][], string][])(
    '%s sets that rule in one step',
    async (control, sets, label) => {
      const { state } = await openFilter();
      fireEvent.press(screen.getByLabelText(control));
      expect(rules(state)).toEqual(sets);
      expect(rowLabel('Eggs')).toBe(label);
    },
  );

  // The wanted case tells reset from a tap on the row: cycling from wanted would lead to unwanted,
  // not neutral.
  it.each([
    ['wanted', (state: AppState) => state.makeIngredientWanted('Eggs')],
    ['unwanted', (state: AppState) => state.makeIngredientUnwanted('Eggs')],
  ])('the reset button makes a %s row neutral in one step', async (_state, prepare) => {
    const { state } = await openFilter('en', prepare);
    fireEvent.press(screen.getByLabelText('Reset to Neutral: Eggs'));
    expect(rules(state)).toEqual([[], []]);
    expect(rowLabel('Eggs')).toBe('Eggs');
    expect(screen.getByLabelText('Must Have: Eggs')).toBeOnTheScreen();
  });

  it('names the row controls and their tooltips in the interface language', async () => {
    await openFilter('ar', (state) => state.makeIngredientWanted('Eggs'));
    // Names placed into an Arabic text are isolated.
    const named = (action: string, ingredient: string) => `${action}: ${isolated(ingredient)}`;
    expect(screen.getByLabelText(named('مطلوب', 'Garlic'))).toBeOnTheScreen();
    expect(screen.getByLabelText(named('استبعاد', 'Garlic'))).toBeOnTheScreen();
    const reset = screen.getByLabelText(named('إعادة إلى الحياد', 'Eggs'));
    // A long press opens the tooltip, and the advanced clock covers its delay. The tooltip shows
    // the action alone, without the ingredient that the accessible name adds.
    fireEvent(reset, 'longPress');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('إعادة إلى الحياد')).toBeOnTheScreen();
  });

  // The query " oil" finds only "Olive oil", where a space comes before the word; trimmed to "oil"
  // it would also match the start of "Oily fish".
  it.each([
    ['a query that matches nothing', 'saffron', []],
    ['a query in other letter case', 'EGG', ['Eggplant', 'Eggs']],
    ['a query with a leading space, kept as typed', ' oil', ['Olive oil']],
    ['the same query without it', 'oil', ['Oily fish', 'Olive oil']],
  ] satisfies [string, string, string[]][])('searches with %s', async (_case, query, expected) => {
    await openFilter();
    fireEvent.changeText(screen.getByPlaceholderText('Search ingredient...'), query);
    expect(shownIngredients()).toEqual(expected);
    // The empty text and the list exclude each other, so the message must show exactly when no row
    // is expected.
    expect(screen.queryByText('No ingredients found') !== null).toBe(expected.length === 0);
  });

  it('brings the whole list back with the clear button of the search box', async () => {
    await openFilter('fr');
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un ingrédient...'), 'xyz');
    expect(screen.getByText('Aucun ingrédient trouvé')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(shownIngredients()).toEqual(allIngredients);
    expect(screen.getByPlaceholderText('Rechercher un ingrédient...').props.value).toBe('');
  });

  // No time is advanced here, so the first snack bar is still up when the second clear-all
  // happens.
  it('clears every rule with clear-all, shows the snack bar once, and hides the button', async () => {
    const { state } = await openFilter('en', (s) => {
      s.makeIngredientWanted('Eggs');
      s.makeIngredientUnwanted('Lamb');
    });
    fireEvent.press(screen.getByLabelText('Clear Filters'));
    expect(rules(state)).toEqual([[], []]);
    expect(screen.getAllByText('All ingredient filters cleared')).toHaveLength(1);
    expect(screen.queryByLabelText('Clear Filters')).toBeNull();
    expect(screen.queryAllByLabelText(/^Reset to Neutral: /)).toHaveLength(0);

    // Later re-renders and a second clear-all keep to one snack bar, never a stack of them.
    fireEvent.press(row('Garlic'));
    expect(screen.getAllByText('All ingredient filters cleared')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Clear Filters'));
    expect(screen.getAllByText('All ingredient filters cleared')).toHaveLength(1);
    expect(screen.queryByLabelText('Clear Filters')).toBeNull();
  });

  it('shows in Arabic the Arabic snack bar after clear-all', async () => {
    await openFilter('ar', (s) => s.makeIngredientWanted('Eggs'));
    fireEvent.press(screen.getByLabelText('مسح التصفية'));
    expect(screen.getAllByText('تم مسح تصفية المكونات')).toHaveLength(1);
  });

  it('follows rules changed elsewhere, re-rendering only the row whose rule moved', async () => {
    const { state } = await openFilter();
    // Set up after the first render, so the calls made while mounting are not counted. A row calls
    // ruleRowNames once per render, which makes the call list a record of the rows that rendered
    // again.
    const names = jest.spyOn(rowNames, 'ruleRowNames');
    // The change comes from outside the screen's own events, so act is needed to flush the
    // re-render before the label is read.
    act(() => state.makeIngredientUnwanted('Tomatoes'));
    expect(rowLabel('Tomatoes')).toBe('Tomatoes, Excluded');
    expect(screen.getByLabelText('Clear Filters')).toBeOnTheScreen();
    fireEvent.press(row('Eggs'));
    // Depends on the memoised row getting equal props: an actions object rebuilt on each render
    // would add every other row to this list.
    expect(names.mock.calls.map(([ingredient]) => ingredient)).toEqual(['Tomatoes', 'Eggs']);
  });

  it('goes back through its back control', async () => {
    const { navigation } = await openFilter();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'ar',
      /^Amiri_/,
      'ابحث عن مكون...',
      [
        'تصفية المكونات الشاملة',
        'اختر المكونات لتخصيص بحثك: (👍 مطلوب) أو (👎 مستبعد).',
        'لا توجد مكونات تطابق بحثك',
      ],
    ],
    [
      'en',
      /^PlusJakartaSans_/,
      'Search ingredient...',
      [
        'Global Ingredient Filter',
        'Set ingredient rules: (👍 Must Have) or (👎 Exclude).',
        'No ingredients found',
      ],
    ],
  ] satisfies [LanguageCode, RegExp, string, string[]][])(
    'sets the title, banner and empty text in %s in the face %s',
    async (language, face, hint, texts) => {
      await loadAppFonts();
      await openFilter(language);
      // A query without matches brings up the empty text beside the title and banner, so all three
      // can be checked in one pass.
      fireEvent.changeText(screen.getByPlaceholderText(hint), 'xyz');
      for (const text of texts)
        expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toMatch(face);
    },
  );
});

describe('IngredientFilterScreen with the built-in catalogue texts', () => {
  // The terms files' names for the fixture's ingredients, as shipped; "Oily fish" has none in either.
  const keyIngredients = {
    fr: {
      Chickpeas: 'Pois chiches',
      Eggplant: 'Aubergine',
      Eggs: 'Œufs',
      Garlic: 'Ail',
      Lamb: 'Agneau',
      'Olive oil': "Huile d'olive",
      Tomatoes: 'Tomates',
    },
    ar: {
      Chickpeas: 'حمص',
      Eggplant: 'باذنجان',
      Eggs: 'بيض',
      Garlic: 'ثوم',
      Lamb: 'لحم خروف',
      'Olive oil': 'زيت زيتون',
      Tomatoes: 'طماطم',
    },
  };
  // Both languages are installed before each test, and the tables are shared module state, hence
  // the reset after each one.
  beforeEach(() => {
    for (const lang of ['fr', 'ar'] as const)
      installCatalogueTables(lang, mergeCatalogueFiles([], { keyIngredients: keyIngredients[lang] }));
  });
  afterEach(resetCatalogueTablesForTests);

  /** The rows' English ingredients, in the order shown. */
  const shownOrder = () =>
    screen.getAllByTestId(/^rule-tint-wanted-/).map((tint) => String(tint.props.testID).slice(17));

  // French sorts by the shown names: Agneau, Ail, Aubergine, Huile d'olive, Œufs, Oily fish, Pois
  // chiches, Tomates. "Œ" has to collate as "oe" to land before "Oily"; by raw character code it
  // would come after "Tomates".
  it.each([
    ['fr', 'Ail', ['Lamb', 'Garlic', 'Eggplant', 'Olive oil', 'Eggs', 'Oily fish', 'Chickpeas', 'Tomatoes']],
    // Arabic's collation puts the Latin name after the Arabic ones.
    ['ar', 'ثوم', ['Eggplant', 'Eggs', 'Garlic', 'Chickpeas', 'Olive oil', 'Tomatoes', 'Lamb', 'Oily fish']],
  ] satisfies [LanguageCode, string, string[]][])(
    'in %s names every row in the language, ordered by the names shown',
    async (language, garlic, order) => {
      await openFilter(language);
      // shownOrder cuts the 17 characters of "rule-tint-wanted-" off each test id, which leaves
      // the English ingredient to compare in either language.
      expect(shownOrder()).toEqual(order);
      // The row is a button named by what it shows.
      expect(screen.getByRole('button', { name: garlic })).toBeOnTheScreen();
      // Without an entry in the tables, the ingredient falls back to its English name.
      expect(screen.getByText('Oily fish')).toBeOnTheScreen();
    },
  );

  it.each([
    ['its Arabic name', 'ثوم', ['Garlic']],
    ['its Arabic name written with short vowels', 'ثُوم', ['Garlic']],
    ['its English text', 'garl', ['Garlic']],
    ['a word of neither', 'زززز', []],
  ] satisfies [string, string, string[]][])('finds a row in Arabic by %s', async (_case, query, expected) => {
    await openFilter('ar');
    fireEvent.changeText(screen.getByPlaceholderText('ابحث عن مكون...'), query);
    // shownOrder throws when there are no rows, so the case expecting none uses the query form,
    // which returns an empty array.
    expect(expected.length === 0 ? screen.queryAllByTestId(/^rule-tint-wanted-/) : shownOrder()).toEqual(
      expected,
    );
  });

  it('keeps the rule under the English ingredient, and names its controls and row by the shown name', async () => {
    const { state } = await openFilter('ar');
    // An Arabic name inside an Arabic label is matched as plain text here, unlike the English
    // names that needed isolating above.
    fireEvent.press(screen.getByLabelText('مطلوب: ثوم'));
    expect(rules(state)).toEqual([['Garlic'], []]);
    expect(screen.getByLabelText('ثوم، مطلوب')).toBeOnTheScreen();
  });
});

describe('IngredientRuleRow', () => {
  it('takes a recycled row to its new ingredient’s tint at once, and fades only a rule change', async () => {
    // A placeholder until Recycled renders and assigns its own setter, which lets the test change
    // the row's props from outside.
    let show: (ingredient: string, rule: IngredientRuleState) => void = () => {};
    const actions = { cycle: jest.fn(), want: jest.fn(), exclude: jest.fn(), reset: jest.fn() };
    // Keeps one row mounted, without a key, while its ingredient and rule change, as the list does
    // when it reuses a row while scrolling. A remounted row would start at its target opacity and
    // prove nothing.
    function Recycled() {
      const [[ingredient, rule], setShown] = useState<[string, IngredientRuleState]>(['Eggs', 'neutral']);
      show = (...next) => setShown(next);
      return (
        <IngredientRuleRow
          ingredient={ingredient}
          name={ingredient}
          rule={rule}
          language="en"
          actions={actions}
        />
      );
    }
    await renderLocalized(<Recycled />);
    act(() => show('Lamb', 'unwanted'));
    // A new ingredient sets the tint directly, so it is already 1 with no time advanced.
    expect(tintOpacity('unwanted', 'Lamb')).toBe(1);
    act(() => show('Lamb', 'neutral'));
    // Same ingredient, new rule: the fade has started from 1, but the clock has not moved yet.
    expect(tintOpacity('unwanted', 'Lamb')).toBe(1);
    act(() => jest.advanceTimersByTime(RULE_BACKGROUND_MS / 2));
    // Halfway, 100 of 200 ms, only the bounds are checked, since the exact value depends on the
    // easing curve.
    expect(tintOpacity('unwanted', 'Lamb')).toBeGreaterThan(0);
    expect(tintOpacity('unwanted', 'Lamb')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(RULE_BACKGROUND_MS / 2));
    expect(tintOpacity('unwanted', 'Lamb')).toBe(0);
  });
});
