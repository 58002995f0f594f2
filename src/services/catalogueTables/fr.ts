// The French catalogue texts. Each file the translators finish is imported here and merged in.
import { mergeCatalogueFiles } from './catalogueTables';

export const catalogueTables = mergeCatalogueFiles([]);
