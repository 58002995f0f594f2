import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import type { AppState } from '../../viewmodels/appState';
import { useAppState } from '../../viewmodels/useAppState';
import { IngredientRuleChip } from './IngredientRuleChip';

/** Before the heading, in every language. */
const PANTRY_SYMBOL = '🎛️ ';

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
          <IconButton
            icon="close"
            size={18}
            style={styles.clear}
            iconColor={palette.secondaryText}
            accessibilityLabel={t('variations.clear_rules')}
            onPress={() => appState.clearIngredientFilters()}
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
