/*
 * Lays out the app's home page and sends the user on to the dish list, search, ingredient filter
 * or favourites. Its numbers come from selectors on the shared app state, and its wording from the
 * current language, with counts passed to t so that each language words its own plural. Choosing a
 * taste writes it to the state and then opens the dish list. When Home is reached through an
 * unknown address, a route parameter makes it show a short notice once.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TasteType } from '../../models/dishCategory';
import { useLanguage } from '../../i18n/useLanguage';
import { afterFirstFrame } from '../../platform/afterFirstFrame';
import { AppTheme, gradients, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { AppLogo } from '../../widgets/AppLogo';
import { AppSnackBar } from '../../widgets/AppSnackBar';
import { accentTypeface } from './accentTypeface';
import { LanguageToggleButton } from './LanguageToggleButton';
import { PantryHeroCard } from './PantryHeroCard';
import { TasteCard } from './TasteCard';
import type { ScreenProps } from '../navigation';
import { ScreenHeading } from '../ScreenHeading';
import { AppIcon } from '../../widgets/AppIcon';

/** How long Home says that the address the app was opened at led nowhere. */
export const ADDRESS_NOTICE_MS = 4000;

/** The root of the stack after the splash: choose a taste, open the filter or the search, change language. */
export function HomeScreen({ navigation, route }: ScreenProps<'HomeScreen'>) {
  const theme = useAppTheme();
  const { language, t, prefetchOtherLanguages } = useLanguage();
  // The other languages' texts arrive while Home is idle, so that a switch from its menu is immediate.
  useEffect(() => afterFirstFrame(prefetchOtherLanguages), [prefetchOtherLanguages]);
  // The instance is needed for calling setTaste; what Home displays is read through the selectors
  // below.
  const appState = useAppStateInstance();
  // Only the counts are shown; the selections other screens make do not re-render Home beneath them.
  const sweetCount = useAppState((state) => state.sweetCount);
  const saltyCount = useAppState((state) => state.saltyCount);
  // Counts recipes, not dishes: a dish with two variations adds two here but one to its taste's
  // count. Both the subline and the search bar's badge show it.
  const recipeCount = useAppState((state) => state.repository.variations.length);
  // Drives three things in the favourites button: its spoken label, its heart and its number. At 0
  // the heart is an outline and no number is drawn, though the label still says it.
  const savedCount = useAppState((state) => state.favouriteIds.size);
  // Home is normally opened without parameters, hence the optional access.
  const notice = route.params?.notice;
  // Copied into state on the first render because the effect below clears the parameter at once.
  // Were the snack bar tied to the parameter itself, it would vanish straight away; this way it
  // stays true until onDismiss, after ADDRESS_NOTICE_MS.
  const [noticeShown, setNoticeShown] = useState(notice === 'unknownAddress');
  // Said once: the address drops it, so that Back, Forward or a reload do not say it again.
  useEffect(() => {
    // Clearing the parameter runs this effect a second time, now with notice undefined; the check
    // ends it there instead of setting parameters again.
    if (notice !== undefined) navigation.setParams({ notice: undefined });
  }, [navigation, notice]);

  const selectTaste = (taste: TasteType) => {
    // Set before the push, so the dish list already finds the chosen taste in the state when it
    // first renders.
    appState.setTaste(taste);
    // The taste travels in the route as well as in the state, so the screen's address can name it.
    navigation.push('DishListScreen', { taste });
  };

  // Only the two taste cards scroll; the top bar, header, search bar and pantry card stay in place
  // above them. The search bar is a button that looks like a field: typing happens on
  // SearchScreen. The cards' extra 100 and 200 ms are added to TasteCard's own 400, so they finish
  // arriving after 500 and 600 ms.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} role="main">
      <View style={styles.topBar}>
        <AppLogo size={36} />
        {/* The app's name is Home's heading: focus starts there, just before the top bar's one control. */}
        <ScreenHeading style={theme.topBar.title} numberOfLines={1}>
          {t('app_title')}
        </ScreenHeading>
        <View style={styles.topBarSpace} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('favourites.title')}, ${t('favourites.saved_count', { count: savedCount })}`}
          onPress={() => navigation.push('FavouritesScreen')}
          style={styles.favourites}
          testID="home-favourites"
        >
          <AppIcon name={savedCount > 0 ? 'heart' : 'heart-outline'} size={18} color={palette.primary} />
          <Text style={[styles.favouritesText, typeface('Plus Jakarta Sans', 700)]} numberOfLines={1}>
            {t('favourites.title')}
          </Text>
          {savedCount > 0 && (
            <Text style={[styles.favouritesCount, typeface('JetBrains Mono', 700)]}>{savedCount}</Text>
          )}
        </Pressable>
        <LanguageToggleButton />
      </View>

      <View style={styles.header}>
        <View style={styles.pill}>
          {/* Spaced capitals suit Latin scripts only: spacing would break the joined Arabic letters apart. */}
          <Text style={[styles.pillText, accentTypeface(language), language === 'ar' && styles.joinedScript]}>
            {t('home.pill')}
          </Text>
        </View>
        <Text style={[theme.text('displayLarge'), styles.headline]}>{t('home.headline')}</Text>
        <Text style={[theme.text('bodyMedium'), styles.subline]}>
          {t('home.subline', { count: recipeCount })}
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('SearchScreen')}
        style={[styles.searchBar, { boxShadow: theme.shadowSm }]}
      >
        <AppIcon name="magnify" size={20} color={palette.secondaryText} />
        <Text
          style={[styles.searchText, typeface('Plus Jakarta Sans', 500)]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {t('home.search_placeholder')}
        </Text>
        {/* The recipe count is already in the subline; the control is named by its text alone. */}
        <View style={styles.searchBadge} aria-hidden>
          <Text style={[styles.searchBadgeText, typeface('JetBrains Mono', 700)]}>{recipeCount}</Text>
        </View>
      </Pressable>

      <View style={styles.pantry}>
        <PantryHeroCard onPress={() => navigation.push('IngredientFilterScreen')} />
      </View>

      <ScrollView
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        bounces
        alwaysBounceVertical
      >
        <TasteCard
          title={t('home.sweet')}
          countText={t('home.dish_count', { count: sweetCount })}
          description={t('home.sweet_description')}
          flavourLabel={t('home.sweet_flavour')}
          emoji="🍰"
          gradient={gradients.sweet}
          extraEntryMs={100}
          onPress={() => selectTaste(TasteType.sweet)}
        />
        <TasteCard
          title={t('home.salty')}
          countText={t('home.dish_count', { count: saltyCount })}
          description={t('home.savory_description')}
          flavourLabel={t('home.savory_flavour')}
          emoji="🍝"
          gradient={gradients.savory}
          extraEntryMs={200}
          onPress={() => selectTaste(TasteType.salty)}
        />
      </ScrollView>
      <AppSnackBar
        visible={noticeShown}
        onDismiss={() => setNoticeShown(false)}
        duration={ADDRESS_NOTICE_MS}
        text={t('home.unknown_address')}
      />
    </SafeAreaView>
  );
}

/**
 * In a style array the later entry wins, which some of these rely on: joinedScript follows
 * pillText, so Arabic gets a letter spacing of 0 instead of 1. In the same way searchBar spreads
 * the shared card style first and then adds its own layout. The flex of 1 on topBarSpace pushes
 * the favourites and language buttons to the far end, and on searchText it does the same for the
 * badge while long text is cut short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  topBarSpace: { flex: 1 },
  favourites: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 999,
    backgroundColor: '#FBE9E7',
  },
  favouritesText: { color: palette.primaryText, fontSize: 13 },
  favouritesCount: { color: palette.primaryText, fontSize: 12 },
  header: { paddingHorizontal: 20, paddingTop: 8, alignItems: 'flex-start' },
  pill: { backgroundColor: '#FBE9E7', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: palette.primaryText, fontSize: 10.5, letterSpacing: 1 },
  joinedScript: { letterSpacing: 0 },
  headline: { marginTop: 10 },
  subline: { marginTop: 6 },
  searchBar: {
    ...AppTheme.card,
    marginHorizontal: 20,
    marginTop: 18,
    paddingHorizontal: 14,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  searchText: { flex: 1, color: palette.secondaryText, fontSize: 14 },
  searchBadge: {
    backgroundColor: palette.primaryFill,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  searchBadgeText: { color: '#FFFFFF', fontSize: 11 },
  pantry: { paddingHorizontal: 20, marginTop: 14 },
  cards: { flex: 1, marginTop: 14 },
  cardsContent: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
});
