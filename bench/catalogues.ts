/*
 * Supplies the recipe and substitution data that the benchmarks measure. A catalogue is read from
 * the assets folder if it holds any variations, and is otherwise generated from word lists by a
 * seeded number source. The base catalogue can then be multiplied into larger ones, with ids
 * changed per copy so that dishes and variations still match up. Substitution data comes back as
 * JSON text, built from the caller's ingredient names when no file supplies it. Both loaders also
 * return a source label that tells which kind of data was used.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { countryKeys, getCountryFlag } from '../src/services/countryTranslations';

export interface DishJson {
  id: string;
  name: string;
  type: string;
  originCountry: string;
  countryFlag: string;
  imageUrl: string;
  emoji: string;
}

/**
 * dishCategoryId holds the id of a DishJson in the same catalogue, so code that changes one must
 * change the other alike.
 */
export interface VariationJson {
  id: string;
  dishCategoryId: string;
  variationName: string;
  tags: string[];
  keyIngredients: string[];
  fullIngredients: string[];
  instructions: string[];
  languageCode: string;
  imageUrl: string;
  prepTimeMinutes: number;
  cookTimeMinutes: number;
  servings: number;
}

export interface CatalogueJson {
  categories: DishJson[];
  variations: VariationJson[];
}

/**
 * Resolved from this folder, so the data files are found whatever the working directory is.
 */
const root = path.resolve(__dirname, '..');
export const SHIPPED_VARIATION_COUNT = 254;

/** Deterministic numbers, so every run measures the same catalogue. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, keeping the state in 0 to 4294967295.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exact; a plain product could exceed 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, which keeps the
    // index in pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Adding, removing or reordering entries here changes what the seeded draws select, so figures
 * from generated catalogues stop being comparable with earlier ones.
 */
const INGREDIENTS = [
  'All-purpose flour',
  'Almonds',
  'Basil',
  'Basmati rice',
  'Beef',
  'Bell peppers',
  'Black pepper',
  'Butter',
  'Cardamom',
  'Carrots',
  'Chicken',
  'Chickpeas',
  'Chili flakes',
  'Cinnamon',
  'Coconut milk',
  'Coriander',
  'Cumin',
  'Dark chocolate',
  'Eggs',
  'Garlic',
  'Ginger',
  'Heavy cream',
  'Honey',
  'Lamb',
  'Lemon',
  'Lentils',
  'Milk',
  'Mint',
  'Olive oil',
  'Onions',
  'Paprika',
  'Parmesan',
  'Potatoes',
  'Rice noodles',
  'Saffron',
  'Salt',
  'Shrimp',
  'Soy sauce',
  'Spinach',
  'Sugar',
  'Tomatoes',
  'Vanilla',
  'Walnuts',
  'Yogurt',
  'Zucchini',
];
const TAGS = [
  'spicy',
  'vegetarian',
  'street food',
  'comfort food',
  'festive',
  'quick',
  'baked',
  'fried',
  'soup',
  'stew',
  'traditional',
  'dessert',
];
const UNITS = ['200 g', '1 cup', '2 tbsp', '1 tsp', '500 g', '3', '1/2 cup', '150 ml'];
const PREPARATIONS = [
  'finely chopped',
  'diced',
  'at room temperature',
  'crushed',
  'sliced',
  'to taste',
  'melted',
];
/**
 * Up to eight distinct steps are drawn from these eight, so a shorter list needs a lower maximum
 * in generateCatalogue.
 */
const STEPS = [
  'Heat the oil in a heavy pot over medium heat and soften the onions for eight minutes.',
  'Add the spices and stir for one minute until fragrant.',
  'Pour in the liquid, bring to a simmer and cook, covered, until tender.',
  'Whisk the dry ingredients together in a large bowl.',
  'Fold in the remaining ingredients without overmixing.',
  'Bake in the centre of the oven until golden and set.',
  'Season, scatter with herbs and serve warm.',
  'Leave to rest for ten minutes before slicing.',
];
// Some lines name what the halal check looks for, at roughly the share a world cookbook has.
const FLAGGED_LINES = [
  '120 ml dry white wine',
  '4 slices bacon, chopped',
  '2 sheets gelatin, soaked',
  '1 tbsp dark rum',
];
const EMOJI = ['🍲', '🥘', '🍛', '🍰', '🥧', '🍜', '🥗', '🍮'];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Both bounds are included: with min 2 and max 5, a draw of 0.9 gives 2 + floor(3.6) = 5. Repeats
 * are drawn again until the set is full, so items must hold at least max distinct values or the
 * loop would not end.
 */
function pickSome<T>(random: () => number, items: readonly T[], min: number, max: number): T[] {
  const count = min + Math.floor(random() * (max - min + 1));
  const chosen = new Set<T>();
  while (chosen.size < count) chosen.add(pick(random, items));
  return [...chosen];
}

