import { memo, useLayoutEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle } from 'react-native';

import type { LanguageCode } from '../../i18n/languages';
import { useLanguage, type TextKey } from '../../i18n/useLanguage';
import { AppTheme, typeface, useAppTheme } from '../../theme/appTheme';
import { TranslateText } from '../../widgets/TranslateText';
import { CHIP_LOOK_MS } from './sectionTimings';
import { substituteShortcutProps } from './substituteShortcut';
import { AppIcon } from '../../widgets/AppIcon';

export type IngredientRuleState = 'wanted' | 'unwanted' | 'neutral';

interface ChipLook {
  readonly fill: string;
  readonly border: string;
  readonly borderWidth: number;
  readonly text: string;
  readonly bold: boolean;
  readonly struck: boolean;
  readonly mark: 'check' | 'close' | undefined;
}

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

const ruleNames: Readonly<Record<IngredientRuleState, TextKey>> = {
  wanted: 'recipe_detail.rule_wanted',
  unwanted: 'recipe_detail.rule_unwanted',
  neutral: 'recipe_detail.rule_neutral',
};

/** Fill and border pass from the previous rule's look to the new one's. */
function useLookTransition(rule: IngredientRuleState) {
  const [progress] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState({ from: rule, to: rule });
  if (shown.to !== rule) setShown({ from: shown.to, to: rule });

  useLayoutEffect(() => {
    if (shown.from === shown.to) return;
    progress.setValue(0);
    // Colours are not animated by the native driver.
    const change = Animated.timing(progress, { toValue: 1, duration: CHIP_LOOK_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [progress, shown]);

  const between = <T extends string | number>(pick: (look: ChipLook) => T) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [pick(looks[shown.from]), pick(looks[shown.to])] as string[] | number[],
    });
  return {
    backgroundColor: between((look) => look.fill),
    borderColor: between((look) => look.border),
    borderWidth: between((look) => look.borderWidth),
  };
}

export interface KeyIngredientChipProps {
  readonly ingredient: string;
  readonly rule: IngredientRuleState;
  readonly language: LanguageCode;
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
  const animated = useLookTransition(rule);
  const openSubstitutes = () => onSubstitutes(ingredient);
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
        if (event.nativeEvent.actionName === 'longpress') openSubstitutes();
      }}
      onPress={() => onCycle(ingredient)}
      onLongPress={openSubstitutes}
      testID={`key-ingredient-${ingredient}`}
      {...substituteShortcutProps(openSubstitutes)}
    >
      <Animated.View style={[styles.chip, animated, rule === 'neutral' && { boxShadow: AppTheme.shadowSm }]}>
        {look.mark && <AppIcon name={look.mark} size={14} color={look.text} />}
        <TranslateText
          text={ingredient}
          lookupKey={`key_ingredient_${ingredient.toLowerCase()}`}
          language={language}
          style={textStyle}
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
