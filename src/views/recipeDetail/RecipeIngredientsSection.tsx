import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { SubstitutionBottomSheet, useSubstitutionSheetContext } from '../../widgets/SubstitutionBottomSheet';
import { countTicked, lineIdentity, rowMarks } from './checklist';
import { IngredientChecklistRow } from './IngredientChecklistRow';
import { SectionTitle } from './SectionTitle';

export interface RecipeIngredientsSectionProps {
  /** The lines as shown, in the interface language. */
  readonly displayIngredients: readonly string[];
  /** The lines as stored in the catalogue: what a tick belongs to. */
  readonly fullIngredients: readonly string[];
}

/** The ingredient lines as a checklist shared by every recipe, with their rule marks and substitutes. */
export function RecipeIngredientsSection({
  displayIngredients,
  fullIngredients,
}: RecipeIngredientsSectionProps) {
  useAppTheme();
  const { t } = useLanguage();
  const appState = useAppStateInstance();
  useAppState((state) => state.filterVersion);
  useAppState((state) => state.checkedVersion);
  const sheetContext = useSubstitutionSheetContext();

  const checked = appState.checkedIngredients;
  const ticked = countTicked(fullIngredients, checked);
  const total = fullIngredients.length;
  const allTicked = ticked === total;

  const toggle = useCallback((identity: string) => appState.toggleCheckedIngredient(identity), [appState]);
  const showSubstitutes = useCallback(
    (identity: string) => SubstitutionBottomSheet.show(sheetContext, identity),
    [sheetContext],
  );
  // Each line is looked at as it is reached: a line listed twice is one tick, changed once.
  const tickAllOrNone = () => {
    for (const line of fullIngredients) {
      if (appState.checkedIngredients.has(line) === allTicked) appState.toggleCheckedIngredient(line);
    }
  };

  const substitutesLabel = t('recipe_detail.view_substitutes');
  return (
    <View style={styles.section}>
      <SectionTitle
        icon="basket-outline"
        title={t('recipe_detail.ingredients')}
        trailing={
          total > 0 && (
            <Button
              mode="text"
              compact
              textColor={palette.secondary}
              labelStyle={typeface('Plus Jakarta Sans', 700)}
              onPress={tickAllOrNone}
            >
              {allTicked
                ? t('recipe_detail.clear_all')
                : t('recipe_detail.check_all', { count: ticked, total })}
            </Button>
          )
        }
      />
      <View style={styles.hint}>
        <MaterialCommunityIcons name="swap-horizontal" size={14} color={palette.secondaryText} />
        <Text style={[AppTheme.text('bodyMedium'), styles.hintText]}>
          {t('recipe_detail.checklist_hint')}
        </Text>
      </View>
      {displayIngredients.map((text, index) => {
        const identity = lineIdentity(displayIngredients, fullIngredients, index);
        const isTicked = checked.has(identity);
        const marks = rowMarks(identity, isTicked, appState.unwantedIngredients, appState.wantedIngredients);
        return (
          <IngredientChecklistRow
            key={index}
            text={text}
            identity={identity}
            ticked={isTicked}
            look={marks.look}
            excludedBy={marks.excludedBy}
            emphasized={marks.emphasized}
            substitutesLabel={substitutesLabel}
            onToggle={toggle}
            onSubstitutes={showSubstitutes}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { flex: 1, fontSize: 12, fontStyle: 'italic' },
});
