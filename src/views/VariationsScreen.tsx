/*
 * Turns the dish id in the route into a catalogue dish, copies that dish into the shared app
 * state, and lists the variations that pass the current filters. Rule and halal-only changes alter
 * filterVersion in that state, which renders this screen again and so recomputes the list. Without
 * a known dish only a short message is shown.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguage } from '../i18n/useLanguage';
import type { RecipeVariation } from '../models/recipeVariation';
import { palette, useAppTheme } from '../theme/appTheme';
import { useAppState, useAppStateInstance } from '../viewmodels/useAppState';
import { findDish } from './catalogueLookup';
import type { ScreenProps } from './navigation';
import { ScreenTitleBar } from './ScreenTitleBar';
import { HalalOnlySwitch } from '../widgets/HalalOnlySwitch';
import { _EmptyVariations } from './variations/EmptyVariations';
import { _PantryFilter } from './variations/PantryFilter';
import { useDishTitle } from './variations/useDishTitle';
import { VariationList } from './variations/VariationList';
import { PantryChipTargets, PantryChipTargetsContext } from './variations/pantryChipTargets';

/** The variations of the dish its address names, under the pantry panel of its key ingredients. */
export function VariationsScreen({ navigation, route }: ScreenProps<'VariationsScreen'>) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  const dishId = route.params?.dishId;
  // Null stands for both a missing id and one the catalogue does not hold, so the code below has a
  // single case to handle.
  const dish = useMemo(
    () => (dishId === undefined ? null : (findDish(appState.repository.categories, dishId) ?? null)),
    [appState, dishId],
  );
  // The state's selected dish follows the screen, also when the screen was opened from its address.
  useLayoutEffect(() => {
    // Comparing by identity skips the call when the dish is already selected; an unknown dish
    // leaves the earlier selection in place.
    if (dish !== null && appState.selectedDish !== dish) appState.selectDish(dish);
  }, [appState, dish]);
  // Any rule or halal-only change anywhere can change which variations pass; the number says when to
  // recompute them.
  useAppState((state) => state.filterVersion);
  const title = useDishTitle(dish, language);
  // The initialiser runs once per mount, so the context value keeps its identity across renders
  // and does not by itself re-render its consumers.
  const [pantryChips] = useState(() => new PantryChipTargets());

  const openVariation = useCallback(
    (variation: RecipeVariation) => navigation.push('RecipeDetailScreen', { variationId: variation.id }),
    [navigation],
  );

  // Returns only after the hooks above, because React needs the same hooks in the same order on
  // each render; useDishTitle is therefore also called with null.
  if (dish === null) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Text style={theme.text('bodyLarge')}>{t('variations.no_dish_selected')}</Text>
      </View>
    );
  }

  // Read afresh on each render, without a memo, so a render caused by filterVersion picks up the
  // new filters.
  const variations = appState.getFilteredVariations(dish.id);
  const ingredients = appState.getIngredientsForDish(dish.id);

  const page = (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} role="main">
      <ScreenTitleBar title={t('variations.title', { dish: title })} onBack={() => navigation.goBack()} />
      <_PantryFilter appState={appState} ingredients={ingredients} />
      <View style={styles.switchRow}>
        <HalalOnlySwitch />
      </View>
      <View style={styles.divider} />
      {variations.length === 0 ? (
        <_EmptyVariations />
      ) : (
        <VariationList variations={variations} onOpen={openVariation} />
      )}
    </SafeAreaView>
  );
  return <PantryChipTargetsContext.Provider value={pantryChips}>{page}</PantryChipTargetsContext.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
