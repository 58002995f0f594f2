/*
 * Draws one chip per key ingredient of a variation, together with the snack bar that confirms a
 * rule change. The rules live in the shared app state and are read again on each render, so the
 * chips receive their look as a prop. A tap changes the rule there, reads the result back to pick
 * a message and keeps that message in local state. A long press leaves the rules alone and opens
 * the substitutes sheet through the sheet context.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import type { RecipeVariation } from '../../models/recipeVariation';
import { AppTheme, useAppTheme } from '../../theme/appTheme';
import { ruleStateOf, type IngredientRuleState } from '../../viewmodels/ingredientRuleState';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { SubstitutionBottomSheet, useSubstitutionSheetContext } from '../../widgets/SubstitutionBottomSheet';
import { keyIngredientName } from '../variations/ingredientRules';
import { KeyIngredientChip } from './KeyIngredientChip';
import { RULE_SNACK_BAR_MS } from './sectionTimings';
import { SectionTitle } from './SectionTitle';

export interface RecipeKeyIngredientsSectionProps {
  readonly variation: RecipeVariation;
}

/**
 * Keyed by the state a tap leads to, not the one it leaves. The full `Record` makes a rule state
 * without a text a compile error.
 */
const snackTexts: Readonly<Record<IngredientRuleState, TextKey>> = {
  wanted: 'recipe_detail.now_required',
  unwanted: 'recipe_detail.now_excluded',
  neutral: 'recipe_detail.now_neutral',
} as const;

/**
 * Undefined until the first tap. After that the object is kept and only marked hidden, so its
 * message and key outlast the snack bar.
 */
interface Snack {
  readonly message: string;
  readonly visible: boolean;
  /** Each tap's snack bar is a new one: it replaces the previous at once instead of queueing behind it. */
  readonly key: number;
}

/** The key ingredients as switches of the app-wide rules: a tap cycles one, a long press shows substitutes. */
export function RecipeKeyIngredientsSection({ variation }: RecipeKeyIngredientsSectionProps) {
  useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  // Re-renders on every rule change, wherever it was made.
  useAppState((state) => state.rulesVersion);
  const sheetContext = useSubstitutionSheetContext();
  const [snack, setSnack] = useState<Snack | undefined>(undefined);

  const cycle = useCallback(
    (ingredient: string) => {
      // Has to come before the message is built: `ruleStateOf` reads the same app state, and the
      // other order would announce the rule as it was before the tap.
      appState.cycleIngredientFilter(ingredient);
      const message = t(snackTexts[ruleStateOf(appState, ingredient)], {
        ingredient: keyIngredientName(ingredient, language),
      });
      // The first tap finds nothing held and gets key 0 + 1 = 1, the next one 2. A changed key
      // makes React mount a new `Snackbar`, so its display time starts afresh.
      setSnack((held) => ({ message, visible: true, key: (held?.key ?? 0) + 1 }));
    },
    [appState, t, language],
  );
  // The sheet names the ingredient as its chip does.
  const showSubstitutes = useCallback(
    (ingredient: string) =>
      SubstitutionBottomSheet.show(sheetContext, ingredient, keyIngredientName(ingredient, language)),
    [sheetContext, language],
  );
  // Keeps the message while the bar animates out, and the key so that the count goes on from it.
  // With nothing held, undefined stays undefined.
  const hideSnack = useCallback(() => setSnack((held) => held && { ...held, visible: false }), []);

  return (
    <View style={styles.section}>
      <SectionTitle icon="tune-variant" title={t('recipe_detail.key_ingredients_title')} />
      <Text style={[AppTheme.text('bodyMedium'), styles.hint]}>
        {t('recipe_detail.key_ingredients_hint')}
      </Text>
      <View style={styles.chips}>
        {variation.keyIngredients.map((ingredient, index) => (
          <KeyIngredientChip
            key={`${index}:${ingredient}`}
            ingredient={ingredient}
            rule={ruleStateOf(appState, ingredient)}
            language={language}
            onCycle={cycle}
            onSubstitutes={showSubstitutes}
          />
        ))}
      </View>
      {snack && (
        <Portal>
          <Snackbar
            key={snack.key}
            visible={snack.visible}
            duration={RULE_SNACK_BAR_MS}
            onDismiss={hideSnack}
          >
            {snack.message}
          </Snackbar>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  hint: { fontSize: 12.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
