/*
 * Exercises the catalogue check at two levels. The first group runs checkCatalogue on the
 * repository's own assets, then on temporary copies spoiled in a chosen way, and looks for the
 * matching violation text. The later groups call single content rules with small hand-built
 * recipes, dishes and substitution records, so the boundary of a rule shows without the shipped
 * data. With the copy helper and the recipe builder, a case states only what it is about. The
 * cases on shipped data name real ids, counts and first records, so an edit to the catalogue can
 * require an edit here.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IngredientSubstitution } from '../src/models/ingredientSubstitution';
import { RecipeVariation } from '../src/models/recipeVariation';
import { HalalStatus } from '../src/services/halalService';
import { catalogueFiles as arabicFiles } from '../src/services/catalogueTables/ar';
import { catalogueFiles as frenchFiles } from '../src/services/catalogueTables/fr';
import { checkCatalogue } from './checkCatalogue';
import { catalogueTextsFolder, readCatalogueFiles } from './shippedTranslations';
import {
  arabicNumberAgreement,
  britishSpellings,
  duplicateDishes,
  duplicateRecords,
  emojisThatMisstate,
  foreignNames,
  halalBadgesDisagreeing,
  halalTranslationsDisagreeing,
  headingLines,
  keyIngredientsUnnamed,
  linesWithSeveralIngredients,
  numberStyle,
  parenthesesRepeatingTheirText,
  ratiosWrittenBackwards,
  unlistedStaples,
  unmadePreparedItems,
  untoldWaits,
  waitingMinutes,
} from './contentRules';
import { DishCategory } from '../src/models/dishCategory';

/**
 * Resolved from the folder of this script, so the tests do not depend on the directory they are
 * started from.
 */
const repoRoot = path.resolve(__dirname, '..');
/**
 * Relative on purpose of use: the same string is joined to the temporary root when a copy is read
 * and again when it is written back.
 */
const recipesFile = 'assets/database/recipes_db.json';
const substitutionsFile = 'assets/database/substitutions.json';

/**
 * Typed only as far as the damage functions reach into it. Other fields stay unknown and pass
 * through parsing and writing with their values kept.
 */
interface RawCatalogue {
  categories: Record<string, unknown>[];
  variations: (Record<string, unknown> & { id: string; fullIngredients: string[]; instructions: string[] })[];
}

/**
 * The parsed contents of one copy. A damage function changes these objects in place and returns
 * nothing; what they hold afterwards is what gets written to disk.
 */
interface CopiedFiles {
  recipes: RawCatalogue;
  substitutions: any;
  /** One of the copy's French or Arabic catalogue files, e.g. `translation('ar', 'recipes-01')`. */
  translation: (lang: 'fr' | 'ar', name: string) => any;
}

