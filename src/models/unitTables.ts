// The units an ingredient line measures in, as each language writes them. One table per language keeps the
// parts of the catalogue that different hands translated in one vocabulary, and tells the quantity model which
// word after a number is a unit (and so which amounts are sizes, masses or counts).

/** The catalogue's languages; the domain names them itself, apart from the interface's language list. */
export type CatalogueLanguage = 'en' | 'fr' | 'ar';

export type UnitKind = 'mass' | 'volume' | 'spoon' | 'length' | 'temperature' | 'portion';

export interface UnitForms {
  readonly kind: UnitKind;
  /** Every spelling the language's table allows, singular, dual and plural alike. */
  readonly forms: readonly string[];
}

export type UnitTable = Readonly<Record<string, UnitForms>>;

const UNITS_EN: UnitTable = {
  g: { kind: 'mass', forms: ['g'] },
  kg: { kind: 'mass', forms: ['kg'] },
  mg: { kind: 'mass', forms: ['mg'] },
  ml: { kind: 'volume', forms: ['ml'] },
  liter: { kind: 'volume', forms: ['liter', 'liters', 'l'] },
  cup: { kind: 'volume', forms: ['cup', 'cups'] },
  tbsp: { kind: 'spoon', forms: ['tbsp', 'tablespoon', 'tablespoons'] },
  tsp: { kind: 'spoon', forms: ['tsp', 'teaspoon', 'teaspoons'] },
  pinch: { kind: 'portion', forms: ['pinch', 'pinches'] },
  clove: { kind: 'portion', forms: ['clove', 'cloves'] },
  slice: { kind: 'portion', forms: ['slice', 'slices'] },
  can: { kind: 'portion', forms: ['can', 'cans'] },
  bunch: { kind: 'portion', forms: ['bunch', 'bunches'] },
  sheet: { kind: 'portion', forms: ['sheet', 'sheets'] },
  sprig: { kind: 'portion', forms: ['sprig', 'sprigs'] },
  stalk: { kind: 'portion', forms: ['stalk', 'stalks'] },
  handful: { kind: 'portion', forms: ['handful', 'handfuls'] },
  head: { kind: 'portion', forms: ['head', 'heads'] },
  cm: { kind: 'length', forms: ['cm'] },
  mm: { kind: 'length', forms: ['mm'] },
  celsius: { kind: 'temperature', forms: ['°C'] },
};

const UNITS_FR: UnitTable = {
  g: { kind: 'mass', forms: ['g'] },
  kg: { kind: 'mass', forms: ['kg'] },
  mg: { kind: 'mass', forms: ['mg'] },
  ml: { kind: 'volume', forms: ['ml'] },
  liter: { kind: 'volume', forms: ['l', 'litre', 'litres'] },
  cup: { kind: 'volume', forms: ['tasse', 'tasses'] },
  tbsp: { kind: 'spoon', forms: ['c. à soupe'] },
  tsp: { kind: 'spoon', forms: ['c. à café'] },
  pinch: { kind: 'portion', forms: ['pincée', 'pincées'] },
  clove: { kind: 'portion', forms: ['gousse', 'gousses'] },
  slice: { kind: 'portion', forms: ['tranche', 'tranches'] },
  can: { kind: 'portion', forms: ['boîte', 'boîtes'] },
  bunch: { kind: 'portion', forms: ['botte', 'bottes', 'bouquet', 'bouquets'] },
  sheet: { kind: 'portion', forms: ['feuille', 'feuilles'] },
  sprig: { kind: 'portion', forms: ['brin', 'brins'] },
  stalk: { kind: 'portion', forms: ['branche', 'branches', 'tige', 'tiges'] },
  handful: { kind: 'portion', forms: ['poignée', 'poignées'] },
  head: { kind: 'portion', forms: ['tête', 'têtes'] },
  cm: { kind: 'length', forms: ['cm'] },
  mm: { kind: 'length', forms: ['mm'] },
  celsius: { kind: 'temperature', forms: ['°C'] },
};

const UNITS_AR: UnitTable = {
  g: { kind: 'mass', forms: ['غ'] },
  kg: { kind: 'mass', forms: ['كغ'] },
  mg: { kind: 'mass', forms: ['ملغ'] },
  ml: { kind: 'volume', forms: ['مل'] },
  liter: { kind: 'volume', forms: ['لتر', 'لتران', 'لترين', 'لترات', 'لترًا'] },
  cup: { kind: 'volume', forms: ['كوب', 'كوبان', 'كوبين', 'أكواب', 'كوبًا'] },
  tbsp: {
    kind: 'spoon',
    forms: ['ملعقة كبيرة', 'ملعقتان كبيرتان', 'ملعقتين كبيرتين', 'ملاعق كبيرة'],
  },
  tsp: {
    kind: 'spoon',
    forms: ['ملعقة صغيرة', 'ملعقتان صغيرتان', 'ملعقتين صغيرتين', 'ملاعق صغيرة'],
  },
  pinch: { kind: 'portion', forms: ['رشة', 'رشتان', 'رشتين', 'رشات'] },
  clove: { kind: 'portion', forms: ['فص', 'فصان', 'فصين', 'فصا', 'فصوص', 'فصًا'] },
  slice: { kind: 'portion', forms: ['شريحة', 'شريحتان', 'شريحتين', 'شرائح'] },
  can: { kind: 'portion', forms: ['علبة', 'علبتان', 'علبتين', 'علب'] },
  bunch: { kind: 'portion', forms: ['حزمة', 'حزمتان', 'حزمتين', 'حزم'] },
  sheet: { kind: 'portion', forms: ['ورقة', 'ورقتان', 'ورقتين', 'أوراق', 'ورقات'] },
  sprig: { kind: 'portion', forms: ['عود', 'عودان', 'عودين', 'أعواد', 'غصن', 'غصنان', 'أغصان'] },
  stalk: { kind: 'portion', forms: ['عود', 'عودان', 'عودين', 'أعواد', 'ساق', 'ساقان', 'سيقان'] },
  handful: { kind: 'portion', forms: ['حفنة', 'حفنتان', 'حفنتين', 'حفنات'] },
  head: { kind: 'portion', forms: ['رأس', 'رأسان', 'رأسين', 'رؤوس'] },
  cm: { kind: 'length', forms: ['سم'] },
  mm: { kind: 'length', forms: ['مم'] },
  celsius: { kind: 'temperature', forms: ['درجة مئوية', 'درجات مئوية'] },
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
