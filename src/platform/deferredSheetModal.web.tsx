import { deferredComponent } from '../widgets/deferredComponent';
import type { SubstitutionSheetModalProps } from '../widgets/substitutionSheet/sheetTypes';

// The browser fetches the sheet, with its gesture and animation libraries, in a chunk of its own.
const sheetModal = deferredComponent<SubstitutionSheetModalProps>(() =>
  import('../widgets/substitutionSheet/SubstitutionSheetModal').then(
    (module) => module.SubstitutionSheetModal,
  ),
);

/** Starts fetching the sheet's code, so that its first opening does not wait for it. */
export function preloadSheetModal(): void {
  void sheetModal.preload();
}

export const DeferredSheetModal = sheetModal.component;
