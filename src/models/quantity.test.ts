/*
 * Checks how ingredient lines are read and rewritten for other servings, from single numbers up to
 * whole lines. Tables of examples fix the exact wording in English, French and Arabic, and a few
 * tests look at the parsed quantities directly, where a wrong reading is easier to place than in
 * the printed line. Generated inputs then cover rules that must hold beyond the examples, such as
 * scaling there and back. The expected texts depend on the unit tables as well as on the rounding
 * steps, so a change to either can alter them.
 */
import * as fc from 'fast-check';

import { parseLine, readNumber, scaleLine } from './quantity';
import type { CatalogueLanguage } from './unitTables';

describe('readNumber', () => {
  // A space separates parts that are added up, so "1 ½" is 1 + 0.5, while in "1½" the glyph is
  // split off its own part. The comma is accepted here whatever the language; in whole lines only
  // the French pattern takes it as a decimal separator.
  it.each([
    ['2', 2],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['1/2', 0.5],
    ['½', 0.5],
    ['1 1/2', 1.5],
    ['1 ½', 1.5],
    ['1½', 1.5],
    ['١٥', 15],
    ['١٫٥', 1.5],
  ] satisfies [string, number][])('reads %s as %d', (written, value) => {
    expect(readNumber(written)).toBeCloseTo(value, 9);
  });
});

