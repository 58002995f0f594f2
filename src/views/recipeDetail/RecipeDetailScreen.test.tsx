/*
 * Exercises the recipe page inside its providers, with the real translation client running over a
 * fake fetch. A test first installs that client, then opens a recipe in some language, and may
 * look at the page while requests are still held before answering them one by one. The client is a
 * shared singleton, so the order matters: installing it after the page is open would be too late
 * for the first batch. After each test the timers, the singletons and the console spy are put
 * back, and any logged error fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// The native module behind expo-keep-awake (jest-expo's stand-in), by path: the package exports no subpaths.
import ExpoKeepAwake from '../../../node_modules/expo-keep-awake/src/ExpoKeepAwake';
import { useState } from 'react';
import { Text } from 'react-native';

import arTexts from '../../../assets/translations/ar.json';
import enTexts from '../../../assets/translations/en.json';
import frTexts from '../../../assets/translations/fr.json';
import { interfaceTextPath } from '../../i18n/localization';
import type { LanguageCode } from '../../i18n/languages';
import { RecipeVariation } from '../../models/recipeVariation';
import { HalalService, HalalStatus } from '../../services/halalService';
import { VARIATION_NAMES_AR, VARIATION_NAMES_FR } from '../../services/recipeNameTables';
import { INGREDIENTS_AR, INGREDIENTS_FR, INSTRUCTIONS_FR } from '../../services/recipeTranslationTables';
import {
  TranslationService,
  TranslationServiceImpl,
  type FetchFunction,
  type HttpResponse,
} from '../../services/translationService';
import { fakePlatform, renderLocalized, settle } from '../../testing/appHarness';
import { recordingTimerAlerts } from '../../testing/timerAlertsDouble';
import { AppStateProvider } from '../../viewmodels/useAppState';
import { KitchenTimersProvider } from '../../viewmodels/useKitchenTimers';
import type { ScreenProps } from '../navigation';
import { RecipeDetailScreen } from './RecipeDetailScreen';

// Page-only fixtures carry no tags and no key ingredients: those chips translate themselves, and the requests
// counted here are the page's own.
const variations = [
  {
    id: 'test-stew',
    dishCategoryId: 'stew',
    variationName: 'Hearty Stew',
    fullIngredients: ['2 carrots', '1 onion'],
    instructions: ['Chop everything', 'Simmer for an hour'],
    prepTimeMinutes: 12,
    cookTimeMinutes: 60,
    servings: 3,
  },
  {
    id: 'couscous-lamb',
    dishCategoryId: 'couscous',
    variationName: 'Lamb Couscous',
    fullIngredients: ['500 g couscous', '600 g lamb shoulder'],
    instructions: ['Steam the couscous'],
  },
  // Its English name is spelled like its built-in French one.
  {
    id: 'carbonara-traditional',
    dishCategoryId: 'carbonara',
    variationName: 'Carbonara Traditionnelle',
    fullIngredients: ['400 g spaghetti'],
    instructions: ['Cook the spaghetti'],
  },
  // Built-in Arabic name and lines, no built-in Arabic steps.
  {
    id: 'mloukhia-meat',
    dishCategoryId: 'mloukhia',
    variationName: 'Mloukhia with Meat',
    fullIngredients: ['500 g beef'],
    instructions: ['Toast the mloukhia powder', 'Simmer for three hours'],
  },
  { id: 'verdict-halal', dishCategoryId: 'v', variationName: 'Rice Bowl', fullIngredients: ['2 cups rice'] },
  {
    id: 'verdict-doubtful',
    dishCategoryId: 'v',
    variationName: 'Fruit Jelly',
    fullIngredients: ['1 tbsp gelatin'],
  },
  {
    id: 'verdict-prohibited',
    dishCategoryId: 'v',
    variationName: 'Pork Belly',
    fullIngredients: ['200 g pork belly'],
  },
];
/**
 * The catalogue goes to the provider as JSON text, so the fixtures pass through the app's own
 * parsing. Tests reach a page by its variation id.
 */
const recipesJson = JSON.stringify({
  categories: [{ id: 'stew', name: 'Stew', type: 'salty' }],
  variations,
});
/**
 * The first fixture in parsed form, the source of the expected English texts: two ingredient lines
 * and two steps.
 */
