import { installPluralRulesWhereMissing } from '../i18n/pluralRulesPolyfill';

/** Phones' Hermes has no `Intl.PluralRules`; counts need it to pick their forms. */
export function ensurePluralRules(): void {
  installPluralRulesWhereMissing();
}
