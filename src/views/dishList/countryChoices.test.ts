import { DishCategory } from '../../models/dishCategory';
import { countryListOf, searchCountries } from './countryChoices';

const dishesFrom = (...origins: string[]) =>
  origins.map((originCountry, i) =>
    DishCategory.fromJson({ id: `d${i}`, name: 'Dish', type: 'salty', originCountry }),
  );

describe('countryListOf', () => {
  const dishes = dishesFrom('Georgia', 'Germany', 'Egypt', 'China', 'Germany', 'Atlantis');

  it.each([
    ['en', ['Atlantis', 'China', 'Egypt', 'Georgia', 'Germany']],
    // Allemagne, Atlantis (no French name), Chine, Égypte, Géorgie: accents sort with their letter.
    ['fr', ['Germany', 'Atlantis', 'China', 'Egypt', 'Georgia']],
    // الصين, ألمانيا, جورجيا, مصر, then the name with no Arabic form.
    ['ar', ['China', 'Germany', 'Georgia', 'Egypt', 'Atlantis']],
  ] satisfies [string, string[]][])('gives each origin once, by the name shown in %s', (lang, expected) => {
    expect(countryListOf(dishes, lang)).toEqual(expected);
  });
});

describe('searchCountries', () => {
  const countries = ['Egypt', 'Morocco', 'Tunisia'];

  it.each([
    ['maroc', ['Morocco']],
    ['المَغرِب', ['Morocco']], // vowel marks
    ['ÉGYPTE'.normalize('NFD'), ['Egypt']],
    ['egypte', []], // accents count
    ['  ', countries],
  ] satisfies [string, string[]][])('%j keeps %j', (typed, expected) => {
    expect(searchCountries(countries, typed)).toEqual(expected);
  });
});
