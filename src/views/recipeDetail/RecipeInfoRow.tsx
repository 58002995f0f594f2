/*
 * Lays out a recipe's two times and its servings as three equal columns on one card, with thin
 * rules between them. The row turns the numbers of the variation into display strings, and the
 * chip draws whatever strings and colour it is given, so it does no translating or formatting of
 * its own. Both times pass through one translated minutes text, while servings is shown as a bare
 * number.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import type { RecipeVariation } from '../../models/recipeVariation';
import { rgba } from '../../theme/colorMath';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppIcon, type IconName } from '../../widgets/AppIcon';

/**
 * A chip reads no state: label and value arrive already translated and formatted.
 */
export interface RecipeInfoChipProps {
  readonly icon: IconName;
  /**
   * Used twice, at full strength for the icon and at 12% opacity for the circle behind it, so one
   * colour has to work as both.
   */
  readonly accent: string;
  readonly label: string;
  readonly value: string;
}

/** One fact: its icon in a tinted circle, the label small, the value bold. */
export function RecipeInfoChip({ icon, accent, label, value }: RecipeInfoChipProps) {
  return (
    <View style={styles.chip}>
      <View style={[styles.badge, { backgroundColor: rgba(accent, 0.12) }]}>
        <AppIcon name={icon} size={20} color={accent} />
      </View>
      <Text style={[styles.label, typeface('Plus Jakarta Sans', 500)]}>{label}</Text>
      <Text style={[styles.value, typeface('Plus Jakarta Sans', 700)]}>{value}</Text>
    </View>
  );
}

/** Preparation time, cooking time and servings side by side. */
export const RecipeInfoRow = memo(function RecipeInfoRow({ variation }: { variation: RecipeVariation }) {
  // The result is dropped; the call is there for its hook effect, and the shadow below is read
  // from AppTheme during each render.
  useAppTheme();
  const { t } = useLanguage();
  // The count goes in as a parameter, so each language's text decides where the number stands.
  const minutes = (count: number) => t('recipe_detail.minutes', { count });
  return (
    <View style={[styles.card, { boxShadow: AppTheme.shadowSm }]}>
      <RecipeInfoChip
        icon="clock-outline"
        accent="#2563EB"
        label={t('recipe_detail.prep')}
        value={minutes(variation.prepTimeMinutes)}
      />
      <View style={styles.rule} />
      <RecipeInfoChip
        icon="fire"
        accent={palette.primary}
        label={t('recipe_detail.cook')}
        value={minutes(variation.cookTimeMinutes)}
      />
      <View style={styles.rule} />
      <RecipeInfoChip
        icon="account-group"
        accent={palette.secondary}
        label={t('recipe_detail.serves')}
        value={String(variation.servings)}
      />
    </View>
  );
});

/**
 * The badge radius is half its side (19 of 38), which makes it a circle, and flex 1 gives the
 * three chips equal widths whatever their text.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.card, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  chip: { flex: 1, alignItems: 'center', gap: 4 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11.5, color: palette.secondaryText },
  value: { fontSize: 14, color: palette.mainText },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: palette.divider },
});
