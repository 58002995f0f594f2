/*
 * Shows one dish's variations below the controls that filter them. The dish is looked up from the
 * route parameter and written back to the app state as its selection. A rule change, from a pantry
 * chip or a card, raises the state's filter version, which renders the screen again and reads the
 * filtered list anew. Without a dish only a short message appears.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import type { RecipeVariation } from '../../models/recipeVariation';
import { palette, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { findDish } from '../catalogueLookup';
import type { ScreenProps } from '../navigation';
import { PageFrame, ScreenFrame } from '../ScreenFrame';
import { HalalOnlySwitch } from '../../widgets/HalalOnlySwitch';
import { EmptyVariations } from './EmptyVariations';
import { PantryFilter } from './PantryFilter';
import { useDishTitle } from './useDishTitle';
import { VariationList } from './VariationList';
import { PantryChipTargets, PantryChipTargetsContext } from './pantryChipTargets';

/** The variations of the dish its address names, under the pantry panel of its key ingredients. */
export function VariationsScreen({ navigation, route }: ScreenProps<'VariationsScreen'>) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  const dishId = route.params?.dishId;
  // A missing parameter and an id that matches no dish both end as null, so the code below has one
  // empty case.
  const dish = useMemo(
    () => (dishId === undefined ? null : (findDish(appState.repository.categories, dishId) ?? null)),
    [appState, dishId],
  );
  // The state's selected dish follows the screen, also when the screen was opened from its address.
  useLayoutEffect(() => {
    if (dish !== null && appState.selectedDish !== dish) appState.selectDish(dish);
  }, [appState, dish]);
  // Any rule or halal-only change anywhere can change which variations pass; the number says when to
  // recompute them.
  useAppState((state) => state.filterVersion);
  // Called with null as well, because hooks must run in the same order on every render and so
  // stand before the early return.
  const title = useDishTitle(dish, language);
  // Created once per mounted screen, so the chips registered in it survive redraws.
  const [pantryChips] = useState(() => new PantryChipTargets());

  // Kept stable because the list's card renderer depends on it; a new function each time would
  // redraw the cards.
  const openVariation = useCallback(
    (variation: RecipeVariation) => navigation.push('RecipeDetailScreen', { variationId: variation.id }),
    [navigation],
  );

  const goBack = () => navigation.goBack();
  if (dish === null) {
    return (
      <PageFrame>
        <View style={styles.centred}>
          <Text style={theme.text('bodyLarge')}>{t('variations.no_dish_selected')}</Text>
        </View>
      </PageFrame>
    );
  }

  const variations = appState.getFilteredVariations(dish.id);
  // Depends on the dish alone, so the chips stay when the filters leave no variation.
  const ingredients = appState.getIngredientsForDish(dish.id);

  const page = (
    <ScreenFrame title={t('variations.title', { dish: title })} onBack={goBack}>
      <PantryFilter appState={appState} ingredients={ingredients} />
      <View style={styles.switchRow}>
        <HalalOnlySwitch />
      </View>
      <View style={styles.divider} />
      {variations.length === 0 ? (
        <EmptyVariations />
      ) : (
        <VariationList variations={variations} onOpen={openVariation} />
      )}
    </ScreenFrame>
  );
  // Wraps panel and list together, so that both reach the same chip register.
  return <PantryChipTargetsContext.Provider value={pantryChips}>{page}</PantryChipTargetsContext.Provider>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
