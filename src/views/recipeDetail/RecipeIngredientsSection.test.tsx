/*
 * Drives the ingredient checklist through the rendered screen and checks both what is shown and
 * what the app state holds. The first group covers ticks, which are stored per recipe as line
 * positions; the second covers the marks that wanted and unwanted rules put on a line; the third
 * covers the substitutes sheet. Rows are pressed by their visible text, and the state returned by
 * the render helper is then read back. Several cases pass shown lines that differ from the stored
 * ones, to pin down which of the two lists a feature relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { SubstitutionService } from '../../services/substitutionService';
import { settle } from '../../testing/appHarness';
import { renderSection } from '../../testing/sectionHarness';
import type { AppState } from '../../viewmodels/appState';
import { RecipeIngredientsSection } from './RecipeIngredientsSection';
import { palette } from '../../theme/appTheme';

/**
 * The texts are all different, because the row helper fails when two checkboxes share a name.
 */
const nineLines = [
  '200 g pork belly',
  '2 eggs',
  '1 eggplant',
  '3 cloves garlic',
  '1 onion',
  '2 tbsp olive oil',
  '1 tsp salt',
  '500 ml water',
  '1 bunch parsley',
];

/**
 * Matches the button in either of its two states. The anchors and the capital A in "All" keep it
 * from also matching "Clear all ticks", which can be on screen at the same time and would make
 * getByRole throw.
 */
const checkAllControl = () => screen.getByRole('button', { name: /^(Check All \(\d+\/\d+\)|Clear All)$/ });
/**
 * A string name has to match in full, so a row is found by its complete text as shown.
 */
const row = (text: string) => screen.getByRole('checkbox', { name: text });

/**
 * With one argument the shown and stored lines are the same array, as for a recipe read in
 * English. The id is fixed at "pork-stew", which the assertions use to read the ticks back.
 */
function renderChecklist(displayIngredients: readonly string[], fullIngredients = displayIngredients) {
  return renderSection(
    <RecipeIngredientsSection
      variationId="pork-stew"
      displayIngredients={displayIngredients}
      fullIngredients={fullIngredients}
    />,
  );
}

/**
 * Rules are added one at a time in array order, which matters where the first exclusion is
 * expected to win. The act wrapper lets the section render again before the next assertion.
 */
function applyRules(appState: AppState, rules: { unwanted?: string[]; wanted?: string[] }) {
  act(() => {
    for (const ingredient of rules.unwanted ?? []) appState.makeIngredientUnwanted(ingredient);
    for (const ingredient of rules.wanted ?? []) appState.makeIngredientWanted(ingredient);
  });
}

// The fake clock is installed before each render, so timers started by the components are under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecipeIngredientsSection checklist', () => {
  // Starting from three ticks proves that Check All fills in the other six: a blind toggle of all
  // nine would leave six ticked, not nine.
  it('counts 3/9, ticks the others with Check All, then unticks all nine with Clear All', async () => {
    const { appState } = await renderChecklist(nineLines);
    for (const line of nineLines.slice(0, 3)) fireEvent.press(row(line));
    expect(checkAllControl()).toHaveTextContent('Check All (3/9)');

    fireEvent.press(checkAllControl());
    expect(appState.checkedLinesOf('pork-stew').size).toBe(9);
    expect(checkAllControl()).toHaveTextContent('Clear All');
    for (const line of nineLines) expect(row(line)).toBeChecked();

    fireEvent.press(checkAllControl());
    expect(appState.checkedLinesOf('pork-stew').size).toBe(0);
    expect(checkAllControl()).toHaveTextContent('Check All (0/9)');
  });

  it('offers "Clear all ticks" while some lines are ticked, and it unticks this recipe only', async () => {
    const { appState } = await renderChecklist(nineLines);
    expect(screen.queryByRole('button', { name: 'Clear all ticks' })).toBeNull();
    // A tick in a second recipe at position 0, which must survive the clearing of this one.
    act(() => appState.toggleCheckedLine('other-recipe', 0));
    fireEvent.press(row(nineLines[1]));
    fireEvent.press(row(nineLines[4]));

    fireEvent.press(screen.getByRole('button', { name: 'Clear all ticks' }));
    expect(appState.checkedLinesOf('pork-stew').size).toBe(0);
    expect([...appState.checkedLinesOf('other-recipe')]).toEqual([0]);
    expect(row(nineLines[1])).not.toBeChecked();
    // With no tick left the control disappears again, as it was before the first press.
    expect(screen.queryByRole('button', { name: 'Clear all ticks' })).toBeNull();
  });

  it('ticks one row of a line listed twice, not its twin', async () => {
    const lines = ['2 eggs', '1 onion', '2 eggs'];
    const { appState } = await renderChecklist(lines);
    // The twins share one name, so rows are taken by position; the empty slot skips the onion.
    const [first, , last] = screen.getAllByRole('checkbox');
    fireEvent.press(last);
    expect(first).not.toBeChecked();
    expect(last).toBeChecked();
    expect(checkAllControl()).toHaveTextContent('Check All (1/3)');

    fireEvent.press(checkAllControl());
    // The set keeps insertion order, here 2 and then 0 and 1, so the positions are sorted before
    // comparing.
    expect([...appState.checkedLinesOf('pork-stew')].sort()).toEqual([0, 1, 2]);
    expect(checkAllControl()).toHaveTextContent('Clear All');
    fireEvent.press(checkAllControl());
    expect(appState.checkedLinesOf('pork-stew').size).toBe(0);
  });

  // The three lists are parallel: position 0 is the eggs in each language. The tick set in French
  // is stored as 0, so after the switch to Arabic it shows on the Arabic egg line.
  it('keeps a tick across a language switch, since it belongs to the English line', async () => {
    const english = ['2 eggs', '1 onion'];
    const shown: Record<LanguageCode, string[]> = {
      en: english,
      fr: ['2 œufs', '1 oignon'],
      ar: ['2 بيض', '1 بصلة'],
    };
    // The detail screen hands the section the lines of the current language.
    function ShownInLanguage() {
      const { language } = useLanguage();
      return (
        <RecipeIngredientsSection
          variationId="pork-stew"
          displayIngredients={shown[language]}
          fullIngredients={english}
        />
      );
    }
    const { appState, localization } = await renderSection(<ShownInLanguage />, { language: 'fr' });
    fireEvent.press(row('2 œufs'));
    // Awaited inside act, so that the language change and the render it causes are complete before
    // the rows are looked up.
    await act(() => localization.setLanguage('ar'));
    expect(row('2 بيض')).toBeChecked();
    expect(row('1 بصلة')).not.toBeChecked();
    expect([...appState.checkedLinesOf('pork-stew')]).toEqual([0]);
  });

  // Two lines are shown but one is stored, so position 1 has no English counterpart. It can still
  // be ticked, and the total counts shown lines, hence 1/2 rather than 1/1.
  it('ticks a shown line beyond the stored list by its position too', async () => {
    const { appState } = await renderChecklist(['2 œufs', 'du sel'], ['2 eggs']);
    fireEvent.press(row('du sel'));
    expect([...appState.checkedLinesOf('pork-stew')]).toEqual([1]);
    expect(checkAllControl()).toHaveTextContent('Check All (1/2)');
  });

  // The buttons depend on there being at least one line, but the hint does not, so it stays on
  // screen.
  it('shows no control and no rows for a recipe without lines', async () => {
    await renderChecklist([]);
    expect(screen.queryByRole('button', { name: /Check All|Clear All/ })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Tap ⇄ on any ingredient for kitchen substitutes & ratios')).toBeOnTheScreen();
  });
});

