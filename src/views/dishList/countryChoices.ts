import type { DishCategory } from '../../models/dishCategory';
import { textComparatorFor } from '../../models/textCollation';
import { foldForMatching } from '../../models/textFolding';
import { CountryTranslations } from '../../services/countryTranslations';

/** The distinct origins of the dishes (English names), ordered by the name shown in the language. */
export function countryListOf(dishes: readonly DishCategory[], language: string): readonly string[] {
  const origins = new Set<string>();
  for (const dish of dishes) origins.add(dish.originCountry);
  const compare = textComparatorFor(language);
  const shown = new Map(
    [...origins].map((english) => [english, CountryTranslations.getCountryName(english, language)]),
  );
  return [...origins].sort((a, b) => compare(shown.get(a)!, shown.get(b)!) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The countries, in their order, whose English, Arabic or French name contains the typed text (trimmed and
 * folded); every country for a blank text. A substring test only: accents count.
 */
export function searchCountries(countries: readonly string[], typed: string): readonly string[] {
  const text = foldForMatching(typed.trim());
  if (text === '') return countries.slice();
  return countries.filter(
    (english) =>
      foldForMatching(english).includes(text) ||
      foldForMatching(CountryTranslations.getCountryName(english, 'ar')).includes(text) ||
      foldForMatching(CountryTranslations.getCountryName(english, 'fr')).includes(text),
  );
}
