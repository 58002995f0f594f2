import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { IngredientRuleRow, type IngredientRuleActions } from './IngredientRuleRow';
import { ingredientRows, type IngredientRow } from './ingredientRows';
import { keyIngredientName } from '../variations/ingredientRules';
import { ruleStateOf } from '../../viewmodels/ingredientRuleState';
import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ScreenFrame';
import { AppSnackBar } from '../../widgets/AppSnackBar';
import { AppTooltip } from '../../widgets/AppTooltip';
import { AppIcon } from '../../widgets/AppIcon';
import { SearchField } from '../../widgets/SearchField';

/** How long the "cleared" snack bar stays. */
export const CLEARED_SNACK_BAR_MS = 4000;
/** How far ahead of the visible rows the list draws. */
const DRAW_AHEAD_PX = 800;

/** Arabic texts of the screen itself are set in Amiri; the rest of the app's faces lack a good Arabic. */
function ownTypeface(language: LanguageCode, weight: number) {
  return language === 'ar' ? typeface('Amiri', weight) : typeface('Plus Jakarta Sans', weight);
}

/**
 * Sets the global ingredient rules: every key ingredient of the catalogue made wanted, unwanted or neutral.
 * The rules live in the application state; the screen keeps only its search text.
 */
export function IngredientFilterScreen({ navigation }: ScreenProps<'IngredientFilterScreen'>) {
  useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  // Every rule change, from here or elsewhere, re-renders the list; each row re-renders only if its rule moved.
  const rulesVersion = useAppState((state) => state.rulesVersion);
  const [query, setQuery] = useState('');
  const [snackBarShown, setSnackBarShown] = useState(false);

  const all = appState.allUniqueIngredients;
  const ingredients = useMemo(
    () => ingredientRows(all, query, language, (ingredient) => keyIngredientName(ingredient, language)),
    [all, query, language],
  );

  const actions = useMemo<IngredientRuleActions>(
    () => ({
      cycle: (ingredient) => appState.cycleIngredientFilter(ingredient),
      want: (ingredient) => appState.makeIngredientWanted(ingredient),
      exclude: (ingredient) => appState.makeIngredientUnwanted(ingredient),
      reset: (ingredient) => appState.makeIngredientNeutral(ingredient),
    }),
    [appState],
  );

  const renderRow = useCallback<ListRenderItem<IngredientRow>>(
    ({ item }) => (
      <IngredientRuleRow
        ingredient={item.ingredient}
        name={item.name}
        rule={ruleStateOf(appState, item.ingredient)}
        language={language}
        actions={actions}
      />
    ),
    [appState, language, actions],
  );

  const clearAll = () => {
    appState.clearIngredientFilters();
    setSnackBarShown(true);
  };

  const clearAllLabel = t('ingredient_filter.clear_all');

  return (
    <ScreenFrame
      title={t('ingredient_filter.title')}
      titleStyle={ownTypeface(language, 700)}
      onBack={() => navigation.goBack()}
      edges={['top', 'left', 'right', 'bottom']}
      actions={
        appState.hasActiveDietaryFilters ? (
          <AppTooltip align="end" title={clearAllLabel}>
            <IconButton
              icon="notification-clear-all"
              iconColor={palette.primary}
              accessibilityLabel={clearAllLabel}
              onPress={clearAll}
            />
          </AppTooltip>
        ) : undefined
      }
    >
      <View style={styles.banner}>
        <AppIcon name="information-outline" size={20} color={palette.primary} />
        <Text style={[styles.bannerText, ownTypeface(language, 400)]}>{t('ingredient_filter.banner')}</Text>
      </View>

      <View style={styles.search}>
        <SearchField
          value={query}
          onChange={setQuery}
          placeholder={t('ingredient_filter.search_hint')}
          clearLabel={t('common.clear_search')}
        />
      </View>

      {ingredients.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, ownTypeface(language, 400)]}>
            {t('ingredient_filter.no_match')}
          </Text>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            // A new list for each search text: FlashList 2.0 can still lay out cells of the longer list after it
            // shrank, and throws. Only the visible rows are built, so starting afresh costs little.
            key={query}
            data={ingredients}
            renderItem={renderRow}
            keyExtractor={(row) => row.ingredient}
            extraData={rulesVersion}
            drawDistance={DRAW_AHEAD_PX}
            ItemSeparatorComponent={RowDivider}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}

      <AppSnackBar
        visible={snackBarShown}
        onDismiss={() => setSnackBarShown(false)}
        duration={CLEARED_SNACK_BAR_MS}
        text={t('ingredient_filter.cleared')}
      />
    </ScreenFrame>
  );
}

function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFF3E0',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  bannerText: { flex: 1, color: palette.mainText, fontSize: 13.5, lineHeight: 20 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.divider, marginHorizontal: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: palette.secondaryText, fontSize: 15, textAlign: 'center' },
});
