/*
 * Drives the language facility through rendered screens: a probe component shows the current
 * language and a few texts, and its buttons switch the language or force another render. Each test
 * prepares a fake platform with the text files, the saved choice or the device languages it needs,
 * renders, lets pending work settle, then compares what is on screen with what the platform
 * recorded as read, saved or warned about. The last group builds the facility by hand, because it
 * has to see in what order loading and readiness happen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  fakePlatform,
  fixtureTexts,
  localizationServices,
  renderLocalized,
  settle,
  textFiles,
} from '../testing/appHarness';
import { LocalizationRoot } from './LocalizationRoot';
import { interfaceLanguages, type LanguageCode } from './languages';
import { interfaceTextPath, Localization } from './localization';
import { useLanguage } from './useLanguage';

/** Shows what the screens ask of the facility, and offers the three languages as the pickers do. */
function Probe() {
  const { language, t, setLanguage } = useLanguage();
  // The count is displayed nowhere; changing it only makes the probe render again, so that its
  // missing key is looked up a second time.
  const [renders, setRenders] = useState(0);
  return (
    <View>
      <Pressable accessibilityLabel="render again" onPress={() => setRenders(renders + 1)} />
      <Text testID="language">{language}</Text>
      <Text testID="sweet">{t('home.sweet')}</Text>
      <Text testID="title">{t('variations.title', { dish: 'Couscous' })}</Text>
      <Text testID="missing">{t('search.title')}</Text>
      {interfaceLanguages.map((entry) => (
        <Pressable key={entry.code} accessibilityLabel={entry.name} onPress={() => setLanguage(entry.code)} />
      ))}
    </View>
  );
}

/** Small texts of a few keys, so that a key the file lacks is easy to name. */
const fixturePlatform = (options: Parameters<typeof fakePlatform>[0] = {}) =>
  fakePlatform({ ...options, files: { ...textFiles(fixtureTexts), ...options.files } });

