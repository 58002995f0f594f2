// Shared set-up for component tests: an in-memory platform (preferences, packaged files, device languages)
// and the providers the screens expect, with the real localisation facility on top of it.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import arTexts from '../../assets/translations/ar.json';
import enTexts from '../../assets/translations/en.json';
import frTexts from '../../assets/translations/fr.json';
import { interfaceTextPath, Localization, localePreferenceKey } from '../i18n/localization';
import { LocalizationRoot } from '../i18n/LocalizationRoot';
import type { LanguageCode } from '../i18n/languages';
import type { PreferenceStore } from '../platform/preferences';
import { AppTheme } from '../theme/appTheme';
import { VelmoraApp } from '../VelmoraApp';
import { recordingTimerAlerts } from './timerAlertsDouble';

// The safe-area library measures the screen natively; its own test double supplies a fixed frame.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** Interface texts small enough to read in a test: flat and nested keys, one placeholder. */
export const fixtureTexts: Readonly<Record<LanguageCode, Record<string, unknown>>> = {
  en: {
    app_title: 'Velmora',
    home: { sweet: 'Sweet', salty: 'Savory' },
    'variations.title': '{dish} Variations',
  },
  fr: {
    app_title: 'Velmora',
    home: { sweet: 'Sucré', salty: 'Salé' },
    'variations.title': 'Variantes de {dish}',
  },
  ar: { app_title: 'فيلمورا', home: { sweet: 'حلويات', salty: 'مالح' }, 'variations.title': 'أنواع {dish}' },
};

const shippedTexts: Readonly<Record<LanguageCode, unknown>> = { en: enTexts, fr: frTexts, ar: arTexts };

/** The three text files as files: the shipped ones, or `texts` in their place. */
export function textFiles(
  texts: Readonly<Record<LanguageCode, unknown>> = shippedTexts,
): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(texts) as LanguageCode[]).map((code) => [
      interfaceTextPath(code),
      JSON.stringify(texts[code]),
    ]),
  );
}

export interface FakePlatform {
  readonly preferences: PreferenceStore;
  /** Every value written to the preference store, in order. */
  readonly saved: [string, string][];
  /** Every packaged file read, in order. */
  readonly reads: string[];
  readonly warnings: string[];
  readonly files: Map<string, string>;
  readonly deviceTags: string[];
}

export function fakePlatform(
  options: { saved?: string; device?: string[]; files?: Record<string, string> } = {},
) {
  const store = new Map<string, string>();
  if (options.saved !== undefined) store.set(localePreferenceKey, options.saved);
  // The shipped texts unless the test brings its own.
  const files = new Map<string, string>(Object.entries(textFiles()));
  for (const [path, text] of Object.entries(options.files ?? {})) files.set(path, text);
  const platform: FakePlatform = {
    saved: [],
    reads: [],
    warnings: [],
    files,
    deviceTags: options.device ?? ['en-US'],
    preferences: {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => {
        store.set(key, value);
        platform.saved.push([key, value]);
      },
    },
  };
  return platform;
}

export function localizationServices(platform: FakePlatform) {
  return {
    preferences: platform.preferences,
    deviceLanguageTags: () => platform.deviceTags,
    warn: (message: string) => platform.warnings.push(message),
    readAssetText: async (path: string) => {
      platform.reads.push(path);
      const text = platform.files.get(path);
      if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
      return text;
    },
  };
}

/** Lets pending promises settle without moving fake clocks. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/**
 * Renders `ui` inside the localisation root (started as the app starts it, from the platform's saved and
 * device languages) and Paper's provider; resolves once the start language's file has loaded.
 */
export async function renderLocalized(
  ui: ReactElement,
  platform: FakePlatform = fakePlatform(),
): Promise<RenderResult & { localization: Localization; platform: FakePlatform }> {
  const localization = await Localization.initialize(localizationServices(platform));
  const result = render(
    <LocalizationRoot localization={localization}>
      <PaperProvider theme={AppTheme.lightTheme}>{ui}</PaperProvider>
    </LocalizationRoot>,
  );
  await settle();
  return Object.assign(result, { localization, platform });
}

/** A catalogue text with the given number of dishes of each taste, each with one variation. */
export function catalogueText(sweet: number, salty: number): string {
  const dish = (id: string, type: string) => ({
    id,
    name: id,
    type,
    originCountry: 'Italy',
    countryFlag: '🇮🇹',
    imageUrl: '',
    emoji: '🍽️',
  });
  const categories = [
    ...Array.from({ length: sweet }, (_, i) => dish(`sweet-${i}`, 'sweet')),
    ...Array.from({ length: salty }, (_, i) => dish(`salty-${i}`, 'salty')),
  ];
  const variations = categories.map((category) => ({
    id: `${category.id}-classic`,
    dishCategoryId: category.id,
    variationName: `${category.name} classic`,
  }));
  return JSON.stringify({ categories, variations });
}

/**
 * Starts the whole interface as start-up does (localisation root around `VelmoraApp`) over the given
 * catalogue text; with fake timers, `passSplash` then brings Home up.
 */
export async function renderVelmora(recipesJson: string, platform: FakePlatform = fakePlatform()) {
  const localization = await Localization.initialize(localizationServices(platform));
  const result = render(
    <LocalizationRoot localization={localization}>
      <VelmoraApp
        recipesJson={recipesJson}
        choiceStore={platform.preferences}
        timerAlerts={recordingTimerAlerts()}
      />
    </LocalizationRoot>,
  );
  await settle();
  return Object.assign(result, { localization, platform });
}

/** The splash's 42 ticks of 30 ms, its 350 ms hold and Home's 650 ms fade. */
export async function passSplash(): Promise<void> {
  act(() => jest.advanceTimersByTime(42 * 30 + 350));
  act(() => jest.advanceTimersByTime(650));
  await settle();
}
