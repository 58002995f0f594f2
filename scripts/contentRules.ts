import type { DishCategory } from '../src/models/dishCategory';
import type { IngredientSubstitution } from '../src/models/ingredientSubstitution';
import { findDurations } from '../src/models/durations';
import { ingredientForms } from '../src/models/ingredientRule';
import type { RecipeVariation } from '../src/models/recipeVariation';
import { HalalStatus } from '../src/services/halalService';
import type { RecipeListTable } from '../src/services/recipeTranslationTables';

/** What an editor of the catalogue must not let back in; each rule returns one message per flaw. */

const QUANTITY = String.raw`(?:\d|½|¼|¾)`;

// "For the dough:", "To serve: grated cheddar…": a group heading, not an ingredient to tick.
const HEADING = /:\s*$|^(?:for|to)\s[^:]{1,40}:/i;

export function headingLines(variations: readonly RecipeVariation[]): string[] {
  return variations.flatMap((v) =>
    v.fullIngredients.filter((line) => HEADING.test(line)).map((line) => `${v.id}: heading line "${line}"`),
  );
}

export function translatedHeadingLines(tables: Record<string, RecipeListTable>): string[] {
  return Object.entries(tables).flatMap(([name, table]) =>
    Object.entries(table).flatMap(([id, lines]) =>
      lines.filter((line) => /:\s*$/.test(line)).map((line) => `${name} ${id}: heading line "${line}"`),
    ),
  );
}

// Two quantified ingredients joined by "and" or a comma: "1 tsp salt and 1/2 tsp black pepper".
const TWO_INGREDIENTS = new RegExp(String.raw`^${QUANTITY}.*(?:,\s+(?:and\s+)?|\s+and\s+)${QUANTITY}`);
// A list of garnishes: "Sour cream and berry jam, to serve", "1 lemon, cut into wedges, and malt vinegar".
const LISTED_ITEMS = /,\s+and\s+\p{L}|^[^\d]+\sand\s[^,]+,\s+to (?:serve|garnish|decorate)$/u;
// A prepared ingredient names what goes into it: "150 ml water mixed with 2 tbsp orange blossom water".
const PREPARED = /(?<!-)\b(?:mixed|warmed|boiled|beaten|whipped|studded|tossed) with\b|\bplus\b|\(/;

export function linesWithSeveralIngredients(variations: readonly RecipeVariation[]): string[] {
  return variations.flatMap((v) =>
    v.fullIngredients
      .filter((line) => LISTED_ITEMS.test(line) || (TWO_INGREDIENTS.test(line) && !PREPARED.test(line)))
      .map((line) => `${v.id}: several ingredients on one line "${line}"`),
  );
}

function normalName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/\([^)]*\)/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Two dishes of one name, or a dish named like another dish's variation ("Churros con Chocolate"). */
export function duplicateDishes(
  categories: readonly DishCategory[],
  variations: readonly RecipeVariation[],
): string[] {
  const found: string[] = [];
  const byName = new Map<string, DishCategory>();
  for (const dish of categories) {
    const name = normalName(dish.name);
    const other = byName.get(name);
    if (other) found.push(`dishes ${other.id} and ${dish.id} are both "${dish.name}"`);
    else byName.set(name, dish);
  }
  for (const v of variations) {
    const dish = byName.get(normalName(v.variationName));
    if (dish && dish.id !== v.dishCategoryId)
      found.push(`dish ${dish.id} repeats variation ${v.id} of ${v.dishCategoryId} ("${v.variationName}")`);
  }
  return found;
}

interface Staple {
  name: string;
  /** How a step uses it. */
  step: RegExp;
  /** How an ingredient line lists it. */
  line: RegExp;
}

const STAPLES: readonly Staple[] = [
  { name: 'salt', step: /\bsalt(?:ed)?\b/i, line: /\bsalt\b/i },
  {
    name: 'pepper',
    // Seasoning pepper; "the onion and pepper" is a vegetable the list names as a bell or long pepper.
    step: /\b(?:salt and|salt,|salt, black|season\w* with|black|white|ground) pepper\b|\bpepper and salt\b/i,
    line: /\b(?:black|white|ground)\s+pepper\b|\bpeppercorns\b|^pepper\b/i,
  },
  { name: 'sugar', step: /\bsugar\b/i, line: /\bsugar\b/i },
];

