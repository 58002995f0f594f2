/*
 * Shows the servings count between a minus and a plus button, with a reset button while the count
 * differs from the recipe's own. It keeps no count itself: a press reports the wanted number
 * through `onChange`, and the display moves only when the parent passes a new `servings`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';

/**
 * Both bounds are inclusive and serve twice, to disable the buttons and to clamp the reported
 * number.
 */
export const MIN_SERVINGS = 1;
export const MAX_SERVINGS = 48;

export interface ServingsStepperProps {
  readonly servings: number;
  readonly recipeServings: number;
  readonly onChange: (servings: number) => void;
}

/** Fewer or more servings, and the way back to the recipe's own. */
export function ServingsStepper({ servings, recipeServings, onChange }: ServingsStepperProps) {
  useAppTheme();
  const { t } = useLanguage();
  const label = t('cooking.servings');
  // Clamps to the bounds: 0 becomes 1 and 49 becomes 48. From a count of 60, minus asks for 59 and
  // reports 48. Reset does not pass through here and reports `recipeServings` unchanged.
  const change = (next: number) => onChange(Math.min(MAX_SERVINGS, Math.max(MIN_SERVINGS, next)));
  return (
    <View style={[styles.card, { boxShadow: AppTheme.shadowSm }]} testID="servings-stepper">
      <Text style={[styles.label, typeface('Plus Jakarta Sans', 600)]}>{label}</Text>
      <IconButton
        icon="minus"
        mode="outlined"
        size={18}
        accessibilityLabel={t('cooking.fewer_servings')}
        disabled={servings <= MIN_SERVINGS}
        onPress={() => change(servings - 1)}
      />
      <Text
        style={[styles.count, typeface('Plus Jakarta Sans', 700)]}
        accessibilityLabel={`${label}: ${servings}`}
        accessibilityLiveRegion="polite"
        testID="servings-count"
      >
        {servings}
      </Text>
      <IconButton
        icon="plus"
        mode="outlined"
        size={18}
        accessibilityLabel={t('cooking.more_servings')}
        disabled={servings >= MAX_SERVINGS}
        onPress={() => change(servings + 1)}
      />
      {servings !== recipeServings && (
        <Button mode="text" compact textColor={palette.secondary} onPress={() => onChange(recipeServings)}>
          {t('cooking.reset_servings')}
        </Button>
      )}
    </View>
  );
}

/**
 * The count's minimum width helps keep the buttons still when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  card: {
    ...AppTheme.card,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 6,
  },
  label: { flex: 1, fontSize: 14, color: palette.mainText },
  count: { minWidth: 28, textAlign: 'center', fontSize: 16, color: palette.mainText },
});