const stew = RecipeVariation.fromJson(variations[0]);

/**
 * A translation call that stays pending until the test calls `answer`. Tests rely on the list
 * keeping the order in which the page asked.
 */
interface HeldRequest {
  readonly lang: string;
  readonly text: string;
  /** Answers with `lang:text`, or the given translation. */
  readonly answer: (translation?: string) => Promise<void>;
}

/**
 * Wraps a translation in the nested array the client reads: one segment holding the translation,
 * its source and two nulls.
 */
function keylessResponse(translation: string, source: string): HttpResponse {
  // Copying the Buffer into a new Uint8Array gives the bytes an ArrayBuffer of exactly their
  // length. A small Node Buffer can be a view into a shared pool, and its `.buffer` would then
  // carry unrelated bytes too.
  const bytes = new Uint8Array(Buffer.from(JSON.stringify([[[translation, source, null, null]]]), 'utf8'));
  return {
    status: 200,
    headers: {
      // Header names are matched without regard to case, and any other header gives null, as with
      // the standard Headers object.
      get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json; charset=utf-8' : null),
    },
    arrayBuffer: async () => bytes.buffer,
  };
}

/**
 * The real translation client over a fetch that holds every request until the test answers it, or answers at
 * once with `lang:text` when `answerAtOnce` is set.
 */
function installTranslationClient({ answerAtOnce = false } = {}): HeldRequest[] {
  const requests: HeldRequest[] = [];
  // The promise's `resolve` is kept inside `answer`, so the client goes on waiting until the test
  // decides.
  const fetch: FetchFunction = (url) =>
    new Promise<HttpResponse>((resolve) => {
      // The target language and the text are read back from the query string the client built, so
      // assertions on them also cover the URL.
      const query = new URL(url).searchParams;
      const lang = query.get('tl') ?? '';
      const text = query.get('q') ?? '';
      // In this mode the call is settled here and does not join the returned list.
      if (answerAtOnce) {
        resolve(keylessResponse(`${lang}:${text}`, text));
        return;
      }
      requests.push({
        lang,
        text,
        // Runs inside `act`, so the state updates that follow an answer are flushed before the
        // awaiting test looks at the page. Without an argument, 'Hearty Stew' asked for in Arabic
        // comes back as 'ar:Hearty Stew', which makes a translated text easy to tell from its
        // source.
        answer: (translation = `${lang}:${text}`) =>
          act(async () => resolve(keylessResponse(translation, text))),
      });
    });
  // Replaces the shared client, so it has to run before the page is opened. The timeout is ten
  // minutes, far above the 300 ms steps by which tests advance fake timers, so a held request does
  // not expire in the middle of a test.
  TranslationService.resetForTests(
    new TranslationServiceImpl({
      apiKey: '',
      keylessBaseUrl: 'http://translate.test',
      timeoutMs: 600_000,
      fetch,
    }),
  );
  // The live array: calls made later still appear in it, so a test that needs an earlier state
  // must copy it.
  return requests;
}

/**
 * Starts with the given language as the saved one and serves the real interface texts of all three
 * languages, so labels such as 'Back' are the shipped ones.
 */
function platformIn(language: LanguageCode) {
  return fakePlatform({
    saved: language,
    files: {
      [interfaceTextPath('en')]: JSON.stringify(enTexts),
      [interfaceTextPath('fr')]: JSON.stringify(frTexts),
      [interfaceTextPath('ar')]: JSON.stringify(arTexts),
    },
  });
}

/** The recipe page as the stack shows it over the page that opened it; its back control pops it. */
function PushedRecipe({ variationId }: { variationId: string }) {
  // Going back unmounts the page, as popping it from a stack would; that is what the tests on
  // leaving depend on.
  const [open, setOpen] = useState(true);
  if (!open) return <Text>start page</Text>;
  // Only `goBack` is provided, since the page calls nothing else on `navigation`. The cast through
  // `unknown` below covers the rest of the screen props.
  const navigation = { goBack: () => setOpen(false) };
  const route = { key: 'recipe', name: 'RecipeDetailScreen', params: { variationId } };
  return <RecipeDetailScreen {...({ navigation, route } as unknown as ScreenProps<'RecipeDetailScreen'>)} />;
}