/** A staple a step uses (seasoning with salt, pepper or sugar) must stand in the ingredient list. */
export function unlistedStaples(variations: readonly RecipeVariation[]): string[] {
  const found: string[] = [];
  for (const v of variations) {
    for (const staple of STAPLES) {
      const step = v.instructions.find((s) => staple.step.test(s));
      if (step && !v.fullIngredients.some((line) => staple.line.test(line)))
        found.push(`${v.id}: a step uses ${staple.name} that the list lacks ("${step}")`);
    }
  }
  return found;
}

/** An alternative badged Halal must be one the app's own halal check finds halal. */
export function halalBadgesDisagreeing(
  substitutions: readonly IngredientSubstitution[],
  checkIngredientStatus: (text: string) => HalalStatus,
): string[] {
  return substitutions.flatMap((record) =>
    record.alternatives
      .filter((alt) => alt.badges.some((badge) => /halal/i.test(badge)))
      .map((alt) => ({ alt, status: checkIngredientStatus(alt.name) }))
      .filter(({ status }) => status !== HalalStatus.halal)
      .map(
        ({ alt, status }) =>
          `substitute "${alt.name}" for "${record.ingredient}" is badged Halal, the halal check says ${status}`,
      ),
  );
}

// Waiting a step asks for: chilling, resting, rising, marinating, soaking, setting, drying.
const WAIT_VERB =
  /\b(?:chill|chilled|refrigerate|fridge|freeze|rest(?! of)|rise|prove|marinate|marinated|soak|steep|infuse|stand|leave|left|let|ferment|dry|cure|hang|cool)\b/i;
const COOKING_VERB =
  /\b(?:simmer|bake|boil|cook|fry|roast|steam|grill|braise|poach|stew|toast|sear|broil|reduce|smoke|stir)(?:s|ed|ing|ring|ming)?\b/i;
const OVERNIGHT_MINUTES = 8 * 60;
const FEW_HOURS_MINUTES = 3 * 60;

const VERB = new RegExp(`${WAIT_VERB.source}|${COOKING_VERB.source}`, 'gi');

/** Whether the verb nearest before `index` in the clause is one of waiting ("marinate them … for 4 hours"). */
function waitsAt(clause: string, index: number): boolean {
  const verbs = [...clause.slice(0, index).matchAll(VERB)];
  const last = verbs.at(-1);
  return last !== undefined && WAIT_VERB.test(last[0]) && !COOKING_VERB.test(last[0]);
}

/** The least waiting time a step asks for, in minutes; 0 when it asks for none. */
export function waitingMinutes(step: string): number {
  let total = 0;
  // Alternatives within a clause ("overnight, or for at least 4 hours") count by the shortest.
  for (const clause of step.split(/[;.]\s|\bthen\b/i)) {
    // "2 to 6 hours" counts by the least; "1 hour 30 minutes" as one time. Times said in words ("chill for
    // an hour") read as loose advice and are not held against the preparation time.
    const waits = findDurations(clause, 'en')
      .filter((found) => /\d/.test(found.text) && waitsAt(clause, found.start))
      .map((found) => found.seconds / 60);
    for (const [pattern, minutes] of [
      [/\ba few hours\b/gi, FEW_HOURS_MINUTES],
      [/\bovernight\b/gi, OVERNIGHT_MINUTES],
    ] as const) {
      for (const m of clause.matchAll(pattern)) if (waitsAt(clause, m.index)) waits.push(minutes);
    }
    if (waits.length > 0) total += Math.min(...waits);
  }
  return total;
}

/** Waiting for chilling, resting, rising or marinating counts in the preparation time. */
export function untoldWaits(variations: readonly RecipeVariation[]): string[] {
  const found: string[] = [];
  for (const v of variations) {
    const waiting = v.instructions.reduce((sum, step) => sum + waitingMinutes(step), 0);
    if (waiting > 0 && v.prepTimeMinutes < waiting)
      found.push(`${v.id}: preparation ${v.prepTimeMinutes} min, but its steps wait ${waiting} min`);
  }
  return found;
}

