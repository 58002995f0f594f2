/*
 * Drives AppState through its operations and checks what its queries, counters and listeners then
 * show. An operation changes a value, moves the counters that belong to it and notifies; the dish
 * and variation queries combine the chosen taste, country, typed text, ingredient rules and halal
 * switch. Many tests build their own state over one shared fixture repository, so a list changed
 * by one test would reach the others. The last group searches the shipped catalogue instead, and
 * resets the translation tables after each test because they live outside any state.
 */
import * as fc from 'fast-check';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TasteType } from '../models/dishCategory';
import { RecipeRepository } from '../repositories/recipeRepository';
import { mergeCatalogueFiles } from '../services/catalogueTables/catalogueTables';
import { installCatalogueTables, resetCatalogueTablesForTests } from '../services/catalogueTexts';
import { CountryTranslations } from '../services/countryTranslations';
import { RecipeTranslations } from '../services/recipeTranslations';
import { attemptWrite, REFUSALS } from '../testing/attemptWrite';
import { AppState, SearchFilterType } from './appState';

const dish = (id: string, name: string, type: string, originCountry: string) => ({
  id,
  name,
  type,
  originCountry,
});
/**
 * The id doubles as the variation name, and the name search reads variation names. Words in a
 * fixture id can therefore be found: "lemon" in name mode would match 'tagine-lemon'. Choose new
 * ids with the search cases below in mind.
 */
const variation = (
  id: string,
  dishCategoryId: string,
  keyIngredients: string[],
  fullIngredients: string[] = [],
) => ({
  id,
  dishCategoryId,
  variationName: id,
  keyIngredients,
  fullIngredients,
});

/**
 * The ids matter as much as the names. The fixture holds no French or Arabic text, so a query such
 * as "agneau" finds 'couscous-lamb' only through the translations filed under that id. Tests also
 * rely on the order of the categories and on the counts, four salty and two sweet.
 */
const repository = RecipeRepository.fromJsonString(
  JSON.stringify({
    categories: [
      dish('couscous-lamb', 'Lamb Couscous', 'salty', 'Tunisia'),
      dish('harira', 'Harira', 'salty', 'Morocco'),
      dish('moroccan-tagine', 'Chicken Tagine', 'salty', 'Morocco'),
      dish('ratatouille', 'Ratatouille', 'salty', 'France'),
      dish('crepes', 'Crêpes', 'sweet', 'France'),
      dish('chebakia', 'Chebakia', 'sweet', 'Morocco'),
    ],
    variations: [
      variation(
        'couscous-lamb-classic',
        'couscous-lamb',
        ['Lamb', 'Couscous', 'Chickpeas'],
        ['2 eggplants, diced'],
      ),
      variation('harira-classic', 'harira', ['Lentils', 'Chickpeas', 'Tomatoes'], ['1 tsp salt', '1 onion']),
      variation('tagine-lemon', 'moroccan-tagine', ['Chicken', 'Preserved lemon', 'Olives']),
      variation('tagine-prune', 'moroccan-tagine', ['Lamb', 'Prunes', 'Almonds']),
      variation('ratatouille-classic', 'ratatouille', ['Eggplant', 'Zucchini', 'Tomatoes']),
      variation('crepes-sugar', 'crepes', ['Flour', 'Eggs', 'Milk'], ['1 tsp salt', '2 eggs', '1 cup milk']),
      variation('chebakia-honey', 'chebakia', ['Flour', 'Sesame', 'Honey']),
    ],
  }),
);

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
const { dishName, country, ingredient } = SearchFilterType;

