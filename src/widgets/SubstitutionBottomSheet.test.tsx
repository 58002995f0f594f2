/*
 * Exercises the substitution sheet from the opening press to its closing, against a small
 * catalogue loaded afresh before each case. A helper renders a page with one button, presses it
 * and waits for the sheet; the press looks the English ingredient text up and presents the result
 * under the text the page shows. The cases then read the cards, the badge colours, the empty
 * explanation and the translated texts, or close the sheet by button, backdrop or back action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '../i18n/languages';
import { mergeCatalogueFiles } from '../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../services/catalogueTexts';
import { SubstitutionService } from '../services/substitutionService';
import { settle } from '../testing/appHarness';
import { renderSection } from '../testing/sectionHarness';
import { SubstitutionBottomSheet, useSubstitutionSheetContext } from './SubstitutionBottomSheet';
import { badgeTones } from './substitutionSheet/badgeTone';

/**
 * Takes the sheet context while rendering, as a hook must be called, and hands it to show on
 * press. An undefined shown falls back to ingredient through show's default parameter, so the
 * look-up and the heading then use one text.
 */
function Opener({ ingredient, shown }: { ingredient: string; shown?: string }) {
  const context = useSubstitutionSheetContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => SubstitutionBottomSheet.show(context, ingredient, shown)}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Chosen to reach the sheet's different branches: a full alternative, one with only a name, and a
 * record whose list is empty. The badges include 'Vegan' and 'vegan', which differ only in case,
 * and 'Halal and Vegan', which mentions two tones at once.
 */
const catalogue = {
  substitutions: [
    {
      ingredient: 'Whole milk',
      alternatives: [
        {
          name: 'Oat milk',
          ratio: '1:1.25',
          note: 'Shake before use',
          badges: ['Halal-certified', 'Vegan', 'vegan', 'Dairy-Free', 'Halal and Vegan', 'Budget'],
        },
        { name: 'Water and butter' },
      ],
    },
    { ingredient: 'Saffron', alternatives: [] },
  ],
};

const sheetTitle = 'Ingredient Substitutions';

/**
 * Waits with settle after the press, so a case can query the sheet at once. The render result is
 * passed on because one case switches the language through it.
 */
async function openSheet(ingredient: string, language?: LanguageCode, shown?: string) {
  const rendered = await renderSection(<Opener ingredient={ingredient} shown={shown} />, { language });
  fireEvent.press(screen.getByText('open'));
  await settle();
  return rendered;
}

beforeEach(() => {
  SubstitutionService.resetForTests();
  SubstitutionService.instance.loadFromJsonString(JSON.stringify(catalogue));
});
afterEach(() => {
  // Undoes the spies on the look-up and on BackHandler, which would otherwise carry over into the
  // next case.
  jest.restoreAllMocks();
  resetCatalogueTablesForTests();
});

/** Some of the catalogue's texts, as the language's substitution files hold them; the rest left unwritten. */
const writtenTexts = {
  fr: {
    alternativeNames: { 'Oat milk': 'Lait d’avoine' },
    ratios: { '1:1.25': '1:1,25' },
    notes: { 'Shake before use': 'Agiter avant emploi' },
    badges: { Vegan: 'Végane', 'Halal-certified': 'Certifié halal' },
  },
  ar: {
    alternativeNames: { 'Oat milk': 'حليب الشوفان' },
    ratios: { '1:1.25': '1:1.25' },
    notes: { 'Shake before use': 'رجّيه قبل الاستعمال' },
    badges: { Vegan: 'نباتي صرف', 'Halal-certified': 'حلال معتمد' },
  },
} as const;

