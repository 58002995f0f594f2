/*
 * Shows a recipe's ingredients as a checklist whose ticks live in the app state, keyed by recipe
 * and line position. On each render it reads the ticks and rules from the state instance, derives
 * the counts and each row's look, and hands these down to the rows. Presses travel back through
 * two callbacks, one toggling a position and one opening the substitutes sheet. The shown text is
 * for display, while rule matching and substitutes work on an identity taken from both line lists.
 */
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
import { AppIcon } from '../../widgets/AppIcon';

/**
 * The two lists correspond by position, so reordering one without the other would attach rules and
 * substitutes to the wrong line. The stored list may be the shorter one.
 */
export interface RecipeIngredientsSectionProps {
  /** The recipe the ticks belong to. */
  readonly variationId: string;
  /** The lines as shown, in the interface language. */
  readonly displayIngredients: readonly string[];
  /** The lines as stored in the catalogue: what a tick belongs to. */
  readonly fullIngredients: readonly string[];
}

/** The recipe's ingredient lines as its own checklist, with their rule marks and substitutes. */
export function RecipeIngredientsSection({
  variationId,
  displayIngredients,
  fullIngredients,
}: RecipeIngredientsSectionProps) {
  useAppTheme();
  const { t } = useLanguage();
  const appState = useAppStateInstance();
  // The selected version numbers are not used as values. These two calls make the section render
  // again when rules or ticks change, since the sets themselves are read straight from the
  // instance below; without them the rows could show stale marks.
  useAppState((state) => state.rulesVersion);
  useAppState((state) => state.checkedVersion);
  const sheetContext = useSubstitutionSheetContext();

  const checked = appState.checkedLinesOf(variationId);
  const total = displayIngredients.length;
  const ticked = countTicked(total, checked);
  // True for an empty recipe as well when nothing is counted, which has no effect because the
  // controls are not rendered without lines.
  const allTicked = ticked === total;

  // Takes the position as an argument, so one function serves every row and keeps its identity
  // until the recipe or the state instance changes.
  const toggle = useCallback(
    (index: number) => appState.toggleCheckedLine(variationId, index),
    [appState, variationId],
  );
  // The identity finds the substitutes and the shown text heads the sheet: "60 g butter" is looked
  // up while "60 g beurre" is displayed.
  const showSubstitutes = useCallback(
    (identity: string, shown: string) => SubstitutionBottomSheet.show(sheetContext, identity, shown),
    [sheetContext],
  );
  const tickAllOrNone = () => {
    if (allTicked) return appState.clearCheckedLines(variationId);
    // The state offers a toggle here, so lines already ticked must be skipped or they would be
    // unticked. With 0, 1 and 2 ticked out of nine, only 3 to 8 are toggled.
    for (let index = 0; index < total; index++)
      if (!appState.isLineChecked(variationId, index)) appState.toggleCheckedLine(variationId, index);
  };

  const substitutesLabel = t('recipe_detail.view_substitutes');
  return (
    <View style={styles.section}>
      <SectionTitle
        icon="basket-outline"
        title={t('recipe_detail.ingredients')}
        trailing={
          total > 0 && (
            <View style={styles.controls}>
              {/* With every line ticked the button beside says "Clear All" already. */}
              {ticked > 0 && !allTicked && (
                <Button
                  mode="text"
                  compact
                  textColor={palette.secondaryText}
                  labelStyle={typeface('Plus Jakarta Sans', 700)}
                  onPress={() => appState.clearCheckedLines(variationId)}
                >
                  {t('cooking.clear_ticks')}
                </Button>
              )}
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
            </View>
          )
        }
      />
      <View style={styles.hint}>
        <AppIcon name="swap-horizontal" size={14} color={palette.secondaryText} />
        <Text style={[AppTheme.text('bodyMedium'), styles.hintText]}>
          {t('recipe_detail.checklist_hint')}
        </Text>
      </View>
      {displayIngredients.map((text, index) => {
        // The line that rules and substitutes go by, so that they keep working when the shown text
        // is in another language.
        const identity = lineIdentity(displayIngredients, fullIngredients, index);
        // Ticks go by position rather than text, which keeps two identical lines apart.
        const isTicked = checked.has(index);
        // The tick takes part in the choice of marks: an excluded line loses its pill and its
        // error colour once ticked.
        const marks = rowMarks(identity, isTicked, appState.unwantedIngredients, appState.wantedIngredients);
        return (
          <IngredientChecklistRow
            key={index}
            text={text}
            identity={identity}
            index={index}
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
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { flex: 1, fontSize: 12, fontStyle: 'italic' },
});
