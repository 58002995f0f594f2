import { TasteType } from '../src/models/dishCategory';

/** What the fixed interface texts and the built-in translation tables promise about the shipped catalogue. */
export const expectedVariationCount = 254;

/** Lines per variation in the built-in list tables: [frIngredients, arIngredients, frInstructions, arInstructions]. */
export const expectedListCounts: Record<string, [number?, number?, number?, number?]> = {
  'couscous-lamb': [13, 13, 8, 8],
  'ojja-merguez': [undefined, 12, undefined, 7],
  lablabi: [undefined, 11, undefined, 7],
  'chorba-frik': [undefined, 12, undefined, 7],
  'brik-egg': [undefined, 10, undefined, 7],
  'mloukhia-meat': [undefined, 10],
  'merguez-traditional': [undefined, 10],
  'fricasse-traditional': [undefined, 13],
  'kafteji-classic': [undefined, 10],
  'slata-mechouia-traditional': [undefined, 11],
  'kamounia-liver': [undefined, 11],
  'tajine-tunisien': [undefined, 10],
  'loubia-traditional': [undefined, 12],
  'houria-spicy': [undefined, 10],
  'makroudh-dates': [undefined, 10],
  'bambalouni-traditional': [undefined, 7],
  'samsa-almond': [undefined, 8],
  'baklava-tunisien': [undefined, 10],
  'assida-zgougou': [undefined, 12],
  'yoyos-orange': [undefined, 13],
  'carbonara-traditional': [7, 7, 8, 8],
  'pizza-margherita': [undefined, 11],
};

/**
 * Latin-script words an Arabic text may hold: names that have no Arabic form, each with why it stays as written.
 */
export const latinNamesInArabic: Readonly<Record<string, string>> = {
  Velmora: 'the app’s own name, a brand written the same in every language (Home’s header)',
};

/** Popular searches offered by the search screen, each with the taste whose dish list it must fill. */
export const popularSearches: [string, TasteType][] = [
  ['Spaghetti', TasteType.salty],
  ['Tacos', TasteType.salty],
  ['Brownie', TasteType.sweet],
  ['Sushi', TasteType.salty],
  ['Curry', TasteType.salty],
];

/** Texts the taste cards on Home promise, matched against dish and variation names of that taste. */
export const promisedDishes: [string, TasteType][] = [
  ['cheesecake', TasteType.sweet],
  ['tiramisu', TasteType.sweet],
  ['crêpe', TasteType.sweet],
  ['couscous', TasteType.salty],
  ['ramen', TasteType.salty],
  ['curry', TasteType.salty],
  ['tajine', TasteType.salty],
  ['spaghetti', TasteType.salty],
];

export const minimumSubstitutionCoverage = 0.7;
export const minimumSubstitutionRecords = 100;

/** The interface text keys every language file must hold. */
export const interfaceTextKeys = [
  'app_title',
  'home.sweet',
  'home.salty',
  'dish_list.title',
  'search.hint',
  'dish_list.dishes_found',
  'dish_list.no_results',
  'variations.title',
  'variations.pantry_filter',
  'variations.no_variations',
  'recipe_detail.minutes',
  'recipe_detail.servings',
  'recipe_detail.translate',
  'recipe_detail.prep',
  'recipe_detail.cook',
  'recipe_detail.serves',
  'recipe_detail.ingredients',
  'recipe_detail.instructions',
  'search.title',
  'search.search_by',
  'search.dish_name',
  'search.country',
  'search.ingredient',
  'search.search_hint',
  'search.search_button',
] as const;
