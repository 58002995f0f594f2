/*
 * Keeps the text in the box and the query in the application state in step, then opens the dish
 * list from that state. Typing, clearing and picking a popular word share one change handler; the
 * button, the keyboard's submit action and a popular word share one search function. The mode
 * chips write to the state directly, so nothing about them passes through this screen. Two
 * entrance values fade in the banner and the button on first display.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { gradients, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppStateInstance } from '../../viewmodels/useAppState';
import { dishListAddressOf } from '../linking';
import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ScreenFrame';
import { QuickSuggestions } from './QuickSuggestions';
import { SearchFilterChips } from './SearchFilterChips';
import { useEntrance } from './useEntrance';
import { AppIcon } from '../../widgets/AppIcon';
import { SearchField } from '../../widgets/SearchField';

/**
 * Linear, so halfway at 300 ms the banner has opacity 0.5 and scale 0.9.
 */
export const SEARCH_BANNER_ENTRANCE_MS = 600;
/**
 * Both entrances start together on mount, so the button settles 200 ms after the banner. At 400 ms
 * it is half opaque and 10 units below its final place.
 */
export const SEARCH_BUTTON_ENTRANCE_MS = 800;

/**
 * Prepares a dish search: the match mode, the query typed or picked, then the dish list. The query and the
 * mode live in the application state; the box starts empty each time the screen opens.
 */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const theme = useAppTheme();
  const { t } = useLanguage();
  const appState = useAppStateInstance();
  // Holds only what the box shows; the search itself reads the application state.
  const [query, setQuery] = useState('');
  const banner = useEntrance(SEARCH_BANNER_ENTRANCE_MS);
  const button = useEntrance(SEARCH_BUTTON_ENTRANCE_MS);

  // Both writes are needed: the first redraws the controlled box, the second is what a search
  // uses. The text is passed on untrimmed, so "Sushi " keeps its trailing space.
  const changeQuery = (text: string) => {
    setQuery(text);
    appState.setSearchQuery(text);
  };
  // The query and the mode are already in the state; the dish list's address carries them too.
  const _performSearch = () => navigation.push('DishListScreen', dishListAddressOf(appState));
  // The query must be set before the search, because the address is built from the state at the
  // moment of the call. Picking "Curry" stores it first and then pushes the dish list with `q` set
  // to "Curry"; in the reverse order the address would carry the previous query.
  const pickPopular = (word: string) => {
    changeQuery(word);
    _performSearch();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or the button work while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScreenFrame title={t('search.title')} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Animated.View
          testID="search-banner"
          style={{
            opacity: banner,
            transform: [{ scale: banner.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
          }}
        >
          <LinearGradient
            colors={gradients.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.banner}
          >
            <Text style={styles.bannerEmoji} importantForAccessibility="no" accessibilityElementsHidden>
              🔍
            </Text>
          </LinearGradient>
        </Animated.View>

        <Text style={[styles.heading, typeface('Plus Jakarta Sans', 700)]}>{t('search.search_by')}</Text>
        <SearchFilterChips />

        <SearchField
          value={query}
          onChange={changeQuery}
          onSubmit={_performSearch}
          placeholder={t('search.search_hint')}
          clearLabel={t('common.clear_search')}
        />

        <Animated.View
          testID="search-button-entrance"
          style={{
            opacity: button,
            transform: [{ translateY: button.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search.search_button')}
            onPress={_performSearch}
            style={({ pressed }) => [styles.button, { boxShadow: theme.shadowMd }, pressed && styles.pressed]}
          >
            <AppIcon name="magnify" size={20} color="#FFFFFF" />
            <Text style={[styles.buttonLabel, typeface('Plus Jakarta Sans', 700)]}>
              {t('search.search_button')}
            </Text>
          </Pressable>
        </Animated.View>

        <QuickSuggestions onPick={pickPopular} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The heading's margin of -6 cuts the column's gap of 18 to 12, which ties it to the chips below.
 * `paddingTop` overrides the general padding of 20 at the top edge only.
 */
const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 8, gap: 18 },
  banner: { height: 150, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bannerEmoji: { fontSize: 64 },
  heading: { fontSize: 15, color: palette.mainText, marginBottom: -6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
    backgroundColor: palette.primaryFill,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 15, color: '#FFFFFF' },
});
