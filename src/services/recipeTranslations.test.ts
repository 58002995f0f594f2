/*
 * Checks the look-ups of recipe names, ingredients and instructions by variation id and language,
 * with their fallbacks. The synchronous look-ups answer from the tables or hand back what they
 * were given; the asynchronous ones turn to a translator on a miss. A recording translator stands
 * in there, so the tests see both the answer and the requests made for it. The last groups run
 * over the shipped tables themselves, checking spelling, keys and that the lists cannot be
 * changed.
 */
import { VARIATION_NAMES_AR, VARIATION_NAMES_FR } from './recipeNameTables';
import { listEntry, RecipeTranslations, type RecipeTextTranslator } from './recipeTranslations';
import { INGREDIENTS_AR, INGREDIENTS_FR, INSTRUCTIONS_AR, INSTRUCTIONS_FR } from './recipeTranslationTables';

describe('name tables', () => {
  it('hold 27 French and 38 Arabic names, every French key also Arabic', () => {
    const french = Object.keys(VARIATION_NAMES_FR);
    const arabic = Object.keys(VARIATION_NAMES_AR);
    expect([french.length, arabic.length]).toEqual([27, 38]);
    // Comparing the leftover keys with an empty list makes a failure show which French keys lack
    // an Arabic name.
    expect(french.filter((key) => !arabic.includes(key))).toEqual([]);
    // Indexes 37 and 26 are the last of 38 and 27 names. String keys such as these keep their
    // insertion order, so moving an entry to either end of a table fails here too.
    expect([arabic[0], arabic[37], french[26]]).toEqual(['couscous-lamb', 'falafel-classic', 'tikka-masala']);
  });
});

describe('getVariationName', () => {
  // A miss gives back the key unchanged. Key and language are both matched by exact case, and a
  // name missing in French is not taken from the Arabic table.
  it.each([
    ['couscous-fish', 'fr', 'Couscous au Poisson'],
    ['couscous-fish', 'ar', 'كسكس بالحوت'],
    ['yoyos-orange', 'fr', "Yo-Yos à l'Orange"],
    ['pho-bo', 'ar', 'فو بو (شوربة لحم فيتنامية)'],
    ['pepperoni-pizza', 'fr', 'pepperoni-pizza'], // only the Arabic table has it
    ['pepperoni-pizza', 'ar', 'بيتزا بيبروني'],
    ['couscous-fish', 'en', 'couscous-fish'],
    ['couscous-fish', 'de', 'couscous-fish'],
    ['couscous-fish', 'FR', 'couscous-fish'],
    ['Couscous-Fish', 'fr', 'Couscous-Fish'],
    ['constructor', 'fr', 'constructor'], // never an inherited member
    ['toString', 'ar', 'toString'],
  ] satisfies [string, string, string][])('%s in %s → %s', (key, lang, name) => {
    expect(RecipeTranslations.getVariationName(key, lang)).toBe(name);
  });
});

describe('list look-ups', () => {
  const english = ['500 g couscous', '2 onions'];

  // Ids that no table will ever list, so the identity fallback holds however the tables are filled.
  it.each([
    ['couscous-fish', 'ar'],
    ['pepperoni-pizza', 'fr'],
    ['ojja-merguez', 'fr'],
    ['no-such-variation', 'fr'],
    ['constructor', 'ar'],
    ['couscous-lamb', 'en'],
    ['couscous-lamb', 'es'],
  ])('%s in %s gives back the very list given', (id, lang) => {
    // `toBe` compares identity: an equal copy of the English list would fail.
    expect(RecipeTranslations.getIngredients(id, lang, english)).toBe(english);
    expect(RecipeTranslations.getInstructions(id, lang, english)).toBe(english);
  });

  // Small tables made here keep the result independent of the shipped ones. "lablabi" has an
  // Arabic list alone, so asking for French must give the English list, not the Arabic one.
  it('takes the list of the language from its table when there is one', () => {
    const fr = { 'couscous-lamb': ['500 g de couscous'] };
    const ar = { 'couscous-lamb': ['500 غ كسكس متوسط الحبة'], lablabi: ['للحمص:'] };
    expect(listEntry(fr, ar, 'couscous-lamb', 'fr', english)).toBe(fr['couscous-lamb']);
    expect(listEntry(fr, ar, 'couscous-lamb', 'ar', english)).toBe(ar['couscous-lamb']);
    expect(listEntry(fr, ar, 'lablabi', 'fr', english)).toBe(english);
    expect(listEntry(fr, ar, 'couscous-lamb', 'en', english)).toBe(english);
    expect(listEntry(fr, ar, 'hasOwnProperty', 'ar', english)).toBe(english);
  });
});

