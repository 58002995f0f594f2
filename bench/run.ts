// Measures the domain core on catalogues of one, ten and a hundred times the shipped size, each beside the
// plainest code doing the same work (its floor), and writes the figures to bench/last-run.json.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { TasteType } from '../src/models/dishCategory';
import { findDurations } from '../src/models/durations';
import { parseLine, scaleLine, scaleParsedLine } from '../src/models/quantity';
import { ingredientRuleMatchesLowerCased as matches } from '../src/models/ingredientRule';
import { RecipeRepository } from '../src/repositories/recipeRepository';
import { COUNTRY_NAMES_AR, COUNTRY_NAMES_FR } from '../src/services/countryTables';
import { countryKeys, CountryTranslations } from '../src/services/countryTranslations';
import { HalalServiceImpl } from '../src/services/halalService';
import { buildHalalTermAutomaton } from '../src/services/halalTextScan';
import { SubstitutionServiceImpl } from '../src/services/substitutionService';
import { AppState } from '../src/viewmodels/appState';
import { baseCatalogue, scaleCatalogue, substitutionCatalogueText } from './catalogues';
import { timeTogether, type TimingOptions } from './timing';

interface Row {
  name: string;
  size: number;
  median_ms: number;
  floor_ms: number | null;
  ratio: number | null;
}

const FACTORS = [1, 10, 100];
/** Words typed into the dish list's search box, one key at a time (the Chromium benchmark types the same). */
const TYPED_WORDS = ['curry', 'tagine', 'pasta', 'soup', 'rice'];
const rows: Row[] = [];
const started = performance.now();

function record(name: string, size: number, medianMs: number, floorMs: number | null): void {
  rows.push({
    name,
    size,
    median_ms: medianMs,
    floor_ms: floorMs,
    ratio: floorMs === null ? null : medianMs / floorMs,
  });
}

/** Fewer samples of the slow, large runs keep the whole benchmark within a couple of minutes. */
function optionsFor(factor: number): TimingOptions {
  return { samples: factor >= 100 ? 7 : factor >= 10 ? 15 : 21, minSampleMs: 40 };
}

/** The two most common key ingredients (wanted) and the third (unwanted): rules that keep the filter busy. */
function commonIngredients(repository: RecipeRepository): [string, string, string] {
  const counts = new Map<string, number>();
  for (const v of repository.variations)
    for (const k of v.keyIngredients) counts.set(k, (counts.get(k) ?? 0) + 1);
  const [a, b, c] = [...counts].sort((x, y) => y[1] - x[1]).map(([name]) => name);
  return [a, b, c];
}

/** What the screens ask of a fresh repository: the indices it derives on first request. */
function readEveryIndex(repository: RecipeRepository): number {
  let seen = repository.uniqueIngredients.length;
  for (const dish of repository.categories) {
    seen +=
      repository.getVariationsForDish(dish.id).length + repository.getIngredientsForDish(dish.id).length;
  }
  return seen + repository.variationCountByDish.size;
}

const { catalogue: base, source } = baseCatalogue();

for (const factor of FACTORS) {
  const catalogue = scaleCatalogue(base, factor);
  const size = catalogue.variations.length;
  const text = JSON.stringify(catalogue);
  const options = optionsFor(factor);

  const [build, buildAndRead, parse] = timeTogether(
    [
      () => RecipeRepository.fromJsonString(text),
      () => readEveryIndex(RecipeRepository.fromJsonString(text)),
      () => JSON.parse(text),
    ],
    options,
  );
  record('repository build', size, build, parse);
  record('repository build, then every index read once', size, buildAndRead, parse);
  record('JSON.parse alone', size, parse, null);

  const repository = RecipeRepository.fromJsonString(text);
  const [wanted1, wanted2, unwanted] = commonIngredients(repository);
  const states = [TasteType.sweet, TasteType.salty].map((taste) => {
    const state = AppState.withRepository(repository);
    state.setTaste(taste);
    return state;
  });
  const ruled = [TasteType.sweet, TasteType.salty].map((taste) => {
    const state = AppState.withRepository(repository);
    state.setTaste(taste);
    state.makeIngredientWanted(wanted1);
    state.makeIngredientWanted(wanted2);
    state.makeIngredientUnwanted(unwanted);
    return state;
  });
  // The floor: one bare loop over the same dishes' variations, the same three rules tested with the same word
  // test on the search texts.
  const [w1, w2, u] = [wanted1, wanted2, unwanted].map((t) => t.toLowerCase());
  const groups = [TasteType.sweet, TasteType.salty].map((taste) =>
    repository.getDishesByTaste(taste).map((dish) => ({
      dish,
      texts: repository.getVariationsForDish(dish.id).map((v) => v.searchText),
    })),
  );
  const floorFilter = () =>
    groups.map((group) => {
      const kept = [];
      for (const { dish, texts } of group) {
        for (const t of texts) {
          if (matches(t, w1) && matches(t, w2) && !matches(t, u)) {
            kept.push(dish);
            break;
          }
        }
      }
      return kept;
    });
  const [noRule, threeRules, floor] = timeTogether(
    [() => states.map((s) => s.filterDishes('')), () => ruled.map((s) => s.filterDishes('')), floorFilter],
    options,
  );
  const expected = floorFilter().map((list) => list.map((d) => d.id).join());
  const actual = ruled.map((s) =>
    s
      .filterDishes('')
      .map((d) => d.id)
      .join(),
  );
  if (expected.join('|') !== actual.join('|')) throw new Error('the filter and its floor disagree');
  record('filter, no rule', size, noRule, floor);
  record('filter, 3 rules (2 wanted, 1 unwanted)', size, threeRules, floor);

  // What the dish list asks on each keystroke: the savory dishes whose name (in any language) or country
  // contains the text typed so far. Timed per query over every prefix of a few words.
  const typed = TYPED_WORDS.flatMap((word) => [...word].map((_, end) => word.slice(0, end + 1)));
  const savory = states[1];
  // The floor: the same dishes' English names, lower-cased beforehand, searched for the same texts.
  const loweredNames = repository.getDishesByTaste(TasteType.salty).map((dish) => dish.name.toLowerCase());
  const floorTyped = () =>
    typed.map((query) => {
      let kept = 0;
      for (const name of loweredNames) if (name.includes(query)) kept++;
      return kept;
    });
  const [typedQuery, typedFloor] = timeTogether(
    [() => typed.map((query) => savory.filterDishes(query)), floorTyped],
    options,
  );
  record('filter, typed query (per keystroke)', size, typedQuery / typed.length, typedFloor / typed.length);

  const [halalScan] = timeTogether(
    [
      () => {
        const service = new HalalServiceImpl();
        for (const variation of repository.variations) service.checkRecipe(variation);
        return service;
      },
    ],
    { ...options, minSampleMs: 0 },
  );
  record('halal check, first scan of every variation', size, halalScan, null);
}

