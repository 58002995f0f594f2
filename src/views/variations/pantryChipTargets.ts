import { createContext } from 'react';

/**
 * The pantry panel's chips by ingredient, on one variations screen. A card's chip that sets a rule its own card
 * does not pass goes with the card; its pantry chip holds the same rule, so the focus moves there.
 */
export class PantryChipTargets {
  private readonly chips = new Map<string, unknown>();

  /** The chip's element as its ref gives it; null once it is gone. */
  hold(ingredient: string, node: unknown): void {
    if (node === null) this.chips.delete(ingredient);
    else this.chips.set(ingredient, node);
  }

  chipOf(ingredient: string): unknown {
    return this.chips.get(ingredient);
  }
}

export const PantryChipTargetsContext = createContext<PantryChipTargets | undefined>(undefined);
