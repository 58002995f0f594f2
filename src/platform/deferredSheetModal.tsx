import { SubstitutionSheetModal } from '../widgets/substitutionSheet/SubstitutionSheetModal';

/** Native apps and tests have all code at hand: the sheet renders at once. */
export const DeferredSheetModal = SubstitutionSheetModal;
export function preloadSheetModal(): void {}
