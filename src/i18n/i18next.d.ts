// The English table is the shape of every table: a key it lacks, or a misspelled one, does not compile.
import 'i18next';

import type englishTexts from '../../assets/translations/en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof englishTexts };
    // Tables are flattened when installed; the dotted key names the same text either way.
    keySeparator: '.';
    nsSeparator: false;
  }
}
