/*
 * Compares the shipped recipe, substitution and translation data with fixed expectations and
 * wording rules, and returns printable summary lines together with a list of violations. The
 * recipe text is parsed first, and the repository it yields feeds the later steps, from ids and
 * pictures through searches, halal verdicts and substitutes to translations and wording. Flaws go
 * through one shared function, so finding one does not end the run, though a recipe file that is
 * absent or not valid JSON makes it throw. Order matters: ids collected early are looked up by
 * later steps. Run directly, the script prints the report and sets the exit code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_VARIATION_FIGURE } from '../src/views/splashSequence';
import { interfaceTranslationsPath, recipesDatabasePath, substitutionsDatabasePath } from '../src/config';
import { TasteType } from '../src/models/dishCategory';
import { RecipeRepository } from '../src/repositories/recipeRepository';
import { FALLBACK_FLAG } from '../src/services/countryTables';
import { countryKeys, getCountryFlag } from '../src/services/countryTranslations';
import { HalalServiceImpl, HalalStatus } from '../src/services/halalService';
import { VARIATION_NAMES_AR } from '../src/services/recipeNameTables';
import {
  INGREDIENTS_AR,
  INGREDIENTS_FR,
  INSTRUCTIONS_AR,
  INSTRUCTIONS_FR,
} from '../src/services/recipeTranslationTables';
import { ownEntry } from '../src/services/ownEntry';
import { SubstitutionServiceImpl } from '../src/services/substitutionService';
import { AppState, SearchFilterType } from '../src/viewmodels/appState';
import {
  catalogueCoverage,
  latinWordsInArabic,
  listLengthMismatches,
  numbersThatDiffer,
  translatedPairs,
  unitsOutsideTable,
} from './translationRules';
import { shippedTables, shippedTranslation } from './shippedTranslations';
import {
  expectedListCounts,
  latinNamesInArabic,
  expectedVariationCount,
  interfaceTextKeys,
  minimumSubstitutionCoverage,
  minimumSubstitutionRecords,
  popularSearches,
  promisedDishes,
} from './catalogueExpectations';
import {
  arabicNumberAgreement,
  britishSpellings,
  duplicateDishes,
  duplicateRecords,
  emojisThatMisstate,
  englishTexts,
  foreignNames,
  halalBadgesDisagreeing,
  halalTranslationsDisagreeing,
  headingLines,
  keyIngredientsUnnamed,
  linesWithSeveralIngredients,
  numberStyle,
  parenthesesRepeatingTheirText,
  ratiosWrittenBackwards,
  translatedHeadingLines,
  unlistedStaples,
  unmadePreparedItems,
  untoldWaits,
} from './contentRules';

/**
 * The lines tell how much was checked, the violations what is wrong. Only the violations decide
 * whether the check passes.
 */
export interface CatalogueReport {
  lines: string[];
  violations: string[];
}

/**
 * Groups of lower-case letters and digits joined by single hyphens: "couscous-lamb" fits, while a
 * leading, trailing or doubled hyphen does not.
 */
const idPattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const languageNames = { fr: 'French', ar: 'Arabic' } as const;

/**
 * An empty whole counts as complete, which also avoids dividing by zero. Otherwise the share is
 * cut off after one decimal: 1999 of 2000 gives "99.9", and 2 of 3 gives "66.6".
 */
function percent(part: number, whole: number): string {
  if (whole === 0 || part === whole) return '100';
  // Never rounded up to a whole 100 while something is missing.
  return (Math.floor((part / whole) * 1000) / 10).toFixed(1);
}

/** The first few items, and how many more there are. */
function listSome(items: readonly string[], shown = 12): string {
  // Zero or negative when everything fits, and then no remainder is mentioned. With 15 items and
  // the default of 12, the text ends in "and 3 more".
  const more = items.length - shown;
  return items.slice(0, shown).join(', ') + (more > 0 ? ` and ${more} more` : '');
}

function readText(root: string, relative: string): string {
  return readFileSync(path.join(root, relative), 'utf8');
}

/**
 * Looks for the key as written first, then follows its dots through nested objects, so
 * "variations.title" is found in a flat file and in a nested one. A path that breaks off gives
 * undefined, which callers treat as a missing text.
 */
function resolveKey(texts: unknown, key: string): unknown {
  const record = texts as Record<string, unknown>;
  if (key in record) return record[key];
  return key.split('.').reduce<unknown>((node, part) => {
    return node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }, texts);
}