// Once per run: the halal check's automaton, built on its first verdict.
const [automatonBuild] = timeTogether([buildHalalTermAutomaton], optionsFor(1));
record(
  'halal check, its term automaton built once',
  buildHalalTermAutomaton().patterns.length,
  automatonBuild,
  null,
);

// Per-call look-ups, over the shipped-size catalogues.
const repository = RecipeRepository.fromJsonString(JSON.stringify(base));
const substitutions = substitutionCatalogueText(repository.uniqueIngredients);
const substitutionService = new SubstitutionServiceImpl();
substitutionService.loadFromJsonString(substitutions.text);
const lines = repository.variations.flatMap((v) => v.fullIngredients);
const [substitutionCall] = timeTogether(
  [() => lines.map((line) => substitutionService.findSubstitution(line))],
  optionsFor(1),
);
record(
  'substitution look-up, per ingredient line',
  substitutionService.substitutions.length,
  substitutionCall / lines.length,
  null,
);

const countryQueries = [
  ...countryKeys,
  ...countryKeys.map((key) => COUNTRY_NAMES_FR[key]),
  ...countryKeys.map((key) => COUNTRY_NAMES_AR[key]),
  ...countryKeys.map((key) => key.slice(1, 4)),
  'sud',
  '  FRANCE ',
  'atlantis',
  'egypte',
];
const [countryCall] = timeTogether(
  [() => countryQueries.map((q) => CountryTranslations.findEnglishCountry(q))],
  optionsFor(1),
);
record('country look-up, per query', countryKeys.length, countryCall / countryQueries.length, null);

// Cooking tools: one recipe's lines rescaled (read once, as the recipe page keeps them, then scaled), and every
// step of the catalogue searched for times, each beside a plain pass over the same texts.
const couscous = repository.variations.find((v) => v.id === 'couscous-lamb') ?? repository.variations[0];
const parsedLines = couscous.fullIngredients.map((line) => parseLine(line, 'en'));
const [readAndScale, scaleOnly, lineFloor] = timeTogether(
  [
    () => couscous.fullIngredients.map((line) => scaleLine(line, 'en', 0.5)),
    () => parsedLines.map((parsed) => scaleParsedLine(parsed, 0.5)),
    () => couscous.fullIngredients.map((line) => line.replace(/\d+/, '1')),
  ],
  optionsFor(1),
);
record("scale one recipe's lines, read and scaled", couscous.fullIngredients.length, readAndScale, lineFloor);
record("scale one recipe's lines, already read", couscous.fullIngredients.length, scaleOnly, lineFloor);
const steps = repository.variations.flatMap((v) => v.instructions);
const [durationsFound, stepFloor] = timeTogether(
  [
    () => steps.map((step) => findDurations(step, 'en')),
    () => steps.map((step) => step.match(/\d+ minutes?/g)),
  ],
  optionsFor(1),
);
record('find every duration in the catalogue steps', steps.length, durationsFound, stepFloor);

// Report.
const format = (ms: number | null) => (ms === null ? '' : ms < 0.01 ? ms.toExponential(2) : ms.toFixed(3));
const table = rows.map((r) => [
  r.name,
  String(r.size),
  format(r.median_ms),
  format(r.floor_ms),
  r.ratio === null ? '' : r.ratio.toFixed(2),
]);
const header = ['measure', 'size', 'median ms', 'floor ms', 'ratio'];
const widths = header.map((h, i) => Math.max(h.length, ...table.map((cells) => cells[i].length)));
const line = (cells: string[]) =>
  cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
console.log(`recipe catalogue: ${source}; substitution catalogue: ${substitutions.source}`);
console.log(line(header));
for (const cells of table) console.log(line(cells));

console.log('\ngrowth of the median per tenfold catalogue (linear is 10):');
for (const name of [
  ...new Set(rows.filter((r) => r.size === base.variations.length * 100).map((r) => r.name)),
]) {
  const [one, ten, hundred] = FACTORS.map((f) =>
    rows.find((r) => r.name === name && r.size === base.variations.length * f)!,
  );
  console.log(
    `  ${name}: ${(ten.median_ms / one.median_ms).toFixed(1)}, then ${(hundred.median_ms / ten.median_ms).toFixed(1)}`,
  );
}

writeFileSync(path.join(__dirname, 'last-run.json'), JSON.stringify(rows, null, 2) + '\n');
console.log(`\nwritten bench/last-run.json in ${((performance.now() - started) / 1000).toFixed(1)} s`);
