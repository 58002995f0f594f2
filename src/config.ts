/**
 * Build-time settings. Plain TypeScript: the domain imports this module.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only when each variable is written out literally,
 * so every read below names its variable in full.
 */

/** Key of the keyed translation service; unset unless the build environment supplies one. */
export const translateApiKey: string | undefined = process.env.EXPO_PUBLIC_TRANSLATE_API_KEY || undefined;

/** Whole address of the keyed translate method. */
export const translateEndpoint: string =
  process.env.EXPO_PUBLIC_TRANSLATE_ENDPOINT || 'https://translation.googleapis.com/language/translate/v2';

/** Scheme and host of the keyless translation service. */
export const translateKeylessBaseUrl: string =
  process.env.EXPO_PUBLIC_TRANSLATE_KEYLESS_URL || 'https://translate.googleapis.com';

/** Longest wait for any one translation response. */
export const translateTimeoutMs = 3000;

export const recipesDatabasePath = 'assets/database/recipes_db.json';
export const substitutionsDatabasePath = 'assets/database/substitutions.json';
/** Folder of the interface text files, one `<language code>.json` each. */
export const interfaceTranslationsPath = 'assets/translations';

/** Limits of the decoded-image cache. */
export const imageCacheMaxCount = 350;
export const imageCacheMaxBytes = 125_829_120;

/**
 * How many copies of the recipe catalogue a build loads: 1 for the app; benchmarks build with
 * EXPO_PUBLIC_CATALOGUE_SCALE=100 to measure the screens against a catalogue 100 times the shipped one.
 */
export const catalogueScale: number = Math.max(
  1,
  Math.floor(Number(process.env.EXPO_PUBLIC_CATALOGUE_SCALE) || 1),
);
