import type { ThreeVersions } from '../i18n/inlineText';

/** Home's own texts, in the three interface languages. */
export const homeTexts = {
  pill: { ar: 'رحلة تذوق عالمية', fr: 'VOYAGE CULINAIRE', en: 'GLOBAL CULINARY JOURNEY' },
  headline: { ar: 'استكشف أشهى النكهات', fr: 'Explorez les Saveurs', en: 'Explore World Flavors' },
  subline: {
    ar: 'اكتشف 254 وصفة عالمية موثقة حسب المذاق والحمية والمكونات المتوفرة.',
    fr: '254 recettes du monde selon vos goûts, régimes et garde-manger.',
    en: '254 authentic recipes filtered by taste, halal status, and pantry.',
  },
  searchPlaceholder: {
    ar: 'ابحث في الوصفات، المكونات، أو البلدان...',
    fr: 'Rechercher recettes, ingrédients...',
    en: 'Search recipes, ingredients, countries...',
  },
  pantryTitle: { ar: 'مصفى المؤونة الذكي', fr: 'Garde-Manger Intelligent', en: 'Smart Pantry Filter' },
  pantrySubtitle: {
    ar: 'استكشف الوصفات بناءً على المكونات المتوفرة لديك',
    fr: 'Trouvez des recettes avec vos ingrédients',
    en: 'Discover dishes matching ingredients you have',
  },
  countWord: { ar: 'وصفة', fr: 'plats', en: 'dishes' },
  sweetDescription: {
    ar: 'كعك، حلويات شرقية، تيراميسو وفطائر عالمية',
    fr: 'Pâtisseries, cheesecakes, crêpes et desserts du monde',
    en: 'Pastries, cheesecakes, tiramisu & desserts',
  },
  savoryDescription: {
    ar: 'معكرونة، أطباق لحم، رامن، كسكسي ومأكولات شهية',
    fr: 'Pâtes, currys, couscous, ramen, tajines et ragoûts',
    en: 'Pastas, curries, couscous, ramen & hearty stews',
  },
  sweetFlavour: { ar: 'النمط الحلو', fr: 'Saveurs Sucrées', en: 'Sweet Flavors' },
  savoryFlavour: { ar: 'النمط المالح', fr: 'Saveurs Salées', en: 'Savory Flavors' },
} as const satisfies Record<string, ThreeVersions>;

/** Fixed figure of the header, the search badge and the subline; the cards count the catalogue. */
export const CATALOGUE_SIZE_BADGE = '254';

/** The language menu's tooltip and accessible name, the same in every language. */
export const LANGUAGE_MENU_LABEL = 'Language / Langue / اللغة';