// Lines as the catalogue and its French and Arabic tables write them.
describe('scaling a line', () => {
  // Each row gives language, line, factor and the full expected line. Rounding explains the less
  // obvious ones: 75 g × 0.5 is 37.5, which goes to the nearest 5 and prints 40; 4 onions × 1.3 is
  // 5.2, and counts from five up are whole, so 5; 1.5 liters × 0.5 is 0.75, below one, so it
  // becomes 750 ml. French keeps the singular below two, hence "1 ½ citron". An Arabic amount of
  // exactly two prints as the dual noun alone, without a digit.
  it.each([
    // amounts found, in the three languages
    ['en', '500 g medium-grain couscous', 0.5, '250 g medium-grain couscous'],
    ['en', '4 tbsp tomato paste', 0.5, '2 tbsp tomato paste'],
    ['en', '1.5 liters chicken broth', 2, '3 liters chicken broth'],
    ['en', '1 cup milk', 2, '2 cups milk'],
    ['en', '4 to 6 tbsp ice water', 0.5, '2 to 3 tbsp ice water'],
    ['en', '2-3 eggs', 2, '4-6 eggs'],
    ['en', '2–3 eggs', 2, '4–6 eggs'],
    ['en', 'Juice of 2 lemons', 1.5, 'Juice of 3 lemons'],
    [
      'en',
      '12 limes, freshly squeezed (about 200 ml juice)',
      0.5,
      '6 limes, freshly squeezed (about 100 ml juice)',
    ],
    ['fr', '500 g de couscous moyen', 0.5, '250 g de couscous moyen'],
    ['fr', "1,5 litre d'eau", 2, "3 litres d'eau"],
    ['fr', "2 à 3 gousses d'ail", 2, "4 à 6 gousses d'ail"],
    ['ar', '500 غ كسكس متوسط الحبة', 0.5, '250 غ كسكس متوسط الحبة'],
    ['ar', '١٥٠ غ سكر', 2, '٣٠٠ غ سكر'],
    ['ar', 'من 2 إلى 3 بيضات', 2, 'من 4 إلى 6 بيضات'],
    // sizes, temperatures, times, shares and pieces left alone
    ['en', '1 kg beef chuck, cut into 5 cm chunks', 2, '2 kg beef chuck, cut into 5 cm chunks'],
    [
      'en',
      '1 kg boneless pork shoulder, cut into 5 cm-thick strips',
      2,
      '2 kg boneless pork shoulder, cut into 5 cm-thick strips',
    ],
    ['en', '500 g Italian 00 flour or all-purpose flour', 2, '1 kg Italian 00 flour or all-purpose flour'],
    ['en', '700 g ground beef (20 % fat), well chilled', 2, '1.4 kg ground beef (20 % fat), well chilled'],
    ['en', '1 chicken (about 1.5 kg), cut into 8 pieces', 2, '2 chicken (about 3 kg), cut into 8 pieces'],
    ['en', '2 cans (160 g each) tuna in oil, drained', 0.5, '1 can (160 g each) tuna in oil, drained'],
    [
      'en',
      '400 g salt cod, soaked for 24 to 48 hours in several changes of water',
      0.5,
      '200 g salt cod, soaked for 24 to 48 hours in several changes of water',
    ],
    ['en', '8 rice paper rounds (22 cm)', 0.5, '4 rice paper rounds (22 cm)'],
    [
      'en',
      '200 g dried flat rice noodles (3 to 5 mm wide)',
      2,
      '400 g dried flat rice noodles (3 to 5 mm wide)',
    ],
    ['ar', '1/2 حبة أناناس طازجة مقطعة شرائح بسمك 1 سم', 2, '1 حبة أناناس طازجة مقطعة شرائح بسمك 1 سم'],
    // fractions printed as cooks write them
    ['en', '1/2 tsp black pepper', 0.5, '¼ tsp black pepper'],
    ['en', '1 1/2 tsp salt', 0.5, '¾ tsp salt'],
    ['en', '1 tbsp harissa', 1 / 3, '⅓ tbsp harissa'],
    ['en', '1 tbsp harissa', 2 / 3, '⅔ tbsp harissa'],
    ['en', '1 tbsp honey', 1.5, '1 ½ tbsp honey'],
    ['fr', '1 1/2 c. à café de sel', 1 / 3, '½ c. à café de sel'],
    // grams and millilitres rounded, large units turned into small ones and back
    ['en', '75 g raisins, for the filling', 0.5, '40 g raisins, for the filling'],
    ['en', '150 g sugar', 1 / 3, '50 g sugar'],
    ['en', '130 g all-purpose flour', 0.5, '65 g all-purpose flour'],
    ['en', '250 ml water', 1 / 6, '40 ml water'],
    ['en', '1.5 liters chicken broth', 0.5, '750 ml chicken broth'],
    ['en', '600 g lamb shoulder', 2, '1.2 kg lamb shoulder'],
    // counted things to a half or a whole
    ['en', '3 eggs', 0.5, '1 ½ eggs'],
    ['en', '6 eggs, separated, for the cake', 1 / 4, '1 ½ eggs, separated, for the cake'],
    ['en', '1 egg', 1 / 3, '½ egg'],
    ['en', '3 eggs', 3, '9 eggs'],
    ['en', '4 onions, thinly sliced', 1.3, '5 onions, thinly sliced'],
    // a counted noun agrees with its new count, past a size word, compounds read whole
    ['en', '6 eggs', 1 / 6, '1 egg'],
    ['en', '1 egg', 2, '2 eggs'],
    ['en', '1 large onion, finely chopped', 2, '2 large onions, finely chopped'],
    ['en', '3 egg yolks', 1 / 3, '1 egg yolk'],
    ['en', '2 bay leaves', 0.5, '1 bay leaf'],
    ['en', '1 ripe tomato, diced', 3, '3 ripe tomatoes, diced'],
    ['en', '2 eggplants', 0.5, '1 eggplant'],
    ['fr', '6 œufs', 1 / 6, '1 œuf'],
    ['fr', '1 gros oignon', 2, '2 gros oignons'],
    ['fr', '2 citrons', 0.75, '1 ½ citron'],
    // Arabic counts that agree with their noun
    ['ar', 'ملعقتان كبيرتان ماء زهر', 0.5, '1 ملعقة كبيرة ماء زهر'],
    ['ar', 'ملعقتان كبيرتان ماء زهر', 3, '6 ملاعق كبيرة ماء زهر'],
    ['ar', '1 ملعقة صغيرة ملح', 2, 'ملعقتان صغيرتان ملح'],
    [
      'ar',
      '1 رشة زعفران منقوعة في ملعقتين كبيرتين من ماء الزهر',
      0.5,
      '½ رشة زعفران منقوعة في 1 ملعقة كبيرة من ماء الزهر',
    ],
    [
      'ar',
      '1 رشة زعفران منقوعة في 1 ملعقة كبيرة من ماء الزهر',
      2,
      'رشتان زعفران منقوعة في ملعقتين كبيرتين من ماء الزهر',
    ],
    ['ar', 'صفار بيضتين', 1.5, 'صفار 3 بيضات'],
    ['ar', 'لتران مرق خضار', 0.25, '500 مل مرق خضار'],
    ['ar', '3 ملاعق كبيرة معجون طماطم', 2 / 3, 'ملعقتان كبيرتان معجون طماطم'],
    // no amount, no change
    ['en', 'Salt', 3, 'Salt'],
    ['en', 'Salt to taste', 0.5, 'Salt to taste'],
    ['fr', 'Crème aigre, pour servir', 2, 'Crème aigre, pour servir'],
    ['ar', 'ملح حسب الذوق', 2, 'ملح حسب الذوق'],
  ] satisfies [CatalogueLanguage, string, number, string][])(
    '%s "%s" × %d',
    (language, line, factor, expected) => {
      // The comparison is exact, so the text between amounts, and sizes that must not scale, are
      // checked along with the numbers.
      expect(scaleLine(line, language, factor)).toBe(expected);
    },
  );

  it('keeps a line as written at its own servings, whatever its notation', () => {
    // Factor 1 returns the text before any printing; otherwise "1/2 tsp" would come back as "½
    // tsp".
    for (const line of ['1/2 tsp black pepper', '1 1/2 tsp salt', '2-3 eggs', '1.5 kg'])
      expect(scaleLine(line, 'en', 1)).toBe(line);
  });

  it('never prints an egg count with a decimal point, and says "egg" for one or less', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 48 }), (eggs, servings) => {
        // The noun must agree in the input too, because at 6 servings the factor is 1 and the line
        // is returned untouched. The smallest case, 1 egg × 1/6, rounds to zero halves and is
        // lifted to the minimum, "½ egg".
        const scaled = scaleLine(`${eggs} ${eggs === 1 ? 'egg' : 'eggs'}`, 'en', servings / 6);
        const match = /^(\d+|½|\d+ ½) (eggs?)$/.exec(scaled);
        expect(match).not.toBeNull();
        const [, count, noun] = match!;
        // "1 ½" takes the plural, since English switches as soon as the amount exceeds one.
        expect(noun).toBe(count === '½' || count === '1' ? 'egg' : 'eggs');
      }),
    );
  });
});

