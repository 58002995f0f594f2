/*
 * Pins down how the loading of recipe texts ties in with starting and switching: both wait for it,
 * yet its failure stops neither. The stubbed loader holds every request until the test releases
 * it, so a test can look at the state in between.
 */
import type { LanguageCode } from './languages';
import { interfaceTextPath, Localization, type LocalizationServices } from './localization';

/** Services whose recipe-text loading waits until the test lets it finish, or fails. */
function services(saved: string | null, failFor: LanguageCode[] = []) {
  const asked: LanguageCode[] = [];
  const warnings: string[] = [];
  const waiting: (() => void)[] = [];
  const store = new Map<string, string>(saved === null ? [] : [['locale', saved]]);
  const given: LocalizationServices = {
    readAssetText: async (path) => {
      const code = (['en', 'fr', 'ar'] as const).find((c) => interfaceTextPath(c) === path);
      return JSON.stringify({ 'home.sweet': `sweet in ${code}` });
    },
    preferences: { getItem: async (key) => store.get(key) ?? null, setItem: async () => {} },
    deviceLanguageTags: () => ['en-US'],
    warn: (message) => warnings.push(message),
    loadRecipeTexts: async (code) => {
      asked.push(code);
      // The request is recorded before this wait, so a test can see that it was made while it is
      // still held. A failure comes only after the release.
      await new Promise<void>((resolve) => waiting.push(resolve));
      if (failFor.includes(code)) throw new Error('offline');
    },
  };
  // Emptying the list while releasing means that only requests already waiting are let go; a later
  // load needs a release of its own.
  const release = () => waiting.splice(0).forEach((resolve) => resolve());
  return { given, asked, warnings, release };
}

/**
 * A zero timeout fires after pending promise callbacks, so the interface text has been read by
 * then and only the held recipe load remains.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('built-in recipe texts beside the interface texts', () => {
  it('are loaded for the start language before it is ready', async () => {
    const { given, asked, release } = services('ar');
    const localization = await Localization.initialize(given);
    let ready = false;
    const starting = localization.loadStartLanguage().then(() => (ready = true));
    await flush();
    expect([asked, ready]).toEqual([['ar'], false]);
    release();
    await starting;
    expect(localization.i18n.t('home.sweet')).toBe('sweet in ar');
  });

  it('are loaded before a switch takes effect', async () => {
    const { given, asked, release } = services('en');
    const localization = await Localization.initialize(given);
    const starting = localization.loadStartLanguage();
    await flush();
    release();
    await starting;
    const switching = localization.setLanguage('fr');
    await flush();
    // French has been requested, but the language changes only once both loads are done.
    expect([asked, localization.language]).toEqual([['en', 'fr'], 'en']);
    release();
    await switching;
    expect(localization.language).toBe('fr');
  });

  it('that cannot be loaded leave the switch to go ahead, with one diagnostic line', async () => {
    const { given, warnings, release } = services('en', ['ar']);
    const localization = await Localization.initialize(given);
    const starting = localization.loadStartLanguage();
    await flush();
    release();
    await starting;
    const switching = localization.setLanguage('ar');
    await flush();
    release();
    await expect(switching).resolves.toBe(true);
    expect(localization.language).toBe('ar');
    // The error is caught inside the recipe load, so it never rejects the switch that awaits it.
    expect(warnings).toEqual(['The built-in recipe texts for "ar" could not be loaded: Error: offline']);
  });
});