/**
 * Gives back the render result, from which tests take `localization` to switch the language and
 * `platform` to see what was saved.
 */
async function openRecipe(variationId: string, language: LanguageCode) {
  return renderLocalized(
    <AppStateProvider recipesJson={recipesJson}>
      <KitchenTimersProvider alerts={recordingTimerAlerts()}>
        <PushedRecipe variationId={variationId} />
      </KitchenTimersProvider>
    </AppStateProvider>,
    platformIn(language),
  );
}

/**
 * Reads the string passed to the heading; throws if the page or its name is not there.
 */
const shownName = () => screen.getByTestId('recipe-name').props.children;
const progressShown = () => screen.queryByTestId('recipe-translating') !== null;
/**
 * Keeps the order of the given texts, so a result can be compared with the whole list. A text
 * found more than once makes `queryByText` throw, so a duplicate on the page fails the test as
 * well.
 */
const shown = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text) !== null);

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  // Spies without replacing the function, so errors are still printed while being counted.
  consoleErrors = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Some tests switch to fake timers; undoing it here keeps them from reaching the next test, even
  // when an assertion failed halfway.
  jest.useRealTimers();
  // Must come before `mockRestore`, which also clears the recorded calls.
  expect(consoleErrors).not.toHaveBeenCalled();
  consoleErrors.mockRestore();
  // Both services are shared between tests, so a client installed by one must not be found by the
  // next.
  TranslationService.resetForTests();
  HalalService.resetForTests();
});

