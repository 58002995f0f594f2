import type { DishCategory } from '../../models/dishCategory';
import { CountryTranslations } from '../../services/countryTranslations';

/** The distinct origins of the dishes, in plain code-unit order of their English names. */
export function countryListOf(dishes: readonly DishCategory[]): readonly string[] {
  const origins = new Set<string>();
  for (const dish of dishes) origins.add(dish.originCountry);
  // The default sort compares code units, not the locale's collation.
  return [...origins].sort();
}

/**
 * The countries, in their order, whose English, Arabic or French name contains the typed text (trimmed and
 * lower-cased); every country for a blank text. A substring test only: no accent folding.
 */
export function searchCountries(countries: readonly string[], typed: string): readonly string[] {
  const text = typed.trim().toLowerCase();
  if (text === '') return countries.slice();
  return countries.filter(
    (english) =>
      english.toLowerCase().includes(text) ||
      CountryTranslations.getCountryName(english, 'ar').toLowerCase().includes(text) ||
      CountryTranslations.getCountryName(english, 'fr').toLowerCase().includes(text),
  );
}
