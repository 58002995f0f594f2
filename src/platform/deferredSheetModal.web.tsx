import { deferredComponent } from '../widgets/deferredComponent';
import type { SubstitutionSheetModalProps } from '../widgets/substitutionSheet/sheetTypes';
import type { DeferredSheetModalComponent, PreloadSheetModal } from './deferredSheetModal.types';

// The browser fetches the sheet, with its gesture and animation libraries, in a chunk of its own.
const sheetModal = deferredComponent<SubstitutionSheetModalProps>(() =>
  import('../widgets/substitutionSheet/SubstitutionSheetModal').then(
    (module) => module.SubstitutionSheetModal,
  ),
);

export const preloadSheetModal: PreloadSheetModal = () => void sheetModal.preload();

export const DeferredSheetModal: DeferredSheetModalComponent = sheetModal.component;
