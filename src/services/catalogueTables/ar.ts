// The Arabic catalogue texts. Each file the translators finish is imported here; the loader merges them.
import type { CatalogueFiles } from './catalogueTables';

export const catalogueFiles: CatalogueFiles = { recipes: [] };