/** Runs the check on a copy of the shipped assets after `damage` has edited the copy's files. */
function checkDamagedCopy(damage: (files: CopiedFiles) => void) {
  // Each call gets a folder of its own, so one case's damage cannot leak into another case.
  const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-catalogue-'));
  try {
    // The whole assets folder is copied, because the check also reads the interface texts and the
    // translation files, not just the two files that are edited most.
    cpSync(path.join(repoRoot, 'assets'), path.join(root, 'assets'), { recursive: true });
    const read = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
    const translations = new Map<string, unknown>();
    const files: CopiedFiles = {
      recipes: read(recipesFile) as RawCatalogue,
      substitutions: read(substitutionsFile),
      // Reads a translation file on first request and keeps the parsed object under its path. A
      // second request gives the same object, so edits add up and reach the write-back below; a
      // file nobody asked for is left as copied.
      translation: (lang, name) => {
        const file = `${catalogueTextsFolder}/${lang}/${name}.json`;
        if (!translations.has(file)) translations.set(file, read(file));
        return translations.get(file);
      },
    };
    // Must run between reading and writing. The lines below serialise whatever the objects hold at
    // that point, so a damage function may replace a whole list as well as edit one.
    damage(files);
    writeFileSync(path.join(root, recipesFile), JSON.stringify(files.recipes));
    writeFileSync(path.join(root, substitutionsFile), JSON.stringify(files.substitutions));
    for (const [file, content] of translations) writeFileSync(path.join(root, file), JSON.stringify(content));
    // The summary lines are dropped here; a damage case is judged by its violations alone.
    return checkCatalogue(root).violations;
  } finally {
    // In a finally block so that the copy is removed even when the damage function or the check
    // throws.
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Builds a recipe from neutral defaults. The given fields are spread last and so win over them.
 * The default id explains why expected messages begin with "v:", and a test that needs two recipes
 * gives the second one the id "w".
 */
function variation(fields: Partial<RecipeVariation>): RecipeVariation {
  return new RecipeVariation({
    id: 'v',
    dishCategoryId: 'd',
    variationName: 'Test',
    tags: [],
    keyIngredients: [],
    fullIngredients: [],
    instructions: [],
    imageUrl: '',
    prepTimeMinutes: 15,
    cookTimeMinutes: 25,
    servings: 4,
    ...fields,
  });
}

describe('catalogue check', () => {
  it('finds the shipped catalogues true to every promise the interface makes', () => {
    // Comparing the list with an empty one, rather than checking its length, makes a failure print
    // the offending messages.
    const report = checkCatalogue(repoRoot);
    expect(report.violations).toEqual([]);
    // These totals are pinned to the shipped data, so adding or removing a variation means
    // changing them along with the expected count the check itself uses.
    expect(report.lines).toContain('variations: 254 (expected 254)');
    expect(report.lines).toContain('countries used: 43 of 43');
    // Matches only the start of the line, since the split into sweet and savory dishes follows the
    // total.
    expect(report.lines).toEqual(expect.arrayContaining([expect.stringMatching(/^dishes: 197 /)]));
  });

  it('reports a damaged copy', () => {
    // This case makes its copy by hand because it also overwrites an interface text file, which
    // CopiedFiles gives no access to.
    const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-catalogue-'));
    try {
      cpSync(path.join(repoRoot, 'assets'), path.join(root, 'assets'), { recursive: true });
      const file = path.join(root, recipesFile);
      const catalogue = JSON.parse(readFileSync(file, 'utf8'));
      // One removal breaks three rules at once: the total falls from 254 to 253, the dish
      // "lablabi" is left with no variation, and the built-in name table keeps a key that matches
      // nothing.
      catalogue.variations = catalogue.variations.filter((v: { id: string }) => v.id !== 'lablabi');
      catalogue.categories[1].countryFlag = '🏳️';
      writeFileSync(file, JSON.stringify(catalogue));
      const texts = path.join(root, 'assets/translations/fr.json');
      // An empty object is still valid JSON, so the check gets as far as listing the absent keys,
      // beginning with app_title, instead of throwing while it parses.
      writeFileSync(texts, '{}');

      const { violations } = checkCatalogue(root);
      // Asks only that these messages are among the violations. The damage sets off others too:
      // with 253 variations the figure announced by the splash no longer fits either.
      expect(violations).toEqual(
        expect.arrayContaining([
          'variations: 253, expected 254',
          'dish without variations: lablabi',
          `dish ${catalogue.categories[1].id}: flag does not match its origin`,
          'name-table keys without a variation: lablabi',
          expect.stringMatching(/^fr\.json lacks app_title, /),
        ]),
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  // Each row holds a title, a function that puts one flaw into the copy, and a pattern for the
  // violation that must follow. A new rule can be proved against real data by adding a row.
  it.each([
    [
      'a heading line',
      ({ recipes }) => {
        // Inserts before the first line without removing anything. The first variation has to stay
        // couscous-lamb, because the pattern names it.
        recipes.variations[0].fullIngredients.splice(0, 0, 'For the dough:');
      },
      /^couscous-lamb: heading line "For the dough:"$/,
    ],
    [
      'a duplicated dish',
      ({ recipes }) => {
        // Same name under a new id. A variation is added for it as well, so that the copied dish
        // is not an empty one and the repeated name is the flaw under test.
        const copy = { ...recipes.categories[0], id: 'couscous-again' };
        recipes.categories.push(copy);
        recipes.variations.push({
          ...recipes.variations[0],
          id: 'couscous-again-lamb',
          dishCategoryId: 'couscous-again',
        });
      },
      /^dishes couscous and couscous-again are both "Couscous"$/,
    ],
    [
      'a step that uses salt its list lacks',
      ({ recipes }) => {
        // Takes the salt out of the ingredient list only. The steps still mention it, and that
        // disagreement is what the rule looks for.
        const v = recipes.variations.find((r) => r.id === 'couscous-lamb')!;
        v.fullIngredients = v.fullIngredients.filter((line) => !/\bsalt\b/.test(line));
      },
      /^couscous-lamb: a step uses salt that the list lacks/,
    ],
    [
      'a Halal badge the halal check disagrees with',
      ({ substitutions }) => {
        // Goes into the first record, which has to be the one for Butter, as the pattern names it.
        // The badge claims one thing and the real halal service answers another.
        substitutions.substitutions[0].alternatives.push({
          name: 'Pork lard',
          ratio: '1:1',
          badges: ['Halal'],
        });
      },
      /^substitute "Pork lard" for "Butter" is badged Halal, the halal check says haram$/,
    ],
    [
      'a wait the preparation time leaves out',
      ({ recipes }) => {
        // Six hours of chilling adds 360 minutes of waiting to a recipe whose stated preparation
        // time stays as it was.
        recipes.variations
          .find((r) => r.id === 'couscous-fish')!
          .instructions.push('Cover and chill for 6 hours.');
      },
      /^couscous-fish: preparation \d+ min, but its steps wait \d+ min$/,
    ],
    [
      'a second Shrimp record offering shrimp for shrimp',
      ({ substitutions }) => {
        // The shipped catalogue already has a Shrimp record, so this one is the duplicate. It also
        // offers the ingredient as its own substitute, but the pattern asks only about the
        // repetition.
        substitutions.substitutions.push({
          ingredient: 'Shrimp',
          alternatives: [{ name: 'Shrimp', note: 'Use the same size.' }],
        });
      },
      /^substitution record "Shrimp" appears more than once$/,
    ],
    [
      'a word repeated in its own parenthesis',
      ({ recipes }) => {
        const v = recipes.variations.find((r) => r.id === 'seafood-paella')!;
        // Finds the line by how it begins. If the shipped wording changes, nothing is replaced and
        // the case fails for want of its violation.
        v.fullIngredients = v.fullIngredients.map((line) =>
          line.startsWith('12 large raw shrimp') ? '12 large raw shrimp (shrimp), shell on' : line,
        );
      },
      /^seafood-paella: "\(shrimp\)" repeats what it follows/,
    ],
    [
      'a glaze poured that no step makes',
      ({ recipes }) => {
        const v = recipes.variations.find((r) => r.id === 'ptichye-moloko-cake')!;
        // Replaces the last two steps with a single one, so the recipe pours a glaze that no
        // remaining step prepares. The pattern leaves the step number open.
        v.instructions.splice(
          -2,
          2,
          'Pour the slightly cooled chocolate glaze over the top, chill 30 minutes more and release from the pan.',
        );
      },
      /^ptichye-moloko-cake: "the slightly cooled chocolate glaze" is used in step \d+, but nothing makes it$/,
    ],
    [
      'a British word in the substitution catalogue',
      ({ substitutions }) => {
        // The note holds two British words; the pattern expects the message to start with the
        // first of them and leaves the rest open.
        substitutions.substitutions[0].alternatives[0].note = 'Good with sweetcorn and beetroot.';
      },
      /^substitute for Butter: "sweetcorn" \(house style: corn\)/,
    ],
    [
      'a French dish name taken out',
      ({ translation }) => {
        // Removes the entry entirely, which the coverage count reports as a missing name.
        delete translation('fr', 'recipes-01').dishNames.couscous;
      },
      /^French dish names without an entry: couscous$/,
    ],
    [
      'an Arabic substitution note taken out',
      ({ translation }) => {
        // Notes are looked up by their English text, so the first key of the file is the English
        // note the violation quotes. Reordering that file changes which note this case removes.
        const { notes } = translation('ar', 'substitutions-01');
        delete notes[Object.keys(notes)[0]];
      },
      /^Arabic notes without an entry: Butter without its water/,
    ],
    [
      'an Arabic ingredient list one line short',
      ({ translation }) => {
        // Dropping the last line leaves 14 translated lines beside 15 English ones. Lines are
        // paired by position, so the lengths have to agree.
        translation('ar', 'recipes-01').ingredients['couscous-fish'].pop();
      },
      /^ar couscous-fish: 14 ingredients translated for 15 in English$/,
    ],
    [
      'a French line saying another amount',
      ({ translation }) => {
        // Only the amount is altered, 400 for 500, while the unit and the wording still fit. This
        // singles out the comparison of numbers.
        translation('fr', 'recipes-01').ingredients['couscous-fish'][0] = '400 g de couscous moyen';
      },
      /^fr couscous-fish ingredients\[0\]: "400 g de couscous moyen" does not say the numbers of "500 g medium-grain couscous"$/,
    ],
    [
      'an English word left in an Arabic line',
      ({ translation }) => {
        // Amount and unit stay correct, so the Latin-script word is the flaw that matters here.
        translation('ar', 'recipes-01').ingredients['couscous-fish'][0] = '500 غ couscous متوسط الحبة';
      },
      /^ar couscous-fish ingredients\[0\]: Latin-script couscous in /,
    ],
    [
      'a French unit spelt outside the unit table',
      ({ translation }) => {
        // The number still agrees with the English line; what differs is the spelling "gr" instead
        // of "g".
        translation('fr', 'recipes-01').ingredients['couscous-fish'][0] = '500 gr de couscous moyen';
      },
      /^fr couscous-fish ingredients\[0\]: "gr" where the unit table writes "g"/,
    ],
    [
      'an Arabic unit spelt outside the unit table',
      ({ translation }) => {
        translation('ar', 'recipes-01').ingredients['couscous-fish'][0] = '500 غرام كسكس متوسط الحبة';
      },
      /^ar couscous-fish ingredients\[0\]: "غرام" where the unit table writes "غ"/,
    ],
  ] satisfies [string, (files: CopiedFiles) => void, RegExp][])(
    'fails on a copy with %s put back',
    (_flaw, damage, expected) => {
      // The patterns are searched for among the violations rather than compared with the full
      // list, since one piece of damage may break several rules.
      const violations = checkDamagedCopy(damage);
      expect(violations).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
    },
  );
});

describe('built-in catalogue texts', () => {
  it.each([
    ['fr', frenchFiles],
    ['ar', arabicFiles],
  ] as const)(
    'the app imports every file of the "%s" folder, the files the check reads',
    (lang, imported) => {
      // Compares the content the app bundles through its imports with the content read from the
      // folder. A file added to the folder but not imported would pass the check and yet never
      // reach the app; this comparison catches it.
      expect(imported).toEqual(readCatalogueFiles(repoRoot, lang));
    },
  );
});

describe('content rules', () => {
  it('tells heading lines and several-ingredient lines from ordinary and prepared lines', () => {
    // The first three lines break a rule and the last three must pass: a remark after a comma, two
    // things mixed into one preparation, and a can size in parentheses are not headings or
    // separate ingredients.
    const v = variation({
      fullIngredients: [
        'For the filling:',
        'To serve: grated cheddar and sour cream',
        '1 tsp salt and 1/2 tsp black pepper',
        '500 g flour, for the dough',
        '150 ml warm water mixed with 2 tbsp orange blossom water',
        '2 cans (400 g each) kidney beans',
      ],
    });
    expect(headingLines([v])).toEqual([
      'v: heading line "For the filling:"',
      'v: heading line "To serve: grated cheddar and sour cream"',
    ]);
    expect(linesWithSeveralIngredients([v])).toEqual([
      'v: several ingredients on one line "1 tsp salt and 1/2 tsp black pepper"',
    ]);
  });

  it.each([
    ['Sour cream and berry jam, to serve', true],
    ['1 lemon, cut into wedges, and malt vinegar, to serve', true],
    ['Vinegar with crushed garlic and chili, for dipping', false],
    ['2 tbsp salt, plus 1 tsp for the rice', false],
  ] satisfies [string, boolean][])('"%s" holds several ingredients: %s', (line, several) => {
    // Each line stands alone in its recipe, so a result of one or zero is the verdict on that
    // line.
    expect(linesWithSeveralIngredients([variation({ fullIngredients: [line] })])).toHaveLength(
      several ? 1 : 0,
    );
  });

  it("finds one dish under two names and a dish named like another dish's variation", () => {
    // The taste is the same for all of these dishes, so names and ids are what tells them apart.
    const dish = (id: string, name: string) => DishCategory.fromJson({ id, name, type: 'sweet' });
    const dishes = [
      dish('a', 'Basbousa'),
      dish('b', 'Basbousa'),
      dish('c', 'Churros'),
      dish('d', 'Churros con Chocolate'),
    ];
    const variations = [variation({ id: 'c1', dishCategoryId: 'c', variationName: 'Churros con Chocolate' })];
    // Two kinds of repetition are expected: "a" and "b" share a name, and dish "d" carries the
    // name that a variation of "c" already has. "Churros" alone is not reported for being the
    // start of a longer name.
    expect(duplicateDishes(dishes, variations)).toEqual([
      'dishes a and b are both "Basbousa"',
      'dish d repeats variation c1 of c ("Churros con Chocolate")',
    ]);
  });

  it.each([
    ['Carbonara Traditionnelle', true],
    ['Ojja aux Merguez', true],
    ['Traditional Carbonara', false],
    ['Pain au Chocolat', false],
    ['Bacalhau à Brás', false],
  ] satisfies [string, boolean][])('"%s" is not English: %s', (name, foreign) => {
    // With no dishes passed in, a finding can come only from the variation name. "Pain au
    // Chocolat" and "Bacalhau à Brás" show that an established dish name in another language is
    // allowed.
    expect(foreignNames([], [variation({ variationName: name })])).toHaveLength(foreign ? 1 : 0);
  });

  it.each([
    ['2 red chillies, sliced', 1],
    ['300 ml double cream', 1],
    ['Cook until caramelised and the colour deepens', 2],
    ['Bring to the boil in 2 litres of water', 2],
    ['2 red chilies, 300 ml heavy cream, caramelized, to a boil, 2 liters', 0],
  ] satisfies [string, number][])('"%s" has %i British spelling(s)', (text, count) => {
    // The text rules take pairs of a label and a text; "x" is just a label. The count is per
    // spelling found, so "caramelised" and "colour" in one text give 2.
    expect(britishSpellings([['x', text]])).toHaveLength(count);
  });

  it.each([
    ['1 tbsp semi-skimmed milk', 1],
    ['Pasteurised egg white, spiralised zucchini', 2],
    ['Sauces and toasties with broad beans, runner beans, beetroot and sweetcorn', 5],
    ['Sultanas, stock cubes, tomato purée and a raising agent', 4],
    ['Toastier; stabilizing, crystallizing, nixtamalized; fava beans and beets', 0],
  ] satisfies [string, number][])('"%s" has %i British word(s)', (text, count) => {
    // The row expecting 0 guards against matching too much: "Toastier" is not "toasties", and
    // words such as "stabilizing" are already in American spelling.
    expect(britishSpellings([['x', text]])).toHaveLength(count);
  });

  it('wants one record per ingredient, none offered as its own substitute', () => {
    // "chili " differs from "Chili" in case and by a trailing space, and "Bay leaf" from "Bay
    // leaves" in number, yet both count as repeats. "Chili powder" with the substitute "Chili" is
    // a different ingredient and passes.
    const records = [
      IngredientSubstitution.fromJson({ ingredient: 'Chili', alternatives: [{ name: 'Jalapeño' }] }),
      IngredientSubstitution.fromJson({ ingredient: 'chili ', alternatives: [{ name: 'Cayenne pepper' }] }),
      IngredientSubstitution.fromJson({ ingredient: 'Shrimp', alternatives: [{ name: 'Shrimp' }] }),
      IngredientSubstitution.fromJson({ ingredient: 'Chili powder', alternatives: [{ name: 'Chili' }] }),
      IngredientSubstitution.fromJson({ ingredient: 'Bay leaves', alternatives: [{ name: 'Dried thyme' }] }),
      IngredientSubstitution.fromJson({ ingredient: 'Bay leaf', alternatives: [{ name: 'Dried thyme' }] }),
    ];
    // The later record of a pair is the one reported, quoted exactly as written, trailing space
    // included.
    expect(duplicateRecords(records)).toEqual([
      'substitution record "chili " appears more than once',
      '"Shrimp" is offered as its own substitute',
      'substitution record "Bay leaf" appears more than once',
    ]);
  });

  it.each([
    ['12 large raw shrimp (shrimp), shell on', 1],
    ['Rutabaga (rutabaga)', 1],
    ['2 cans (400 g each) kidney beans', 0],
    ['1 tsp shrimp paste (belacan)', 0],
    ['60 g Parmesan (made with animal rennet), grated', 0],
    ['4 tomatoes (or 400 g canned tomatoes)', 0],
    ['Eggs (egg)', 1],
  ] satisfies [string, number][])('"%s" has %i parenthesis repeating its text', (text, count) => {
    // A parenthesis is reported when it only says the preceding words again, even in the singular
    // as in "Eggs (egg)". One that adds a size, another name or a choice passes, including "(or
    // 400 g canned tomatoes)" after "4 tomatoes".
    expect(parenthesesRepeatingTheirText([['x', text]])).toHaveLength(count);
  });

  it.each([
    [
      'a glaze whose own ingredients no step touches',
      ['150 g dark chocolate, for the glaze', '60 g butter, for the glaze', '100 g butter'],
      ['Beat the butter with the sugar.', 'Pour the slightly cooled chocolate glaze over the top.'],
      ['v: "the slightly cooled chocolate glaze" is used in step 2, but nothing makes it'],
    ],
    [
      'a glaze melted from its own ingredients first',
      ['150 g dark chocolate, for the glaze', '60 g butter, for the glaze'],
      ['Melt the chocolate with the butter.', 'Pour the glaze over the top.'],
      [],
    ],
    [
      'an icing named nowhere before it is spread',
      ['200 g flour'],
      ['Bake the cake.', 'Spread the icing over the cake.'],
      ['v: "the icing" is used in step 2, but nothing makes it'],
    ],
    [
      'an egg wash the lines make for glazing',
      ['1 egg beaten with 1 tbsp milk for glazing'],
      ['Brush with the egg glaze and bake.'],
      [],
    ],
    [
      'a syrup boiled from sugar and water',
      ['250 g sugar', '80 ml water'],
      ['Boil the sugar with the water to 115 °C.', 'Pour the hot syrup into the whites.'],
      [],
    ],
    [
      'a syrup whose ingredients simmer in the step that names them',
      ['250 g sugar, for the syrup', '250 ml water, for the syrup'],
      ['Simmer the syrup ingredients for 20 minutes.', 'Serve drenched in the syrup.'],
      [],
    ],
    [
      'a filling the step before mixes',
      ['1 onion', '2 tbsp parsley'],
      ['Mix the onion and parsley.', 'Spread the filling over the sheet.'],
      [],
    ],
    [
      'a marinade the chicken marinates in',
      ['80 ml soy sauce'],
      ['Marinate the chicken with the soy sauce.', 'Lift the chicken out of the marinade.'],
      [],
    ],
  ] satisfies [string, string[], string[], string[]][])(
    'reads %s',
    (_case, fullIngredients, instructions, expected) => {
      // The rows mark where an item counts as made: its own ingredients are worked in an earlier
      // step, an ingredient line prepares it, or a step mixes, boils or marinates what it consists
      // of. Butter beaten with sugar does not make a glaze, although butter is also listed for the
      // glaze.
      expect(unmadePreparedItems([variation({ fullIngredients, instructions })])).toEqual(expected);
    },
  );

  it.each([
    ['Boil the eggs for 6½ minutes', 1],
    ['Bake for 30–35 minutes in a 20 × 30 cm pan', 2],
    ['Bake for 30 to 35 minutes in a 20 x 30 cm pan with 1 1/2 tsp salt and 1.5 liters water', 0],
    ['Rise for 1.5 hours in 1/2 liter of water', 2],
  ] satisfies [string, number][])('"%s" breaks the number style %i time(s)', (text, count) => {
    // The wanted form depends on the unit: "1 1/2 tsp" and "1.5 liters" pass, while "1.5 hours"
    // and "1/2 liter" are one breach each, which gives the 2 of the last row.
    expect(numberStyle([['x', text]])).toHaveLength(count);
  });

  it('wants key ingredients named as the lines name them, allowing a family for its kinds', () => {
    const v = variation({
      keyIngredients: ['Vanilla extract', 'Eggs', 'Chili peppers', 'Strawberries'],
      fullIngredients: ['1 vanilla pod, split', '4 egg yolks', '2 jalapeños', '300 g strawberries, sliced'],
    });
    // A pod is not an extract, so the vanilla is reported. "Eggs" is satisfied by "egg yolks" and
    // "Chili peppers" by "jalapeños", a kind within that family.
    expect(keyIngredientsUnnamed([v])).toEqual([
      'v: key ingredient "Vanilla extract" is not named so in its lines',
    ]);
  });

  it('counts seasoning pepper, not the bell pepper a step chops', () => {
    // Both recipes list bell pepper and no seasoning pepper. Here the step fries pepper with
    // onion, which means the vegetable, so nothing is missing; the salt it uses is listed.
    const vegetable = variation({
      fullIngredients: ['1 green bell pepper, diced', '1 tsp salt'],
      instructions: ['Fry the onion and pepper.', 'Season with salt.'],
    });
    const seasoning = variation({
      id: 'w',
      fullIngredients: ['1 green bell pepper, diced', '1 tsp salt'],
      instructions: ['Season with salt and pepper.'],
    });
    // "Season with" turns the same word into the spice, and the bell pepper in the list does not
    // stand for it.
    expect(unlistedStaples([vegetable, seasoning])).toEqual([
      'w: a step uses pepper that the list lacks ("Season with salt and pepper.")',
    ]);
  });

  // Only waiting counts, not cooking. Where a text leaves a choice, the shorter time is taken: "2
  // to 6 hours" gives 120 and "overnight, or for at least 4 hours" gives 240. Overnight alone is 8
  // hours and "a few hours" 3. "The rest of the salt" is no resting, and cooling without a stated
  // time gives 0.
  it.each([
    ['Cover and chill for at least 6 hours, then dust with cocoa.', 360],
    ['Leave the sausages to dry in the fridge for a few hours or overnight.', 180],
    ['Cover and leave overnight, or for at least 4 hours.', 240],
    ['Wrap and leave the dough to rest in the fridge overnight.', 480],
    ['Cover and leave to rise for 1 1/2 hours until doubled.', 90],
    ['Refrigerate for 2 to 6 hours.', 120],
    ['Simmer for 1 hour until tender.', 0],
    ['Boil the eggs for 6 1/2 minutes, cool them, peel and marinate them for 4 hours.', 240],
    ['Cook the onions with the rest of the salt for 30 minutes.', 0],
    ['Leave to rest for 1 hour 30 minutes.', 90],
    ['Bake for 30 minutes, then leave to cool.', 0],
  ] satisfies [string, number][])('reads the waiting in "%s" as %i minutes', (step, minutes) => {
    expect(waitingMinutes(step)).toBe(minutes);
  });

  it('holds the preparation time to the waiting its steps ask for', () => {
    // The steps wait 360 minutes. A preparation time of 40 cannot contain that, while 400 can, so
    // only the first recipe is reported.
    const short = variation({ prepTimeMinutes: 40, instructions: ['Chill for 6 hours.'] });
    const honest = variation({ id: 'w', prepTimeMinutes: 400, instructions: ['Chill for 6 hours.'] });
    expect(untoldWaits([short, honest])).toEqual(['v: preparation 40 min, but its steps wait 360 min']);
  });

  it('asks the halal check about every alternative badged Halal, and only those', () => {
    const record = IngredientSubstitution.fromJson({
      ingredient: 'Bacon',
      alternatives: [
        { name: 'Turkey bacon', badges: ['Halal'] },
        { name: 'Smoked paprika', badges: ['Halal', 'Vegan'] },
        { name: 'Pancetta', badges: ['Pantry Staple'] },
      ],
    });
    const asked: string[] = [];
    // Records each question and calls anything with "bacon" haram. This forces a disagreement on
    // the first alternative and agreement on the second.
    const check = (text: string) => {
      asked.push(text);
      return /bacon/i.test(text) ? HalalStatus.haram : HalalStatus.halal;
    };
    expect(halalBadgesDisagreeing([record], check)).toEqual([
      'substitute "Turkey bacon" for "Bacon" is badged Halal, the halal check says haram',
    ]);
    // Pancetta carries no Halal badge, so the rule must not ask about it.
    expect(asked).toEqual(['Turkey bacon', 'Smoked paprika']);
  });

  it('wants a translated line to get the halal status of its English line', () => {
    const v = variation({ fullIngredients: ['60 g Parmesan, grated', '1 tbsp olive oil'] });
    // The Arabic word in this pattern also occurs inside "كبيرة", part of the Arabic for
    // tablespoon. That is why the olive oil line reads mashbooh below although its English line
    // reads halal.
    const check = (text: string) => (/parmesan|بيرة/i.test(text) ? HalalStatus.mashbooh : HalalStatus.halal);
    expect(
      halalTranslationsDisagreeing(
        [v],
        { fr: { v: ['60 g de parmesan râpé', "1 c. à s. d'huile d'olive"] } },
        check,
      ),
    ).toEqual([]);
    // Both directions are covered: the first line loses the word Parmesan and turns from mashbooh
    // to halal, the second turns from halal to mashbooh.
    expect(
      halalTranslationsDisagreeing([v], { ar: { v: ['60 غ جبن مبشور', '1 ملعقة كبيرة زيت زيتون'] } }, check),
    ).toEqual([
      'ar v: "60 غ جبن مبشور" reads halal, its English line "60 g Parmesan, grated" mashbooh',
      'ar v: "1 ملعقة كبيرة زيت زيتون" reads mashbooh, its English line "1 tbsp olive oil" halal',
    ]);
  });

  it('finds a ratio written replaced : substitute', () => {
    const record = IngredientSubstitution.fromJson({
      ingredient: 'Basil',
      alternatives: [
        { name: 'Dried basil', ratio: '1 tbsp fresh : 1 tsp dried' },
        { name: 'Dried basil, again', ratio: '1 tsp dried : 1 tbsp fresh' },
      ],
    });
    // The substitute's amount belongs first. For dried basil in place of fresh, "1 tsp dried : 1
    // tbsp fresh" is therefore the accepted order.
    expect(ratiosWrittenBackwards([record])).toEqual([
      'substitute "Dried basil" for "Basil": ratio "1 tbsp fresh : 1 tsp dried" reads replaced : substitute',
    ]);
  });

  it('wants the Arabic dual for two and one placement of the tanween', () => {
    const table = {
      x: ['2 ملعقة كبيرة زيت', 'ملعقتان كبيرتان زيت', '12 حبة زيتون', 'مقطع قطعاً', 'مقطع قطعًا'],
    };
    // The figure 2 before a singular noun is reported, while the written-out dual and 12 with a
    // singular pass. Of the two spellings of the last word, the one with the tanween before the
    // alif is accepted.
    expect(arabicNumberAgreement({ t: table })).toEqual([
      't x: "2" with a singular noun in "2 ملعقة كبيرة زيت"',
      't x: tanween after the alif in "مقطع قطعاً"',
    ]);
  });

  it('does not let a pretzel stand for churros', () => {
    const dish = (id: string, name: string, emoji: string) =>
      DishCategory.fromJson({ id, name, type: 'sweet', emoji });
    // The same emoji is right for one dish and wrong for the other, so the rule has to weigh it
    // against the dish name.
    expect(emojisThatMisstate([dish('a', 'Churros', '🥨'), dish('b', 'Pretzel Rolls', '🥨')])).toEqual([
      'dish a: emoji 🥨 does not show "Churros"',
    ]);
  });
});