describe('AppState operations', () => {
  it('starts from the initial values', () => {
    const state = AppState.withRepository(repository);
    expect(state.repository).toBe(repository);
    expect({
      selectedTaste: state.selectedTaste,
      searchQuery: state.searchQuery,
      searchFilter: state.searchFilter,
      selectedCountry: state.selectedCountry,
      wanted: [...state.wantedIngredients],
      unwanted: [...state.unwantedIngredients],
      filterVersion: state.filterVersion,
      rulesVersion: state.rulesVersion,
      checkedVersion: state.checkedVersion,
      checked: [...state.checkedLinesOf('couscous-lamb-classic')],
      halalOnly: state.halalOnly,
      favourites: [...state.favouriteIds],
      selectedDish: state.selectedDish,
    }).toEqual({
      selectedTaste: null,
      searchQuery: '',
      searchFilter: dishName,
      selectedCountry: '',
      wanted: [],
      unwanted: [],
      filterVersion: 0,
      rulesVersion: 0,
      checkedVersion: 0,
      checked: [],
      halalOnly: false,
      favourites: [],
      selectedDish: null,
    });
  });

  // Taken by position, so it stays harira only while that dish is second in the fixture.
  const harira = repository.categories[1];
  // Each row gives a name, the operation, a way to read its result, the value expected after two
  // calls, and how far the two counters have moved by then. The search text and the selected dish
  // move neither counter. Taste, search mode and country move filterVersion alone, and the
  // ingredient operations move both.
  it.each([
    [
      'setTaste',
      (s: AppState) => s.setTaste(TasteType.sweet),
      (s: AppState) => s.selectedTaste,
      TasteType.sweet,
      [2, 0],
    ],
    [
      'setSearchQuery',
      (s: AppState) => s.setSearchQuery('  Tagine '),
      (s: AppState) => s.searchQuery,
      '  Tagine ',
      [0, 0],
    ],
    [
      'setSearchFilter',
      (s: AppState) => s.setSearchFilter(ingredient),
      (s: AppState) => s.searchFilter,
      ingredient,
      [2, 0],
    ],
    [
      'setSelectedCountry',
      (s: AppState) => s.setSelectedCountry('Morocco'),
      (s: AppState) => s.selectedCountry,
      'Morocco',
      [2, 0],
    ],
    ['selectDish', (s: AppState) => s.selectDish(harira), (s: AppState) => s.selectedDish, harira, [0, 0]],
    [
      'cycleIngredientFilter',
      (s: AppState) => s.cycleIngredientFilter('Lamb'),
      (s: AppState) => [...s.unwantedIngredients],
      ['Lamb'], // twice: neutral → wanted → unwanted
      [2, 2],
    ],
    [
      'makeIngredientWanted',
      (s: AppState) => s.makeIngredientWanted('Lamb'),
      (s: AppState) => [...s.wantedIngredients],
      ['Lamb'],
      [2, 2],
    ],
    [
      'makeIngredientUnwanted',
      (s: AppState) => s.makeIngredientUnwanted('Lamb'),
      (s: AppState) => [...s.unwantedIngredients],
      ['Lamb'],
      [2, 2],
    ],
    [
      'makeIngredientNeutral',
      (s: AppState) => s.makeIngredientNeutral('Lamb'),
      (s: AppState) => s.hasActiveDietaryFilters,
      false,
      [2, 2],
    ],
    [
      'clearIngredientFilters',
      (s: AppState) => s.clearIngredientFilters(),
      (s: AppState) => s.hasActiveDietaryFilters,
      false,
      [2, 2],
    ],
  ] satisfies [string, (s: AppState) => void, (s: AppState) => unknown, unknown, [number, number]][])(
    '%s changes the state, then moves its counters [filterVersion, rulesVersion] and notifies, each time it is called',
    (_, operation, read, expected, [filterMoves, rulesMoves]) => {
      const state = AppState.withRepository(repository);
      const seen: unknown[] = [];
      // Reads the state inside the listener, so what is stored is the value visible at the moment
      // of notification, not the one at the end of the test.
      state.addListener(() => seen.push(read(state)));
      operation(state);
      // The second call repeats the same argument. A setter that skipped unchanged values would
      // leave the counters at 1 and fail here; clearing rules that are already empty counts too.
      operation(state);
      expect(read(state)).toEqual(expected);
      expect([state.filterVersion, state.rulesVersion]).toEqual([filterMoves, rulesMoves]);
      expect(state.checkedVersion).toBe(0);
      expect(seen).toHaveLength(2);
      expect(seen[1]).toEqual(expected); // listeners run after the change
    },
  );

  it('cycles an ingredient through wanted and unwanted back to neutral', () => {
    const state = AppState.withRepository(repository);
    // Spreads the sets into new arrays on each call, because the state hands out live sets that go
    // on changing.
    const sets = () => [[...state.wantedIngredients], [...state.unwantedIngredients]];
    state.cycleIngredientFilter('Lamb');
    expect(sets()).toEqual([['Lamb'], []]);
    state.cycleIngredientFilter('Lamb');
    expect(sets()).toEqual([[], ['Lamb']]);
    state.cycleIngredientFilter('Lamb');
    expect(sets()).toEqual([[], []]);
    expect(state.filterVersion).toBe(3);
  });

  it('moves an ingredient between the sets, never holding it in both, keeping insertion order', () => {
    const state = AppState.withRepository(repository);
    state.makeIngredientUnwanted('Eggs');
    state.makeIngredientWanted('Flour');
    // Eggs leaves the unwanted set and joins the wanted one at the end, after Flour, although it
    // was named first. The order is that of entering the set, not of the first mention.
    state.makeIngredientWanted('Eggs');
    expect([[...state.wantedIngredients], [...state.unwantedIngredients]]).toEqual([['Flour', 'Eggs'], []]);
    state.makeIngredientUnwanted('Flour');
    expect([[...state.wantedIngredients], [...state.unwantedIngredients]]).toEqual([['Eggs'], ['Flour']]);
    expect(state.hasActiveDietaryFilters).toBe(true);
    state.clearIngredientFilters();
    expect(state.hasActiveDietaryFilters).toBe(false);
  });

  it('toggles checklist lines, bumping only checkedVersion', () => {
    const state = AppState.withRepository(repository);
    let notified = 0;
    state.addListener(() => notified++);
    state.toggleCheckedLine('crepes-sugar', 0);
    state.toggleCheckedLine('crepes-sugar', 2);
    state.toggleCheckedLine('crepes-sugar', 0);
    expect([...state.checkedLinesOf('crepes-sugar')]).toEqual([2]);
    expect([state.checkedVersion, state.filterVersion, notified]).toEqual([3, 0, 3]);
  });

  it('ticks a line of one recipe only, even where another recipe has the same line', () => {
    // Both recipes list "1 tsp salt" first.
    const state = AppState.withRepository(repository);
    state.toggleCheckedLine('crepes-sugar', 0);
    state.toggleCheckedLine('harira-classic', 1);
    expect(state.isLineChecked('crepes-sugar', 0)).toBe(true);
    expect(state.isLineChecked('harira-classic', 0)).toBe(false);
    // Clearing is one more move of checkedVersion: two toggles and one clear make the 3 expected
    // below. The other recipe keeps its tick, since ticks are held per variation id.
    state.clearCheckedLines('crepes-sugar');
    expect([...state.checkedLinesOf('crepes-sugar')]).toEqual([]);
    expect([...state.checkedLinesOf('harira-classic')]).toEqual([1]);
    expect([state.checkedVersion, state.filterVersion]).toEqual([3, 0]);
  });

  it('saves and forgets favourites in the order saved, bumping only favouritesVersion', () => {
    const state = AppState.withRepository(repository);
    state.toggleFavourite('tagine-prune');
    state.toggleFavourite('crepes-sugar');
    state.toggleFavourite('no-such-recipe');
    state.toggleFavourite('tagine-prune');
    // The second toggle of 'tagine-prune' removes it, and the other two keep their order. Four
    // toggles move favouritesVersion to 4, removal included.
    expect([...state.favouriteIds]).toEqual(['crepes-sugar', 'no-such-recipe']);
    // An id the catalogue no longer holds is kept but not listed.
    expect(ids(state.favouriteVariations)).toEqual(['crepes-sugar']);
    expect([state.favouritesVersion, state.filterVersion, state.checkedVersion]).toEqual([4, 0, 0]);
  });
});