// Words of French or Spanish dish titles that English names translate.
const FOREIGN_NAME_WORDS =
  /(?<![\p{L}])(?:traditionnel(?:le)?s?|classique|tunisien(?:ne)?|provençale|andaluz|épicée?|aux|avec|à)(?![\p{L}])/iu;

// Dish titles English keeps in their own language.
const NAMES_KEPT_IN_ENGLISH = ['Bacalhau à Brás', 'Pain au Chocolat'];

function readsForeign(name: string): boolean {
  return FOREIGN_NAME_WORDS.test(NAMES_KEPT_IN_ENGLISH.reduce((text, kept) => text.replace(kept, ''), name));
}

export function foreignNames(
  categories: readonly DishCategory[],
  variations: readonly RecipeVariation[],
): string[] {
  return [
    ...categories.filter((d) => readsForeign(d.name)).map((d) => `dish ${d.id}: name "${d.name}"`),
    ...variations
      .filter((v) => readsForeign(v.variationName))
      .map((v) => `${v.id}: name "${v.variationName}" is not English`),
  ];
}

/** British spellings and words with their US house form. */
export const US_SPELLINGS: readonly [RegExp, string][] = [
  [/\bchilli(es)?\b/i, 'chili'],
  [/\bdouble cream\b/i, 'heavy cream'],
  [/\bcaramelis/i, 'caramelize'],
  [/\bcolour/i, 'color'],
  [/\bflavour/i, 'flavor'],
  [/\bfavourite/i, 'favorite'],
  [/litre/i, 'liter'],
  [/\bcentre/i, 'center'],
  [/\bmould/i, 'mold'],
  [/\baubergine/i, 'eggplant'],
  [/\bcourgette/i, 'zucchini'],
  [/\bspring onion/i, 'green onion'],
  [/\bicing sugar\b/i, 'powdered sugar'],
  [/\bcaster sugar\b/i, 'superfine sugar'],
  [/\bself-raising\b/i, 'self-rising'],
  [/\bbicarbonate of soda\b/i, 'baking soda'],
  [/\bcornflour\b/i, 'cornstarch'],
  [/\bprawns?\b/i, 'shrimp'],
  [/\bcling film\b/i, 'plastic wrap'],
  [/\bbaking tray/i, 'baking sheet'],
  [/\bhob\b/i, 'stovetop'],
  [/\btenderis/i, 'tenderize'],
  [/\bto the boil\b/i, 'to a boil'],
  [/\bswede\b/i, 'rutabaga'],
  [/\bsemi-skimmed\b/i, 'reduced-fat (2 %) milk'],
  [/(?<!semi-)\bskimmed milk\b/i, 'skim milk'],
  [/\bpasteuris/i, 'pasteurize'],
  [/\bspiralis/i, 'spiralize'],
  [/\bnixtamalis/i, 'nixtamalize'],
  [/\bstabilis/i, 'stabilize'],
  [/\bcrystallis/i, 'crystallize'],
  [/\btoasties?\b/i, 'grilled cheese sandwich'],
  [/\bbroad beans?\b/i, 'fava beans'],
  [/\brunner beans?\b/i, 'pole or Romano beans'],
  [/\bbeetroots?\b/i, 'beets'],
  [/\bsweetcorn\b/i, 'corn'],
  [/\bsultanas?\b/i, 'golden raisins'],
  [/\braising agents?\b/i, 'leavening'],
  [/\bstock cubes?\b/i, 'bouillon cubes'],
  [/\btomato purée\b/i, 'tomato paste'],
];

/** Every English text of both catalogues, with where it stands. */
export function englishTexts(
  categories: readonly DishCategory[],
  variations: readonly RecipeVariation[],
  substitutions: readonly IngredientSubstitution[],
): [string, string][] {
  return [
    ...categories.map((d): [string, string] => [`dish ${d.id}`, d.name]),
    ...variations.flatMap((v) =>
      [v.variationName, ...v.tags, ...v.keyIngredients, ...v.fullIngredients, ...v.instructions].map(
        (text): [string, string] => [v.id, text],
      ),
    ),
    ...substitutions.flatMap((r) => [
      [`substitute for ${r.ingredient}`, r.ingredient] as [string, string],
      ...r.alternatives.flatMap((a) =>
        [a.name, a.ratio, a.note].map((text): [string, string] => [`substitute for ${r.ingredient}`, text]),
      ),
    ]),
  ];
}

