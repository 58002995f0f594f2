/*
 * Covers where a short text gets its wording: the English itself, the built-in tables, or an
 * online request. Online requests are captured in a list that the cases answer or fail by hand, so
 * they can check what is shown before an answer, after it, and when the props change in between.
 * Tables are installed once for the whole suite, while the translation service is reset after each
 * case.
 */
import { render, screen } from '@testing-library/react-native';

import { mergeCatalogueFiles } from '../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../services/catalogueTexts';
import { RecipeTranslations } from '../services/recipeTranslations';
import { holdTranslations } from '../testing/translatorDoubles';
import { TranslateText } from './TranslateText';

/**
 * Reads the child prop directly, so the empty-text case can be checked like the others.
 */
const shownText = () => screen.getByTestId('shown').props.children;

afterEach(() => RecipeTranslations.resetForTests());

// Catalogue tables for texts the other cases do not use, so those still go online.
beforeAll(() => {
  // The tables write 'Baked' and 'Soy sauce' while the look-up keys are lower-cased, 'tag_baked'
  // and 'key_ingredient_soy sauce', so these cases also cover matching across that difference.
  installCatalogueTables(
    'ar',
    mergeCatalogueFiles([{ dishNames: { ramen: 'رامن' } }], {
      tags: { Baked: 'مخبوز في الفرن' },
      keyIngredients: { 'Soy sauce': 'صلصة الصويا' },
    }),
  );
  // Differs from the constant table's 'Tacos al Pastor' only in the small p, enough for the
  // precedence case to tell which table answered.
  installCatalogueTables(
    'fr',
    mergeCatalogueFiles([{ variationNames: { 'tacos-pastor': 'Tacos al pastor' } }]),
  );
});
afterAll(() => resetCatalogueTablesForTests());

describe('TranslateText', () => {
  it.each([
    ['English is shown as it is', 'spicy', 'tag_spicy', 'en', 'spicy'],
    ['an empty text needs no translation', '', 'tag_', 'fr', ''],
    ['a built-in French name shows at once', 'Lamb Couscous', 'couscous-lamb', 'fr', "Couscous à l'Agneau"],
    ['a built-in Arabic name shows at once', 'Pepperoni Pizza', 'pepperoni-pizza', 'ar', 'بيتزا بيبروني'],
    ['a tag the catalogue tables hold shows at once', 'baked', 'tag_baked', 'ar', 'مخبوز في الفرن'],
    ['so does a key ingredient', 'Soy sauce', 'key_ingredient_soy sauce', 'ar', 'صلصة الصويا'],
    ['so does a dish name', 'Ramen', 'dish_name_ramen', 'ar', 'رامن'],
    // The constant table's name comes before the file's.
    ['a constant-table name before a file name', 'Tacos al Pastor', 'tacos-pastor', 'fr', 'Tacos al Pastor'],
  ])('%s, with no online request', (_case, text, lookupKey, language, expected) => {
    const requests = holdTranslations();
    render(<TranslateText text={text} lookupKey={lookupKey} language={language} testID="shown" />);
    expect(shownText()).toBe(expected);
    // Effects have been flushed by the time render returns, so a request made on mount would
    // already be in the list.
    expect(requests).toEqual([]);
  });

  it('shows the English text first and the translation when it arrives; the same options ask nothing more', async () => {
    const requests = holdTranslations();
    const { rerender } = render(
      <TranslateText text="spicy" lookupKey="tag_spicy" language="fr" testID="shown" />,
    );
    expect(shownText()).toBe('spicy');
    expect(requests.map(({ lang, text }) => [lang, text])).toEqual([['fr', 'spicy']]);

    await requests[0].answer('épicé');
    expect(shownText()).toBe('épicé');

    // Language and text are unchanged, so the component keeps its held state and the effect does
    // not run again.
    rerender(<TranslateText text="spicy" lookupKey="tag_spicy" language="fr" testID="shown" />);
    expect(shownText()).toBe('épicé');
    expect(requests).toHaveLength(1);
  });

  it('drops the answer for a language no longer current; the look-up for the new one decides', async () => {
    const requests = holdTranslations();
    const { rerender } = render(
      <TranslateText text="spicy" lookupKey="tag_spicy" language="fr" testID="shown" />,
    );
    rerender(<TranslateText text="spicy" lookupKey="tag_spicy" language="ar" testID="shown" />);
    expect(requests.map(({ lang }) => lang)).toEqual(['fr', 'ar']);

    // The switch to Arabic ran the French effect's cleanup, so this answer is no longer live and
    // sets nothing.
    await requests[0].answer('épicé');
    expect(shownText()).toBe('spicy');
    await requests[1].answer('حار');
    expect(shownText()).toBe('حار');
  });

  it('drops the answer for a text no longer shown', async () => {
    const requests = holdTranslations();
    const { rerender } = render(
      <TranslateText text="spicy" lookupKey="tag_spicy" language="fr" testID="shown" />,
    );
    rerender(<TranslateText text="sweet" lookupKey="tag_sweet" language="fr" testID="shown" />);
    // Here the language stays 'fr' and only the text and its key change, which is enough to end
    // the first look-up.
    await requests[0].answer('épicé');
    expect(shownText()).toBe('sweet');
    await requests[1].answer('sucré');
    expect(shownText()).toBe('sucré');
  });

  it('back in English after a switch, a late French answer changes nothing', async () => {
    const requests = holdTranslations();
    const { rerender } = render(
      <TranslateText text="spicy" lookupKey="tag_spicy" language="fr" testID="shown" />,
    );
    rerender(<TranslateText text="spicy" lookupKey="tag_spicy" language="en" testID="shown" />);
    // English starts no online look-up, so the list still holds just the French request, answered
    // here after the switch.
    await requests[0].answer('épicé');
    expect(shownText()).toBe('spicy');
    expect(requests).toHaveLength(1);
  });

  it('keeps the English text when the look-up fails', async () => {
    const requests = holdTranslations();
    render(<TranslateText text="street food" lookupKey="tag_street food" language="ar" testID="shown" />);
    // A rejected request settles with the original text, the same one already on screen.
    await requests[0].fail();
    expect(shownText()).toBe('street food');
  });
});
