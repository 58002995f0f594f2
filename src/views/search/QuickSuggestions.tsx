/*
 * Draws a headed, wrapping row of tappable words taken from a fixed list. It keeps no state of its
 * own: a tap hands the chip's word to `onPick`, and the caller decides what a search means. The
 * words are shown and announced untranslated, while the heading goes through `t`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useLanguage } from '../../i18n/useLanguage';
import { AppIcon } from '../../widgets/AppIcon';

/** Offered under the search button, in this order: words of the catalogue's English names. */
const POPULAR_SEARCHES = ['Spaghetti', 'Tacos', 'Brownie', 'Sushi', 'Curry'] as const;

/** The popular searches; picking one searches for it at once. */
export function QuickSuggestions({ onPick }: { onPick: (word: string) => void }) {
  // The returned theme is not used here, since the colours come from `palette`; as a hook the call
  // must still run unconditionally on every render.
  useAppTheme();
  const { t } = useLanguage();
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <AppIcon name="trending-up" size={18} color={palette.primary} />
        <Text style={[styles.headingText, typeface('Plus Jakarta Sans', 700)]}>
          {t('search.popular_searches')}
        </Text>
      </View>
      <View style={styles.chips}>
        {POPULAR_SEARCHES.map((word) => (
          <Pressable
            key={word}
            accessibilityRole="button"
            accessibilityLabel={word}
            onPress={() => onPick(word)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <AppIcon name="magnify" size={14} color={palette.secondaryText} />
            <Text style={[styles.word, typeface('Plus Jakarta Sans', 500)]}>{word}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `chip` spreads the shared card style first, so its own radius of 999 wins over one set there.
 * `pressed` comes later in the style array and so replaces the chip's background during a touch.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 14, color: palette.mainText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    ...AppTheme.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  pressed: { backgroundColor: '#FBE9E7' },
  word: { fontSize: 13, color: palette.mainText },
});
