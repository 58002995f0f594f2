/*
 * Lays out a heading row and a sideways-scrolling strip of rule chips for one dish. The chips read
 * and change their own rules through the application state, so the panel itself only needs to know
 * whether a rule exists at all. That flag mounts or removes the clear button, which empties the
 * rules through the `appState` prop. Because pressing it makes it disappear, the button names a
 * chip as the next holder of the focus.
 */
import { memo, useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import type { AppState } from '../../viewmodels/appState';
import { useAppState } from '../../viewmodels/useAppState';
import { useFocusHandOff } from '../../platform/focusHandOff';
import { IngredientRuleChip } from './IngredientRuleChip';
import { PantryChipTargetsContext } from './pantryChipTargets';

/** Before the heading, in every language. */
const PANTRY_SYMBOL = '🎛️ ';

/**
 * The ingredients must be distinct, since their text serves both as the React key and as the name
 * under which a chip is registered for focus.
 */
export interface PantryFilterProps {
  readonly appState: AppState;
  /** The dish's distinct key ingredients, sorted. */
  readonly ingredients: readonly string[];
}

/**
 * The pantry panel above the variations: one chip per key ingredient of the dish, and a clear control while
 * any ingredient rule is set anywhere, also one on another dish's ingredient.
 */
export const PantryFilter = memo(function PantryFilter({ appState, ingredients }: PantryFilterProps) {
  useAppTheme();
  const { language, t } = useLanguage();
  // Comes from the whole state, not from `ingredients`, so the button can show while every chip
  // here is neutral.
  const anyRule = useAppState((state) => state.hasActiveDietaryFilters);

  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {PANTRY_SYMBOL}
          <Text style={typeface('Plus Jakarta Sans', 700)}>{t('variations.pantry_filter')}</Text>
        </Text>
        <Text style={[styles.hint, typeface('Plus Jakarta Sans', 500)]} numberOfLines={1}>
          {t('variations.pantry_hint')}
        </Text>
        <View style={styles.space} />
        {anyRule && (
          <ClearRulesButton
            label={t('variations.clear_rules')}
            firstIngredient={ingredients[0]}
            onClear={() => appState.clearIngredientFilters()}
          />
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {ingredients.map((ingredient) => (
          <IngredientRuleChip key={ingredient} ingredient={ingredient} language={language} kind="pantry" />
        ))}
      </ScrollView>
    </View>
  );
});

/** Shown while a rule is set, so it goes once pressed: the focus moves on to the panel's first chip. */
function ClearRulesButton({
  label,
  firstIngredient,
  onClear,
}: {
  label: string;
  /**
   * Undefined when the dish has no key ingredients, as `ingredients[0]` of an empty list is.
   */
  firstIngredient: string | undefined;
  onClear: () => void;
}) {
  // May be absent, hence the optional call below; there is then no chip to hand the focus to.
  const pantryChips = useContext(PantryChipTargetsContext);
  // Passes a lookup rather than a chip, so the target is found when it is asked for. With the
  // ingredients "egg" and "rice", it yields the chip registered under "egg". `useCallback` keeps
  // the function the same until the context value or the first ingredient changes.
  const handOff = useFocusHandOff(
    useCallback(
      () => (firstIngredient === undefined ? undefined : pantryChips?.chipOf(firstIngredient)),
      [pantryChips, firstIngredient],
    ),
  );
  // The ref sits on a wrapper that mounts and unmounts together with the button.
  return (
    <View ref={handOff}>
      <IconButton
        icon="close"
        size={18}
        style={styles.clear}
        iconColor={palette.secondaryText}
        accessibilityLabel={label}
        onPress={onClear}
      />
    </View>
  );
}

/**
 * `space` takes the spare width and so pushes the clear button to the far end. The heading's
 * minimum height of 32 exceeds the button's 28, so the button's coming and going does not change
 * the row's height.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 10,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: '#FFF3EE',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 32,
  },
  title: { fontSize: 14, color: palette.mainText },
  hint: { fontSize: 11.5, color: palette.secondaryText, flexShrink: 1 },
  space: { flex: 1 },
  clear: { margin: 0, width: 28, height: 28 },
  chips: { gap: 8, paddingHorizontal: 12, paddingTop: 8 },
});
