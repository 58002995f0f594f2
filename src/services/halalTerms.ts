// Keyword lists of the halal check, each in its fixed order. Arabic terms always match as substrings; English
// and French terms of at most four characters match only as whole words.

/** Terms this short ("gin", "ham", "e120") would hit inside ordinary words, so they must stand alone. */
export const WHOLE_WORD_MAX_LENGTH = 4;

/** Any of these anywhere in a text makes it halal, whatever else it names. */
export const EXEMPTION_PHRASES: readonly string[] = [
  'alcohol-free',
  'non-alcoholic',
  'no alcohol',
  'wine-free',
  'gelatin-free',
];

export const PROHIBITED_TERMS_EN: readonly string[] = [
  'pork',
  'pig',
  'swine',
  'bacon',
  'ham',
  'lard',
  'pork fat',
  'wild boar',
  'wine',
  'beer',
  'alcohol',
  'sake',
  'rum',
  'brandy',
  'whisky',
  'vodka',
  'tequila',
  'gin',
  'champagne',
  'liqueur',
  'cognac',
  'mirin',
  'cider',
  'carmine',
  'cochineal',
  'e120',
  'insects',
  'carnivore',
  'predatory',
];

export const PROHIBITED_TERMS_FR: readonly string[] = [
  'porc',
  'cochon',
  'lardon',
  'jambon',
  'saindoux',
  'bière',
  'vin',
  'alcool',
  'rhum',
  'liqueur',
  'carmin',
];

export const PROHIBITED_TERMS_AR: readonly string[] = [
  'خنزير',
  'لحم خنزير',
  'دهن خنزير',
  'خمر',
  'خمور',
  'كحول',
  'شراب كحولي',
  'نبيذ',
  'بيرة',
  'لحم ميتة',
  'ميتة',
  'دم مسفوح',
];

export const DOUBTFUL_TERMS_EN: readonly string[] = [
  'gelatin',
  'gelatine',
  'e441',
  'rennet',
  'pepsin',
  'whey',
  'animal fat',
  'mono- and diglycerides',
  'monoglycerides',
  'diglycerides',
  'e471',
  'lecithin',
  'e322',
  'emulsifier',
  'shortening',
  'animal enzymes',
  'cysteine',
  'l-cysteine',
  'e920',
  'rennin',
  'cochineal extract',
  'shellac',
  'e904',
];

export const DOUBTFUL_TERMS_FR: readonly string[] = [
  'gélatine',
  'présure',
  'pepsine',
  'lactosérum',
  'graisse animale',
  'émulsifiant',
  'lécithine',
  'monoglycérides',
  'diglycérides',
];

export const DOUBTFUL_TERMS_AR: readonly string[] = [
  'جيلاتين',
  'منفحة',
  'ببسين',
  'مصل اللبن',
  'دهن حيواني',
  'إنزيمات حيوانية',
  'مستحلب',
  'ليسيثين',
  'أحادي وثنائي الجليسريد',
];

/**
 * What may stand before an Arabic term inside its word: "and", "with", "for", "so" and the article, alone or
 * joined ("بالكحول", "والخمر"). Anything else makes another word: "بيرة" (beer) is not in "كبيرة" (large).
 */
export const ARABIC_PROCLITICS: readonly string[] = [
  'ال',
  'و',
  'ف',
  'ب',
  'ل',
  'وال',
  'فال',
  'بال',
  'لل',
  'وب',
  'ول',
  'وبال',
  'ولل',
];

/** A whole-word hit of the term does not count in a text that also holds one of these words. */
export const EXCUSED_BY: ReadonlyMap<string, readonly string[]> = new Map([
  ['wine', ['vinegar']],
  ['vin', ['vinaigre', 'vinegar']],
]);

/**
 * Qualified forms of a term that name a halal source: the term does not count where it is part of one of them,
 * the form starting a word. Elsewhere in the same text it still does ("turkey bacon or bacon").
 */
export const HALAL_FORMS: ReadonlyMap<string, readonly string[]> = new Map([
  ['bacon', ['beef bacon', 'turkey bacon', 'shiitake bacon']],
  ['gelatin', ['fish gelatin', 'halal gelatin', 'halal beef gelatin']],
  ['gelatine', ['fish gelatine', 'halal gelatine', 'halal beef gelatine']],
  ['rennet', ['microbial rennet', 'vegetable rennet']],
  ['shortening', ['vegetable shortening']],
]);

/**
 * Foods whose own rules or usual making put a doubtful ingredient in them, with the words that say a text's food
 * is made otherwise. Each counts as a doubtful term, in any of the three languages, except in a text that holds
 * one of its words (or an exemption phrase: "alcohol-free vanilla extract" is halal).
 */
export interface DoubtfulFood {
  /** Why the food is doubtful. */
  readonly reason: string;
  readonly terms: readonly string[];
  readonly unless: readonly string[];
}

export const DOUBTFUL_FOODS: readonly DoubtfulFood[] = [
  {
    reason: 'cheeses whose protected recipes require animal rennet',
    terms: [
      'parmesan',
      'parmigiano',
      'grana padano',
      'pecorino',
      'gruyère',
      'gruyere',
      'comté',
      'emmental',
      'beaufort',
      'roquefort',
      'gorgonzola',
      'بارميزان',
      'بارميجانو',
      'غرانا بادانو',
      'بيكورينو',
      'غرويير',
      'كونتيه',
      'إيمنتال',
      'ايمنتال',
      'روكفور',
      'غورغونزولا',
    ],
    unless: ['vegetarian', 'microbial', 'halal', 'végétarien', 'microbien', 'نباتي', 'ميكروبي', 'حلال'],
  },
  {
    reason: 'vanilla extract, about 35 % alcohol',
    terms: ['vanilla extract', 'extrait de vanille', 'مستخلص الفانيليا', 'خلاصة الفانيليا'],
    unless: ['halal', 'حلال'],
  },
  {
    reason: 'gochujang, often brewed with alcohol',
    terms: ['gochujang', 'غوتشوجانغ', 'كوتشوجانغ'],
    unless: ['halal', 'حلال'],
  },
];
