import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type AccessibilityRole } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '../../platform/dialogFocus';
import { palette } from '../../theme/appTheme';
import { useLanguage } from '../../i18n/useLanguage';
import { SubstitutionSheetBody, SubstitutionSheetHeader } from './SubstitutionSheetContent';
import type { SubstitutionSheetModalProps } from './sheetTypes';
import { overlayPosition } from '../../platform/overlayPosition';
import { focusSheetControl, useSheetBackAction } from '../../platform/sheetBehaviour';

/** The sheet never grows past this share of the screen; its list scrolls beyond it. */
export const SHEET_MAX_HEIGHT_SHARE = 0.85;

function Backdrop(props: BottomSheetBackdropProps) {
  const { t } = useLanguage();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('substitution.backdrop')}
    />
  );
}

/** The sheet's card; the library's own is announced as an unnamed slider, which it is not. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

/**
 * One opening of the substitution sheet: rises on mount, and closes by its close button, a drag down, a tap on
 * the shade outside it or the back action; `onClosed` follows once it is down.
 */
export function SubstitutionSheetModal({ request, onClosed }: SubstitutionSheetModalProps) {
  const sheet = useRef<BottomSheet>(null);
  const closeButton = useRef<View>(null);
  const { height } = useWindowDimensions();
  const maxHeight = Math.round(height * SHEET_MAX_HEIGHT_SHARE);
  const [headerHeight, setHeaderHeight] = useState(0);
  const insets = useSafeAreaInsets();
  const { t } = useLanguage();
  const close = useCallback(() => sheet.current?.close(), []);
  useSheetBackAction(close);
  const holdFocus = useDialogFocus(close, { focusFirst: false });

  // Keyboard users land on the sheet's one control once it is up (not before: the sheet starts below the page).
  const focusClose = useCallback(() => focusSheetControl(closeButton.current), []);

  return (
    <View
      ref={holdFocus}
      style={overlayPosition}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      aria-label={t('substitution.title')}
      accessibilityViewIsModal
    >
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        maxDynamicContentSize={maxHeight}
        enablePanDownToClose
        onClose={onClosed}
        onChange={(index) => index === 0 && focusClose()}
        handleComponent={null}
        // The dialog around it carries the name; the sheet itself is a group, not a slider (it has no value).
        accessibilityRole={'group' as AccessibilityRole}
        accessibilityLabel={t('substitution.title')}
        backdropComponent={Backdrop}
        backgroundComponent={Background}
      >
        {/* The sheet takes the height of this view: the header, and the list up to the cap, scrolling beyond. */}
        <BottomSheetView>
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <SubstitutionSheetHeader ref={closeButton} ingredient={request.ingredient} onClose={close} />
          </View>
          <ScrollView
            testID="substitution-sheet-list"
            style={{ maxHeight: maxHeight - headerHeight }}
            contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
          >
            <SubstitutionSheetBody ingredient={request.ingredient} substitution={request.substitution} />
          </ScrollView>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: palette.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
