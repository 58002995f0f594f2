import type { ReactElement } from 'react';

import type { SubstitutionSheetModalProps } from '../widgets/substitutionSheet/sheetTypes';

/** The substitution sheet, drawn once its code is at hand. */
export type DeferredSheetModalComponent = (props: SubstitutionSheetModalProps) => ReactElement;

/** Starts fetching the sheet's code where it arrives separately, so that its first opening does not wait. */
export type PreloadSheetModal = () => void;
