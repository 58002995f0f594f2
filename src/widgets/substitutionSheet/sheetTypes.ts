// The sheet's contract, apart from the host and the modal, so that each can import it without the other.
import type { IngredientSubstitution } from '../../models/ingredientSubstitution';

/** What one opening of the sheet shows: the text looked up, as the page shows it, and what the look-up found. */
export interface SubstitutionSheetRequest {
  readonly ingredient: string;
  readonly substitution: IngredientSubstitution | undefined;
}

/** A screen's way to its sheet: the host that wraps the screen and draws the sheet over it. */
export interface SubstitutionSheetContext {
  readonly present: (request: SubstitutionSheetRequest) => void;
}

export interface SubstitutionSheetModalProps {
  readonly request: SubstitutionSheetRequest;
  /** Called once the sheet has finished closing, however it was closed. */
  readonly onClosed: () => void;
}