/** Dishes and variations shaped like the shipped ones: the same field sizes, vocabulary and spread. */
export function generateCatalogue(variationCount: number): CatalogueJson {
  const random = randomSource(254);
  const categories: DishJson[] = [];
  const variations: VariationJson[] = [];
  while (variations.length < variationCount) {
    const d = categories.length;
    const main = pick(random, INGREDIENTS);
    const sweet = random() < 0.4;
    const originCountry = countryKeys[d % countryKeys.length];
    // The running number d keeps ids unique when ingredient and kind repeat: sweet "Bell peppers"
    // as dish 7 becomes bell-peppers-cake-7.
    const dish: DishJson = {
      id: `${main.toLowerCase().replace(/[^a-z]+/g, '-')}-${sweet ? 'cake' : 'stew'}-${d}`,
      name: `${originCountry} ${main} ${sweet ? 'Cake' : 'Stew'}`,
      type: sweet ? 'sweet' : 'salty',
      originCountry,
      countryFlag: getCountryFlag(originCountry),
      imageUrl: '',
      emoji: pick(random, EMOJI),
    };
    categories.push(dish);
    // Gives one, two or three variations, three only for draws from about 0.91 up. The cap trims
    // the last dish so the total is exactly variationCount.
    const count = Math.min(1 + Math.floor(random() * 2.2), variationCount - variations.length);
    for (let v = 0; v < count; v++) {
      // The main ingredient comes first and is filtered from the rest to avoid a duplicate,
      // leaving two to seven entries.
      const keyIngredients = [main, ...pickSome(random, INGREDIENTS, 2, 6).filter((i) => i !== main)];
      const fullIngredients = pickSome(random, INGREDIENTS, 6, 14).map(
        (name) => `${pick(random, UNITS)} ${name.toLowerCase()}, ${pick(random, PREPARATIONS)}`,
      );
      if (random() < 0.15) fullIngredients.push(pick(random, FLAGGED_LINES));
      // The draws below happen in property order, so moving a field that uses random changes the
      // generated data.
      variations.push({
        id: `${dish.id}-${v + 1}`,
        dishCategoryId: dish.id,
        variationName: `${v === 0 ? 'Classic' : 'Family'} ${dish.name}`,
        tags: pickSome(random, TAGS, 2, 5),
        keyIngredients,
        fullIngredients,
        instructions: pickSome(random, STEPS, 4, 8),
        languageCode: 'en',
        imageUrl: '',
        prepTimeMinutes: 5 + Math.floor(random() * 40),
        cookTimeMinutes: 10 + Math.floor(random() * 120),
        servings: 2 + Math.floor(random() * 6),
      });
    }
  }
  return { categories, variations };
}

/**
 * A missing file gives undefined, but malformed JSON throws. The cast checks nothing at run time,
 * so callers test for the list they need.
 */
function readJson<T>(relative: string): T | undefined {
  const file = path.join(root, relative);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

/** The shipped recipe catalogue when there is one, else a generated one of the same size. */
export function baseCatalogue(): { catalogue: CatalogueJson; source: string } {
  const shipped = readJson<CatalogueJson>('assets/database/recipes_db.json');
  if (shipped && shipped.variations?.length > 0)
    return { catalogue: shipped, source: 'assets/database/recipes_db.json' };
  return { catalogue: generateCatalogue(SHIPPED_VARIATION_COUNT), source: 'generated' };
}

/** `factor` copies of the catalogue, each copy's ids made unique, so indices grow as a real catalogue's would. */
export function scaleCatalogue(base: CatalogueJson, factor: number): CatalogueJson {
  const categories: DishJson[] = [];
  const variations: VariationJson[] = [];
  for (let copy = 0; copy < factor; copy++) {
    // The first copy keeps its ids; with factor 3, id "x" yields "x", "x-copy-1" and "x-copy-2".
    const suffix = copy === 0 ? '' : `-copy-${copy}`;
    for (const dish of base.categories) categories.push({ ...dish, id: dish.id + suffix });
    for (const variation of base.variations) {
      // Both ids take the same suffix, so a copied variation belongs to the dish of its own copy
      // instead of piling onto the first. The spread is shallow: arrays such as tags are shared
      // with the base.
      variations.push({
        ...variation,
        id: variation.id + suffix,
        dishCategoryId: variation.dishCategoryId + suffix,
      });
    }
  }
  return { categories, variations };
}

interface SubstitutionJson {
  ingredient: string;
  category: string;
  alternatives: { name: string; ratio: string; note: string; badges: string[] }[];
}

/** The shipped substitution catalogue when there is one, else one record per generated key ingredient. */
export function substitutionCatalogueText(keyIngredients: readonly string[]): {
  text: string;
  source: string;
} {
  const shipped = readJson<{ substitutions: SubstitutionJson[] }>('assets/database/substitutions.json');
  if (shipped && shipped.substitutions?.length > 0) {
    return { text: JSON.stringify(shipped), source: 'assets/database/substitutions.json' };
  }
  // Each name passed in yields one record, so duplicates in keyIngredients would be repeated here.
  const substitutions: SubstitutionJson[] = keyIngredients.map((ingredient) => ({
    ingredient,
    category: 'Pantry',
    alternatives: [
      {
        name: `Another ${ingredient.toLowerCase()}`,
        ratio: '1:1',
        note: 'Use the same amount.',
        badges: ['Halal'],
      },
    ],
  }));
  return { text: JSON.stringify({ substitutions }), source: 'generated' };
}