describe('RecipeIngredientsSection rule marks', () => {
  // Each case holds a title, the rules to apply and the one mark expected, or null for none. In
  // the second case "pork" stands earlier in the line, yet "belly" is named because it was added
  // first. "Pork" matching "pork" shows that case is ignored.
  it.each([
    ['an exclusion over a must-have', { unwanted: ['pork'], wanted: ['belly'] }, '✗ Excluded: pork'],
    ['the first exclusion added', { unwanted: ['belly', 'pork'] }, '✗ Excluded: belly'],
    ['a must-have alone', { wanted: ['Pork'] }, '👍 Must-Have'],
    ['no mark for a rule the line only contains inside a word', { unwanted: ['bell'] }, null],
  ] satisfies [string, { unwanted?: string[]; wanted?: string[] }, string | null][])(
    'shows %s',
    async (_case, rules, mark) => {
      const { appState } = await renderChecklist(['200 g pork belly']);
      applyRules(appState, rules);
      if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
      // Collects every mark on screen, so a second one beside the expected mark fails the test, as
      // does any mark in the null case.
      const marks = screen.queryAllByText(/^(✗ Excluded: |👍 Must-Have)/);
      expect(marks.map((element) => element.props.children)).toEqual(mark ? [mark] : []);
    },
  );

  it('excludes "2 eggs" but not "1 eggplant" for the unwanted egg', async () => {
    const { appState } = await renderChecklist(['2 eggs', '1 eggplant']);
    applyRules(appState, { unwanted: ['egg'] });
    expect(screen.getAllByText('✗ Excluded: egg')).toHaveLength(1);
    // The style prop may be a nested array; flattening it gives the colour that finally applies.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('2 eggs')).toBe(palette.error);
    expect(colourOf('1 eggplant')).toBe(palette.mainText);
  });

  // The exclusion still stands here, but the tick takes precedence: the pill goes and the text
  // turns from the error colour to the secondary one.
  it('hides the pill of a ticked row and strikes its text through', async () => {
    const { appState } = await renderChecklist(['200 g pork belly']);
    applyRules(appState, { unwanted: ['pork'] });
    fireEvent.press(row('200 g pork belly'));
    expect(row('200 g pork belly')).toBeChecked();
    expect(screen.queryByText('✗ Excluded: pork')).toBeNull();
    const style = StyleSheet.flatten(screen.getByText('200 g pork belly').props.style);
    expect(style.textDecorationLine).toBe('line-through');
    expect(style.color).toBe(palette.secondaryText);
  });
});

describe('RecipeIngredientsSection substitutes', () => {
  it('opens the sheet the English line finds, under the line as shown', async () => {
    // The service is a shared instance, so it is emptied before this test loads its single record.
    SubstitutionService.resetForTests();
    SubstitutionService.instance.loadFromJsonString(
      JSON.stringify({ substitutions: [{ ingredient: 'Butter', alternatives: [{ name: 'Ghee' }] }] }),
    );
    const { localization } = await renderChecklist(['60 g beurre'], ['60 g butter']);
    // Switching the language changes the section's own labels only; the ingredient lines are props
    // and stay as passed in.
    await act(() => localization.setLanguage('fr'));
    fireEvent.press(screen.getByLabelText('Voir les substituts: 60 g beurre'));
    await settle();
    expect(screen.getByText('Substitutions d’ingrédients')).toBeOnTheScreen();
    // "60 g beurre" would find no record: Ghee comes from the English line.
    expect(screen.getByText('Ghee')).toBeOnTheScreen();
    // The page beneath is hidden while the sheet is up: the one line found is the sheet's.
    expect(screen.getByText('60 g beurre')).toBeOnTheScreen();
    // The stored line serves for the lookup and must not surface as text.
    expect(screen.queryByText('60 g butter')).toBeNull();
  });
});
