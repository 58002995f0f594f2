/*
 * Renders the country picker through the localized harness and checks its titles, search, marks
 * and callbacks. Each case mounts its own dialog with openPicker, then reads the screen by role,
 * label or test ID. The close control is a button as well, so list entries are told apart by
 * having an aria-current value at all, be it true or false. Title lists are compared whole, which
 * pins their order as well as their content.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import type { LanguageCode } from '../../i18n/languages';
import { fakePlatform, renderLocalized } from '../../testing/appHarness';
import { CountryPickerDialog } from './CountryPickerDialog';

/**
 * English names, as the dialog expects them. The expected titles keep this order in each language,
 * because the dialog translates names without sorting them again.
 */
const offered = ['Egypt', 'France', 'Morocco', 'Tunisia'];

/**
 * Leaving out the country passes "", which the dialog treats as every country being chosen.
 */
async function openPicker(language: LanguageCode, currentCountry = '') {
  const actions = { onChoose: jest.fn(), onChooseAll: jest.fn(), onDismiss: jest.fn() };
  await renderLocalized(
    <CountryPickerDialog
      countries={offered}
      language={language}
      currentCountry={currentCountry}
      {...actions}
    />,
    fakePlatform({ saved: language }),
  );
  // The mocks do nothing when called, so the dialog stays mounted after a press and a case can go
  // on using it.
  return actions;
}

/** The entries' titles, top to bottom; the all-countries entry first. */
const entries = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props['aria-current'] !== undefined)
    .map((entry) => entry.props.accessibilityLabel);
/**
 * Keeps only buttons whose aria-current is exactly true, so an empty array means that no entry is
 * marked.
 */
const marked = () =>
  screen
    .queryAllByRole('button')
    .filter((entry) => entry.props['aria-current'] === true)
    .map((entry) => entry.props.accessibilityLabel);
/**
 * The argument is the field's label, for which the cases pass the localized hint text; it is not a
 * language code.
 */
const search = (language: string) => screen.getByLabelText(language);

describe('CountryPickerDialog', () => {
  it.each([
    ['en', 'Select Country', 'Search country...', ['All Countries', 'Egypt', 'France', 'Morocco', 'Tunisia']],
    ['fr', 'Choisir un pays', 'Rechercher...', ['Tous les pays', 'Égypte', 'France', 'Maroc', 'Tunisie']],
    ['ar', 'اختر البلد', 'ابحث عن بلد...', ['جميع البلدان', 'مصر', 'فرنسا', 'المغرب', 'تونس']],
  ] satisfies [LanguageCode, string, string, string[]][])(
    'offers every country in %s after the entry for all, with the search focused',
    async (language, title, hint, titles) => {
      await openPicker(language);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(entries()).toEqual(titles);
      const box = search(hint);
      expect(box.props.autoFocus).toBe(true);
      // The field's style is an array; this asks for one element equal to the alignment object and
      // lets other styles stand beside it.
      expect(box.props.style).toEqual(
        expect.arrayContaining([{ textAlign: language === 'ar' ? 'right' : 'left' }]),
      );
    },
  );

  // The entry for all survives each search, even one without a match. Typing "e" keeps Tunisia
  // through its French name Tunisie, while Morocco drops out because neither Morocco nor Maroc
  // contains that letter.
  it.each([
    ['a French name in the English interface', 'en', 'Maroc', ['All Countries', 'Morocco']],
    ['an Arabic name in the French interface', 'fr', 'مصر', ['Tous les pays', 'Égypte']],
    [
      'an English name in the Arabic interface, trimmed and in capitals',
      'ar',
      '  TUN ',
      ['جميع البلدان', 'تونس'],
    ],
    ['part of names, the French one included', 'en', 'e', ['All Countries', 'Egypt', 'France', 'Tunisia']],
    ['nothing that matches', 'en', 'Atlantis', ['All Countries']],
    ['blanks only', 'en', '   ', ['All Countries', 'Egypt', 'France', 'Morocco', 'Tunisia']],
  ] satisfies [string, LanguageCode, string, string[]][])(
    'searches %s',
    async (_case, language, typed, titles) => {
      await openPicker(language);
      const hint = { en: 'Search country...', fr: 'Rechercher...', ar: 'ابحث عن بلد...' }[language];
      fireEvent.changeText(search(hint), typed);
      expect(entries()).toEqual(titles);
    },
  );

  // Japan leaves everything unmarked: it is not "", so the entry for all is not chosen, and no
  // offered name equals it.
  it.each([
    ['no country: the entry for all', '', ['All Countries']],
    ['an offered country: its entry', 'Morocco', ['Morocco']],
    ['a country not offered: nothing, not even the entry for all', 'Japan', []],
  ] satisfies [string, string, string[]][])('marks %s', async (_case, current, expected) => {
    await openPicker('en', current);
    expect(marked()).toEqual(expected);
    // Hidden elements are included so that the check icon is counted even when it is kept from
    // accessibility queries.
    expect(screen.queryAllByTestId('country-picker-check', { includeHiddenElements: true })).toHaveLength(
      expected.length,
    );
  });

  it('hands back the English name of a country chosen in another language', async () => {
    const actions = await openPicker('ar');
    fireEvent.changeText(search('ابحث عن بلد...'), 'Maroc');
    fireEvent.press(screen.getByRole('button', { name: 'المغرب' }));
    // Comparing the whole call list proves a single call with a single argument, the English name
    // rather than the Arabic title pressed.
    expect(actions.onChoose.mock.calls).toEqual([['Morocco']]);
    // The search for Maroc is still in place here, so this also shows that the entry for all stays
    // reachable while the list is narrowed.
    fireEvent.press(screen.getByRole('button', { name: 'جميع البلدان' }));
    expect(actions.onChooseAll).toHaveBeenCalledTimes(1);
    expect(actions.onDismiss).not.toHaveBeenCalled();
  });

  // Each way of closing is a function, so its element is looked up only after the dialog has been
  // rendered.
  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('country-picker-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('country-picker-backdrop'))],
  ])('closes by %s without a choice', async (_case, close) => {
    const actions = await openPicker('fr', 'France');
    expect(screen.getByTestId('country-picker-close').props.accessibilityLabel).toBe('Fermer');
    close();
    expect(actions.onDismiss).toHaveBeenCalledTimes(1);
    expect(actions.onChoose).not.toHaveBeenCalled();
    expect(actions.onChooseAll).not.toHaveBeenCalled();
  });
});