describe('RecipeDetailScreen texts', () => {
  it('in English shows the catalogue texts and asks for nothing', async () => {
    const requests = installTranslationClient();
    await openRecipe('test-stew', 'en');
    expect(shownName()).toBe('Hearty Stew');
    // Two ingredient lines and two steps make the four texts.
    expect(shown([...stew.fullIngredients, ...stew.instructions])).toHaveLength(4);
    expect(progressShown()).toBe(false);
    expect(requests).toEqual([]);
  });

  it('in French with every text built in shows them at once and asks for nothing', async () => {
    const requests = installTranslationClient();
    await openRecipe('couscous-lamb', 'fr');
    expect(shownName()).toBe(VARIATION_NAMES_FR['couscous-lamb']);
    expect(shown(INGREDIENTS_FR['couscous-lamb'])).toEqual(INGREDIENTS_FR['couscous-lamb']);
    expect(shown(INSTRUCTIONS_FR['couscous-lamb'])).toEqual(INSTRUCTIONS_FR['couscous-lamb']);
    // The English originals must be gone, which shows that the tables replaced them and were not
    // added beside them.
    expect(shown(['500 g couscous', 'Steam the couscous'])).toEqual([]);
    expect(progressShown()).toBe(false);
    expect(requests).toEqual([]);
  });

  it('in Arabic with nothing built in shows English with the progress mark, then all three together', async () => {
    const requests = installTranslationClient();
    await openRecipe('test-stew', 'ar');
    const english = [...stew.fullIngredients, ...stew.instructions];
    expect(shownName()).toBe('Hearty Stew');
    expect(shown(english)).toEqual(english);
    expect(progressShown()).toBe(true);
    // One batch: the name, every line and every step asked for before any answer.
    expect(requests.map(({ lang, text }) => [lang, text])).toEqual(
      ['Hearty Stew', ...stew.instructions, ...stew.fullIngredients].map((text) => ['ar', text]),
    );

    // Four of the five requests are answered. The page must still be wholly English, because a
    // batch is applied only when its last answer is in; otherwise name, lines and steps would
    // change language one after another.
    for (const request of requests.slice(0, -1)) await request.answer();
    expect(shownName()).toBe('Hearty Stew');
    expect(shown(english)).toEqual(english);
    expect(progressShown()).toBe(true);

    await requests[requests.length - 1].answer();
    expect(shownName()).toBe('ar:Hearty Stew');
    // The two lines and two steps, each with its `ar:` prefix; the name was checked on its own
    // just above.
    expect(shown(english.map((text) => `ar:${text}`))).toHaveLength(4);
    expect(shown(english)).toEqual([]);
    expect(progressShown()).toBe(false);
  });

  it('asks only for the part the tables lack: Arabic steps beside built-in name and lines', async () => {
    const requests = installTranslationClient();
    await openRecipe('mloukhia-meat', 'ar');
    expect(shownName()).toBe(VARIATION_NAMES_AR['mloukhia-meat']);
    expect(shown(INGREDIENTS_AR['mloukhia-meat'])).toEqual(INGREDIENTS_AR['mloukhia-meat']);
    // Only the two steps go out, since the name and the lines came from the tables.
    expect(requests.map(({ text }) => text)).toEqual(['Toast the mloukhia powder', 'Simmer for three hours']);

    for (const request of requests) await request.answer();
    expect(shownName()).toBe(VARIATION_NAMES_AR['mloukhia-meat']);
    expect(shown(INGREDIENTS_AR['mloukhia-meat'])).toEqual(INGREDIENTS_AR['mloukhia-meat']);
    expect(shown(['ar:Toast the mloukhia powder', 'ar:Simmer for three hours'])).toHaveLength(2);
  });

  it('a built-in name spelled like the English one counts as missing and is answered from the table', async () => {
    const requests = installTranslationClient();
    const { localization } = await openRecipe('carbonara-traditional', 'en');
    // This visit loads the French interface file. The return to English then makes the later
    // switch to French a real change of language.
    await act(() => localization.setLanguage('fr'));
    await act(() => localization.setLanguage('en'));
    // The French file is in, so this switch is synchronous and the state before the answer can be seen.
    act(() => void localization.i18n.changeLanguage('fr'));
    // The French name equals the English one, so the page takes it for untranslated and shows
    // progress, while the built-in lines already appear.
    expect(progressShown()).toBe(true);
    expect(shown(INGREDIENTS_FR['carbonara-traditional'])).toEqual(INGREDIENTS_FR['carbonara-traditional']);

    await settle();
    expect(progressShown()).toBe(false);
    expect(shownName()).toBe('Carbonara Traditionnelle');
    expect(shown(INGREDIENTS_FR['carbonara-traditional'])).toEqual(INGREDIENTS_FR['carbonara-traditional']);
    // The lookup for the name was answered by the built-in table, so nothing reached the network.
    expect(requests).toEqual([]);
  });

  it('drops the French answers once the page has switched to Arabic; the Arabic ones decide', async () => {
    const requests = installTranslationClient();
    const { localization } = await openRecipe('test-stew', 'fr');
    // A copy, because the list goes on growing. Its length, five, then marks where the Arabic
    // requests begin.
    const french = [...requests];
    expect(french.map(({ lang }) => lang)).toEqual(['fr', 'fr', 'fr', 'fr', 'fr']);

    await act(() => localization.setLanguage('ar'));
    const arabic = requests.slice(french.length);
    expect(arabic.map(({ lang }) => lang)).toEqual(['ar', 'ar', 'ar', 'ar', 'ar']);

    // The outdated answers arrive first and all of them complete, yet the page stays English and
    // busy: it waits for the language now chosen.
    for (const request of french) await request.answer();
    expect(shownName()).toBe('Hearty Stew');
    expect(progressShown()).toBe(true);

    for (const request of arabic) await request.answer();
    expect(shownName()).toBe('ar:Hearty Stew');
    expect(screen.queryAllByText(/^fr:/)).toEqual([]);
    expect(progressShown()).toBe(false);
  });

  it('switching to the language already shown loads nothing', async () => {
    const requests = installTranslationClient({ answerAtOnce: true });
    const { localization } = await openRecipe('test-stew', 'ar');
    // Lets the Arabic texts arrive first, so that the repeated choice below meets a finished page.
    await settle();
    expect(shownName()).toBe('ar:Hearty Stew');
    const before = requests.length;
    await act(() => localization.setLanguage('ar'));
    expect(shownName()).toBe('ar:Hearty Stew');
    expect(progressShown()).toBe(false);
    expect(requests).toHaveLength(before);
  });

  it('leaving before the answers arrive applies nothing and fails nowhere', async () => {
    const requests = installTranslationClient();
    await openRecipe('test-stew', 'ar');
    expect(requests).toHaveLength(5);

    // The interface is Arabic here, so the back control is found by its Arabic label.
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(screen.queryByTestId('recipe-detail-page')).toBeNull();
    // These answers reach a page that is already unmounted. An error logged while handling them
    // would be caught by the check after the test.
    for (const request of requests) await request.answer();
    expect(screen.getByText('start page')).toBeTruthy();
    expect(screen.queryAllByText(/^ar:/)).toEqual([]);
  });

  it('the translate control opens the sheet with its three languages, and a row switches the page', async () => {
    jest.useFakeTimers();
    const requests = installTranslationClient();
    const { localization } = await openRecipe('test-stew', 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    // Each language is listed under its own name, so these labels do not depend on the interface
    // language.
    const rows = ['English', 'Français', 'العربية'];
    for (const name of rows) expect(screen.getByRole('button', { name })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
    await settle();
    expect(localization.language).toBe('ar');
    expect(requests.map(({ lang }) => lang)).toEqual(['ar', 'ar', 'ar', 'ar', 'ar']);
    expect(progressShown()).toBe(true);
    // Gives the sheet's closing time to run under fake timers; only then must it be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('recipe-language-sheet')).toBeNull();
    // Answers what is still held, so no translation is left pending when the test ends.
    for (const request of requests) await request.answer();
  });
});

describe('RecipeDetailScreen language sheet', () => {
  // The second column is the accessible name of the control that is pressed; the first only
  // completes the test's title.
  it.each([
    ['a tap outside', 'Close'],
    ['choosing the language already shown', 'English'],
  ])('closes on %s and changes nothing', async (_case, control) => {
    jest.useFakeTimers();
    const requests = installTranslationClient();
    const { localization, platform } = await openRecipe('test-stew', 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    // Lets the sheet finish opening before a control in it is pressed.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('recipe-language-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(screen.queryByTestId('recipe-language-sheet')).toBeNull();
    expect(localization.language).toBe('en');
    // Choosing the language already shown must not write the setting either.
    expect(platform.saved).toEqual([]);
    expect(shownName()).toBe('Hearty Stew');
    expect(requests).toEqual([]);
  });
});

describe('RecipeDetailScreen verdict', () => {
  // For each language the pill's text, then the card's title.
  const prohibited = {
    en: ['⛔ Not Halal', 'Prohibited (Haram)'],
    fr: ['⛔ Non Halal', 'Interdit (Haram)'],
    ar: ['⛔ غير حلال', 'حرام (يحتوي على مكونات محرمة)'],
  } as const;
  const doubtful = {
    en: ['⚠️ Doubtful Ingredients', 'Doubtful (Mashbooh)'],
    fr: ['⚠️ Ingrédients douteux', 'Douteux (Mashbooh)'],
    ar: ['⚠️ مشبوه (قد يحتوي مكونات غير حلال)', 'مشبوه (قد يحتوي مكونات غير حلال)'],
  } as const;
  // Two verdicts in three languages give six rows. `as const` keeps each row a tuple, so the
  // test's parameters stay precisely typed.
  const rows = (['en', 'fr', 'ar'] as const).flatMap((language) => [
    ['verdict-prohibited', HalalStatus.haram, language, prohibited[language]] as const,
    ['verdict-doubtful', HalalStatus.mashbooh, language, doubtful[language]] as const,
  ]);

  it.each(rows)(
    '%s in %s… shows the %s pill and card with the message in the language',
    async (id, status, language, [pill, title]) => {
      installTranslationClient({ answerAtOnce: true });
      await openRecipe(id, language);
      await settle();
      // The expected message comes from running the service on the same fixture, while the status
      // is compared with the row's fixed value, so a changed classification fails here and not as
      // a puzzling text mismatch.
      const verdict = HalalService.checkRecipe(RecipeVariation.fromJson(variations.find((v) => v.id === id)));
      expect(verdict.status).toBe(status);
      const message =
        language === 'ar' ? verdict.messageAr : language === 'fr' ? verdict.messageFr : verdict.messageEn;
      // The pill must match in full. The card holds title and message together, so each is looked
      // for as a part of its text.
      expect(screen.getByTestId('recipe-verdict-pill')).toHaveTextContent(pill);
      const card = screen.getByTestId(`recipe-halal-card-${status}`);
      expect(card).toHaveTextContent(title, { exact: false });
      expect(card).toHaveTextContent(message, { exact: false });
    },
  );

  it('a halal recipe shows neither pill nor card', async () => {
    installTranslationClient();
    await openRecipe('verdict-halal', 'en');
    expect(screen.queryByTestId('recipe-verdict-pill')).toBeNull();
    // The pattern matches the card's test id whatever its status.
    expect(screen.queryByTestId(/^recipe-halal-card/)).toBeNull();
    // Proves that the recipe was rendered, so the two absences above do not come from an empty
    // page.
    expect(screen.getByText('Rice Bowl')).toBeTruthy();
  });
});

describe('RecipeDetailScreen wake lock', () => {
  it('keeps the display on while the page is shown and releases it once the page is left', async () => {
    installTranslationClient();
    const activate = jest.spyOn(ExpoKeepAwake, 'activate');
    const deactivate = jest.spyOn(ExpoKeepAwake, 'deactivate');
    // jest-expo's stand-ins are mocks already, so a spy on one counts the earlier pages of this file too.
    activate.mockClear();
    deactivate.mockClear();
    await openRecipe('test-stew', 'en');
    expect(activate).toHaveBeenCalledTimes(1);
    // The tag identifies this page's hold on the display. Leaving must release that same tag,
    // because a call with another one would not end this hold.
    const [tag] = activate.mock.calls[0];
    expect(deactivate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('recipe-detail-page')).toBeNull();
    // Lets work started by the unmount finish before the release is checked.
    await settle();
    expect(deactivate).toHaveBeenCalledWith(tag);
    activate.mockRestore();
    deactivate.mockRestore();
  });
});

describe('RecipeDetailScreen without its recipe', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ] satisfies [LanguageCode, string][])('offers only the way back, named in %s', async (language, back) => {
    installTranslationClient();
    await openRecipe('no-such-recipe', language);
    expect(screen.queryByRole('header')).toBeNull();
    // Comparing the whole list of labels shows that the way back is the only button, not merely
    // one of them.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([back]);
    fireEvent.press(screen.getByLabelText(back));
    expect(screen.getByText('start page')).toBeOnTheScreen();
  });
});

