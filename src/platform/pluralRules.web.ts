import type { EnsurePluralRules } from './pluralRules.types';

/** Every browser the app supports has `Intl.PluralRules`, so the rules stay out of the browser's scripts. */
export const ensurePluralRules: EnsurePluralRules = () => {};
