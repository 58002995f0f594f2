import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { FocusSheetControl, UseSheetBackAction } from './sheetBehaviour.types';

/** The system back action closes the sheet instead of leaving the page. */
export const useSheetBackAction: UseSheetBackAction = (onBack) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
};

/** Screen readers move into the sheet by themselves, since it is marked modal. */
export const focusSheetControl: FocusSheetControl = () => {};
