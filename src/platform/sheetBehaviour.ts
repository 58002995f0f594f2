import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the sheet is up, the system back action closes it instead of leaving the page. */
export function useSheetBackAction(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

/** Screen readers move into the sheet by themselves, since it is marked modal. */
export function focusSheetControl(_container: unknown): void {}
