/*
 * Exercises the key ingredient chips of a recipe: a tap moves an ingredient on to its next filter
 * rule and announces it in a snack bar, and a long press opens its substitutes. Each test renders
 * the section for one small recipe and checks the visible texts against the app state.
 * Substitution records and catalogue tables live outside the rendered tree, so they are reset
 * around the tests that use them. Time is faked, which lets the first test follow a snack bar
 * until it leaves.
 */
import { isolated } from '../../i18n/bidi';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../i18n/languages';
import { RecipeVariation } from '../../models/recipeVariation';
import { mergeCatalogueFiles } from '../../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../../services/catalogueTexts';
import { SubstitutionService } from '../../services/substitutionService';
import { settle } from '../../testing/appHarness';
import { renderSection } from '../../testing/sectionHarness';
import { RecipeKeyIngredientsSection } from './RecipeKeyIngredientsSection';

/**
 * Butter has a substitution record in the setup below and Saffron has none, so the sheet tests use
 * Butter.
 */
const variation = RecipeVariation.fromJson({
  id: 'risotto-test',
  dishCategoryId: 'risotto',
  variationName: 'Test risotto',
  keyIngredients: ['Butter', 'Saffron'],
});

/**
 * The test id carries the ingredient's stored English name, so a chip is found the same way in
 * every language.
 */
const chip = (ingredient: string) => screen.getByTestId(`key-ingredient-${ingredient}`);

// Each test starts from an emptied substitution service holding one record, so none depends on
// what an earlier test loaded.
beforeEach(() => {
  jest.useFakeTimers();
  SubstitutionService.resetForTests();
  SubstitutionService.instance.loadFromJsonString(
    JSON.stringify({ substitutions: [{ ingredient: 'Butter', alternatives: [{ name: 'Ghee' }] }] }),
  );
});
afterEach(() => jest.useRealTimers());

