import { SubstitutionService } from '../services/substitutionService';
import type { SubstitutionSheetContext } from './substitutionSheet/sheetHost';

export {
  SubstitutionSheetHost,
  useSubstitutionSheetContext,
  type SubstitutionSheetContext,
} from './substitutionSheet/sheetHost';
export {
  SubstitutionSheetBody,
  SubstitutionSheetHeader,
  type SubstitutionSheetBodyProps,
  type SubstitutionSheetHeaderProps,
} from './substitutionSheet/SubstitutionSheetContent';

/** What can replace one ingredient: a modal sheet over the current screen. */
export const SubstitutionBottomSheet = {
  /**
   * Looks the text (a whole ingredient line or a key ingredient, in English as stored) up once and opens the
   * sheet with what was found, under `shown`: the same text as the page shows it, in its language.
   */
  show(context: SubstitutionSheetContext, ingredient: string, shown: string = ingredient): void {
    context.present({ ingredient: shown, substitution: SubstitutionService.findSubstitution(ingredient) });
  },
};