export function britishSpellings(texts: readonly [string, string][]): string[] {
  const found: string[] = [];
  for (const [where, text] of texts) {
    for (const [pattern, us] of US_SPELLINGS) {
      const hit = pattern.exec(text);
      if (hit) found.push(`${where}: "${hit[0]}" (house style: ${us}) in "${text}"`);
    }
  }
  return found;
}

/**
 * Fractions are written 1/2, ranges "2 to 3", sizes "20 x 30 cm"; metric amounts take decimals (1.5 liters),
 * spoons, cups and times take fractions (1 1/2 tsp, 1 1/2 hours).
 */
export function numberStyle(texts: readonly [string, string][]): string[] {
  const found: string[] = [];
  for (const [where, text] of texts) {
    if (/[½¼¾⅓⅔⅛]/.test(text)) found.push(`${where}: fraction sign in "${text}"`);
    if (/\d\s*[–-]\s*\d/.test(text)) found.push(`${where}: range with a dash in "${text}"`);
    if (/\d\s*×\s*\d/.test(text)) found.push(`${where}: size with a multiplication sign in "${text}"`);
    if (/\d\.\d+\s*(?:tsp|tbsp|cups?|teaspoons?|tablespoons?|hours?|minutes?)\b/.test(text))
      found.push(`${where}: decimal where a fraction belongs in "${text}"`);
    if (/\d\/\d+\s*(?:g|kg|ml|liters?|cm|mm)\b/.test(text))
      found.push(`${where}: fraction of a metric unit in "${text}"`);
  }
  return found;
}

