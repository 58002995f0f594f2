// The French catalogue texts. Each file the translators finish is imported here; the loader merges them.
import type { CatalogueFiles } from './catalogueTables';
import recipes1 from '../../../assets/translations/catalogue/fr/recipes-01.json';
import recipes2 from '../../../assets/translations/catalogue/fr/recipes-02.json';
import recipes3 from '../../../assets/translations/catalogue/fr/recipes-03.json';
import recipes4 from '../../../assets/translations/catalogue/fr/recipes-04.json';
import recipes5 from '../../../assets/translations/catalogue/fr/recipes-05.json';
import recipes6 from '../../../assets/translations/catalogue/fr/recipes-06.json';
import recipes7 from '../../../assets/translations/catalogue/fr/recipes-07.json';
import recipes8 from '../../../assets/translations/catalogue/fr/recipes-08.json';
import substitutions1 from '../../../assets/translations/catalogue/fr/substitutions-01.json';
import substitutions2 from '../../../assets/translations/catalogue/fr/substitutions-02.json';
import terms from '../../../assets/translations/catalogue/fr/terms.json';

/**
 * The order of the two arrays carries meaning: when files are merged, the first entry for a key
 * wins, so a dish named in both recipes1 and recipes2 keeps the text from recipes1. An imported
 * file has no effect until it is listed here. The language loader reads this export by its name,
 * so renaming it means changing the loader too.
 */
export const catalogueFiles: CatalogueFiles = {
  recipes: [recipes1, recipes2, recipes3, recipes4, recipes5, recipes6, recipes7, recipes8],
  terms,
  substitutions: [substitutions1, substitutions2],
};
