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
