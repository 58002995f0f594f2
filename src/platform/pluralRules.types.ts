/** Makes `Intl.PluralRules`, which counts need to pick their forms, present before any text is drawn. */
export type EnsurePluralRules = () => void;