// Key ingredients that name a family; a line names one of its kinds.
const KEY_FAMILIES: Readonly<Record<string, RegExp>> = {
  'chili peppers':
    /(?<!\p{L})(?:chil(?:i|e)s?|chilies|jalapeños?|serranos?|habaneros?|scotch bonnets?|ají|aji|cayenne|piri-piri|bird's eye|gochugaru|sambal|long green peppers?)(?!\p{L})/iu,
  eggs: /\beggs?\b|\byolks?\b|\bwhites?\b/i,
  pasta: /\b(?:spaghetti|lasagne|macaroni|penne|vermicelli|noodles?|pasta)\b/i,
  bread: /\b(?:bread|baguettes?|loaf|loaves|rolls?|buns?|toast)\b/i,
  'bell peppers': /\b(?:bell|green|red|long|sweet) peppers?\b/i,
  tomatoes: /\b(?:tomato(?:es)?|passata)\b/i,
  coffee: /\b(?:coffee|espresso)\b/i,
  anchovies: /\b(?:anchov\w*|ikan bilis|myeolchi)\b/i,
  'rice noodles': /\brice (?:noodles?|vermicelli|sticks)\b/i,
  // Made in the recipe from the beans it lists.
  'red bean paste': /\b(?:red bean paste|adzuki beans?)\b/i,
};

function stem(word: string): string {
  const lower = word.toLowerCase();
  if (lower.length > 4 && lower.endsWith('ies')) return lower.slice(0, -3);
  if (lower.length > 3 && lower.endsWith('oes')) return lower.slice(0, -2);
  if (lower.length > 3 && lower.endsWith('s') && !lower.endsWith('ss')) return lower.slice(0, -1);
  return lower;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A key ingredient is named as the recipe's lines name it ("Vanilla pod", not "Vanilla extract"). */
export function keyIngredientsUnnamed(variations: readonly RecipeVariation[]): string[] {
  const found: string[] = [];
  for (const v of variations) {
    const text = [v.variationName, ...v.fullIngredients].join(' ');
    for (const key of v.keyIngredients) {
      const family = KEY_FAMILIES[key.toLowerCase()];
      if (family?.test(text)) continue;
      const words = key.split(/[\s-]+/).map(stem);
      const named = words.every((word) => new RegExp(`\\b${escapeRegExp(word)}`, 'iu').test(text));
      if (!named) found.push(`${v.id}: key ingredient "${key}" is not named so in its lines`);
    }
  }
  return found;
}

// Emojis that show one particular food: a dish that shows one must be that food.
const SPECIFIC_EMOJIS: readonly [string, RegExp][] = [
  ['🥨', /pretzel/i],
  ['🧆', /falafel/i],
  ['🍕', /pizza/i],
  ['🍔', /burger/i],
  ['🌮', /taco/i],
  ['🌭', /sausage|merguez|bratwurst|hot dog/i],
  ['🍣', /sushi|poke|nigiri/i],
  ['🥐', /croissant/i],
  ['🧇', /waffle/i],
  ['🍩', /doughnut|donut|bambalouni|pączki|paczki|loukoumades|churros/i],
  ['🥯', /bagel|kaak|ka'ak/i],
  ['🍦', /ice cream|gelato/i],
  ['🎂', /cake/i],
  ['🥧', /pie|tart|tajine|pastilla|quiche|nata|baklava|melktert/i],
  ['🍝', /spaghetti|pasta|carbonara|lasagne|koshari/i],
  ['🍜', /ramen|pho|laksa|noodle/i],
  ['🥟', /dumpling|brik|empanada|pierogi|varenyky|khinkali|samosa|jiaozi/i],
];

// Shapes, plants and feasts: no food on the plate.
const NOT_FOOD = new Set(['🔺', '🌀', '🟢', '🎄', '🌙', '🌸', '🌴', '🌹', '🌺']);

export function emojisThatMisstate(categories: readonly DishCategory[]): string[] {
  return categories
    .filter(
      (dish) =>
        NOT_FOOD.has(dish.emoji) ||
        SPECIFIC_EMOJIS.some(([emoji, food]) => dish.emoji === emoji && !food.test(dish.name)),
    )
    .map((dish) => `dish ${dish.id}: emoji ${dish.emoji} does not show "${dish.name}"`);
}

// Counted Arabic nouns that take the dual for two: "ملعقتان كبيرتان", not "2 ملعقة كبيرة".
const ARABIC_TWO =
  /(?:^|[^\d/.])2\s+(?:ملعقة|حبة|علبة|كوب|بيضة|ورقة|فص|حزمة|شريحة|رأس|عود|كيس|قطعة|ليمونة|بصلة|جزرة|كأس|لتر|ساعة|دقيقة)/u;
// Tanween al-fath is written on the letter before the alif ("قطعًا"), never after it ("قطعاً").
const TANWEEN_AFTER_ALIF = /\u0627\u064B/u;

export function arabicNumberAgreement(tables: Record<string, RecipeListTable>): string[] {
  const found: string[] = [];
  for (const [name, table] of Object.entries(tables)) {
    for (const [id, lines] of Object.entries(table)) {
      for (const line of lines) {
        if (ARABIC_TWO.test(line)) found.push(`${name} ${id}: "2" with a singular noun in "${line}"`);
        if (TANWEEN_AFTER_ALIF.test(line)) found.push(`${name} ${id}: tanween after the alif in "${line}"`);
      }
    }
  }
  return found;
}

const RATIO_FILLER = new Set([
  'tsp',
  'tbsp',
  'cup',
  'cups',
  'and',
  'with',
  'the',
  'for',
  'about',
  'from',
  'plus',
]);

function nameWords(name: string): Set<string> {
  return new Set(
    (name.toLowerCase().match(/\p{L}+/gu) ?? [])
      .map(stem)
      .filter((w) => w.length >= 3 && !RATIO_FILLER.has(w)),
  );
}

function mentions(side: string, words: ReadonlySet<string>): number {
  const sideWords = nameWords(side);
  return [...words].filter((word) => sideWords.has(word)).length;
}

/**
 * A ratio reads substitute : replaced. Where its sides name what they measure, the words of the replaced
 * ingredient belong on the right and those of the substitute on the left; more words the other way round
 * mean it was written replaced : substitute. Bare amounts ("2 tbsp : 1 tbsp") say nothing either way.
 */
export function ratiosWrittenBackwards(substitutions: readonly IngredientSubstitution[]): string[] {
  const found: string[] = [];
  for (const record of substitutions) {
    for (const alt of record.alternatives) {
      const sides = alt.ratio.split(' : ');
      if (sides.length !== 2) continue;
      const replacedWords = nameWords(record.ingredient);
      const substituteWords = nameWords(alt.name);
      const replacedOnly = new Set([...replacedWords].filter((w) => !substituteWords.has(w)));
      const substituteOnly = new Set([...substituteWords].filter((w) => !replacedWords.has(w)));
      const [left, right] = sides;
      const backwards = mentions(left, replacedOnly) + mentions(right, substituteOnly);
      const forwards = mentions(left, substituteOnly) + mentions(right, replacedOnly);
      if (backwards > forwards)
        found.push(
          `substitute "${alt.name}" for "${record.ingredient}": ratio "${alt.ratio}" reads replaced : substitute`,
        );
    }
  }
  return found;
}

function foldedName(name: string): string {
  return name.normalize('NFC').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** One record per ingredient, singular and plural alike, and no ingredient offered as its own substitute. */
export function duplicateRecords(substitutions: readonly IngredientSubstitution[]): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  for (const record of substitutions) {
    const name = foldedName(record.ingredient);
    if (ingredientForms(name).some((form) => seen.has(form)))
      found.push(`substitution record "${record.ingredient}" appears more than once`);
    for (const form of ingredientForms(name)) seen.add(form);
    for (const alt of record.alternatives) {
      if (foldedName(alt.name) === name)
        found.push(`"${record.ingredient}" is offered as its own substitute`);
    }
  }
  return found;
}

const PARENTHESIS = /\(([^()]*)\)/g;

function stemmedWords(text: string): string[] {
  return (text.toLowerCase().match(/\p{L}+/gu) ?? []).map(stem);
}

/** A parenthesis that only repeats words standing before it: "12 large raw shrimp (shrimp)". */
export function parenthesesRepeatingTheirText(texts: readonly [string, string][]): string[] {
  const found: string[] = [];
  for (const [where, text] of texts) {
    for (const match of text.matchAll(PARENTHESIS)) {
      const inside = stemmedWords(match[1]);
      const before = new Set(stemmedWords(text.slice(0, match.index)));
      if (inside.length > 0 && inside.every((word) => before.has(word)))
        found.push(`${where}: "(${match[1]})" repeats what it follows in "${text}"`);
    }
  }
  return found;
}

interface PreparedItem {
  /** The start of the word, so that "for glazing" names the glaze. */
  stem: string;
  word: string;
  /** An earlier step that makes it without naming it, as a cook reads it. */
  madeBy?: RegExp;
}

const COMBINING = /\b(?:mix|combine|stir|blend|whisk|beat|toss|pound|grind|mash|fry|cook|simmer)\w*\b/i;

// Things a recipe makes on the way; a step that handles "the glaze" needs a line or an earlier step that makes it.
// A glaze, an icing or a ganache is its own small recipe, so only its name shows that it was made.
const PREPARED_ITEMS: readonly PreparedItem[] = [
  { stem: 'glaz', word: 'glaze' },
  { stem: 'icing', word: 'icing' },
  { stem: 'frosting', word: 'frosting' },
  { stem: 'ganache', word: 'ganache' },
  { stem: 'custard', word: 'custard', madeBy: /\b(?:whisk|beat|mix)\w*\b.*\b(?:eggs?|yolks?)\b/i },
  { stem: 'caramel', word: 'caramel', madeBy: /\bsugar\b/i },
  { stem: 'syrup', word: 'syrup', madeBy: /\b(?:sugar|honey)\b/i },
  { stem: 'meringue', word: 'meringue', madeBy: /\bwhites\b/i },
  { stem: 'dough', word: 'dough', madeBy: /\bflour\b/i },
  { stem: 'batter', word: 'batter', madeBy: /\bflour\b/i },
  { stem: 'marinade', word: 'marinade', madeBy: new RegExp(String.raw`${COMBINING.source}|\bmarinat`, 'i') },
  { stem: 'dressing', word: 'dressing', madeBy: COMBINING },
  { stem: 'filling', word: 'filling', madeBy: COMBINING },
  { stem: 'topping', word: 'topping', madeBy: COMBINING },
];

const MAKING_VERB =
  /\b(?:make|makes|making|prepare|mix|whisk|combine|cook|boil|melt|beat|blend|knead|whip|stir together)\s+(?:[\p{L}-]+\s+){0,2}$/iu;

// "the slightly cooled chocolate glaze": up to three words between, none of them a preposition.
const BETWEEN = String.raw`(?:(?!(?:for|in|of|with|and|to|on|into|over|from)\s)[\p{L}-]+\s+){0,3}?`;

const LINE_WORD_FILLER = new Set(['for', 'the', 'and', 'or', 'with', 'into', 'cut', 'finely', 'softened']);

/** Words of the lines that hold the item's own ingredients ("150 g dark chocolate, for the glaze") and no other. */
function ownWords(lines: readonly string[], forItem: RegExp): string[] {
  const words = (line: string) =>
    stemmedWords(line.replace(forItem, '')).filter((w) => w.length >= 3 && !LINE_WORD_FILLER.has(w));
  const others = new Set(lines.filter((line) => !forItem.test(line)).flatMap(words));
  return [...new Set(lines.filter((line) => forItem.test(line)).flatMap(words))].filter(
    (w) => !others.has(w),
  );
}

/**
 * A step that uses a prepared item ("pour the glaze") that no line and no earlier step makes. A line "for the
 * glaze" lists what goes into it; some earlier step must then use what only the glaze takes.
 */
export function unmadePreparedItems(variations: readonly RecipeVariation[]): string[] {
  const found: string[] = [];
  for (const v of variations) {
    for (const item of PREPARED_ITEMS) {
      const named = new RegExp(String.raw`\b${item.stem}`, 'i');
      const forItem = new RegExp(String.raw`,?\s*for (?:the )?${item.word}\b`, 'i');
      const naming = v.fullIngredients.filter((line) => named.test(line));
      if (naming.some((line) => !forItem.test(line))) continue;
      const index = v.instructions.findIndex((step) => named.test(step));
      if (index < 0) continue;
      const step = v.instructions[index];
      // "the syrup ingredients" and "the sugar for the syrup" are what goes into it, not the thing made.
      const use = new RegExp(
        String.raw`(?<!\bfor )\bthe\s+${BETWEEN}${item.word}\b(?!\s+ingredients)`,
        'iu',
      ).exec(step);
      // Named first as "a glaze", or made where it is first named: nothing is missing.
      if (!use || step.slice(0, use.index).search(named) >= 0 || forItem.test(step)) continue;
      const before = step.slice(0, use.index);
      if (MAKING_VERB.test(before)) continue;
      const earlier = [...v.instructions.slice(0, index), before];
      const own = naming.length > 0 ? ownWords(v.fullIngredients, forItem) : [];
      if (own.length > 0) {
        if (earlier.some((text) => stemmedWords(text).some((word) => own.includes(word)))) continue;
      } else if (naming.length > 0 || (item.madeBy && earlier.some((text) => item.madeBy!.test(text)))) {
        continue;
      }
      found.push(`${v.id}: "${use[0]}" is used in step ${index + 1}, but nothing makes it`);
    }
  }
  return found;
}

/** A built-in French or Arabic line must get the halal status of the English line it translates. */
export function halalTranslationsDisagreeing(
  variations: readonly RecipeVariation[],
  tables: Record<string, RecipeListTable>,
  checkIngredientStatus: (text: string) => HalalStatus,
): string[] {
  const byId = new Map(variations.map((v) => [v.id, v]));
  const found: string[] = [];
  for (const [name, table] of Object.entries(tables)) {
    for (const [id, lines] of Object.entries(table)) {
      const english = byId.get(id)?.fullIngredients ?? [];
      lines.forEach((line, i) => {
        if (i >= english.length) return;
        const [own, translated] = [checkIngredientStatus(english[i]), checkIngredientStatus(line)];
        if (own !== translated)
          found.push(`${name} ${id}: "${line}" reads ${translated}, its English line "${english[i]}" ${own}`);
      });
    }
  }
  return found;
}
