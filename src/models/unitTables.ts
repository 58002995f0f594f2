// The units an ingredient line measures in, as each language writes them. One table per language keeps the
// parts of the catalogue that different hands translated in one vocabulary, and tells the quantity model which
// word after a number is a unit (and so which amounts are sizes, masses or counts).

/** The catalogue's languages; the domain names them itself, apart from the interface's language list. */
export type CatalogueLanguage = 'en' | 'fr' | 'ar';

export type UnitKind = 'mass' | 'volume' | 'spoon' | 'length' | 'temperature' | 'portion' | 'time';

/**
 * The forms an Arabic counted noun takes: one (and fractions, and eleven up), two (nominative and the
 * genitive-accusative form a preposition calls for), and three to ten.
 */
export interface CountedForms {
  readonly one: string;
  readonly two: readonly [nominative: string, oblique: string];
  readonly few: string;
}

export interface UnitForms {
  readonly kind: UnitKind;
  /** Every spelling the language's table allows, singular, dual and plural alike. */
  readonly forms: readonly string[];
  /** English and French: the singular and the plural spelling, when the two differ. */
  readonly singular?: string;
  readonly plural?: string;
  /** Arabic: how the noun agrees with its count. */
  readonly counted?: CountedForms;
}

export type UnitTable = Readonly<Record<string, UnitForms>>;

/** A unit spelt one way for one and another for more. */
function countable(kind: UnitKind, singular: string, plural: string, ...others: string[]): UnitForms {
  return { kind, forms: [singular, plural, ...others], singular, plural };
}

/** An Arabic counted noun, its forms listed for matching and kept apart for agreement. */
function counted(
  kind: UnitKind,
  one: string,
  two: readonly [string, string],
  few: string,
  ...others: string[]
): UnitForms {
  return { kind, forms: [one, ...two, few, ...others], counted: { one, two, few } };
}

const UNITS_EN: UnitTable = {
  g: { kind: 'mass', forms: ['g'] },
  kg: { kind: 'mass', forms: ['kg'] },
  mg: { kind: 'mass', forms: ['mg'] },
  ml: { kind: 'volume', forms: ['ml'] },
  liter: { kind: 'volume', forms: ['liter', 'liters', 'l'] },
  cup: countable('volume', 'cup', 'cups'),
  tbsp: { kind: 'spoon', forms: ['tbsp', 'tablespoon', 'tablespoons'] },
  tsp: { kind: 'spoon', forms: ['tsp', 'teaspoon', 'teaspoons'] },
  pinch: countable('portion', 'pinch', 'pinches'),
  clove: countable('portion', 'clove', 'cloves'),
  slice: countable('portion', 'slice', 'slices'),
  can: countable('portion', 'can', 'cans'),
  bunch: countable('portion', 'bunch', 'bunches'),
  sheet: countable('portion', 'sheet', 'sheets'),
  sprig: countable('portion', 'sprig', 'sprigs'),
  stalk: countable('portion', 'stalk', 'stalks'),
  handful: countable('portion', 'handful', 'handfuls'),
  head: countable('portion', 'head', 'heads'),
  // Things the lines count with no unit word: the noun agrees with the scaled count ("1 egg", "2 eggs").
  // Compounds first in length, so "3 egg yolks" is read as yolks, not as eggs.
  eggYolk: countable('portion', 'egg yolk', 'egg yolks'),
  eggWhite: countable('portion', 'egg white', 'egg whites'),
  egg: countable('portion', 'egg', 'eggs'),
  onion: countable('portion', 'onion', 'onions'),
  lemon: countable('portion', 'lemon', 'lemons'),
  lime: countable('portion', 'lime', 'limes'),
  carrot: countable('portion', 'carrot', 'carrots'),
  tomato: countable('portion', 'tomato', 'tomatoes'),
  potato: countable('portion', 'potato', 'potatoes'),
  shallot: countable('portion', 'shallot', 'shallots'),
  cucumber: countable('portion', 'cucumber', 'cucumbers'),
  apple: countable('portion', 'apple', 'apples'),
  eggplant: countable('portion', 'eggplant', 'eggplants'),
  bayLeaf: countable('portion', 'bay leaf', 'bay leaves'),
  cinnamonStick: countable('portion', 'cinnamon stick', 'cinnamon sticks'),
  bellPepper: countable('portion', 'bell pepper', 'bell peppers'),
  cm: { kind: 'length', forms: ['cm'] },
  mm: { kind: 'length', forms: ['mm'] },
  celsius: { kind: 'temperature', forms: ['°C'] },
  fahrenheit: { kind: 'temperature', forms: ['°F'] },
  inch: { kind: 'length', forms: ['inch', 'inches'] },
  second: { kind: 'time', forms: ['second', 'seconds', 'sec', 'secs'] },
  minute: { kind: 'time', forms: ['minute', 'minutes', 'min', 'mins'] },
  hour: { kind: 'time', forms: ['hour', 'hours', 'hr', 'hrs'] },
  day: { kind: 'time', forms: ['day', 'days'] },
};

