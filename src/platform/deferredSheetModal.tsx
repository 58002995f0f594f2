import { SubstitutionSheetModal } from '../widgets/substitutionSheet/SubstitutionSheetModal';
import type { DeferredSheetModalComponent, PreloadSheetModal } from './deferredSheetModal.types';

/** Native apps and tests have all code at hand: the sheet renders at once. */
export const DeferredSheetModal: DeferredSheetModalComponent = SubstitutionSheetModal;

export const preloadSheetModal: PreloadSheetModal = () => {};
