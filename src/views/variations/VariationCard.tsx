import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { isRightToLeft } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import type { RecipeVariation } from '../../models/recipeVariation';
import { HalalService } from '../../services/halalService';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppImage } from '../../widgets/AppImage';
import { FavouriteHeart } from '../../widgets/FavouriteHeart';
import { TranslateText } from '../../widgets/TranslateText';
import { IngredientRuleChip } from './IngredientRuleChip';
import { tagLookupKey } from './ingredientRules';
import { VerdictBadge } from './VerdictBadge';
import { AppIcon } from '../../widgets/AppIcon';

export const VARIATION_PICTURE_HEIGHT = 140;

export interface VariationCardProps {
  readonly variation: RecipeVariation;
  /** The card's whole width; the list decides it. */
  readonly width: number;
  readonly onOpen: (variation: RecipeVariation) => void;
}

/**
 * One variation: its picture with the name and the verdict badge, its tags, its key ingredients (each one
 * cycles its rule without opening the recipe) and its total time and servings. Memoised: only a new variation
 * or a language change redraws it; its chips follow the rules themselves.
 */
export const VariationCard = memo(function VariationCard({ variation, width, onOpen }: VariationCardProps) {
  const theme = useAppTheme();
  const { language, t } = useLanguage();
  const verdict = HalalService.checkRecipe(variation);
  const totalMinutes = variation.prepTimeMinutes + variation.cookTimeMinutes;
  const factStyle = [styles.fact, typeface('Inter', 500)];

  return (
    // A tap anywhere on the card opens the recipe; for the keyboard and screen readers the picture band with the
    // name is the card's one control, so the key-ingredient chips stay controls of their own beside it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID={`variation-card-${variation.id}`}
      onPress={() => onOpen(variation)}
      style={[styles.card, { width, boxShadow: theme.shadowSm }]}
    >
      <TouchableRipple
        accessibilityRole="button"
        testID={`variation-open-${variation.id}`}
        onPress={() => onOpen(variation)}
        rippleColor="rgba(216, 67, 21, 0.12)"
        borderless
        style={styles.band}
      >
        <View style={StyleSheet.absoluteFill}>
          <AppImage
            source={variation.imageUrl}
            fallbackEmoji="🍽️"
            fit="cover"
            decodeWidth={600}
            decodeHeight={280}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.72)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.nameRow}>
            <TranslateText
              text={variation.variationName}
              lookupKey={variation.id}
              language={language}
              style={theme.variationCardTitle}
              numberOfLines={2}
            />
          </View>
          <VerdictBadge status={verdict.status} language={language} />
        </View>
      </TouchableRipple>

      <View style={styles.body}>
        {variation.tags.length > 0 && (
          <View style={styles.wrap}>
            {variation.tags.map((tag, index) => (
              <View key={`${index}:${tag}`} style={styles.tag}>
                <TranslateText
                  text={tag}
                  lookupKey={tagLookupKey(tag)}
                  language={language}
                  style={theme.variationTagStyle}
                />
              </View>
            ))}
          </View>
        )}
        {variation.keyIngredients.length > 0 && (
          <View style={styles.wrap}>
            {variation.keyIngredients.map((ingredient, index) => (
              <IngredientRuleChip
                key={`${index}:${ingredient}`}
                ingredient={ingredient}
                language={language}
                kind="card"
              />
            ))}
          </View>
        )}
        <View style={styles.facts}>
          <AppIcon name="timer-outline" size={16} color={palette.secondaryText} />
          <Text style={factStyle}>{t('recipe_detail.minutes', { count: totalMinutes })}</Text>
          <AppIcon name="account-group-outline" size={16} color={palette.secondaryText} />
          <Text style={factStyle}>{t('recipe_detail.servings', { count: variation.servings })}</Text>
          <View style={styles.space} />
          <AppIcon
            name={isRightToLeft(language) ? 'arrow-left' : 'arrow-right'}
            size={20}
            color={palette.primary}
          />
        </View>
      </View>
      {/* Beside the card's own control, not inside it: one control may not hold another. */}
      <FavouriteHeart variation={variation} style={[styles.heart, heartCorner(language)]} />
    </Pressable>
  );
});

/** The corner the verdict badge leaves free: top left in the left-to-right languages, top right in Arabic. */
function heartCorner(language: string) {
  return isRightToLeft(language) ? { top: 8, right: 8 } : { top: 8, left: 8 };
}

const styles = StyleSheet.create({
  card: {
    ...AppTheme.card,
    marginBottom: 14,
    borderColor: '#EFE7DF',
    overflow: 'hidden',
  },
  heart: { position: 'absolute' },
  band: { height: VARIATION_PICTURE_HEIGHT, overflow: 'hidden' },
  nameRow: { position: 'absolute', start: 14, end: 14, bottom: 10 },
  body: { padding: 12, gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { backgroundColor: '#F1F5F9', borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fact: { fontSize: 12.5, color: palette.secondaryText, marginEnd: 10 },
  space: { flex: 1 },
});
