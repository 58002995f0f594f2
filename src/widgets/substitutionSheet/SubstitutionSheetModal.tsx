import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/appTheme';
import {
  SubstitutionSheetBody,
  SubstitutionSheetHeader,
  substitutionSheetTexts,
} from '../SubstitutionBottomSheet';
import type { SubstitutionSheetModalProps } from './sheetHost';
import { useSheetBackAction } from './sheetBehaviour';

/** The sheet never grows past this share of the screen; its list scrolls beyond it. */
export const SHEET_MAX_HEIGHT_SHARE = 0.85;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * One opening of the substitution sheet: rises on mount, and closes by its close button, a drag down, a tap on
 * the shade outside it or the back action; `onClosed` follows once it is down.
 */
export function SubstitutionSheetModal({ request, onClosed }: SubstitutionSheetModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const closeButton = useRef<View>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = useCallback(() => sheet.current?.close(), []);
  useSheetBackAction(close);

  // Keyboard users land on the sheet's one control.
  useEffect(() => {
    (closeButton.current as { focus?: () => void } | null)?.focus?.();
  }, []);

  const header = useCallback(
    () => <SubstitutionSheetHeader ref={closeButton} ingredient={request.ingredient} onClose={close} />,
    [request.ingredient, close],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      aria-label={substitutionSheetTexts.title}
      accessibilityViewIsModal
    >
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={Math.round(height * SHEET_MAX_HEIGHT_SHARE)}
        enablePanDownToClose
        onClose={onClosed}
        handleComponent={header}
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
      >
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}>
          <SubstitutionSheetBody ingredient={request.ingredient} substitution={request.substitution} />
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: palette.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
