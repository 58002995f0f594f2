import { COUNTRY_FLAGS, COUNTRY_NAMES_AR, COUNTRY_NAMES_FR, COUNTRY_SHORT_NAMES } from './countryTables';
import { countryKeys, CountryTranslations, getCountryFlag } from './countryTranslations';

describe('country tables', () => {
  it('share the same 43 keys in alphabetical order', () => {
    expect(countryKeys).toHaveLength(43);
    expect([...countryKeys].sort()).toEqual(countryKeys);
    expect(Object.keys(COUNTRY_NAMES_FR)).toEqual(countryKeys);
    expect(Object.keys(COUNTRY_NAMES_AR)).toEqual(countryKeys);
    expect(Object.keys(COUNTRY_FLAGS)).toEqual(countryKeys);
  });

  it('give short forms, lower-cased, of names that are keys', () => {
    for (const [short, english] of Object.entries(COUNTRY_SHORT_NAMES)) {
      expect(short).toBe(short.trim().toLowerCase());
      expect(countryKeys).toContain(english);
    }
  });

  it('give national flags as two regional indicators, and pictures for the two regions', () => {
    const regionalIndicators = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;
    const pictures = countryKeys.filter((key) => !regionalIndicators.test(COUNTRY_FLAGS[key]));
    expect(pictures).toEqual(['Hawaii', 'Middle East']);
    expect([COUNTRY_FLAGS['Tunisia'], COUNTRY_FLAGS['United Kingdom']]).toEqual(['🇹🇳', '🇬🇧']);
  });
});

describe('getCountryName', () => {
  it.each([
    ['Morocco', 'fr', 'Maroc'],
    ['Morocco', 'ar', 'المغرب'],
    ['Morocco', 'en', 'Morocco'],
    ['Morocco', 'es', 'Morocco'],
    ['Morocco', 'AR', 'Morocco'],
    ['morocco', 'fr', 'morocco'],
    ['Atlantis', 'ar', 'Atlantis'],
    ['Vietnam', 'fr', 'Viêt Nam'],
    ['Middle East', 'fr', 'Moyen-Orient'],
    ['Canada', 'fr', 'Canada'],
    ['South Africa', 'ar', 'جنوب أفريقيا'],
    ['constructor', 'fr', 'constructor'],
  ] satisfies [string, string, string][])('%s in %s → %s', (name, lang, expected) => {
    expect(CountryTranslations.getCountryName(name, lang)).toBe(expected);
  });
});

describe('getCountryFlag', () => {
  it.each([
    ['Hawaii', '🌺'],
    ['Middle East', '🌙'],
    ['Japan', '🇯🇵'],
    ['japan', '🌐'],
    ['Atlantis', '🌐'],
    ['', '🌐'],
    ['toString', '🌐'],
  ])('%j → %s', (name, flag) => {
    expect(getCountryFlag(name)).toBe(flag);
  });
});

describe('findEnglishCountry', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['  FRANCE  ', 'France'],
    ['maroc', 'Morocco'], // French, exact
    ['مصر', 'Egypt'], // Arabic, exact
    ['inde', 'India'], // exact before any partial match
    ['in', 'Argentina'], // first key in order that contains it
    ['us', 'United States'], // a short form before the partial match in "Australia"
    ['US', 'United States'],
    [' USA ', 'United States'],
    ['U.S.', 'United States'],
    ['uk', 'United Kingdom'], // not "Ukraine", which contains it
    ['U.K.', 'United Kingdom'],
    ['ukraine', 'Ukraine'],
    ['ukr', 'Ukraine'],
    ['aus', 'Australia'], // partial matches are as before
    ['u', 'Australia'],
    ['uae', undefined], // no such country in the tables, and no name contains it
    ['united', 'United Kingdom'],
    ['états-unis', 'United States'],
    ['royaume-uni', 'United Kingdom'],
    ['المملكة المتحدة', 'United Kingdom'],
    ['an', 'Canada'],
    ['sud', 'South Africa'], // French partial: "Afrique du Sud" before "Corée du Sud"
    ['korea', 'South Korea'],
    ['egypte', undefined], // no accent folding
    ['égypte', 'Egypt'],
    ['south  korea', undefined],
    ['the united kingdom', undefined], // the name must contain the query, not the other way round
    ['الولايات', 'United States'],
    ['viêt nam', 'Vietnam'],
  ] satisfies [string, string | undefined][])('%j → %s', (query, english) => {
    expect(CountryTranslations.findEnglishCountry(query)).toBe(english);
  });
});