describe('RecipeKeyIngredientsSection', () => {
  it('cycles the rule on three taps, each snack bar replacing the previous one at once', async () => {
    const { appState } = await renderSection(<RecipeKeyIngredientsSection variation={variation} />);
    // Each entry holds the message, then whether Butter is wanted and whether it is unwanted after
    // that tap. The two are never true together, and the third tap returns to the starting state.
    const steps = [
      ['Now required: Butter', true, false],
      ['Now excluded: Butter', false, true],
      ['Now neutral: Butter', false, false],
    ] satisfies [string, boolean, boolean][];
    const shown: string[] = [];
    for (const [message, wanted, unwanted] of steps) {
      fireEvent.press(chip('Butter'));
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Earlier messages must be gone as soon as the new one is up, so they may not queue behind
      // each other.
      for (const earlier of shown) expect(screen.queryByText(earlier)).toBeNull();
      shown.push(message);
      expect(appState.wantedIngredients.has('Butter')).toBe(wanted);
      expect(appState.unwantedIngredients.has('Butter')).toBe(unwanted);
    }
    // One step per tap: moving from required to excluded changes both sets but counts once.
    expect(appState.filterVersion).toBe(3);

    // A snack bar stays one second, then leaves; its own fades take a few frames more.
    for (let frame = 0; frame < 10; frame++) act(() => jest.advanceTimersByTime(80));
    // The ten frames add 800 ms, which is still within the second the message stays.
    expect(screen.getByText('Now neutral: Butter')).toBeOnTheScreen();
    // Another 1600 ms takes it past the second and leaves room for the fade. Each frame has its
    // own act, so updates are applied between the steps of the clock.
    for (let frame = 0; frame < 20; frame++) act(() => jest.advanceTimersByTime(80));
    expect(screen.queryByText('Now neutral: Butter')).toBeNull();
  });

  // No ingredient translations are installed here, so the name stays "Butter" in all three
  // languages. In the Arabic message the Latin name is expected in the wrapping that isolated
  // adds.
  it.each([
    [
      'en',
      'Customize Ingredients for this Dish',
      'Tap to filter (👍/👎). Long-press any item to view culinary substitutes.',
      'Now required: Butter',
    ],
    [
      'fr',
      'Ajuster les Ingrédients Clés',
      'Touchez pour filtrer (👍/👎). Appuyez longuement sur un ingrédient pour voir ses substituts.',
      'Désormais obligatoire : Butter',
    ],
    [
      'ar',
      'تخصيص المكونات لهذا الطبق',
      'اضغط للتصفية: مطلوب (👍) أو مستبعد (👎). اضغط مطولاً لعرض بدائل المكون.',
      `مطلوب الآن: ${isolated('Butter')}`,
    ],
  ] satisfies [LanguageCode, string, string, string][])(
    'speaks %s: title, hint and snack bar',
    async (language, title, hint, snack) => {
      await renderSection(<RecipeKeyIngredientsSection variation={variation} />, { language });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      fireEvent.press(chip('Butter'));
      await settle();
      expect(screen.getByText(snack)).toBeOnTheScreen();
    },
  );

  it('opens the substitution sheet on a long press and leaves the rule as it was', async () => {
    const { appState } = await renderSection(<RecipeKeyIngredientsSection variation={variation} />);
    // A rule is set beforehand so that a long press wrongly counted as a tap would show up as a
    // changed rule. This call accounts for the filter version of 1 expected below.
    act(() => appState.makeIngredientUnwanted('Butter'));
    fireEvent(chip('Butter'), 'longPress');
    await settle();
    expect(screen.getByText('Ingredient Substitutions')).toBeOnTheScreen();
    expect(screen.getByText('Ghee')).toBeOnTheScreen();
    expect(appState.unwantedIngredients.has('Butter')).toBe(true);
    expect(appState.filterVersion).toBe(1);
    // All three English rule messages begin with "Now ", so this rules out any of them.
    expect(screen.queryByText(/^Now /)).toBeNull();
  });

  it.each([
    ['fr', 'Beurre', 'Ghee clarifié', 'Désormais obligatoire : Beurre'],
    ['ar', 'زبدة', 'سمن', 'مطلوب الآن: زبدة'],
  ] satisfies [LanguageCode, string, string, string][])(
    'in "%s", names the ingredient in its snack bar and sheet, and its substitutes, as the tables write them',
    async (language, butter, ghee, snack) => {
      // Supplies just the two names this test needs, one for the ingredient and one for its
      // substitute, keyed by their English forms.
      installCatalogueTables(
        language,
        mergeCatalogueFiles([], { keyIngredients: { Butter: butter } }, [
          { alternativeNames: { Ghee: ghee } },
        ]),
      );
      // A failed expectation throws, so the tables are reset in the finally block; otherwise their
      // translations would carry over into later tests.
      try {
        await renderSection(<RecipeKeyIngredientsSection variation={variation} />, { language });
        fireEvent.press(chip('Butter'));
        await settle();
        expect(screen.getByText(snack)).toBeOnTheScreen();
        fireEvent(chip('Butter'), 'longPress');
        await settle();
        // The sheet's header and the one card, the page beneath being hidden while the sheet is up.
        expect(screen.getByText(butter)).toBeOnTheScreen();
        expect(screen.getByText(ghee)).toBeOnTheScreen();
        // The English key finds the chip and the record but must not appear as text once a
        // translation exists.
        expect(screen.queryByText('Butter')).toBeNull();
      } finally {
        resetCatalogueTablesForTests();
      }
    },
  );

  // The rules are set on the app state without touching the chips, standing in for a change made
  // on another screen. Each chip has to follow through its accessibility value.
  it('shows each rule on its chip, also one set on another screen', async () => {
    const { appState } = await renderSection(<RecipeKeyIngredientsSection variation={variation} />);
    expect(chip('Butter')).toHaveAccessibilityValue({ text: 'Neutral' });
    act(() => appState.makeIngredientWanted('Butter'));
    act(() => appState.makeIngredientUnwanted('Saffron'));
    expect(chip('Butter')).toHaveAccessibilityValue({ text: 'Required' });
    expect(chip('Saffron')).toHaveAccessibilityValue({ text: 'Excluded' });
  });
});
