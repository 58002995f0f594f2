import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../i18n/useLanguage';
import { pageTextAlign } from '../../theme/pageText';
import type { RecipeVariation } from '../../models/recipeVariation';
import { HalalService } from '../../services/halalService';
import { typeface, useAppTheme } from '../../theme/appTheme';
import { AppImage } from '../../widgets/AppImage';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { RecipeLanguageSheet } from './RecipeLanguageSheet';
import { verdictLooks } from './verdictLook';
import { AppIcon } from '../../widgets/AppIcon';
import { ScreenHeading } from '../ScreenHeading';
import { BackButton } from '../ScreenTitleBar';

/** Height of the header when the page is at its top, and of the bar it collapses to; the status bar adds to both. */
export const HERO_EXPANDED_HEIGHT = 280;
export const HERO_COLLAPSED_HEIGHT = 56;
const COLLAPSE_DISTANCE = HERO_EXPANDED_HEIGHT - HERO_COLLAPSED_HEIGHT;

export interface RecipeHeroAppBarProps {
  readonly variation: RecipeVariation;
  readonly displayName: string;
  readonly isTranslating: boolean;
  /** The page's scroll position; negative while pulled past its top (platforms that bounce). */
  readonly scrollY: Animated.Value;
  readonly onBack: () => void;
}

/**
 * The collapsing header laid over the top of the page: the dish picture under a darkening gradient, the verdict
 * pill and the name at its foot. Scrolling slides it up until only a pinned bar is left, where the name shows
 * again; pulling the page down past its top stretches the picture and zooms it. The back and translate controls
 * stay in the bar throughout.
 */
export function RecipeHeroAppBar({
  variation,
  displayName,
  isTranslating,
  scrollY,
  onBack,
}: RecipeHeroAppBarProps) {
  useAppTheme();
  const { language, t } = useLanguage();
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  const look = verdictLooks[HalalService.checkRecipe(variation).status];

  const collapse = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, -COLLAPSE_DISTANCE],
    extrapolate: 'clamp',
  });
  // Over-scroll of d: the picture grows to cover the header's height plus d and keeps its top edge in place.
  const stretch = scrollY.interpolate({
    inputRange: [-HERO_EXPANDED_HEIGHT, 0],
    outputRange: [HERO_EXPANDED_HEIGHT, 0],
    extrapolateRight: 'clamp',
  });
  const height = HERO_EXPANDED_HEIGHT + insets.top;
  const zoom = scrollY.interpolate({
    inputRange: [-height, 0],
    outputRange: [2, 1],
    extrapolateRight: 'clamp',
  });
  const pictureShift = Animated.multiply(stretch, 0.5);
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const barTitleOpacity = scrollY.interpolate({
    inputRange: [COLLAPSE_DISTANCE * 0.75, COLLAPSE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { height, transform: [{ translateY: collapse }] }]}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: pictureShift }, { scale: zoom }] }]}
        >
          <AppImage
            source={variation.imageUrl}
            fallbackEmoji="🍽️"
            decodeWidth={800}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.72)']}
            locations={[0, 0.35, 1]}
          />
        </Animated.View>
        <Animated.View
          style={[styles.titleBlock, { opacity: titleOpacity, transform: [{ translateY: stretch }] }]}
        >
          {look && (
            <View testID="recipe-verdict-pill" style={[styles.pill, { backgroundColor: look.pillColor }]}>
              <Text style={[styles.pillText, typeface('Inter', 800), { color: look.pillText }]}>
                {t(look.pill)}
              </Text>
            </View>
          )}
          <ScreenHeading
            testID="recipe-name"
            style={[styles.name, pageTextAlign(language), typeface('Poppins', 700)]}
            numberOfLines={1}
          >
            {displayName}
          </ScreenHeading>
        </Animated.View>
      </Animated.View>

      <View style={[styles.bar, { paddingTop: insets.top, height: HERO_COLLAPSED_HEIGHT + insets.top }]}>
        <BackButton onPress={onBack} overPicture />
        {/* The same name for the collapsed bar; screen readers have it once, in the header. */}
        <Animated.Text
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.barTitle, typeface('Poppins', 700), { opacity: barTitleOpacity }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {displayName}
        </Animated.Text>
        <FavouriteHeart variation={variation} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('recipe_detail.translate')}
          accessibilityState={{ busy: isTranslating }}
          onPress={() => setSheetOpen(true)}
          style={styles.translate}
        >
          {isTranslating ? (
            <ActivityIndicator
              testID="recipe-translating"
              accessibilityLabel={t('recipe_detail.translating')}
              size={16}
              color="#FFFFFF"
            />
          ) : (
            <AppIcon name="translate" size={18} color="#FFFFFF" />
          )}
          <Text style={[styles.translateLabel, typeface('Plus Jakarta Sans', 700)]}>
            {t('recipe_detail.translate')}
          </Text>
        </Pressable>
      </View>

      {sheetOpen && <RecipeLanguageSheet onClosed={() => setSheetOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: '#3A2A20' },
  titleBlock: { position: 'absolute', left: 20, right: 20, bottom: 18, alignItems: 'flex-start', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 11.5 },
  name: {
    alignSelf: 'stretch',
    color: '#FFFFFF',
    fontSize: 26,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 6,
  },
  bar: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  barTitle: { flex: 1, color: '#FFFFFF', fontSize: 17, paddingHorizontal: 4 },
  translate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  translateLabel: { color: '#FFFFFF', fontSize: 13 },
});