describe('AppState halal-only switch', () => {
  // One dish with a halal and a prohibited variation, one with only a doubtful one, one with only halal ones.
  const halalRepository = RecipeRepository.fromJsonString(
    JSON.stringify({
      categories: [
        dish('stew', 'Stew', 'salty', 'France'),
        dish('jelly', 'Jelly', 'sweet', 'France'),
        dish('salad', 'Salad', 'salty', 'Greece'),
      ],
      variations: [
        variation('stew-beef', 'stew', ['Beef'], ['500 g beef', '1 onion']),
        variation('stew-pork', 'stew', ['Pork'], ['500 g pork shoulder', '250 ml red wine']),
        variation('jelly-gelatin', 'jelly', ['Gelatin'], ['3 gelatin sheets', '500 ml juice']),
        variation('salad-greek', 'salad', ['Feta'], ['200 g feta', '1 cucumber']),
      ],
    }),
  );

  // Columns are the switch, the taste, the dishes left and the stew variations left. With the
  // switch on, the stew stays because its beef variation passes, while the jelly goes because its
  // only variation has gelatin, which is merely doubtful. The last row shows that
  // getFilteredVariations does not look at the taste: the salty stew still answers while sweet is
  // chosen.
  it.each([
    [false, TasteType.salty, ['stew', 'salad'], ['stew-beef', 'stew-pork']],
    [true, TasteType.salty, ['stew', 'salad'], ['stew-beef']],
    [true, TasteType.sweet, [], ['stew-beef']],
  ] satisfies [boolean, TasteType, string[], string[]][])(
    'halal-only %s on %s lists dishes %j and stew variations %j',
    (on, taste, dishes, stewVariations) => {
      const state = AppState.withRepository(halalRepository);
      state.setTaste(taste);
      state.setHalalOnly(on);
      expect(ids(state.filterDishes(''))).toEqual(dishes);
      expect(ids(state.getFilteredVariations('stew'))).toEqual(stewVariations);
      // One move for the taste and one for the switch, even in the row that sets the switch to the
      // false it already had.
      expect(state.filterVersion).toBe(2);
    },
  );

  it('applies with the ingredient rules, not instead of them', () => {
    const state = AppState.withRepository(halalRepository);
    state.setTaste(TasteType.salty);
    state.setHalalOnly(true);
    state.makeIngredientUnwanted('Beef');
    // The two filters remove one stew variation each, pork by the switch and beef by the rule.
    // With none left the dish goes too, and only the salad remains.
    expect(ids(state.filterDishes(''))).toEqual(['salad']);
  });
});