describe('what the model reads', () => {
  it('tells amounts from sizes in one line', () => {
    const { quantities } = parseLine('1 chicken (about 1.5 kg), cut into 8 pieces', 'en');
    // The weight in brackets scales with the bird, but the 8 follows "into", which marks a count
    // of pieces. Neither "chicken" nor "pieces" is matched as a unit, so both keys are null.
    expect(quantities.map((q) => [q.low, q.unit?.key ?? null, q.scales])).toEqual([
      [1, null, true],
      [1.5, 'kg', true],
      [8, null, false],
    ]);
  });

  it('reads an Arabic dual as two of its unit', () => {
    const { quantities } = parseLine('ملعقتان كبيرتان ماء زهر', 'ar');
    // No digit stands in the line, so this amount comes from the separate search for dual nouns,
    // which runs after the numbers are read.
    expect(quantities.map((q) => [q.low, q.unit?.key, q.impliedTwo])).toEqual([[2, 'tbsp', true]]);
  });
});

describe('scaling properties', () => {
  // Amounts the printer writes exactly, so a line made of them reads back as itself.
  const spoonAmount = fc
    .tuple(fc.integer({ min: 0, max: 4 }), fc.constantFrom('', '¼', '⅓', '½', '⅔', '¾'))
    .filter(([whole, part]) => whole > 0 || part !== '')
    .map(([whole, part]) => (whole === 0 ? part : part === '' ? `${whole}` : `${whole} ${part}`));
  // The bounds keep rounding lossless for factors 2 to 4. Flour reaches at most 240 × 4 = 960 g
  // and stays in grams. Water may pass a litre, but in multiples of 50 ml, which the 0.05 litre
  // step holds: 950 ml × 3 prints as 2.85 litres and returns to 950. Eggs start at two because a
  // lone one would come back in the singular.
  const lines = fc.oneof(
    spoonAmount.map((a) => ['en', `${a} tbsp sugar`] as const),
    spoonAmount.map((a) => ['fr', `${a} c. à café de sel`] as const),
    // Above a kilogram the printer counts in 50 g steps.
    fc.integer({ min: 10, max: 24 }).map((n) => ['en', `${n * 10} g flour`] as const),
    fc.integer({ min: 5, max: 19 }).map((n) => ['ar', `${n * 50} مل ماء`] as const),
    fc.integer({ min: 2, max: 4 }).map((n) => ['en', `${n} eggs, beaten`] as const),
    fc.constant(['ar', 'ملعقتان كبيرتان ماء زهر'] as const),
  );

  it('scaling by k then by 1/k gives the line back', () => {
    fc.assert(
      fc.property(lines, fc.integer({ min: 2, max: 4 }), ([language, line], k) => {
        // The intermediate line is printed and then parsed again, so the printer's output must be
        // readable too: "⅔ tbsp" × 2 gives "1 ⅓ tbsp", and half of that is "⅔ tbsp" again.
        const there = scaleLine(line, language, k);
        expect(scaleLine(there, language, 1 / k)).toBe(line);
      }),
    );
  });

  it('leaves a line without an amount unchanged', () => {
    // No digits or fraction glyphs are in this alphabet, so the number pattern has nothing to
    // match; the empty line is included.
    const words = fc.stringMatching(/^[A-Za-zéèàçأ-ي ,()'-]{0,40}$/);
    fc.assert(
      fc.property(words, fc.double({ min: 1 / 48, max: 48, noNaN: true }), (line, factor) => {
        expect(scaleLine(line, 'en', factor)).toBe(line);
        // Arabic is tried as well because its reader also looks for duals, which need no written
        // number.
        expect(scaleLine(line, 'ar', factor)).toBe(line);
      }),
    );
  });
});