const UNITS_FR: UnitTable = {
  g: { kind: 'mass', forms: ['g'] },
  kg: { kind: 'mass', forms: ['kg'] },
  mg: { kind: 'mass', forms: ['mg'] },
  ml: { kind: 'volume', forms: ['ml'] },
  liter: { kind: 'volume', forms: ['l', 'litre', 'litres'], singular: 'litre', plural: 'litres' },
  cup: countable('volume', 'tasse', 'tasses'),
  tbsp: { kind: 'spoon', forms: ['c. à soupe'] },
  tsp: { kind: 'spoon', forms: ['c. à café'] },
  pinch: countable('portion', 'pincée', 'pincées'),
  clove: countable('portion', 'gousse', 'gousses'),
  slice: countable('portion', 'tranche', 'tranches'),
  can: countable('portion', 'boîte', 'boîtes'),
  bunch: { kind: 'portion', forms: ['botte', 'bottes', 'bouquet', 'bouquets'] },
  sheet: countable('portion', 'feuille', 'feuilles'),
  sprig: countable('portion', 'brin', 'brins'),
  stalk: { kind: 'portion', forms: ['branche', 'branches', 'tige', 'tiges'] },
  handful: countable('portion', 'poignée', 'poignées'),
  head: countable('portion', 'tête', 'têtes'),
  egg: countable('portion', 'œuf', 'œufs', 'oeuf', 'oeufs'),
  onion: countable('portion', 'oignon', 'oignons'),
  lemon: countable('portion', 'citron', 'citrons'),
  carrot: countable('portion', 'carotte', 'carottes'),
  tomato: countable('portion', 'tomate', 'tomates'),
  shallot: countable('portion', 'échalote', 'échalotes'),
  cucumber: countable('portion', 'concombre', 'concombres'),
  cm: { kind: 'length', forms: ['cm'] },
  mm: { kind: 'length', forms: ['mm'] },
  celsius: { kind: 'temperature', forms: ['°C'] },
  second: { kind: 'time', forms: ['seconde', 'secondes', 's'] },
  minute: { kind: 'time', forms: ['minute', 'minutes', 'min'] },
  hour: { kind: 'time', forms: ['heure', 'heures', 'h'] },
  day: { kind: 'time', forms: ['jour', 'jours'] },
};

