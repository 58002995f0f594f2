/*
 * Turns the recipe's halal verdict into a coloured card. The status selects a look, which supplies
 * icon, colours and title key, while the message is chosen from the verdict and the language.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { pageTextAlign } from '../../theme/pageText';
import type { RecipeVariation } from '../../models/recipeVariation';
import { halalMessageIn } from '../../services/halalMessage';
import { HalalService } from '../../services/halalService';
import { typeface, useAppTheme } from '../../theme/appTheme';
import { verdictLooks } from './verdictLook';
import { AppIcon } from '../../widgets/AppIcon';

/** The verdict's card with its explanation in the current language; a halal recipe shows nothing. */
export const RecipeHalalStatusCard = memo(function RecipeHalalStatusCard({
  variation,
}: {
  variation: RecipeVariation;
}) {
  useAppTheme();
  const { language, t } = useLanguage();
  // Computed on render and not stored. The component is memoised, so a parent render with the same
  // variation does not repeat the check.
  const verdict = HalalService.checkRecipe(variation);
  const look = verdictLooks[verdict.status];
  // A status without an entry in the table draws nothing. The return stands after the hooks, which
  // must run on every render.
  if (!look) return null;
  return (
    <View
      testID={`recipe-halal-card-${verdict.status}`}
      style={[styles.card, { backgroundColor: look.cardFill, borderColor: look.cardBorder }]}
    >
      <AppIcon name={look.icon} size={24} color={look.accent} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            pageTextAlign(language),
            typeface('Plus Jakarta Sans', 700),
            { color: look.titleColor },
          ]}
        >
          {t(look.title)}
        </Text>
        <Text style={[styles.message, pageTextAlign(language), typeface('Plus Jakarta Sans', 500)]}>
          {halalMessageIn(verdict, variation, language)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the text column gives it the width left beside the icon, so long messages wrap
 * there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderRadius: 14,
    borderWidth: 1.5,
    padding: 14,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14.5 },
  message: { fontSize: 12.5, lineHeight: 18, color: '#4B3F35' },
});