describe('asynchronous look-ups', () => {
  // Shared by the recorder and the tests, so it is emptied in place before each test; the recorder
  // keeps writing to this same array.
  const calls: string[] = [];
  const recorder: RecipeTextTranslator = {
    translate: async (lang, text) => {
      calls.push(`translate ${lang} ${text}`);
      return `${lang}:${text}`;
    },
    translateBatch: async (lang, texts) => {
      // One entry per call, with the lines joined by "|", tells a single batch from several
      // requests.
      calls.push(`batch ${lang} ${texts.join('|')}`);
      return texts.map((text) => `${lang}:${text}`);
    },
  };
  beforeEach(() => {
    calls.length = 0;
    RecipeTranslations.setTranslator(recorder);
  });
  // The translator is set on the shared `RecipeTranslations`, so the recorder would otherwise stay
  // in place for the groups below.
  afterAll(() => RecipeTranslations.resetForTests());

  // A table name wins without a request. On a miss the display name is translated, not the key:
  // "unknown" in German sends "Pepperoni Pizza". English answers with the key and asks nothing.
  it.each([
    ['couscous-fish', 'fr', 'Couscous au Poisson', []],
    ['pepperoni-pizza', 'fr', 'fr:Pepperoni Pizza', ['translate fr Pepperoni Pizza']],
    ['pepperoni-pizza', 'ar', 'بيتزا بيبروني', []],
    ['pepperoni-pizza', 'en', 'pepperoni-pizza', []],
    ['unknown', 'de', 'de:Pepperoni Pizza', ['translate de Pepperoni Pizza']],
  ] satisfies [string, string, string, string[]][])(
    'name %s in %s → %s',
    async (key, lang, name, expectedCalls) => {
      await expect(RecipeTranslations.getTranslatedNameAsync(key, 'Pepperoni Pizza', lang)).resolves.toBe(
        name,
      );
      expect(calls).toEqual(expectedCalls);
    },
  );

  it('asks for one batch of the whole list when the table has none', async () => {
    const lines = ['2 eggs', '4 merguez'];
    await expect(
      RecipeTranslations.getTranslatedIngredientsAsync('ojja-merguez', 'fr', lines),
    ).resolves.toEqual(['fr:2 eggs', 'fr:4 merguez']);
    await expect(
      RecipeTranslations.getTranslatedInstructionsAsync('couscous-fish', 'ar', lines),
    ).resolves.toEqual(['ar:2 eggs', 'ar:4 merguez']);
    // Two look-ups of two lines each leave two entries, not four: each list goes out whole.
    expect(calls).toEqual(['batch fr 2 eggs|4 merguez', 'batch ar 2 eggs|4 merguez']);
  });

  it('answers English lists as given without a request', async () => {
    const steps = ['Boil.'];
    await expect(
      RecipeTranslations.getTranslatedInstructionsAsync('couscous-lamb', 'en', steps),
    ).resolves.toBe(steps);
    await expect(
      RecipeTranslations.getTranslatedIngredientsAsync('couscous-lamb', 'en', steps),
    ).resolves.toBe(steps);
    expect(calls).toEqual([]);
  });
});

