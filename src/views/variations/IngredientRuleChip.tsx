import { memo, useCallback, useContext } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppTheme, typeface, useAppTheme } from '../../theme/appTheme';
import { useAppState, useAppStateInstance } from '../../viewmodels/useAppState';
import { useColourTransition } from '../../widgets/useColourTransition';
import {
  cardChipIcons,
  cardChipLooks,
  pantryChipLooks,
  pantryChipMarks,
  RULE_CHIP_CHANGE_MS,
} from './ingredientRules';
import { KeyIngredientLabel } from './KeyIngredientLabel';
import { ruleStateOf } from '../../viewmodels/ingredientRuleState';
import { useFocusHandOff } from '../../platform/focusHandOff';
import { PantryChipTargetsContext } from './pantryChipTargets';

export type RuleChipKind = 'pantry' | 'card';

export interface IngredientRuleChipProps {
  /** As stored in the catalogue; the rule is set on exactly this text. */
  readonly ingredient: string;
  readonly language: string;
  readonly kind: RuleChipKind;
}

/**
 * One ingredient as a chip that cycles its rule (neutral → wanted → unwanted) when tapped. It watches only its
 * own rule state, so a rule change redraws the chips it concerns and nothing else.
 */
export const IngredientRuleChip = memo(function IngredientRuleChip({
  ingredient,
  language,
  kind,
}: IngredientRuleChipProps) {
  useAppTheme();
  const appState = useAppStateInstance();
  const rule = useAppState((state) => ruleStateOf(state, ingredient));
  const look = (kind === 'pantry' ? pantryChipLooks : cardChipLooks)[rule];
  const colours = useColourTransition(look, RULE_CHIP_CHANGE_MS);
  const textStyle: TextStyle = {
    ...(kind === 'pantry'
      ? { ...typeface('Plus Jakarta Sans', look.weight), fontSize: 12.5 }
      : { ...AppTheme.variationIngredientStyle, ...typeface('Inter', look.weight) }),
    color: look.text,
    textDecorationLine: look.struckThrough ? 'line-through' : 'none',
  };
  const icon = kind === 'card' ? cardChipIcons[rule] : undefined;
  const mark = kind === 'pantry' ? pantryChipMarks[rule] : '';
  // A card's chip can take its card away (its rule filters the card out): the pantry chip of the same
  // ingredient, which shows and changes the same rule, takes over the focus.
  const pantryChips = useContext(PantryChipTargetsContext);
  const handOff = useFocusHandOff(
    useCallback(() => pantryChips?.chipOf(ingredient), [pantryChips, ingredient]),
  );
  const holdAsPantryChip = useCallback(
    (node: unknown) => pantryChips?.hold(ingredient, node),
    [pantryChips, ingredient],
  );

  return (
    <Pressable
      ref={kind === 'pantry' ? holdAsPantryChip : handOff}
      accessibilityRole="button"
      aria-pressed={rule !== 'neutral'}
      testID={`rule-chip-${kind}-${ingredient}`}
      onPress={() => appState.cycleIngredientFilter(ingredient)}
    >
      <Animated.View style={[kind === 'pantry' ? styles.pantryChip : styles.cardChip, colours]}>
        <KeyIngredientLabel
          ingredient={ingredient}
          language={language}
          style={textStyle}
          icon={icon}
          mark={mark}
        />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pantryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cardChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