/**
 * Parses the catalogue while collecting what is written to console.error, one joined string per
 * call. The caller can then report these messages as a violation instead of letting them scroll
 * past.
 */
function parseQuietly(text: string): { repository: RecipeRepository; diagnostics: string[] } {
  const diagnostics: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => diagnostics.push(args.map(String).join(' '));
  try {
    return { repository: RecipeRepository.fromJsonString(text), diagnostics };
  } finally {
    // Restored in a finally block, as a parse that throws would otherwise leave console.error
    // replaced for the rest of the process.
    console.error = original;
  }
}

/** Checks the shipped catalogues and text files against what the interface promises about them. */
export function checkCatalogue(root: string): CatalogueReport {
  const lines: string[] = [];
  const violations: string[] = [];
  // Only records the message and lets the run go on, so one run shows the flaws of many rules
  // together.
  const fail = (message: string) => violations.push(message);

  const recipesText = readText(root, recipesDatabasePath);
  // A second, plain parse of the same text. Its counts show how many entries the file holds,
  // against which the repository's counts are compared.
  const raw = JSON.parse(recipesText) as { categories?: unknown[]; variations?: unknown[] };
  const { repository, diagnostics } = parseQuietly(recipesText);
  if (diagnostics.length > 0) fail(`recipe catalogue: parse diagnostics: ${diagnostics.join(' | ')}`);
  // A difference means the repository left out entries while parsing. A list absent from the file
  // counts as empty here.
  if ((raw.categories ?? []).length !== repository.categories.length)
    fail('recipe catalogue: dishes lost in parsing');
  if ((raw.variations ?? []).length !== repository.variations.length)
    fail('recipe catalogue: variations lost in parsing');

  const { categories, variations } = repository;
  const sweet = repository.getDishesByTaste(TasteType.sweet).length;
  const salty = repository.getDishesByTaste(TasteType.salty).length;
  lines.push(`variations: ${variations.length} (expected ${expectedVariationCount})`);
  lines.push(`dishes: ${categories.length} (sweet ${sweet}, savory ${salty})`);
  if (variations.length !== expectedVariationCount)
    fail(`variations: ${variations.length}, expected ${expectedVariationCount}`);
  if (sweet === 0 || salty === 0) fail('both tastes need dishes');
  // The splash figure is a constant of its own, separate from the expected count, so both need
  // changing when the catalogue grows.
  if (variations.length !== SPLASH_VARIATION_FIGURE)
    fail(
      `the splash announces ${SPLASH_VARIATION_FIGURE} variations, the catalogue holds ${variations.length}`,
    );

  // Filled while the dishes are checked: a second appearance of an id is a duplicate, and the
  // finished set later tells whether a variation's dish exists.
  const dishIds = new Set<string>();
  for (const dish of categories) {
    if (!idPattern.test(dish.id)) fail(`dish id not lower-case hyphenated: "${dish.id}"`);
    if (dishIds.has(dish.id)) fail(`duplicate dish id: ${dish.id}`);
    dishIds.add(dish.id);
    if (repository.getVariationCount(dish.id) === 0) fail(`dish without variations: ${dish.id}`);
    // The unknown origin is tested first. Otherwise a dish with an unknown origin that carries the
    // fallback flag would compare equal and pass.
    if (getCountryFlag(dish.originCountry) === FALLBACK_FLAG)
      fail(`dish ${dish.id}: unknown origin "${dish.originCountry}"`);
    else if (dish.countryFlag !== getCountryFlag(dish.originCountry))
      fail(`dish ${dish.id}: flag does not match its origin`);
    if (!dish.name.trim() || !dish.emoji.trim()) fail(`dish ${dish.id}: missing name or emoji`);
  }
  const variationIds = new Set<string>();
  // Runs after the dish loop because the lookup below needs the complete set of dish ids.
  for (const v of variations) {
    if (!idPattern.test(v.id)) fail(`variation id not lower-case hyphenated: "${v.id}"`);
    if (variationIds.has(v.id)) fail(`duplicate variation id: ${v.id}`);
    variationIds.add(v.id);
    if (!dishIds.has(v.dishCategoryId)) fail(`variation ${v.id}: unknown dish "${v.dishCategoryId}"`);
    if (v.fullIngredients.length === 0 || v.instructions.length === 0 || v.keyIngredients.length === 0) {
      fail(`variation ${v.id}: empty ingredient, key-ingredient or instruction list`);
    }
    for (const picture of [v.imageUrl]) {
      // An empty path means that there is no picture and is allowed; any other path has to lie in
      // the packaged images folder.
      if (picture !== '' && !picture.startsWith('assets/images/'))
        fail(`variation ${v.id}: picture is not packaged`);
    }
  }
  for (const dish of categories) {
    if (dish.imageUrl !== '' && !dish.imageUrl.startsWith('assets/images/'))
      fail(`dish ${dish.id}: picture is not packaged`);
  }

  const origins = new Set(categories.map((dish) => dish.originCountry));
  // The comparison goes from the known countries to the dishes: a country that no dish comes from
  // is a violation. The other direction, a dish with an unknown origin, was covered in the dish
  // loop.
  const unused = countryKeys.filter((country) => !origins.has(country));
  lines.push(`countries used: ${countryKeys.length - unused.length} of ${countryKeys.length}`);
  if (unused.length > 0) fail(`countries without a dish: ${unused.join(', ')}`);

  const nameKeys = Object.keys(VARIATION_NAMES_AR);
  // Relies on the ids gathered in the variation loop. A key left behind after a variation is
  // renamed or removed shows up here.
  const missingKeys = nameKeys.filter((key) => !variationIds.has(key));
  lines.push(
    `built-in name keys present as variations: ${nameKeys.length - missingKeys.length} of ${nameKeys.length}`,
  );
  if (missingKeys.length > 0) fail(`name-table keys without a variation: ${missingKeys.join(', ')}`);

  // The constant tables' entries keep the lengths they were written with; every other list, and these too, must
  // also stand line for line with the English one (the translation rules below).
  const byId = new Map(variations.map((v) => [v.id, v]));
  let listsChecked = 0;
  // The four counts stand in a fixed order: French ingredients, Arabic ingredients, French
  // instructions, Arabic instructions. The lookups below pick them by position.
  for (const [id, counts] of Object.entries(expectedListCounts)) {
    const v = byId.get(id);
    // Without a variation there is no English list to compare with, so the entry is passed over.
    if (!v) continue;
    const lookups = [
      ['fr ingredients', ownEntry(INGREDIENTS_FR, id), v.fullIngredients, counts[0]],
      ['ar ingredients', ownEntry(INGREDIENTS_AR, id), v.fullIngredients, counts[1]],
      ['fr instructions', ownEntry(INSTRUCTIONS_FR, id), v.instructions, counts[2]],
      ['ar instructions', ownEntry(INSTRUCTIONS_AR, id), v.instructions, counts[3]],
    ] as const;
    for (const [label, table, english, expected] of lookups) {
      // No expected count means that no built-in table should exist for this list, so finding one
      // is the flaw. Such lists are not added to the number checked.
      if (expected === undefined) {
        if (table !== undefined) fail(`${id}: unexpected built-in ${label} table`);
        continue;
      }
      listsChecked += 1;
      if (table === undefined) fail(`${id}: ${label} table missing`);
      else if (table.length !== expected)
        fail(`${id}: ${label} has ${table.length} lines, expected ${expected}`);
      // The English list is held to the same number as the table. Adding a step in English alone
      // therefore fails here, even if the table has not changed.
      if (english.length !== expected)
        fail(`${id}: English list for ${label} has ${english.length} lines, expected ${expected}`);
    }
  }
  lines.push(`built-in list tables checked: ${listsChecked}`);

  const state = AppState.withRepository(repository);
  state.setSearchFilter(SearchFilterType.dishName);
  for (const [query, taste] of [...popularSearches, ...promisedDishes]) {
    // Set before each filterDishes call, since every query is paired with the taste under which it
    // must find something.
    state.setTaste(taste);
    const needle = query.toLowerCase();
    // Narrows the app's own search result to dishes whose name, or the name of one of their
    // variations, contains the query regardless of case. A dish returned for some other reason
    // does not count as a hit.
    const byName = state
      .filterDishes(query)
      .filter(
        (dish) =>
          dish.name.toLowerCase().includes(needle) ||
          repository
            .getVariationsForDish(dish.id)
            .some((v) => v.variationName.toLowerCase().includes(needle)),
      );
    lines.push(`search "${query}" (${taste}): ${byName.length} dish(es) by name`);
    if (byName.length === 0) fail(`search "${query}" finds no ${taste} dish by name`);
  }

  const halal = new HalalServiceImpl();
  // Starts each status at zero so that the loop below can simply add, and a status that never
  // occurs still prints as 0.
  const verdicts = { [HalalStatus.halal]: 0, [HalalStatus.haram]: 0, [HalalStatus.mashbooh]: 0 };
  for (const v of variations) verdicts[halal.checkRecipe(v).status] += 1;
  lines.push(
    `halal verdicts: halal ${verdicts.halal}, prohibited ${verdicts.haram}, doubtful ${verdicts.mashbooh}`,
  );
  // A catalogue without a single prohibited or doubtful recipe is taken as a sign that the rules
  // no longer recognise such cases.
  if (verdicts.haram === 0 || verdicts.mashbooh === 0)
    fail('the halal rules should meet prohibited and doubtful cases');

  const substitutions = new SubstitutionServiceImpl();
  substitutions.loadFromJsonString(readText(root, substitutionsDatabasePath));
  if (!substitutions.isLoaded) fail('substitution catalogue does not load');
  lines.push(`substitution records: ${substitutions.substitutions.length}`);
  if (substitutions.substitutions.length < minimumSubstitutionRecords) {
    fail(
      `substitution records: ${substitutions.substitutions.length}, expected at least ${minimumSubstitutionRecords}`,
    );
  }
  const unique = state.allUniqueIngredients;
  // An ingredient is uncovered when no record is found, and also when the record found has an
  // empty list of alternatives.
  const uncovered = unique.filter(
    (name) => (substitutions.findSubstitution(name)?.alternatives.length ?? 0) === 0,
  );
  // Zero for an empty list instead of 0 divided by 0. That would be NaN, and a NaN compared with
  // the minimum below is never smaller, so the check would pass.
  const coverage = unique.length === 0 ? 0 : (unique.length - uncovered.length) / unique.length;
  lines.push(
    `key ingredients with substitutes: ${unique.length - uncovered.length} of ${unique.length} (${(coverage * 100).toFixed(1)} %)`,
  );
  // Counts the stricter case in which the record found bears the ingredient's own name, ignoring
  // case. It is printed for information and does not cause a violation.
  const ownRecord = unique.filter(
    (name) => substitutions.findSubstitution(name)?.ingredient.toLowerCase() === name.toLowerCase(),
  ).length;
  lines.push(`key ingredients that find a record of their own name: ${ownRecord} of ${unique.length}`);
  if (coverage < minimumSubstitutionCoverage)
    fail(`substitution coverage ${(coverage * 100).toFixed(1)} % is below 70 %`);

  const english = { categories, variations, substitutions: substitutions.substitutions };
  for (const lang of ['fr', 'ar'] as const) {
    const language = languageNames[lang];
    const translation = shippedTranslation(lang, shippedTables(root, lang), english);
    for (const { kind, covered, total, missing } of catalogueCoverage(english, translation)) {
      lines.push(`${language} ${kind}: ${covered} of ${total} (${percent(covered, total)} %)`);
      // Coverage can fall short without a named entry being missing; the message then speaks of
      // blank lines in place of a list.
      if (covered !== total)
        fail(
          `${language} ${kind} without an entry: ${listSome(missing.length > 0 ? missing : ['blank lines'])}`,
        );
    }
    const pairs = translatedPairs(english, translation);
    // Drops the English text from each triple, because the unit and script rules look only at the
    // translation and where it stands.
    const texts = pairs.map(([where, , translated]) => [where, translated] as const);
    const rules: [string, string[]][] = [
      ['lists of another length than the English', listLengthMismatches(variations, translation)],
      ['texts whose numbers differ from the English', numbersThatDiffer(pairs, lang)],
      ['unit words outside the unit table', unitsOutsideTable(texts, lang)],
    ];
    // Latin letters are normal in French, so this rule applies to Arabic alone. The reviewed names
    // are the words it lets through.
    if (lang === 'ar')
      rules.push([
        'Latin-script words outside the reviewed names',
        latinWordsInArabic(texts, new Set(Object.keys(latinNamesInArabic))),
      ]);
    for (const [rule, found] of rules) {
      lines.push(`${language} ${rule}: ${found.length}`);
      // The language code goes in front here, which gives messages such as "ar couscous-fish: 14
      // ingredients translated for 15 in English".
      found.forEach((violation) => fail(`${lang} ${violation}`));
    }
  }

  const lowerSeen = new Map<string, string>();
  for (const name of unique) {
    // Keyed by the lower-case form: "Chili" followed by "chili" would meet the earlier spelling
    // here, and both are quoted in the message.
    const other = lowerSeen.get(name.toLowerCase());
    if (other) fail(`key ingredient spelled two ways: "${other}" / "${name}"`);
    lowerSeen.set(name.toLowerCase(), name);
  }

  for (const lang of ['en', 'fr', 'ar']) {
    const texts = JSON.parse(readText(root, `${interfaceTranslationsPath}/${lang}.json`)) as unknown;
    // A count's key holds its text in the forms of the language's plural rules, the "other" form always.
    const missing = interfaceTextKeys.filter(
      (key) =>
        typeof resolveKey(texts, key) !== 'string' && typeof resolveKey(texts, `${key}_other`) !== 'string',
    );
    lines.push(
      `${lang}.json: ${interfaceTextKeys.length - missing.length} of ${interfaceTextKeys.length} keys`,
    );
    if (missing.length > 0) fail(`${lang}.json lacks ${missing.join(', ')}`);
    const title = resolveKey(texts, 'variations.title');
    // The title needs this placeholder to show the dish name. A title that is not a string is
    // passed over here, as there is nothing to search.
    if (typeof title === 'string' && !title.includes('{dish}'))
      fail(`${lang}.json: variations.title lacks {dish}`);
  }

  const listTables = {
    'French ingredients': INGREDIENTS_FR,
    'Arabic ingredients': INGREDIENTS_AR,
    'French instructions': INSTRUCTIONS_FR,
    'Arabic instructions': INSTRUCTIONS_AR,
  };
  // Gathers the English texts once, as several of the wording rules below share them.
  const texts = englishTexts(categories, variations, substitutions.substitutions);
  // Pairs a label with the violations its rule returned. The rules have already run when this list
  // is complete, so a new rule needs only a new entry to be both counted and reported.
  const contentRules: [string, string[]][] = [
    ['ingredient heading lines', [...headingLines(variations), ...translatedHeadingLines(listTables)]],
    ['lines with several ingredients', linesWithSeveralIngredients(variations)],
    ['duplicate dishes', duplicateDishes(categories, variations)],
    ['staples used but not listed', unlistedStaples(variations)],
    [
      'Halal badges the halal check disagrees with',
      halalBadgesDisagreeing(substitutions.substitutions, (text) => halal.checkIngredientStatus(text)),
    ],
    ['waiting left out of preparation time', untoldWaits(variations)],
    ['names that are not English', foreignNames(categories, variations)],
    ['British spellings', britishSpellings(texts)],
    ['fraction signs, dashed ranges and × sizes', numberStyle(texts)],
    ['key ingredients not named as the lines name them', keyIngredientsUnnamed(variations)],
    ['emojis that do not show the dish', emojisThatMisstate(categories)],
    [
      'Arabic numbers without agreement',
      arabicNumberAgreement({ 'Arabic ingredients': INGREDIENTS_AR, 'Arabic instructions': INSTRUCTIONS_AR }),
    ],
    ['ratios written replaced : substitute', ratiosWrittenBackwards(substitutions.substitutions)],
    ['duplicate substitution records', duplicateRecords(substitutions.substitutions)],
    ['parentheses repeating their text', parenthesesRepeatingTheirText(texts)],
    ['prepared items no step makes', unmadePreparedItems(variations)],
    [
      'translated lines the halal check reads otherwise',
      halalTranslationsDisagreeing(
        variations,
        { 'French ingredients': INGREDIENTS_FR, 'Arabic ingredients': INGREDIENTS_AR },
        (text) => halal.checkIngredientStatus(text),
      ),
    ],
  ];
  for (const [rule, found] of contentRules) {
    // Printed even when the count is 0, so the report shows that the rule did run.
    lines.push(`${rule}: ${found.length}`);
    found.forEach(fail);
  }

  return { lines, violations };
}

// True only when the script is started directly. The tests import checkCatalogue from here, and
// without this guard the import would print a report and end their process.
if (require.main === module) {
  const report = checkCatalogue(path.resolve(__dirname, '..'));
  for (const line of report.lines) console.log(line);
  for (const violation of report.violations) console.log(`VIOLATION: ${violation}`);
  console.log(
    report.violations.length === 0
      ? 'catalogue check: ok'
      : `catalogue check: ${report.violations.length} violation(s)`,
  );
  // An exit code of 1 lets a calling script or build step stop when there are violations.
  process.exit(report.violations.length === 0 ? 0 : 1);
}
