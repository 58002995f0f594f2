/*
 * Runs the polyfill's installer on each call, so call it before formatting counts.
 */
import { installPluralRulesWhereMissing } from '../i18n/pluralRulesPolyfill';
import type { EnsurePluralRules } from './pluralRules.types';

/** Phones' Hermes has no `Intl.PluralRules`. */
export const ensurePluralRules: EnsurePluralRules = () => {
  installPluralRulesWhereMissing();
};