describe('dishMatchesQuery', () => {
  // A query may match the given name or the French or Arabic table name, with no language passed
  // in. A single space matches "Chickpea Soup" because that name contains one. In the last row,
  // the text of an inherited constructor function contains "function", so reading it as a name
  // could produce a false match.
  it.each([
    ['lablabi', 'Chickpea Soup', '', true],
    ['lablabi', 'Chickpea Soup', 'CHICKPEA', true],
    ['lablabi', 'Chickpea Soup', 'لبلابي', true],
    ['couscous-fish', 'Fish Couscous', 'poisson', true], // French name
    ['couscous-fish', 'Fish Couscous', 'بالحوت', true], // Arabic name
    ['pepperoni-pizza', 'Pepperoni Pizza', 'بيتزا', true],
    ['shakshuka', 'Shakshuka', 'بيتزا', false], // no table entry under this id
    ['lablabi', 'Chickpea Soup', ' ', true], // spaces are not trimmed
    ['merguez', 'Merguez', ' ', false],
    ['lablabi', 'Chickpea Soup', 'soupe', false],
    ['constructor', 'Stew', 'function', false],
  ] satisfies [string, string, string, boolean][])('%s %j with %j → %s', (id, name, query, matches) => {
    expect(RecipeTranslations.dishMatchesQuery(id, name, query)).toBe(matches);
  });

  // Marks have to be dropped on both sides: in the first row the query carries them, in the last
  // the stored name does. The decomposed "à" is two characters and matches the composed one only
  // after both are brought to one form.
  it.each([
    ['couscous-fish', 'Fish Couscous', 'كُسْكُس'], // vowel marks in the query
    ['couscous-fish', 'Fish Couscous', 'كســكس'], // tatweel
    ['couscous-fish', 'Fish Couscous', 'Poisson'.normalize('NFD')],
    ['brik-egg', 'Brik', "brik à l'oeuf".normalize('NFD')], // decomposed accent against a composed name
    ['ojja-merguez', 'Ojja', 'عجة'], // the name is written with a shadda
  ] satisfies [string, string, string][])('%s matches %j whatever its marks and form', (id, name, query) => {
    expect(RecipeTranslations.dishMatchesQuery(id, name, query)).toBe(true);
  });

  // Accented Latin letters are composed, not stripped, so "é" and "e" stay different letters.
  it('keeps accents: a French name without its accent does not match', () => {
    expect(RecipeTranslations.dishMatchesQuery('houria-spicy', 'Spicy Carrot Houria', 'epicee')).toBe(false);
    expect(RecipeTranslations.dishMatchesQuery('houria-spicy', 'Spicy Carrot Houria', 'épicée')).toBe(true);
  });
});

describe('mended names', () => {
  it.each([
    ['ojja-merguez', 'عجّة بالمرقاز'],
    ['hyderabadi-biryani', 'برياني حيدر آباد'],
  ])('%s reads %s', (id, name) => {
    expect(RecipeTranslations.getVariationName(id, 'ar')).toBe(name);
  });

  it('spells capers with their shadda wherever the Arabic lists name them', () => {
    const lines = [...Object.values(INGREDIENTS_AR), ...Object.values(INSTRUCTIONS_AR)].flat();
    // Finds the spelling without shadda at the start of a line or after a space or bracket, with
    // or without the article. The shadda stands between two letters of the word, so the correct
    // spelling does not match.
    expect(lines.filter((line) => /(^|[\s(])(ال|وال)?كبار/.test(line))).toEqual([]);
    // Without this, the check above would also pass if no line named capers at all.
    expect(lines.filter((line) => line.includes('كبّار')).length).toBeGreaterThan(0);
  });
});

describe('shipped list tables', () => {
  // The look-ups are stored as bare functions and called without their class, so they must not
  // rely on `this`.
  const tables = [
    ['fr', INGREDIENTS_FR, RecipeTranslations.getIngredients],
    ['ar', INGREDIENTS_AR, RecipeTranslations.getIngredients],
    ['fr', INSTRUCTIONS_FR, RecipeTranslations.getInstructions],
    ['ar', INSTRUCTIONS_AR, RecipeTranslations.getInstructions],
  ] as const;

  it.each(tables)(
    'in %s are filed under keys that have an Arabic name, and answer their own lists',
    (lang, table, lookUp) => {
      const english = ['line'];
      for (const [id, list] of Object.entries(table)) {
        // The Arabic name table serves for the French lists too, since it holds every French key.
        expect(Object.keys(VARIATION_NAMES_AR)).toContain(id);
        expect(lookUp(id, lang, english)).toBe(list);
      }
    },
  );

  it.each(tables)(
    'in %s are read-only: sorting a list handed out throws and leaves the lines',
    (lang, table, lookUp) => {
      // Takes the first entry as a sample; an empty table would fail at this destructuring.
      const [id, list] = Object.entries(table)[0];
      // A copy is needed: had the sort changed the shared list, comparing that list with itself
      // would still pass.
      const before = [...list];
      const handedOut = lookUp(id, lang, ['line']) as string[];
      expect(() => handedOut.sort()).toThrow(TypeError);
      expect(() => handedOut.push('more')).toThrow(TypeError);
      expect(lookUp(id, lang, ['line'])).toEqual(before);
    },
  );
});
