import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import type { DishCategory } from '../../models/dishCategory';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { CountryChipRow } from './CountryChipRow';
import { countryListOf } from './countryChoices';
import { DishGrid } from './DishGrid';
import { DishListEmptyState } from './DishListEmptyState';
import { DishListFilterBar } from './DishListFilterBar';
import { gridContainment } from '../../platform/gridContainment';
import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ScreenFrame';
import { HalalOnlySwitch } from '../../widgets/HalalOnlySwitch';
import { SearchField } from '../../widgets/SearchField';

/** How long the address waits for typing to pause before it takes the query. */
export const QUERY_ADDRESS_DELAY_MS = 400;

/** The dishes of the chosen taste as a grid, narrowed by a search text, a country and ingredient rules. */
export function DishListScreen({ navigation, route }: ScreenProps<'DishListScreen'>) {
  useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  const filterVersion = useAppState((state) => state.filterVersion);
  const selectedCountry = useAppState((state) => state.selectedCountry);
  const halalOnly = useAppState((state) => state.halalOnly);
  const { taste, q, by } = route.params ?? {};
  // The address's query, else one stored before the screen opened (a search, or an earlier visit), shows again.
  const [query, setQuery] = useState(() => q ?? appState.searchQuery);

  // A screen opened from its address puts the address's choices into the state before its first frame.
  useLayoutEffect(() => {
    if (taste !== undefined && appState.selectedTaste !== taste) appState.setTaste(taste);
    if (by !== undefined && appState.searchFilter !== by) appState.setSearchFilter(by);
    if (q !== undefined && appState.searchQuery !== q) appState.setSearchQuery(q);
  }, [appState, taste, by, q]);

  // The address follows the query once typing pauses.
  useEffect(() => {
    if (query === (q ?? '')) return;
    const later = setTimeout(
      () => navigation.setParams({ q: query === '' ? undefined : query }),
      QUERY_ADDRESS_DELAY_MS,
    );
    return () => clearTimeout(later);
  }, [navigation, query, q]);
  const { width: windowWidth } = useWindowDimensions();

  const tasteDishes = appState.tasteDishes;
  const countries = useMemo(() => countryListOf(tasteDishes, language), [tasteDishes, language]);
  const shownDishes = useMemo(
    () => appState.filterDishes(query),
    // filterVersion names every change of the selections filterDishes reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appState, query, filterVersion],
  );

  const changeQuery = (text: string) => {
    setQuery(text);
    appState.setSearchQuery(text);
  };

  const openDish = useCallback(
    (dish: DishCategory) => {
      appState.selectDish(dish);
      navigation.push('VariationsScreen', { dishId: dish.id });
    },
    [appState, navigation],
  );
  const selectCountry = useCallback((country: string) => appState.setSelectedCountry(country), [appState]);

  const variationCount = useCallback((dishId: string) => appState.getVariationCount(dishId), [appState]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openIngredientFilter = useCallback(() => navigation.push('IngredientFilterScreen'), [navigation]);

  return (
    <ScreenFrame title={t('dish_list.title')} onBack={goBack}>
      <SearchField
        value={query}
        onChange={changeQuery}
        placeholder={t('search.hint')}
        clearLabel={t('common.clear_search')}
        testID="dish-list-search"
        style={styles.search}
      />

      {countries.length > 0 && (
        <CountryChipRow
          countries={countries}
          selectedCountry={selectedCountry}
          language={language}
          onSelect={selectCountry}
        />
      )}

      <DishListFilterBar countries={countries} onOpenIngredientFilter={openIngredientFilter} />

      <View style={styles.divider} />

      <View style={styles.countRow}>
        <Text style={[styles.countLine, typeface('Plus Jakarta Sans', 600)]} testID="dish-list-count">
          {halalOnly
            ? t('dish_list.halal_dishes_found', { count: shownDishes.length })
            : t('dish_list.dishes_found', { count: shownDishes.length })}
        </Text>
        <HalalOnlySwitch />
      </View>

      {/* The grid's own box is bounded, so it builds only the cards in view and those just beyond. */}
      <View style={[styles.gridBox, gridContainment]}>
        {shownDishes.length === 0 ? (
          <DishListEmptyState />
        ) : (
          <DishGrid
            dishes={shownDishes}
            variationCount={variationCount}
            language={language}
            width={windowWidth}
            onOpen={openDish}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 4 },
  divider: { height: 1, backgroundColor: palette.divider, marginTop: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  countLine: { flex: 1, fontSize: 13, color: palette.secondaryText },
  gridBox: { flex: 1 },
});
