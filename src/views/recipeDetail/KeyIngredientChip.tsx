/*
 * Draws a single pressable chip whose look follows the rule it is given. The rule picks an entry
 * from a constant table; fill, border and border width go through the colour transition, while
 * text style and icon change directly with the render. The chip stores no rule of its own: a press
 * hands the ingredient to the parent's callback, and the look changes once the parent passes
 * another rule back.
 */
import { memo } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type TextStyle } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import { AppTheme, typeface, useAppTheme } from '../../theme/appTheme';
import type { IngredientRuleState } from '../../viewmodels/ingredientRuleState';
import { useColourTransition } from '../../widgets/useColourTransition';
import { KeyIngredientLabel } from '../variations/KeyIngredientLabel';
import { CHIP_LOOK_MS } from './sectionTimings';
import { substituteShortcutProps } from '../../platform/substituteShortcut';

/**
 * `mark` is undefined where the label gets no icon; `fill`, `border` and `borderWidth` are the
 * part that is animated.
 */
interface ChipLook {
  readonly fill: string;
  readonly border: string;
  readonly borderWidth: number;
  readonly text: string;
  readonly bold: boolean;
  readonly struck: boolean;
  readonly mark: 'check' | 'close' | undefined;
}

/**
 * Typed as a Record over the rule states, so a state added without a look fails to compile. The
 * two active rules differ by icon and strike-through as well as by colour.
 */
const looks: Readonly<Record<IngredientRuleState, ChipLook>> = {
  wanted: {
    fill: '#DCFCE7',
    border: '#16A34A',
    borderWidth: 1.5,
    text: '#166534',
    bold: true,
    struck: false,
    mark: 'check',
  },
  unwanted: {
    fill: '#FEE2E2',
    border: '#DC2626',
    borderWidth: 1.5,
    text: '#991B1B',
    bold: true,
    struck: true,
    mark: 'close',
  },
  neutral: {
    fill: '#FFFFFF',
    border: '#E2E8F0',
    borderWidth: 1,
    text: '#334155',
    bold: false,
    struck: false,
    mark: undefined,
  },
};

// Animated.timing's own default curve, which these chips have always used.
const CHIP_LOOK_EASING = Easing.inOut(Easing.ease);

/**
 * Text keys, not texts: `t` resolves them on render, so the spoken value follows the language.
 */
const ruleNames: Readonly<Record<IngredientRuleState, TextKey>> = {
  wanted: 'recipe_detail.rule_wanted',
  unwanted: 'recipe_detail.rule_unwanted',
  neutral: 'recipe_detail.rule_neutral',
};

export interface KeyIngredientChipProps {
  readonly ingredient: string;
  readonly rule: IngredientRuleState;
  readonly language: LanguageCode;
  /**
   * The chip is memoised and compares props shallowly, so both callbacks must keep their identity
   * between parent renders for unchanged chips to be skipped.
   */
  readonly onCycle: (ingredient: string) => void;
  readonly onSubstitutes: (ingredient: string) => void;
}

/** One key ingredient: a tap cycles its rule, a long press shows its substitutes. */
export const KeyIngredientChip = memo(function KeyIngredientChip({
  ingredient,
  rule,
  language,
  onCycle,
  onSubstitutes,
}: KeyIngredientChipProps) {
  useAppTheme();
  const { t } = useLanguage();
  const look = looks[rule];
  // Fill, border and its width pass from the previous rule's look to the new one's.
  const animated = useColourTransition(look, CHIP_LOOK_MS, CHIP_LOOK_EASING);
  // One closure serves the long press, the accessibility action and the shortcut props.
  const openSubstitutes = () => onSubstitutes(ingredient);
  // Spreading `false` adds nothing, so a look that is not struck leaves `textDecorationLine`
  // unset.
  const textStyle: TextStyle = {
    ...typeface('Inter', look.bold ? 700 : 400),
    fontSize: 13,
    color: look.text,
    ...(look.struck && { textDecorationLine: 'line-through' }),
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityValue={{ text: t(ruleNames[rule]) }}
      accessibilityActions={[{ name: 'longpress', label: t('recipe_detail.show_substitutes') }]}
      onAccessibilityAction={(event) => {
        // Assistive technology reports an action by name, and this name must match the one
        // declared in `accessibilityActions`.
        if (event.nativeEvent.actionName === 'longpress') openSubstitutes();
      }}
      onPress={() => onCycle(ingredient)}
      onLongPress={openSubstitutes}
      testID={`key-ingredient-${ingredient}`}
      {...substituteShortcutProps(openSubstitutes)}
    >
      <Animated.View style={[styles.chip, animated, rule === 'neutral' && { boxShadow: AppTheme.shadowSm }]}>
        <KeyIngredientLabel
          ingredient={ingredient}
          language={language}
          style={textStyle}
          icon={look.mark}
          iconSize={14}
        />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
});