describe('SubstitutionBottomSheet', () => {
  it('lists the alternatives of the record a whole line finds, under the line itself', async () => {
    // The stored name is 'Whole milk'; the amount, the lower case and the trailing 'warm' must not
    // stop the match.
    await openSheet('2 cups whole milk, warm');
    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
    expect(screen.getByText('2 cups whole milk, warm')).toBeOnTheScreen();
    expect(screen.getAllByTestId('substitution-alternative')).toHaveLength(2);
    expect(screen.getByText('Ratio: 1:1.25')).toBeOnTheScreen();
    expect(screen.getByText('Shake before use')).toBeOnTheScreen();
    // An alternative without a ratio in the catalogue reads the default one.
    expect(screen.getByText('Ratio: 1:1')).toBeOnTheScreen();
  });

  it.each([
    ['Halal-certified', 'halal'],
    ['Halal and Vegan', 'halal'],
    ['Vegan', 'plantBased'],
    ['Dairy-Free', 'plantBased'],
    ['vegan', 'other'],
    ['Budget', 'other'],
  ] satisfies [string, keyof typeof badgeTones][])(
    'colours the badge "%s" in the %s tone',
    async (badge, tone) => {
      await openSheet('whole milk');
      const label = screen.getByText(badge);
      // Compared with the tone table itself, so a changed colour value needs no edit here, while a
      // badge moving to another tone fails.
      expect(StyleSheet.flatten(label.props.style).color).toBe(badgeTones[tone].text);
      expect(StyleSheet.flatten(screen.getByTestId(`badge-${badge}`).props.style).backgroundColor).toBe(
        badgeTones[tone].fill,
      );
    },
  );

  it.each([
    ['a record without alternatives', 'saffron threads'],
    ['no record', 'dragon fruit'],
  ])('explains that there is no substitute for %s', async (_case, ingredient) => {
    // 'saffron threads' finds the record with an empty list and 'dragon fruit' finds none; both
    // must end in the same explanation.
    await openSheet(ingredient);
    expect(screen.queryAllByTestId('substitution-alternative')).toHaveLength(0);
    expect(screen.getByText('No direct substitute indexed yet for:')).toBeOnTheScreen();
    expect(screen.getByText(`"${ingredient}"`)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This ingredient can usually be adjusted to taste or omitted without breaking the recipe balance.',
      ),
    ).toBeOnTheScreen();
  });

  it('looks the text up once per opening, not on later renders', async () => {
    const lookUp = jest.spyOn(SubstitutionService, 'findSubstitution');
    const { localization } = await openSheet('whole milk');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('whole milk');
    // Switching the language re-renders the open sheet: the title turns French while the count of
    // look-ups stays at 1.
    await act(() => localization.setLanguage('fr'));
    expect(screen.getByText('Substitutions d’ingrédients')).toBeOnTheScreen();
    expect(lookUp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Fermer'));
    await settle();
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closes by %s', async (_how, close) => {
    await openSheet('whole milk');
    close();
    await settle();
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('closes by the back action, which it then gives back to the page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed: number[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // push returns the new length, so the first handler gets index 0, and removed then tells
      // which subscription was dropped.
      const index = handlers.push(handler) - 1;
      return { remove: () => removed.push(index) };
    });
    await openSheet('whole milk');
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state change it causes.
    act(() => {
      handled = handlers[0]();
    });
    await settle();
    // Returning true tells React Native that the back action was used, so handlers registered
    // earlier are not asked.
    expect(handled).toBe(true);
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(removed).toEqual([0]);
  });

  it.each([
    [
      'fr',
      'Lait d’avoine',
      'Proportion : 1:1,25',
      'Agiter avant emploi',
      'Végane',
      'Certifié halal',
      '2 tasses de lait entier',
    ],
    [
      'ar',
      'حليب الشوفان',
      'النسبة: 1:1.25',
      'رجّيه قبل الاستعمال',
      'نباتي صرف',
      'حلال معتمد',
      'كوبان من الحليب كامل الدسم',
    ],
  ] satisfies [LanguageCode, string, string, string, string, string, string][])(
    'in "%s", shows the catalogue’s texts from the tables, under the line as the page shows it',
    async (language, name, ratio, note, vegan, halal, shownLine) => {
      installCatalogueTables(language, mergeCatalogueFiles([], undefined, [writtenTexts[language]]));
      // The English line drives the look-up; shownLine is only the heading.
      await openSheet('2 cups whole milk, warm', language, shownLine);
      for (const text of [shownLine, name, ratio, note, vegan, halal])
        expect(screen.getByText(text)).toBeOnTheScreen();
      // Texts the tables lack stay as the catalogue writes them; a badge keeps the colour of what it says.
      expect(screen.getByText('Water and butter')).toBeOnTheScreen();
      expect(screen.getByText('Budget')).toBeOnTheScreen();
      expect(screen.queryByText('2 cups whole milk, warm')).toBeNull();
      // Here halal is the translated label, 'Certifié halal' in French, yet the tone comes from
      // 'Halal-certified', the English badge behind it.
      expect(StyleSheet.flatten(screen.getByText(halal).props.style).color).toBe(badgeTones.halal.text);
      expect(StyleSheet.flatten(screen.getByText(vegan).props.style).color).toBe(badgeTones.plantBased.text);
    },
  );

  it('speaks the page’s language: Arabic texts and names on an Arabic page', async () => {
    await openSheet('saffron', 'ar');
    expect(screen.getByText('بدائل المكونات')).toBeOnTheScreen();
    expect(screen.getByText('لا يوجد بديل مباشر مسجل بعد لـ:')).toBeOnTheScreen();
    // A string passed to getByLabelText must match the whole label, so this longer one is not
    // confused with the close button's shorter one below.
    expect(screen.getByLabelText('إغلاق بدائل المكونات')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('إغلاق'));
    await settle();
    expect(screen.queryByText('بدائل المكونات')).toBeNull();
  });
});
