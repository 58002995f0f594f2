import { ingredientRuleMatches } from '../../models/ingredientRule';

/**
 * The identity a checklist row ticks: the catalogue's English line at the same position, whatever language is
 * shown, so a tick survives a language switch; a shown line with no stored counterpart stands for itself.
 */
export function lineIdentity(
  displayIngredients: readonly string[],
  fullIngredients: readonly string[],
  index: number,
): string {
  return index < fullIngredients.length ? fullIngredients[index] : displayIngredients[index];
}

/** Ticked entries of the stored list; a line that occurs twice counts twice. */
export function countTicked(fullIngredients: readonly string[], checked: ReadonlySet<string>): number {
  let ticked = 0;
  for (const line of fullIngredients) if (checked.has(line)) ticked++;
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