describe('RecipeDetailScreen servings', () => {
  // The recipe serves 3, so one step down scales by 2/3: 2 carrots become about 1.33, printed as 1
  // ½, and 1 onion about 0.67, printed as ½. The Arabic row has null because its scaled lines are
  // not compared.
  it.each([
    ['en', 'Fewer servings', 'More servings', 'Original amounts', ['1 ½ carrots', '½ onion']],
    ['ar', 'حصص أقل', 'حصص أكثر', 'الكمية الأصلية', null],
  ] satisfies [LanguageCode, string, string, string, string[] | null][])(
    'in %s rescales every line from the stepper and goes back with the reset',
    async (language, fewer, more, reset, atTwo) => {
      installTranslationClient({ answerAtOnce: true });
      await openRecipe('test-stew', language);
      await settle();
      // Records which original lines are on the page, to be compared again after the reset; in
      // English that is both.
      const before = stew.fullIngredients.filter((line) => screen.queryByText(line) !== null);
      fireEvent.press(screen.getByRole('button', { name: fewer }));
      expect(screen.getByTestId('servings-count')).toHaveTextContent('2');
      if (atTwo) expect(shown(atTwo)).toEqual(atTwo);
      // Two steps up from 2 pass the recipe's own 3 and reach 4, so the reset is tried from above
      // the original amount.
      fireEvent.press(screen.getByRole('button', { name: more }));
      fireEvent.press(screen.getByRole('button', { name: more }));
      expect(screen.getByTestId('servings-count')).toHaveTextContent('4');
      fireEvent.press(screen.getByRole('button', { name: reset }));
      expect(screen.getByTestId('servings-count')).toHaveTextContent('3');
      // The reset is offered only while the count differs from the recipe's own, so it disappears
      // once used.
      expect(screen.queryByRole('button', { name: reset })).toBeNull();
      expect(stew.fullIngredients.filter((line) => screen.queryByText(line) !== null)).toEqual(before);
    },
  );
});