describe('AppState listeners', () => {
  it('add, remove and subscribe', () => {
    const state = AppState.withRepository(repository);
    const heard: string[] = [];
    const a = () => heard.push('a');
    const b = () => heard.push('b');
    state.addListener(a);
    const unsubscribe = state.subscribe(b);
    state.setTaste(TasteType.salty);
    state.removeListener(a);
    state.setTaste(TasteType.salty);
    unsubscribe();
    // A second call of the same unsubscribe must do no harm. The three changes are heard by a and
    // b, then by b alone, then by nobody, which gives the list below.
    unsubscribe();
    state.setTaste(TasteType.salty);
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('notify everyone registered when the change began, even if one unsubscribes another', () => {
    const state = AppState.withRepository(repository);
    const heard: string[] = [];
    const second = () => heard.push('second');
    // The first listener changes the registrations in the middle of a round. The round still
    // reaches the second listener, which was just removed, and does not reach the one just added.
    // Looping over the live collection would break one or the other.
    state.addListener(() => {
      heard.push('first');
      state.removeListener(second);
      state.addListener(() => heard.push('late'));
    });
    state.addListener(second);
    state.setSearchQuery('x');
    expect(heard).toEqual(['first', 'second']);
  });
});

describe('a listener that throws', () => {
  it('is reported once, and the others still hear every change', () => {
    const state = AppState.withRepository(repository);
    const errors: unknown[][] = [];
    // Collects the reports instead of printing them. The finally block restores console.error even
    // when an expectation fails, so later tests get the real one back.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
    try {
      const heard: number[] = [];
      const failure = new Error('listener broke');
      state.addListener(() => heard.push(state.filterVersion));
      state.addListener(() => {
        throw failure;
      });
      state.addListener(() => heard.push(-state.filterVersion));
      expect(() => state.setSelectedCountry('a')).not.toThrow();
      state.setSelectedCountry('b');
      // The failing listener is registered between the two others. The negative numbers come from
      // the one after it, so they prove that the throw did not end the round, in the first change
      // or in the second.
      expect(heard).toEqual([1, -1, 2, -2]);
      expect(state.selectedCountry).toBe('b');
      // Two changes but a single report: the same listener is not reported again on the next
      // change.
      expect(errors).toEqual([['An AppState listener failed:', failure]]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('AppState queries', () => {
  // One state serves the whole group, as these tests only read from it.
  const state = AppState.withRepository(repository);

  it('forward the repository answers', () => {
    expect([state.sweetCount, state.saltyCount]).toEqual([2, 4]);
    // Identity, not equality: the state must pass on the repository's own list rather than a copy.
    expect(state.getDishesByTaste(TasteType.sweet)).toBe(repository.getDishesByTaste(TasteType.sweet));
    expect(ids(state.getVariationsForDish('moroccan-tagine'))).toEqual(['tagine-lemon', 'tagine-prune']);
    expect(state.getVariationsForDish('unknown')).toEqual([]);
    expect([state.getVariationCount('moroccan-tagine'), state.getVariationCount('unknown')]).toEqual([2, 0]);
    // The key ingredients of both tagine variations merged into one alphabetical list.
    expect(state.getIngredientsForDish('moroccan-tagine')).toEqual([
      'Almonds',
      'Chicken',
      'Lamb',
      'Olives',
      'Preserved lemon',
      'Prunes',
    ]);
    expect(state.getIngredientsForDish('unknown')).toEqual([]);
    expect(state.allUniqueIngredients).toBe(repository.uniqueIngredients);
  });
});

interface FilterCase {
  taste?: TasteType;
  query?: string;
  mode?: SearchFilterType;
  country?: string;
  wanted?: string[];
  unwanted?: string[];
}

/**
 * Builds a state from the filters of one case. The query is not applied here; the caller passes it
 * to filterDishes. Without a taste the state keeps null and so covers the whole catalogue.
 * Unwanted names are applied last, so a name given in both lists ends up unwanted. The country is
 * renamed to origin because `country` already names a search mode in this module.
 */
function stateWith({
  taste,
  mode = dishName,
  country: origin = '',
  wanted = [],
  unwanted = [],
}: FilterCase): AppState {
  const state = AppState.withRepository(repository);
  if (taste) state.setTaste(taste);
  state.setSearchFilter(mode);
  state.setSelectedCountry(origin);
  wanted.forEach((name) => state.makeIngredientWanted(name));
  unwanted.forEach((name) => state.makeIngredientUnwanted(name));
  return state;
}

describe('filterDishes', () => {
  const salty = TasteType.salty;
  const sweet = TasteType.sweet;

  // Rules are judged per variation, and a dish stays while one variation passes. Unwanted Lamb
  // keeps the tagine, thanks to its lemon variation. Wanted Lamb with unwanted Prunes drops it:
  // the lemon one has no lamb and the other has prunes. Rules match whole words, singular or
  // plural, so "Egg" meets "2 eggs" but not "Eggplant". A typed ingredient query matches any part
  // of a key ingredient, so "chick" finds both Chickpeas and Chicken.
  it.each([
    [
      'no taste: the whole catalogue, in its order',
      {},
      ['couscous-lamb', 'harira', 'moroccan-tagine', 'ratatouille', 'crepes', 'chebakia'],
    ],
    ['no taste: a query over both tastes', { query: 'maroc' }, ['harira', 'moroccan-tagine', 'chebakia']],
    ['no taste: a country over both tastes', { country: 'France' }, ['ratatouille', 'crepes']],
    [
      'no taste: a rule over both tastes',
      { unwanted: ['Lamb'] },
      ['harira', 'moroccan-tagine', 'ratatouille', 'crepes', 'chebakia'],
    ],
    ['the taste alone', { taste: salty }, ['couscous-lamb', 'harira', 'moroccan-tagine', 'ratatouille']],
    [
      'a blank query',
      { taste: salty, query: '   ' },
      ['couscous-lamb', 'harira', 'moroccan-tagine', 'ratatouille'],
    ],
    ['an English name, trimmed and in capitals', { taste: salty, query: ' TAGINE ' }, ['moroccan-tagine']],
    ['a French name under the dish id', { taste: salty, query: 'agneau' }, ['couscous-lamb']],
    ['an Arabic name under the dish id', { taste: salty, query: 'كسكس' }, ['couscous-lamb']],
    ['a French country name', { taste: salty, query: 'Maroc' }, ['harira', 'moroccan-tagine']],
    ['an Arabic country name, sweet', { taste: sweet, query: 'المغرب' }, ['chebakia']],
    ['part of the origin', { taste: salty, query: 'tunis' }, ['couscous-lamb']],
    [
      'a country name in country mode',
      { taste: salty, query: 'maroc', mode: country },
      ['harira', 'moroccan-tagine'],
    ],
    ['a country name in ingredient mode', { taste: salty, query: 'Maroc', mode: ingredient }, []],
    ['a key ingredient', { taste: salty, query: 'CHICKPEAS', mode: ingredient }, ['couscous-lamb', 'harira']],
    ['part of a key ingredient', { taste: salty, query: 'lemon', mode: ingredient }, ['moroccan-tagine']],
    [
      'the start of a word while typing, unlike a rule',
      { taste: salty, query: 'chick', mode: ingredient },
      ['couscous-lamb', 'harira', 'moroccan-tagine'],
    ],
    ['a wanted word start is no rule match', { taste: salty, wanted: ['chick'] }, []],
    ['a full line is no key ingredient', { taste: salty, query: 'diced', mode: ingredient }, []],
    ['an ingredient in name mode', { taste: salty, query: 'lentils' }, []],
    ['the country filter', { taste: salty, country: 'Morocco' }, ['harira', 'moroccan-tagine']],
    ['the country filter in another case', { taste: salty, country: 'morocco' }, []],
    ['a query and a country', { taste: salty, query: 'tagine', country: 'France' }, []],
    ['a wanted ingredient', { taste: salty, wanted: ['lamb'] }, ['couscous-lamb', 'moroccan-tagine']],
    [
      'an unwanted egg spares eggplant',
      { taste: salty, unwanted: ['Egg'] },
      ['couscous-lamb', 'harira', 'moroccan-tagine', 'ratatouille'],
    ],
    ['an unwanted egg excludes eggs', { taste: sweet, unwanted: ['egg'] }, ['chebakia']],
    ['a wanted egg, found as eggs', { taste: sweet, wanted: ['Egg'] }, ['crepes']],
    ['a wanted word inside another one', { taste: salty, wanted: ['plant'] }, []],
    ['wanted and unwanted', { taste: salty, wanted: ['Lamb'], unwanted: ['Prunes'] }, ['couscous-lamb']],
    ['every wanted ingredient', { taste: salty, wanted: ['Chickpeas', 'Tomatoes'] }, ['harira']],
    ['a wanted ingredient no one has', { taste: salty, wanted: ['Saffron'] }, []],
    ['a wanted ingredient no one has, sweet', { taste: sweet, wanted: ['Saffron'] }, []],
    [
      'all at once',
      { taste: salty, query: 'maroc', country: 'Morocco', wanted: ['Lamb'] },
      ['moroccan-tagine'],
    ],
  ] satisfies [string, FilterCase, string[]][])('%s', (_, filters: FilterCase, expected) => {
    const state = stateWith(filters);
    expect(ids(state.filterDishes(filters.query ?? ''))).toEqual(expected);
  });

  it('gives the repository list itself when nothing is removed, and never changes it', () => {
    const all = repository.getDishesByTaste(TasteType.salty);
    const state = stateWith({ taste: TasteType.salty, unwanted: ['Saffron'] });
    // A blank query, and a rule that no dish breaks, remove nothing, so the very same list comes
    // back.
    expect(state.filterDishes(' ')).toBe(all);
    // Every salty dish has an "a" in its name, so this query does filter but removes nothing, and
    // the list keeps its identity. The next query does remove dishes and must give another list.
    expect(state.filterDishes('a')).toBe(all);
    expect(state.filterDishes('tagine')).not.toBe(all);
    expect(ids(all)).toEqual(['couscous-lamb', 'harira', 'moroccan-tagine', 'ratatouille']);
  });

  it('draws from the whole catalogue until a taste is chosen, then from that taste alone', () => {
    const state = AppState.withRepository(repository);
    expect(state.tasteDishes).toBe(repository.categories);
    expect(state.filterDishes('')).toBe(repository.categories);
    state.setTaste(TasteType.sweet);
    expect(state.tasteDishes).toBe(repository.getDishesByTaste(TasteType.sweet));
    expect(ids(state.filterDishes('maroc'))).toEqual(['chebakia']);
  });

  it('lists everything again once the rules are cleared', () => {
    const state = stateWith({ taste: TasteType.sweet, wanted: ['Saffron'] });
    expect(state.filterDishes('')).toEqual([]);
    state.clearIngredientFilters();
    expect(ids(state.filterDishes(''))).toEqual(['crepes', 'chebakia']);
  });
});

describe('filterDishes by name, against each dish tested by itself', () => {
  // Queries cut from the texts the search reads, in any letter case, and random ones.
  const texts = [
    ...repository.categories.flatMap((d) => [d.name, d.originCountry]),
    'كسكس باللحم',
    "Couscous à l'Agneau",
    'Maroc',
    'المغرب',
  ];
  // Cuts a piece out of a known text, so that many queries really match something. With "Maroc"
  // and the numbers 1 and 3 the slice runs from 1 to 4 and gives "aro". The remainder is taken
  // after min and max, so the start can land beyond the end: 5 and 6 give slice(5, 1), an empty
  // string. That is wanted input too, as an empty query must keep every dish.
  const cut = fc
    .tuple(fc.constantFrom(...texts), fc.nat(), fc.nat(), fc.boolean())
    .map(([text, a, b, upper]) => {
      const piece = text.slice(Math.min(a, b) % (text.length + 1), (Math.max(a, b) % (text.length + 1)) + 1);
      return upper ? piece.toUpperCase() : piece;
    });
  const query = fc.oneof(cut, fc.string({ maxLength: 4 }));

  // Each dish by itself, its texts folded one by one: a reference that shares no code with the joined index.
  const fold = (text: string) =>
    text
      .normalize('NFC')
      .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
      .toLowerCase();
  // All the names a dish can be found by: its own, its translations, and both kinds for each of
  // its variations.
  const namesOf = (d: { id: string; name: string }) => [
    d.name,
    ...RecipeTranslations.foreignDishNames(d.id),
    ...repository
      .getVariationsForDish(d.id)
      .flatMap((v) => [v.variationName, ...RecipeTranslations.foreignVariationNames(v.id)]),
  ];

  it('keeps, in order, exactly the dishes whose own test passes', () => {
    fc.assert(
      fc.property(fc.constantFrom(null, TasteType.salty, TasteType.sweet), query, (taste, typed) => {
        const state = AppState.withRepository(repository);
        if (taste) state.setTaste(taste);
        // Trimmed before folding, so a query of spaces alone becomes '' and keeps every dish.
        const folded = fold(typed.trim());
        const country = CountryTranslations.findEnglishCountry(folded);
        // A dish passes when the query is part of one of its names or of its origin, or when the
        // query names its country in another language. "maroc" is no part of "morocco", so for
        // that query the origin test fails and the country comparison does the work.
        const expected = state.tasteDishes.filter(
          (d) =>
            folded === '' ||
            namesOf(d).some((name) => fold(name).includes(folded)) ||
            fold(d.originCountry).includes(folded) ||
            country === d.originCountry,
        );
        expect(ids(state.filterDishes(typed))).toEqual(ids(expected));
      }),
    );
  });
});

describe('getFilteredVariations', () => {
  // With both rules nothing is left: 'tagine-prune' has the lamb but also the prunes, and
  // 'tagine-lemon' has no lamb. The matching ignores letter case, as "LAMB" and "olives" show. An
  // unknown dish gives an empty list, not an error.
  it.each([
    ['no rule', {}, 'moroccan-tagine', ['tagine-lemon', 'tagine-prune']],
    ['a wanted ingredient', { wanted: ['LAMB'] }, 'moroccan-tagine', ['tagine-prune']],
    ['an unwanted ingredient', { unwanted: ['olives'] }, 'moroccan-tagine', ['tagine-prune']],
    ['both', { wanted: ['lamb'], unwanted: ['prunes'] }, 'moroccan-tagine', []],
    ['an unknown dish', { wanted: ['Lamb'] }, 'unknown', []],
  ] satisfies [string, FilterCase, string, string[]][])('%s', (_, rules, dishId, expected) => {
    expect(ids(stateWith(rules).getFilteredVariations(dishId))).toEqual(expected);
  });

  it('gives the repository list itself when no rule is active', () => {
    expect(stateWith({}).getFilteredVariations('moroccan-tagine')).toBe(
      repository.getVariationsForDish('moroccan-tagine'),
    );
  });
});

describe('AppState hands out read-only values', () => {
  const { call, assignment } = REFUSALS;
  // Makes a new state for each attempt, with a taste and both kinds of rule, so that the sets and
  // filtered lists under attempt are not empty.
  const ruled = () => stateWith({ taste: TasteType.salty, wanted: ['Lamb'], unwanted: ['Prunes'] });
  // Turned into a string at once, because the sets are live: a stored reference would change along
  // with the state and the comparison would see no difference.
  const answers = (state: AppState) =>
    JSON.stringify({
      version: state.filterVersion,
      checked: state.checkedVersion,
      wanted: [...state.wantedIngredients],
      unwanted: [...state.unwantedIngredients],
      ticked: [...state.checkedLinesOf('harira-classic')],
      dishes: ids(state.filterDishes('')),
      all: ids(state.getDishesByTaste(TasteType.salty)),
      variations: ids(state.getFilteredVariations('moroccan-tagine')),
    });

  // The casts are the point: each attempt is what a careless caller could write.
  it.each([
    ['add to the wanted set', call, (s: any) => s.wantedIngredients.add('Olives')],
    ['delete from the unwanted set', call, (s: any) => s.unwantedIngredients.delete('Prunes')],
    ['clear the wanted set', call, (s: any) => s.wantedIngredients.clear()],
    ['tick a line past the checklist', call, (s: any) => s.checkedLinesOf('harira-classic').add(0)],
    ['save a recipe past the heart', call, (s: any) => s.favouriteIds.add('crepes-sugar')],
    ['push onto the filtered dishes', call, (s: any) => s.filterDishes('').push(s.filterDishes('')[0])],
    [
      'empty the filtered variations',
      assignment,
      (s: any) => (s.getFilteredVariations('moroccan-tagine').length = 0),
    ],
    [
      'push onto a list filtered by a query',
      call,
      (s: any) => s.filterDishes('tagine').push(s.getDishesByTaste('salty')[0]),
    ],
    ['push onto the taste list', call, (s: any) => s.getDishesByTaste('salty').push(s.categories)],
    [
      'push onto the answer without a taste',
      call,
      (s: any) => (AppState.withRepository(s.repository) as any).filterDishes('').push(1),
    ],
    ['push onto the unique ingredients', call, (s: any) => s.allUniqueIngredients.push('Mutton')],
  ] satisfies [string, readonly string[], (s: any) => unknown][])(
    'refuses to %s, and answers as before',
    (_, refusals, write) => {
      const state = ruled();
      state.toggleCheckedLine('harira-classic', 1);
      const before = answers(state);
      expect(refusals).toContain(attemptWrite(() => write(state)));
      // A refusal alone is not enough. This also catches a write that reports a failure after it
      // has already changed something.
      expect(answers(state)).toBe(before);
    },
  );

  it('hands out the same set each time, which follows the operations', () => {
    const state = AppState.withRepository(repository);
    // Fetched before any rule exists. The same object must later show Lamb, so a caller may hold
    // on to it, but must not expect its identity to tell that the contents changed; the counters
    // do that.
    const wanted = state.wantedIngredients;
    state.makeIngredientWanted('Lamb');
    expect(state.wantedIngredients).toBe(wanted);
    expect(wanted.has('Lamb')).toBe(true);
    // Copying goes through iteration, which has to work on the handed-out set just as has() does.
    expect(new Set(wanted)).toEqual(new Set(['Lamb']));
  });
});

describe('dish search over the shipped catalogue, in three languages', () => {
  const shipped = RecipeRepository.fromJsonString(
    readFileSync(path.join(__dirname, '../../assets/database/recipes_db.json'), 'utf8'),
  );
  // A new state for each search and no taste, so every search runs over the whole shipped
  // catalogue.
  const search = (typed: string, mode: SearchFilterType = dishName) => {
    const state = AppState.withRepository(shipped);
    state.setSearchFilter(mode);
    return ids(state.filterDishes(typed));
  };
  const fromCountry = (origin: string) => ids(shipped.categories.filter((d) => d.originCountry === origin));

  // Loaded or installed tables are shared by all states. Left in place, they would let the tests
  // that first expect no result, such as the one for "chakchouka", find a dish too early.
  afterEach(() => resetCatalogueTablesForTests());

  it.each([
    ['كسكس', ['couscous']], // Arabic variation names, filed by variation id
    ['كُسكُس', ['couscous']], // with vowel marks
    ['كســكس', ['couscous']], // with tatweel
    ['بيتزا', ['italian-pizza']],
    ['فلافل', ['lebanese-falafel']],
    ["Couscous à l'Agneau", ['couscous']],
    ["Couscous à l'Agneau".normalize('NFD'), ['couscous']],
    ['pepperoni', ['italian-pizza']], // an English variation name
    ['عجة', ['tunisian-ojja']], // the name is written with a shadda
  ] satisfies [string, string[]][])('with no taste chosen, %j finds %j', (typed, expected) => {
    expect(search(typed)).toEqual(expected);
  });

  it('keeps accents: "egypte" names no country, "égypte" and its decomposed form do', () => {
    // Without the accent the text is not the French name, and it is no part of "egypt" either,
    // being one letter longer. The decomposed form works because both sides are brought to one
    // Unicode form, not because accents are dropped.
    expect(search('egypte', country)).toEqual([]);
    expect(search('égypte', country)).toEqual(fromCountry('Egypt'));
    expect(search('égypte'.normalize('NFD'), country)).toEqual(fromCountry('Egypt'));
  });

  it.each([
    ['Morocco', 'Morocco'],
    ['Maroc', 'Morocco'],
    ['المغرب', 'Morocco'],
    ['المَغْرِب', 'Morocco'],
    ['ital', 'Italy'],
    ['ITALIE', 'Italy'],
    ['إيطاليا', 'Italy'],
  ])('in country mode %j finds the dishes of %s', (typed, origin) => {
    // Guards the comparison below: if the catalogue had no dish from that country, two empty lists
    // would match and the row would prove nothing.
    expect(fromCountry(origin).length).toBeGreaterThan(0);
    expect(search(typed, country)).toEqual(fromCountry(origin));
  });

  it.each(['كسكس', 'Pizza', "Couscous à l'Agneau", 'pepperoni'])(
    'in country mode a dish name %j finds nothing',
    (typed) => {
      expect(search(typed, country)).toEqual([]);
    },
  );

  it.each([
    ['شكشوكة', 'ar', ['middle-eastern-shakshuka']],
    ['شَكْشُوكَة', 'ar', ['middle-eastern-shakshuka']],
    ['Pizza italienne', 'fr', ['italian-pizza']],
  ] satisfies [string, 'fr' | 'ar', string[]][])(
    'with the shipped files loaded, %j (%s) finds %j',
    async (typed, lang, expected) => {
      // The search itself is synchronous and sees only tables already in place, so the loading has
      // to finish first.
      await RecipeTranslations.loadLanguage(lang);
      expect(search(typed)).toEqual(expected);
    },
  );

  it('in ingredient mode finds a key ingredient by its English text or its French or Arabic name', () => {
    const withSaffron = search('saffron', ingredient);
    // The expected dishes come from the English search, not from fixed ids, so the test survives
    // changes to the catalogue. It does need at least one dish with saffron, or the later
    // comparisons would hold between empty lists.
    expect(withSaffron.length).toBeGreaterThan(0);
    expect(search('زعفران', ingredient)).toEqual([]);
    installCatalogueTables('fr', mergeCatalogueFiles([], { keyIngredients: { Saffron: 'Safran' } }));
    installCatalogueTables('ar', mergeCatalogueFiles([], { keyIngredients: { Saffron: 'زعفران' } }));
    expect(search('زعفران', ingredient)).toEqual(withSaffron);
    expect(search('زَعْفَران', ingredient)).toEqual(withSaffron);
    // "safran" is no part of "saffron", so this match can come only from the French table
    // installed above.
    expect(search('SAFRAN', ingredient)).toEqual(withSaffron);
    // A dish's own name is no ingredient.
    expect(search('paella', ingredient)).toEqual([]);
  });

  it('finds names from the catalogue files once they are loaded, without a new state', () => {
    const state = AppState.withRepository(shipped);
    // This first search matters as more than a check of the starting point. It makes the state
    // answer once before the table arrives, so a name index kept from here without regard to new
    // tables would miss the dish in the second search.
    expect(ids(state.filterDishes('chakchouka'))).toEqual([]);
    installCatalogueTables(
      'fr',
      mergeCatalogueFiles([{ dishNames: { 'middle-eastern-shakshuka': 'Chakchouka' } }]),
    );
    expect(ids(state.filterDishes('chakchouka'))).toEqual(['middle-eastern-shakshuka']);
  });
});
