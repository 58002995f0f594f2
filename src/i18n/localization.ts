import { createInstance, type FormatterModule, type i18n as I18n } from 'i18next';

import { interfaceTranslationsPath } from '../config';
import { isJsonObject, type JsonObject } from '../models/jsonFields';
import type { PreferenceStore } from '../platform/preferences';
import { placedIn } from './bidi';
import { asLanguageCode, chooseStartLanguage, interfaceLanguages, type LanguageCode } from './languages';

/** The preference under which the last chosen interface language is kept. */
export const localePreferenceKey = 'locale';

export interface LocalizationServices {
  readonly readAssetText: (path: string) => Promise<string>;
  readonly preferences: PreferenceStore;
  readonly deviceLanguageTags: () => readonly string[];
  /**
   * Brings the language's built-in recipe texts; awaited beside its interface texts, so that no screen draws a
   * recipe text before they are there. A failure leaves the other tables and the online service to fill in.
   */
  readonly loadRecipeTexts?: (code: LanguageCode) => Promise<void>;
  /** Diagnostic output; `console.warn` unless a test listens itself. */
  readonly warn?: (message: string) => void;
}

export function interfaceTextPath(code: LanguageCode): string {
  return `${interfaceTranslationsPath}/${code}.json`;
}

type TextTable = JsonObject;

/**
 * One level of dotted keys, so a key is first found as a whole and only then by walking nested objects:
 * i18next alone would prefer the nested entry when a file holds both forms.
 */
function flattenTextTable(table: TextTable): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (!isJsonObject(value)) flat[key] = value;
  }
  for (const [key, value] of Object.entries(table)) {
    if (!isJsonObject(value)) continue;
    for (const [path, text] of Object.entries(flattenTextTable(value))) {
      flat[`${key}.${path}`] ??= text;
    }
  }
  return flat;
}

function parseTextFile(path: string, text: string): TextTable {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) {
    throw new Error(`The interface text file ${path} does not hold a JSON object`);
  }
  return parsed;
}

/**
 * The texts use no named formats; what the formatter does is set apart each name placed into an Arabic
 * sentence, so that an English one keeps its own order there.
 */
const bidiFormatter: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  // Values that are not texts (counts, a value left out) go back as they came, for i18next to handle.
  format: (value, _format, language) => placedIn(language ?? '', value) as string,
};

/**
 * The interface-language facility: decides the start language, loads one text file per language on demand,
 * switches languages and remembers the choice. Key look-up, named values and the re-rendering of the
 * interface are i18next's and react-i18next's.
 */
export class Localization {
  readonly i18n: I18n;
  private readonly _services: LocalizationServices;
  private readonly _warnedKeys = new Set<string>();
  /** The latest switch asked for; an older one that finishes later is dropped. */
  private _requested: LanguageCode;

  private constructor(services: LocalizationServices, startLanguage: LanguageCode) {
    this._services = services;
    this._requested = startLanguage;
    this.i18n = createInstance().use(bidiFormatter);
    void this.i18n.init({
      lng: startLanguage,
      supportedLngs: interfaceLanguages.map((language) => language.code),
      resources: {},
      // A key missing from the current file shows as the key itself: no other file is consulted.
      fallbackLng: false,
      nsSeparator: false,
      // Files are flattened on install (flattenTextTable), so a dotted key is looked up whole.
      keySeparator: false,
      interpolation: {
        prefix: '{',
        suffix: '}',
        escapeValue: false,
        // Every value goes through the formatter below.
        alwaysFormat: true,
      },
      initAsync: false,
      saveMissing: true,
      missingKeyHandler: (languages, _namespace, key) => this._warnMissing(languages, key),
      react: { useSuspense: false },
    });
  }

  /** Reads the saved language and the device's languages; the text file itself is loaded by `loadStartLanguage`. */
  static async initialize(services: LocalizationServices): Promise<Localization> {
    let saved: string | null = null;
    try {
      saved = await services.preferences.getItem(localePreferenceKey);
    } catch (error) {
      (services.warn ?? console.warn)(`The saved interface language could not be read: ${String(error)}`);
    }
    return new Localization(services, chooseStartLanguage(saved, services.deviceLanguageTags()));
  }

  get language(): LanguageCode {
    return asLanguageCode(this.i18n.language);
  }

  /** Loads the text file of the start language; rejects when it cannot be read or parsed. */
  async loadStartLanguage(): Promise<void> {
    const code = this.language;
    const [table] = await Promise.all([this._readTextFile(code), this._loadRecipeTexts(code)]);
    this._install(code, table);
  }

  /**
   * Switches the interface to `code` and saves the choice. Resolves false, having done nothing at all, when
   * `code` is already the current language. Rejects when the language's text file cannot be read or parsed.
   */
  async setLanguage(code: LanguageCode): Promise<boolean> {
    if (code === this.language && code === this._requested) return false;
    this._requested = code;
    const installed = this.i18n.hasResourceBundle(code, 'translation');
    const [table] = await Promise.all([
      installed ? undefined : this._readTextFile(code),
      this._loadRecipeTexts(code),
    ]);
    if (this._requested !== code) return false;
    if (table !== undefined) this._install(code, table);
    await this.i18n.changeLanguage(code);
    try {
      await this._services.preferences.setItem(localePreferenceKey, code);
    } catch (error) {
      this._warn(`The interface language could not be saved: ${String(error)}`);
    }
    return true;
  }

  /**
   * Loads the other languages' text files without switching, so that a later switch has its texts at hand and
   * is immediate. A file that cannot be loaded is left for the switch itself to report.
   */
  async prefetchOtherLanguages(): Promise<void> {
    const others = interfaceLanguages
      .map((language) => language.code)
      .filter((code) => !this.i18n.hasResourceBundle(code, 'translation'));
    await Promise.all(
      others.map(async (code) => {
        try {
          const table = await this._readTextFile(code);
          if (!this.i18n.hasResourceBundle(code, 'translation')) this._install(code, table);
        } catch {
          // The switch reads it again and shows the error display.
        }
      }),
    );
  }

  private async _readTextFile(code: LanguageCode): Promise<TextTable> {
    const path = interfaceTextPath(code);
    return parseTextFile(path, await this._services.readAssetText(path));
  }

  private async _loadRecipeTexts(code: LanguageCode): Promise<void> {
    try {
      await this._services.loadRecipeTexts?.(code);
    } catch (error) {
      this._warn(`The built-in recipe texts for "${code}" could not be loaded: ${String(error)}`);
    }
  }

  private _install(code: LanguageCode, table: TextTable): void {
    this.i18n.addResourceBundle(code, 'translation', flattenTextTable(table), false, true);
  }

  private _warnMissing(languages: readonly string[], key: string): void {
    const language = languages[0] ?? this.language;
    const id = `${language}\u0000${key}`;
    if (this._warnedKeys.has(id)) return;
    this._warnedKeys.add(id);
    this._warn(`Missing interface text for the key "${key}" in language "${language}"`);
  }

  private _warn(message: string): void {
    (this._services.warn ?? console.warn)(message);
  }
}
