// A stand-in for @gorhom/bottom-sheet in tests: draws the backdrop, the handle and the content at once, and
// reports closing at once. Drag and animation are left to the browser journeys, which run the real sheet.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

const CloseContext = createContext<() => void>(() => {});

interface SheetProps {
  readonly children?: ReactNode;
  readonly handleComponent?: ComponentType<object> | null;
  readonly backdropComponent?: ComponentType<object> | null;
  readonly onClose?: () => void;
}

const BottomSheet = forwardRef<{ close: () => void }, SheetProps>(function BottomSheet(
  { children, handleComponent: Handle, backdropComponent: Backdrop, onClose },
  ref,
) {
  const close = () => onClose?.();
  useImperativeHandle(ref, () => ({ close }));
  return (
    <CloseContext.Provider value={close}>
      {Backdrop && <Backdrop />}
      <View testID="bottom-sheet">
        {Handle && <Handle />}
        {children}
      </View>
    </CloseContext.Provider>
  );
});

function BottomSheetBackdrop({
  pressBehavior,
  accessibilityLabel,
}: {
  pressBehavior?: string;
  accessibilityLabel?: string;
}) {
  const close = useContext(CloseContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      accessibilityLabel={accessibilityLabel}
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
}

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
};
