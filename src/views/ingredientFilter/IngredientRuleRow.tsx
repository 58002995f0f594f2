import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { LanguageCode } from '../../i18n/languages';
import { rgba } from '../../theme/colorMath';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { useLanguage } from '../../i18n/useLanguage';
import { pageTextAlign } from '../../theme/pageText';
import { ruleRowNames } from './ruleRowNames';
import type { IngredientRuleState } from '../../viewmodels/ingredientRuleState';
import { AppTooltip } from '../../widgets/AppTooltip';
import { AppIcon } from '../../widgets/AppIcon';

export const RULE_BACKGROUND_MS = 200;

/** What a row's controls do; one object for the whole list, so that rows compare equal between renders. */
export interface IngredientRuleActions {
  readonly cycle: (ingredient: string) => void;
  readonly want: (ingredient: string) => void;
  readonly exclude: (ingredient: string) => void;
  readonly reset: (ingredient: string) => void;
}

export interface IngredientRuleRowProps {
  /** The catalogue's English key ingredient, which the rule is kept under. */
  readonly ingredient: string;
  /** What the row shows and is called: the ingredient's name in the interface language. */
  readonly name: string;
  readonly rule: IngredientRuleState;
  readonly language: LanguageCode;
  readonly actions: IngredientRuleActions;
}

const wantedColor = palette.secondary;
const unwantedColor = palette.error;

/**
 * Fades a tint layer in while its state holds and out when it ends. Only the row just changed animates, so the
 * JavaScript driver is cheap here, and the tint's value stays readable outside the native side. The list
 * recycles rows for other ingredients while scrolling: those take their tint at once, without a fade.
 */
function useTint(shown: boolean, ingredient: string): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const shownFor = useRef(ingredient);
  useLayoutEffect(() => {
    const target = shown ? 1 : 0;
    if (shownFor.current !== ingredient) {
      shownFor.current = ingredient;
      opacity.setValue(target);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: RULE_BACKGROUND_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown, ingredient]);
  return opacity;
}

/**
 * One ingredient with the controls of its rule. A tap on the row outside the controls steps the rule
 * neutral → wanted → unwanted → neutral; the row's tint cross-fades between the states.
 */
export const IngredientRuleRow = memo(function IngredientRuleRow({
  ingredient,
  name,
  rule,
  language,
  actions,
}: IngredientRuleRowProps) {
  useAppTheme();
  const { t } = useLanguage();
  const names = ruleRowNames(name, rule, t);
  const wantedTint = useTint(rule === 'wanted', ingredient);
  const unwantedTint = useTint(rule === 'unwanted', ingredient);

  return (
    <View style={styles.row}>
      <Animated.View
        testID={`rule-tint-wanted-${ingredient}`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.wantedTint, { opacity: wantedTint }]}
      />
      <Animated.View
        testID={`rule-tint-unwanted-${ingredient}`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.unwantedTint, { opacity: unwantedTint }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={names.row}
        onPress={() => actions.cycle(ingredient)}
        style={styles.cycleArea}
      >
        <Text
          style={[
            styles.ingredient,
            typeface('Plus Jakarta Sans', rule === 'neutral' ? 400 : 700),
            rule === 'unwanted' && styles.unwantedText,
            pageTextAlign(language),
          ]}
          numberOfLines={2}
        >
          {name}
        </Text>
        {rule !== 'neutral' && (
          <View style={[styles.pill, rule === 'wanted' ? styles.wantedPill : styles.unwantedPill]}>
            <AppIcon name={rule === 'wanted' ? 'check' : 'cancel'} size={14} color="#FFFFFF" />
            <Text style={[styles.pillText, typeface('Inter', 700)]}>{names.pill}</Text>
          </View>
        )}
      </Pressable>
      {rule === 'neutral' ? (
        <>
          <RuleControl
            tooltip={t('ingredient_filter.must_have')}
            icon="thumb-up"
            color={wantedColor}
            name={names.want}
            onPress={() => actions.want(ingredient)}
          />
          <RuleControl
            tooltip={t('ingredient_filter.exclude')}
            icon="thumb-down"
            color={unwantedColor}
            name={names.exclude}
            onPress={() => actions.exclude(ingredient)}
          />
        </>
      ) : (
        <RuleControl
          tooltip={t('ingredient_filter.reset')}
          icon="restore"
          color={palette.secondaryText}
          name={names.reset}
          onPress={() => actions.reset(ingredient)}
        />
      )}
    </View>
  );
});

/** An icon button of a row: its tooltip and accessible name in the interface language. */
function RuleControl(props: {
  tooltip: string;
  icon: string;
  color: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <AppTooltip align="end" title={props.tooltip}>
      <IconButton
        icon={props.icon}
        size={20}
        iconColor={props.color}
        accessibilityLabel={props.name}
        onPress={props.onPress}
        style={styles.control}
      />
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingEnd: 8 },
  wantedTint: { backgroundColor: rgba(wantedColor, 0.05) },
  unwantedTint: { backgroundColor: rgba(unwantedColor, 0.05) },
  cycleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    paddingStart: 20,
    paddingEnd: 4,
    // The browser's focus ring drawn inside the row, where the next row cannot cover its lower edge.
    outlineOffset: -3,
  },
  ingredient: { flex: 1, fontSize: 15, color: palette.mainText },
  unwantedText: { color: unwantedColor },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  wantedPill: { backgroundColor: wantedColor },
  unwantedPill: { backgroundColor: unwantedColor },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  control: { margin: 0 },
});