/**
 * Reads the raw child of the text element, which in the probe is one string, so comparisons are
 * exact. It throws when the probe is not on screen.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * A press only starts the switch, which reads a file, changes the language and saves; the
 * assertions have to wait until that has settled.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByLabelText(name));
  await settle();
}

describe('start language', () => {
  it.each([
    ['nothing saved, a German device', undefined, ['de-DE'], 'en'],
    ['nothing saved, a Canadian French device', undefined, ['fr-CA', 'en-CA'], 'fr'],
    ['nothing saved, a Tunisian Arabic device', undefined, ['ar-TN'], 'ar'],
    ['nothing saved, no device language', undefined, [], 'en'],
    ['a saved "ar" on a French device', 'ar', ['fr-FR'], 'ar'],
    ['a saved "en" on an Arabic device', 'en', ['ar-EG'], 'en'],
    ['a saved code of no interface language', 'de', ['fr-FR'], 'en'],
  ] satisfies [string, string | undefined, string[], LanguageCode][])(
    '%s',
    async (_case, saved, device, expected) => {
      const { platform } = await renderLocalized(<Probe />, fixturePlatform({ saved, device }));
      expect(shown('language')).toBe(expected);
      // One read exactly: the start language is decided from the tags and the saved code alone,
      // before any text file is opened.
      expect(platform.reads).toEqual([interfaceTextPath(expected)]);
      // A start language taken from the device or the default is not written back; only a switch
      // saves.
      expect(platform.saved).toEqual([]);
    },
  );
});

describe('switching the language', () => {
  it('loads the new file, re-renders every text in it and saves the choice', async () => {
    const { platform } = await renderLocalized(<Probe />, fixturePlatform({ device: ['en-GB'] }));
    expect([shown('sweet'), shown('title')]).toEqual(['Sweet', 'Couscous Variations']);

    await choose('العربية');
    // The English name placed into the Arabic title is isolated, so that it keeps its own order there.
    expect([shown('language'), shown('sweet'), shown('title')]).toEqual([
      'ar',
      'حلويات',
      'أنواع \u2068Couscous\u2069',
    ]);
    await choose('Français');
    expect([shown('language'), shown('sweet'), shown('title')]).toEqual([
      'fr',
      'Sucré',
      'Variantes de Couscous',
    ]);

    // The English start is absent because it was never chosen by a press.
    expect(platform.saved).toEqual([
      ['locale', 'ar'],
      ['locale', 'fr'],
    ]);
    expect(platform.reads).toEqual(['en', 'ar', 'fr'].map((code) => interfaceTextPath(code as LanguageCode)));
  });

  it('to the language already in force does nothing: no file read, nothing saved', async () => {
    const { platform } = await renderLocalized(<Probe />, fixturePlatform({ saved: 'fr' }));
    // Localization.setLanguage returns early when the code is both the current language and the
    // last one requested, which comes before any read or save.
    await choose('Français');
    expect(shown('language')).toBe('fr');
    expect(platform.saved).toEqual([]);
    expect(platform.reads).toEqual([interfaceTextPath('fr')]);
  });
});

describe('resolving keys', () => {
  it('shows a key missing from the file as the key itself, with one warning naming it', async () => {
    const { platform } = await renderLocalized(<Probe />, fixturePlatform());
    await choose('render again');
    expect(shown('missing')).toBe('search.title');
    // The key is missing in both renders, but warned keys are remembered by language and key
    // together, so the second look-up stays silent.
    expect(platform.warnings).toHaveLength(1);
    expect(platform.warnings[0]).toContain('"search.title"');
  });

  it.each([
    [
      'a flat entry before a nested one of the same path',
      { 'home.sweet': 'Plat', home: { sweet: 'Imbriqué' } },
      'Plat',
    ],
    ['a nested entry when there is no flat one', { home: { sweet: 'Imbriqué' } }, 'Imbriqué'],
    ['a flat entry alone', { 'home.sweet': 'Plat' }, 'Plat'],
  ])('resolves %s', async (_case, french, expected) => {
    await renderLocalized(
      <Probe />,
      fixturePlatform({ saved: 'fr', files: { [interfaceTextPath('fr')]: JSON.stringify(french) } }),
    );
    expect(shown('sweet')).toBe(expected);
  });

  it('consults no other language for a key the current file lacks', async () => {
    // The file does have a "home" object, but it flattens to "home.salty" only. The look-up of
    // "home.sweet" therefore fails and yields the key, although the English fixture holds "Sweet".
    const french = { app_title: 'Velmora', home: { salty: 'Salé' } };
    await renderLocalized(
      <Probe />,
      fixturePlatform({ saved: 'fr', files: { [interfaceTextPath('fr')]: JSON.stringify(french) } }),
    );
    expect(shown('sweet')).toBe('home.sweet');
  });
});

describe('a text file that cannot be loaded', () => {
  it.each([
    ['missing', undefined, 'Unable to load asset: assets/translations/fr.json'],
    ['not JSON', '{ "home": ', 'JSON'],
    ['not an object', '["Sucré"]', 'does not hold a JSON object'],
  ])('(%s) shows the error display in place of the interface', async (_case, text, message) => {
    const platform = fixturePlatform({ saved: 'fr' });
    // An undefined text stands for a file that is not there at all; any other value replaces the
    // file's content.
    if (text === undefined) platform.files.delete(interfaceTextPath('fr'));
    else platform.files.set(interfaceTextPath('fr'), text);
    await renderLocalized(<Probe />, platform);
    expect(screen.queryByTestId('language')).toBeNull();
    // The message is matched as a pattern anywhere in the alert, so "JSON" is enough for the parse
    // error, whose exact wording belongs to the engine.
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(message));
  });

  it('on a switch replaces the interface with the error display', async () => {
    const platform = fixturePlatform();
    platform.files.delete(interfaceTextPath('ar'));
    await renderLocalized(<Probe />, platform);
    await choose('العربية');
    expect(screen.queryByTestId('language')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to load asset: assets/translations/ar.json');
    // The failed read rejects before the language is changed and before the preference is written,
    // so the next start does not come up in a language that cannot be loaded.
    expect(platform.saved).toEqual([]);
  });
});

describe('the root tells when the interface is ready', () => {
  it.each([
    ['once the start texts are in', true, ['texts read', 'ready']],
    ['never when they cannot be loaded', false, ['texts read']],
  ])('%s', async (_case, fileThere, expected) => {
    const platform = fixturePlatform({ saved: 'fr' });
    if (!fileThere) platform.files.delete(interfaceTextPath('fr'));
    const log: string[] = [];
    const services = localizationServices(platform);
    const localization = await Localization.initialize({
      ...services,
      // The comma expression logs the call first and then returns the real read. That is why
      // "texts read" is logged even when the file is missing and the read fails.
      readAssetText: (path) => (log.push('texts read'), services.readAssetText(path)),
    });
    render(
      <LocalizationRoot localization={localization} onReady={() => log.push('ready')}>
        <Probe />
      </LocalizationRoot>,
    );
    await settle();
    expect(log).toEqual(expected);
  });
});