const UNITS_AR: UnitTable = {
  g: { kind: 'mass', forms: ['غ'] },
  kg: { kind: 'mass', forms: ['كغ'] },
  mg: { kind: 'mass', forms: ['ملغ'] },
  ml: { kind: 'volume', forms: ['مل'] },
  liter: counted('volume', 'لتر', ['لتران', 'لترين'], 'لترات', 'لترًا'),
  cup: counted('volume', 'كوب', ['كوبان', 'كوبين'], 'أكواب', 'كوبًا'),
  tbsp: counted('spoon', 'ملعقة كبيرة', ['ملعقتان كبيرتان', 'ملعقتين كبيرتين'], 'ملاعق كبيرة'),
  tsp: counted('spoon', 'ملعقة صغيرة', ['ملعقتان صغيرتان', 'ملعقتين صغيرتين'], 'ملاعق صغيرة'),
  pinch: counted('portion', 'رشة', ['رشتان', 'رشتين'], 'رشات'),
  clove: counted('portion', 'فص', ['فصان', 'فصين'], 'فصوص', 'فصا', 'فصًا'),
  slice: counted('portion', 'شريحة', ['شريحتان', 'شريحتين'], 'شرائح'),
  can: counted('portion', 'علبة', ['علبتان', 'علبتين'], 'علب'),
  bunch: counted('portion', 'حزمة', ['حزمتان', 'حزمتين'], 'حزم'),
  sheet: counted('portion', 'ورقة', ['ورقتان', 'ورقتين'], 'أوراق', 'ورقات'),
  sprig: counted('portion', 'عود', ['عودان', 'عودين'], 'أعواد', 'غصن', 'غصنان', 'أغصان'),
  stalk: counted('portion', 'ساق', ['ساقان', 'ساقين'], 'سيقان', 'عود', 'عودان', 'عودين', 'أعواد'),
  handful: counted('portion', 'حفنة', ['حفنتان', 'حفنتين'], 'حفنات'),
  head: counted('portion', 'رأس', ['رأسان', 'رأسين'], 'رؤوس'),
  // Counted things the Arabic lines name without a unit word: a dual among them says "two" on its own.
  piece: counted('portion', 'حبة', ['حبتان', 'حبتين'], 'حبات'),
  chunk: counted('portion', 'قطعة', ['قطعتان', 'قطعتين'], 'قطع'),
  egg: counted('portion', 'بيضة', ['بيضتان', 'بيضتين'], 'بيضات'),
  onion: counted('portion', 'بصلة', ['بصلتان', 'بصلتين'], 'بصلات'),
  lemon: counted('portion', 'ليمونة', ['ليمونتان', 'ليمونتين'], 'ليمونات'),
  carrot: counted('portion', 'جزرة', ['جزرتان', 'جزرتين'], 'جزرات'),
  cm: { kind: 'length', forms: ['سم'] },
  mm: { kind: 'length', forms: ['مم'] },
  celsius: { kind: 'temperature', forms: ['درجة مئوية', 'درجات مئوية'] },
  second: counted('time', 'ثانية', ['ثانيتان', 'ثانيتين'], 'ثوان', 'ثوانٍ'),
  minute: counted('time', 'دقيقة', ['دقيقتان', 'دقيقتين'], 'دقائق'),
  hour: counted('time', 'ساعة', ['ساعتان', 'ساعتين'], 'ساعات'),
  day: counted('time', 'يوم', ['يومان', 'يومين'], 'أيام'),
};

/**
 * Words that may stand between a count and its noun ("2 large onions", "1 gros oignon"); only a counted noun is
 * looked for past them, never a measure.
 */
export const SIZE_WORDS: Readonly<Record<CatalogueLanguage, readonly string[]>> = {
  en: [
    'large',
    'medium',
    'small',
    'big',
    'ripe',
    'whole',
    'fresh',
    'hard-boiled',
    'red',
    'green',
    'yellow',
    'white',
  ],
  fr: [
    'gros',
    'grosse',
    'grosses',
    'petit',
    'petite',
    'petits',
    'petites',
    'beau',
    'belle',
    'belles',
    'beaux',
  ],
  ar: [],
};

export const UNIT_TABLES: Readonly<Record<CatalogueLanguage, UnitTable>> = {
  en: UNITS_EN,
  fr: UNITS_FR,
  ar: UNITS_AR,
};

/**
 * Spellings that mean a unit of the table but are not the table's own: a translator's habit that makes one
 * language read as two. The catalogue check reports them with the form to use.
 */
export const UNIT_VARIANTS: Readonly<Record<CatalogueLanguage, Readonly<Record<string, string>>>> = {
  en: {},
  fr: {
    'c. à s.': 'c. à soupe',
    'c. à c.': 'c. à café',
    'cuillère à soupe': 'c. à soupe',
    'cuillères à soupe': 'c. à soupe',
    'cuillère à café': 'c. à café',
    'cuillères à café': 'c. à café',
    càs: 'c. à soupe',
    càc: 'c. à café',
    gr: 'g',
    cl: 'ml',
    tbsp: 'c. à soupe',
    tsp: 'c. à café',
  },
  ar: {
    غرام: 'غ',
    جرام: 'غ',
    غم: 'غ',
    كيلوغرام: 'كغ',
    كيلو: 'كغ',
    ملليلتر: 'مل',
    مليلتر: 'مل',
    ملل: 'مل',
    'ملعقة طعام': 'ملعقة كبيرة',
    'ملاعق طعام': 'ملاعق كبيرة',
    'ملعقة شاي': 'ملعقة صغيرة',
    'ملاعق شاي': 'ملاعق صغيرة',
    سنتيمتر: 'سم',
    سنتم: 'سم',
    '°م': 'درجة مئوية',
  },
};
