import { ingredientRuleMatches } from '../../models/ingredientRule';

/**
 * The text a row's rule marks and substitutes are looked up by: the catalogue's English line at the same
 * position, whatever language is shown; a shown line with no stored counterpart stands for itself.
 */
export function lineIdentity(
  displayIngredients: readonly string[],
  fullIngredients: readonly string[],
  index: number,
): string {
  return index < fullIngredients.length ? fullIngredients[index] : displayIngredients[index];
}

/** Ticked lines among the first `total` positions. */
export function countTicked(total: number, checked: ReadonlySet<number>): number {
  let ticked = 0;
  for (const index of checked) if (index < total) ticked++;
  return ticked;
}

/** The first rule, in the order the rules were added, that applies to the line. */
export function firstMatchingRule(line: string, rules: Iterable<string>): string | undefined {
  for (const ingredient of rules) if (ingredientRuleMatches(line, ingredient)) return ingredient;
  return undefined;
}

export type ChecklistRowLook = 'ticked' | 'excluded' | 'mustHave' | 'plain';

export interface ChecklistRowMarks {
  readonly look: ChecklistRowLook;
  /** The unwanted ingredient that applies, as stored in the rules. */
  readonly excludedBy: string | undefined;
  /** Bold whenever a rule applies, a ticked row included. */
  readonly emphasized: boolean;
}

/** A tick hides the rule marks; an exclusion wins over a must-have. */
export function rowMarks(
  identity: string,
  ticked: boolean,
  unwanted: Iterable<string>,
  wanted: Iterable<string>,
): ChecklistRowMarks {
  const excludedBy = firstMatchingRule(identity, unwanted);
  const mustHave = excludedBy === undefined && firstMatchingRule(identity, wanted) !== undefined;
  const emphasized = excludedBy !== undefined || mustHave;
  const look: ChecklistRowLook = ticked
    ? 'ticked'
    : excludedBy
      ? 'excluded'
      : mustHave
        ? 'mustHave'
        : 'plain';
  return { look, excludedBy, emphasized };
}
