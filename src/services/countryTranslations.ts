import {
  COUNTRY_FLAGS,
  COUNTRY_NAMES_AR,
  COUNTRY_NAMES_FR,
  COUNTRY_SHORT_NAMES,
  FALLBACK_FLAG,
} from './countryTables';
import { foldForMatching } from '../models/textFolding';
import { ownEntry } from './ownEntry';

interface SearchRow {
  readonly english: string;
  /** Folded English, Arabic and French names, in the order the passes try them. */
  readonly names: readonly [string, string, string];
}

/** The English origin names that have translations and flags, in key order. */
export const countryKeys: readonly string[] = Object.freeze(Object.keys(COUNTRY_FLAGS));

// The tables are constant, so their folded names are made once.
const SEARCH_ROWS: readonly SearchRow[] = countryKeys.map((english) => ({
  english,
  names: [
    foldForMatching(english),
    foldForMatching(COUNTRY_NAMES_AR[english]),
    foldForMatching(COUNTRY_NAMES_FR[english]),
  ],
}));

export class CountryTranslations {
  /** The name in "fr" or "ar"; the English name itself for any other code or an unknown name. */
  static getCountryName(englishName: string, lang: string): string {
    const table = lang === 'ar' ? COUNTRY_NAMES_AR : lang === 'fr' ? COUNTRY_NAMES_FR : undefined;
    return (table && ownEntry(table, englishName)) ?? englishName;
  }

  /**
   * The English key behind a query typed in any of the three languages: exact matches (a name, then a short
   * form such as "UK") before partial ones, English before Arabic before French, then key order. Case,
   * canonical form and Arabic marks aside; accents count ("egypte" is not "Égypte").
   */
  static findEnglishCountry(query: string): string | undefined {
    const normalised = foldForMatching(query.trim());
    if (normalised === '') return undefined;
    for (let language = 0; language < 3; language++) {
      for (const row of SEARCH_ROWS) if (row.names[language] === normalised) return row.english;
    }
    const short = ownEntry(COUNTRY_SHORT_NAMES, normalised);
    if (short !== undefined) return short;
    for (let language = 0; language < 3; language++) {
      for (const row of SEARCH_ROWS) if (row.names[language].includes(normalised)) return row.english;
    }
    return undefined;
  }
}

export function getCountryFlag(englishName: string): string {
  return ownEntry(COUNTRY_FLAGS, englishName) ?? FALLBACK_FLAG;
}
