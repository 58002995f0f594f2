import { DishCategory, TasteType } from '../models/dishCategory';
import { addTo, clearSet, deleteFrom, LockedSet } from '../models/lockedCollections';
import type { RecipeVariation } from '../models/recipeVariation';
import type { IRecipeRepository } from '../repositories/recipeRepository';
import { CountryTranslations } from '../services/countryTranslations';
import { dishSearchTextsOf, foldQuery, keyIngredientsNamed } from '../services/dishSearchIndex';
import { HalalService, HalalStatus } from '../services/halalService';

export const SearchFilterType = Object.freeze({
  dishName: 'dishName',
  country: 'country',
  ingredient: 'ingredient',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type SearchFilterType = (typeof SearchFilterType)[keyof typeof SearchFilterType];

export type AppStateListener = () => void;

const NO_LINES: ReadonlySet<number> = new LockedSet<number>();
const NO_VARIATIONS: readonly RecipeVariation[] = Object.freeze([]);

/**
 * The list itself when every element passes, so an unfiltered answer is the caller's own list; else a frozen
 * new one. Indexed, because the repository's lists are frozen and V8's array built-ins walk those slowly.
 */
function keepWhere<T>(list: readonly T[], passes: (item: T, index: number) => boolean): readonly T[] {
  let first = 0;
  while (first < list.length && passes(list[first], first)) first++;
  if (first === list.length) return list;
  const kept: T[] = [];
  for (let i = 0; i < first; i++) kept.push(list[i]);
  for (let i = first + 1; i < list.length; i++) if (passes(list[i], i)) kept.push(list[i]);
  return Object.freeze(kept);
}

/** The ingredient rules lower-cased once per query, since they are tested against every variation. */
interface LoweredRules {
  readonly wanted: readonly string[];
  readonly unwanted: readonly string[];
}

function passesRules(variation: RecipeVariation, rules: LoweredRules): boolean {
  for (const ingredient of rules.unwanted) if (variation.containsLowerCased(ingredient)) return false;
  for (const ingredient of rules.wanted) if (!variation.containsLowerCased(ingredient)) return false;
  return true;
}

function someIncludes(texts: Iterable<string>, part: string): boolean {
  for (const text of texts) if (text.includes(part)) return true;
  return false;
}

/** Every selection the user makes, the lists the screens show, and a notification after each change. */
export class AppState {
  readonly repository: IRecipeRepository;
  private _selectedTaste: TasteType | null = null;
  private _searchQuery = '';
  private _searchFilter: SearchFilterType = SearchFilterType.dishName;
  private _selectedCountry = '';
  // Locked, so that the sets handed out cannot be changed past the operations and `rulesVersion`.
  private readonly _wantedIngredients = new LockedSet<string>();
  private readonly _unwantedIngredients = new LockedSet<string>();
  private _filterVersion = 0;
  private _rulesVersion = 0;
  private _checkedVersion = 0;
  /** Ticked line positions, per variation: a tick belongs to one line of one recipe. */
  private readonly _checkedLines = new Map<string, LockedSet<number>>();
  private _selectedDish: DishCategory | null = null;
  private _halalOnly = false;
  private _favouritesVersion = 0;
  private readonly _favouriteIds = new LockedSet<string>();
  private _listeners: AppStateListener[] = [];
  /** Listeners whose failure has been reported: one that throws on every change is reported once. */
  private readonly _reportedListeners = new WeakSet<AppStateListener>();

  constructor(repository: IRecipeRepository) {
    this.repository = repository;
  }

  static withRepository(repository: IRecipeRepository): AppState {
    return new AppState(repository);
  }

  get selectedTaste(): TasteType | null {
    return this._selectedTaste;
  }
  get searchQuery(): string {
    return this._searchQuery;
  }
  get searchFilter(): SearchFilterType {
    return this._searchFilter;
  }
  /** English origin name dishes must come from; "" for every country. */
  get selectedCountry(): string {
    return this._selectedCountry;
  }
  get wantedIngredients(): ReadonlySet<string> {
    return this._wantedIngredients;
  }
  get unwantedIngredients(): ReadonlySet<string> {
    return this._unwantedIngredients;
  }
  /**
   * Bumped by every change of what the lists are narrowed by: the taste, the search mode, the country, the
   * ingredient rules and the halal-only switch. Not by the query text or the selected dish, which are read
   * as values, so a keystroke redraws only what shows the query.
   */
  get filterVersion(): number {
    return this._filterVersion;
  }
  /** Bumped by every change of the ingredient rules, whose sets change in place. */
  get rulesVersion(): number {
    return this._rulesVersion;
  }
  get checkedVersion(): number {
    return this._checkedVersion;
  }
  /** The ticked line positions of one recipe's checklist. */
  checkedLinesOf(variationId: string): ReadonlySet<number> {
    return this._checkedLines.get(variationId) ?? NO_LINES;
  }
  isLineChecked(variationId: string, lineIndex: number): boolean {
    return this._checkedLines.get(variationId)?.has(lineIndex) ?? false;
  }
  /** Whether only variations with a halal verdict are listed. */
  get halalOnly(): boolean {
    return this._halalOnly;
  }
  /** Bumped by every change of the saved recipes. */
  get favouritesVersion(): number {
    return this._favouritesVersion;
  }
  /** Saved variation ids, in the order saved. */
  get favouriteIds(): ReadonlySet<string> {
    return this._favouriteIds;
  }
  isFavourite(variationId: string): boolean {
    return this._favouriteIds.has(variationId);
  }
  get selectedDish(): DishCategory | null {
    return this._selectedDish;
  }

  // Listeners

  addListener(listener: AppStateListener): void {
    this._listeners = [...this._listeners, listener];
  }

  removeListener(listener: AppStateListener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0)
      this._listeners = [...this._listeners.slice(0, index), ...this._listeners.slice(index + 1)];
  }

  subscribe(listener: AppStateListener): () => void {
    this.addListener(listener);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.removeListener(listener);
    };
  }

  private _notify(): void {
    // The array is replaced, never changed in place, so a listener that subscribes or unsubscribes another
    // one during the walk does not change who hears this change.
    // A listener that throws must not keep the others from hearing the change, nor undo the change.
    for (const listener of this._listeners) {
      try {
        listener();
      } catch (error) {
        if (this._reportedListeners.has(listener)) continue;
        this._reportedListeners.add(listener);
        console.error('An AppState listener failed:', error);
      }
    }
  }

  private _filterChanged(): void {
    this._filterVersion++;
    this._notify();
  }

  private _rulesChanged(): void {
    this._rulesVersion++;
    this._filterChanged();
  }

  // Operations: each one notifies, also when the value set is the value held, and bumps the counters of what
  // it changes.

  setTaste(taste: TasteType): void {
    this._selectedTaste = taste;
    this._filterChanged();
  }

  setSearchQuery(query: string): void {
    this._searchQuery = query;
    this._notify();
  }

  setSearchFilter(type: SearchFilterType): void {
    this._searchFilter = type;
    this._filterChanged();
  }

  setSelectedCountry(country: string): void {
    this._selectedCountry = country;
    this._filterChanged();
  }

  selectDish(dish: DishCategory): void {
    this._selectedDish = dish;
    this._notify();
  }

  /** neutral → wanted → unwanted → neutral */
  cycleIngredientFilter(ingredient: string): void {
    if (deleteFrom(this._wantedIngredients, ingredient)) addTo(this._unwantedIngredients, ingredient);
    else if (!deleteFrom(this._unwantedIngredients, ingredient)) addTo(this._wantedIngredients, ingredient);
    this._rulesChanged();
  }

  makeIngredientWanted(ingredient: string): void {
    deleteFrom(this._unwantedIngredients, ingredient);
    addTo(this._wantedIngredients, ingredient);
    this._rulesChanged();
  }

  makeIngredientUnwanted(ingredient: string): void {
    deleteFrom(this._wantedIngredients, ingredient);
    addTo(this._unwantedIngredients, ingredient);
    this._rulesChanged();
  }

  makeIngredientNeutral(ingredient: string): void {
    deleteFrom(this._wantedIngredients, ingredient);
    deleteFrom(this._unwantedIngredients, ingredient);
    this._rulesChanged();
  }

  clearIngredientFilters(): void {
    clearSet(this._wantedIngredients);
    clearSet(this._unwantedIngredients);
    this._rulesChanged();
  }

  toggleCheckedLine(variationId: string, lineIndex: number): void {
    let lines = this._checkedLines.get(variationId);
    if (!lines) this._checkedLines.set(variationId, (lines = new LockedSet<number>()));
    if (!deleteFrom(lines, lineIndex)) addTo(lines, lineIndex);
    this._checkedChanged();
  }

  /** Unticks every line of one recipe. */
  clearCheckedLines(variationId: string): void {
    const lines = this._checkedLines.get(variationId);
    if (lines) clearSet(lines);
    this._checkedChanged();
  }

  private _checkedChanged(): void {
    this._checkedVersion++;
    this._notify();
  }

  setHalalOnly(on: boolean): void {
    this._halalOnly = on;
    this._filterChanged();
  }

  toggleFavourite(variationId: string): void {
    if (!deleteFrom(this._favouriteIds, variationId)) addTo(this._favouriteIds, variationId);
    this._favouritesChanged();
  }

  /** Replaces the saved recipes, as read back from the device. */
  setFavourites(variationIds: Iterable<string>): void {
    clearSet(this._favouriteIds);
    for (const id of variationIds) addTo(this._favouriteIds, id);
    this._favouritesChanged();
  }

  private _favouritesChanged(): void {
    this._favouritesVersion++;
    this._notify();
  }

  // Queries

  get sweetCount(): number {
    return this.repository.getDishesByTaste(TasteType.sweet).length;
  }

  get saltyCount(): number {
    return this.repository.getDishesByTaste(TasteType.salty).length;
  }

  getDishesByTaste(taste: TasteType): readonly DishCategory[] {
    return this.repository.getDishesByTaste(taste);
  }

  getVariationsForDish(dishId: string): readonly RecipeVariation[] {
    return this.repository.getVariationsForDish(dishId);
  }

  getVariationCount(dishId: string): number {
    return this.repository.getVariationCount(dishId);
  }

  getIngredientsForDish(dishId: string): readonly string[] {
    return this.repository.getIngredientsForDish(dishId);
  }

  get allUniqueIngredients(): readonly string[] {
    return this.repository.uniqueIngredients;
  }

  get hasActiveDietaryFilters(): boolean {
    return this._wantedIngredients.size > 0 || this._unwantedIngredients.size > 0;
  }

  /**
   * The dishes the list draws from: those of the selected taste, or the whole catalogue (in its order) before
   * any taste is chosen, so that a search from Home finds what the catalogue holds.
   */
  get tasteDishes(): readonly DishCategory[] {
    if (this._selectedTaste === null) return this.repository.categories;
    return this.repository.getDishesByTaste(this._selectedTaste);
  }

  /** The taste dishes that match the query, the country and the ingredient rules. */
  filterDishes(query: string): readonly DishCategory[] {
    let dishes = this.tasteDishes;

    const folded = foldQuery(query);
    if (folded !== '') dishes = keepWhere(dishes, this._queryMatcher(dishes, folded));

    const country = this._selectedCountry;
    if (country !== '') dishes = keepWhere(dishes, (dish) => dish.originCountry === country);

    const passes = this._variationTest();
    if (passes) dishes = keepWhere(dishes, (dish) => this.repository.someVariationOfDish(dish.id, passes));
    return dishes;
  }

  /** The dish's variations that pass the ingredient rules and the halal-only switch, in catalogue order. */
  getFilteredVariations(dishId: string): readonly RecipeVariation[] {
    const variations = this.repository.getVariationsForDish(dishId);
    const passes = this._variationTest();
    if (variations.length === 0 || !passes) return variations;
    return keepWhere(variations, passes);
  }

  /** The saved variations still in the catalogue, in the order saved. */
  get favouriteVariations(): readonly RecipeVariation[] {
    if (this._favouriteIds.size === 0) return NO_VARIATIONS;
    const byId = new Map(this.repository.variations.map((v) => [v.id, v] as const));
    const found: RecipeVariation[] = [];
    for (const id of this._favouriteIds) {
      const variation = byId.get(id);
      if (variation) found.push(variation);
    }
    return Object.freeze(found);
  }

  /** What a variation must pass to be listed; undefined when nothing filters. */
  private _variationTest(): ((variation: RecipeVariation) => boolean) | undefined {
    const ruled = this.hasActiveDietaryFilters;
    if (!ruled && !this._halalOnly) return undefined;
    const rules = ruled ? this._loweredRules() : undefined;
    const halalOnly = this._halalOnly;
    return (variation) =>
      (rules === undefined || passesRules(variation, rules)) &&
      (!halalOnly || HalalService.checkRecipe(variation).status === HalalStatus.halal);
  }

  private _loweredRules(): LoweredRules {
    const lower = (ingredient: string) => ingredient.toLowerCase();
    return {
      wanted: [...this._wantedIngredients].map(lower),
      unwanted: [...this._unwantedIngredients].map(lower),
    };
  }

  /** A test of the dish at each position of `dishes`, for a trimmed and folded query. */
  private _queryMatcher(
    dishes: readonly DishCategory[],
    folded: string,
  ): (dish: DishCategory, index: number) => boolean {
    if (this._searchFilter === SearchFilterType.ingredient) {
      // A key ingredient's English text, or its French or Arabic name.
      const named = keyIngredientsNamed(this.allUniqueIngredients, folded);
      return (dish) =>
        this.repository.someVariationOfDish(
          dish.id,
          (variation) =>
            someIncludes(variation.keyIngredientSet, folded) ||
            (named.size > 0 && [...variation.keyIngredientSet].some((ingredient) => named.has(ingredient))),
        );
    }
    // The dishes' texts are folded once and kept between keystrokes; the country the query names, once.
    const country = CountryTranslations.findEnglishCountry(folded);
    const texts = dishSearchTextsOf(dishes, (dishId) => this.repository.getVariationsForDish(dishId));
    if (this._searchFilter === SearchFilterType.country) {
      // The origin in any of the three languages; a dish's own name is no country.
      const origins = texts.originsWhere(
        (origin) => origin.foldedAll.includes(folded) || origin.english === country,
      );
      return (_dish, index) => origins[index] === 1;
    }
    // A name of the dish or of one of its variations in any language, its English origin, or a country name.
    const names = texts.namesContaining(folded);
    const origins = texts.originsWhere(
      (origin) => origin.foldedEnglish.includes(folded) || origin.english === country,
    );
    return (_dish, index) => names[index] === 1 || origins[index] === 1;
  }
}
