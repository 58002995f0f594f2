import { useEffect, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { directionOf, interfaceLanguages, type LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { DirectionRoot } from '../../platform/DirectionRoot';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';

const SLIDE_MS = 250;
/** Far enough down, or flung fast enough, a drag on the handle closes the sheet. */
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_SPEED = 0.6;
/** Further than the sheet is tall, so it starts and ends out of sight. */
const OFF_SCREEN = 420;
/** The drag moves the sheet from JavaScript on every move, so its slides stay on the JavaScript driver too. */
const SLIDE_ON_NATIVE_DRIVER = false;

export interface RecipeLanguageSheetProps {
  /** Called once the sheet has gone, whether a language was chosen or not. */
  readonly onClosed: () => void;
}

/**
 * The recipe page's language sheet: rises from the bottom with a drag handle, the title and one row per
 * interface language. A row switches the language and closes the sheet; the back action, a tap outside or a
 * drag down close it without a change. Rendered only while open.
 */
export function RecipeLanguageSheet({ onClosed }: RecipeLanguageSheetProps) {
  useAppTheme();
  const { language, t, setLanguage } = useLanguage();
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  // Shared by the taps and the drag, so a second close while the first is running does nothing.
  const [motion] = useState(() => {
    let closing = false;
    const close = (onDone: () => void) => {
      if (closing) return;
      closing = true;
      Animated.timing(offset, {
        toValue: OFF_SCREEN,
        duration: SLIDE_MS,
        useNativeDriver: SLIDE_ON_NATIVE_DRIVER,
      }).start(() => onDone());
    };
    return { close };
  });
  const close = () => motion.close(onClosed);
  const [drag] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > DRAG_CLOSE_DISTANCE || vy > DRAG_CLOSE_SPEED) motion.close(onClosed);
        else Animated.spring(offset, { toValue: 0, useNativeDriver: SLIDE_ON_NATIVE_DRIVER }).start();
      },
    }),
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: SLIDE_ON_NATIVE_DRIVER,
    }).start();
  }, [offset]);

  const choose = (code: LanguageCode) => {
    setLanguage(code);
    close();
  };

  const backdropOpacity = offset.interpolate({
    inputRange: [0, OFF_SCREEN],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    // In the browser the modal is a dialog that holds the focus, closes on Escape and gives focus back.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={t('recipe_detail.translate')}
    >
      <DirectionRoot direction={directionOf(language)} language={language}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="recipe-language-sheet"
        >
          <View style={styles.handleArea} {...drag.panHandlers}>
            <View style={styles.handle} />
          </View>
          <Text
            style={[styles.title, typeface('Plus Jakarta Sans', 700)]}
            accessibilityRole="header"
            aria-level={2}
          >
            {t('recipe_detail.translate')}
          </Text>
          {interfaceLanguages.map((choice) => (
            <TouchableRipple
              key={choice.code}
              accessibilityRole="button"
              accessibilityLabel={choice.name}
              style={styles.row}
              onPress={() => choose(choice.code)}
            >
              <View style={styles.rowContent}>
                <Text style={styles.flag}>{choice.flag}</Text>
                <Text style={[styles.name, typeface('Plus Jakarta Sans', 600)]}>{choice.name}</Text>
              </View>
            </TouchableRipple>
          ))}
        </Animated.View>
      </DirectionRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D6CFC7' },
  title: { fontSize: 17, color: palette.mainText, paddingHorizontal: 20, paddingVertical: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  flag: { fontSize: 22 },
  name: { fontSize: 15, color: palette.mainText },
});
