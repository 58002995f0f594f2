/*
 * Shows the saved recipes as a list, or a heart with a hint when there are none. The list comes
 * from the shared app state and is read again when favouritesVersion changes, so a heart tapped
 * here or elsewhere updates it. Tapping a recipe pushes its detail page with the variation's id,
 * and the frame's back control leaves the screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import type { RecipeVariation } from '../../models/recipeVariation';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ScreenFrame';
import { VariationList } from '../variations/VariationList';
import { AppIcon } from '../../widgets/AppIcon';

/** The recipes the user saved, in the order saved; each opens its recipe page. */
export function FavouritesScreen({ navigation }: ScreenProps<'FavouritesScreen'>) {
  useAppTheme();
  const { t } = useLanguage();
  const appState = useAppStateInstance();
  // This subscription makes the screen render again after a toggle. The value is used only as a
  // dependency of the memo below, so removing it as unused would leave an old list on show.
  const favouritesVersion = useAppState((state) => state.favouritesVersion);
  const saved = useMemo(
    () => appState.favouriteVariations,
    // favouritesVersion names every change of the saved set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appState, favouritesVersion],
  );

  // Keeps the same function between renders while navigation is unchanged, so VariationList does
  // not get a new onOpen each time.
  const openVariation = useCallback(
    (variation: RecipeVariation) => navigation.push('RecipeDetailScreen', { variationId: variation.id }),
    [navigation],
  );

  return (
    <ScreenFrame title={t('favourites.title')} onBack={() => navigation.goBack()}>
      <View style={styles.divider} />
      {saved.length === 0 ? (
        <View style={styles.empty} testID="favourites-empty">
          <AppIcon name="heart-outline" size={64} color="#CBD5E1" />
          <Text style={[styles.emptyTitle, typeface('Plus Jakarta Sans', 600)]}>{t('favourites.empty')}</Text>
          <Text style={[styles.emptyHint, typeface('Plus Jakarta Sans', 400)]}>
            {t('favourites.empty_hint')}
          </Text>
        </View>
      ) : (
        <VariationList variations={saved} onOpen={openVariation} />
      )}
    </ScreenFrame>
  );
}

/**
 * The empty state's flex of 1 fills the space under the divider, which is what centres its text
 * vertically.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 16, color: palette.mainText, textAlign: 'center' },
  emptyHint: { fontSize: 13, color: palette.secondaryText, textAlign: 'center' },
});
