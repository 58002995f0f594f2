import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '../../i18n/useLanguage';
import { pageTextAlign } from '../../theme/pageText';
import { gradients, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppStateInstance } from '../../viewmodels/useAppState';
import { dishListAddressOf } from '../linking';
import type { ScreenProps } from '../navigation';
import { ScreenTitleBar } from '../ScreenTitleBar';
import { QuickSuggestions } from './QuickSuggestions';
import { SearchFilterChips } from './SearchFilterChips';
import { useEntrance } from './useEntrance';
import { AppIcon } from '../../widgets/AppIcon';

export const SEARCH_BANNER_ENTRANCE_MS = 600;
export const SEARCH_BUTTON_ENTRANCE_MS = 800;

/**
 * Prepares a dish search: the match mode, the query typed or picked, then the dish list. The query and the
 * mode live in the application state; the box starts empty each time the screen opens.
 */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  const [query, setQuery] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const banner = useEntrance(SEARCH_BANNER_ENTRANCE_MS);
  const button = useEntrance(SEARCH_BUTTON_ENTRANCE_MS);

  const changeQuery = (text: string) => {
    setQuery(text);
    appState.setSearchQuery(text);
  };
  // The query and the mode are already in the state; the dish list's address carries them too.
  const _performSearch = () => navigation.push('DishListScreen', dishListAddressOf(appState));
  const pickPopular = (word: string) => {
    changeQuery(word);
    _performSearch();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} role="main">
      <ScreenTitleBar title={t('search.title')} onBack={() => navigation.goBack()} />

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

        <View style={[styles.box, inputFocused && styles.boxFocused, { boxShadow: theme.shadowSm }]}>
          <AppIcon name="magnify" size={22} color={palette.primary} />
          <TextInput
            value={query}
            onChangeText={changeQuery}
            onSubmitEditing={_performSearch}
            onFocus={() => setInputFocused(true)}
            onBlur={() => setInputFocused(false)}
            placeholder={t('search.search_hint')}
            placeholderTextColor={palette.secondaryText}
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel={t('search.search_hint')}
            style={[styles.input, typeface('Plus Jakarta Sans', 500), pageTextAlign(language)]}
          />
          {query !== '' && (
            <IconButton
              icon="close"
              size={18}
              style={styles.clear}
              iconColor={palette.secondaryText}
              accessibilityLabel={t('common.clear_search')}
              onPress={() => changeQuery('')}
            />
          )}
        </View>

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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  column: { padding: 20, paddingTop: 8, gap: 18 },
  banner: { height: 150, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bannerEmoji: { fontSize: 64 },
  heading: { fontSize: 15, color: palette.mainText, marginBottom: -6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingStart: 14,
    paddingEnd: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.surface,
  },
  // The rounded box shows the focus with an accent border; the bare field draws no outline of its own.
  boxFocused: { borderColor: palette.primary },
  input: { flex: 1, height: '100%', fontSize: 15, color: palette.mainText, outlineWidth: 0 },
  clear: { margin: 0 },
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
