/*
 * Draws one dish as a pressable card: a picture on top, the name and variation count beneath, and
 * a pill with flag and country over the picture. The parent supplies the width, and the height
 * follows from the fixed ratio. Texts come from three places: the dish name through a translation
 * lookup keyed by dish id, the country through the country service, and the count through the
 * language hook. Pressing anywhere on the card hands the whole dish back to the parent.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft, type LanguageCode } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import type { DishCategory } from '../../models/dishCategory';
import { CountryTranslations } from '../../services/countryTranslations';
import { DISH_NAME_KEY } from '../../services/recipeTranslations';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppImage } from '../../widgets/AppImage';
import { TranslateText } from '../../widgets/TranslateText';
import { AppIcon } from '../../widgets/AppIcon';

/** A card is 0.69 times as wide as it is high. */
export const DISH_CARD_ASPECT_RATIO = 0.69;

/**
 * The memo compares these props one by one by identity. A parent that passes a new onOpen function
 * or a rebuilt dish object on each render makes every such card redraw.
 */
export interface DishCardProps {
  /**
   * Its id serves both as the suffix of the name's lookup key and in the card's test ID; its own
   * name is passed along as the text to translate.
   */
  readonly dish: DishCategory;
  /** The catalogue's number of variations of the dish, whatever the ingredient rules. */
  readonly variationCount: number;
  /**
   * Picks the country name and the direction of the arrow, and gives Arabic its larger pill text.
   */
  readonly language: LanguageCode;
  /**
   * The card's outer width, borders included. Height is width divided by the ratio: 207 wide gives
   * 207 / 0.69 = 300 high.
   */
  readonly width: number;
  readonly onOpen: (dish: DishCategory) => void;
}

/**
 * One dish of the grid. Memoised, and its hover flag is its own state, so a pointer moving over the grid
 * redraws only the card it enters or leaves.
 */
export const DishCard = memo(function DishCard({
  dish,
  variationCount,
  language,
  width,
  onOpen,
}: DishCardProps) {
  const theme = useAppTheme();
  // One flag drives three effects together: the accent border, the deeper shadow and the picture's
  // emphasis.
  const [hovered, setHovered] = useState(false);
  // Only the name is looked up by origin country; the flag beside it is taken from the dish
  // itself.
  const countryName = CountryTranslations.getCountryName(dish.originCountry, language);
  const { t } = useLanguage();
  // The number goes into the translation as a parameter, so each language can place it where its
  // wording needs it.
  const countText = t('dish_list.variation_count', { count: variationCount });

  // Width and height are fixed on the outside, so the hover border growing from 1 to 1.5 takes its
  // space from inside the card and does not move its neighbours. The shadow is set inline because
  // it comes from the theme read at render, unlike the static styles.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`dish-card-${dish.id}`}
      onPress={() => onOpen(dish)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.card,
        { width, height: width / DISH_CARD_ASPECT_RATIO },
        hovered ? [styles.hovered, { boxShadow: theme.shadowMd }] : { boxShadow: theme.shadowSm },
      ]}
    >
      <View style={styles.imageArea}>
        <AppImage
          source={dish.imageUrl}
          fallbackEmoji={dish.emoji}
          fit="cover"
          decodeWidth={360}
          decodeHeight={240}
          emphasized={hovered}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.texts}>
        <TranslateText
          text={dish.name}
          lookupKey={`${DISH_NAME_KEY}${dish.id}`}
          language={language}
          style={theme.dishCardTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="dish-name"
        />
        <View style={styles.countRow}>
          <Text style={theme.dishCardVariation}>{countText}</Text>
          <AppIcon
            name={isRightToLeft(language) ? 'arrow-left' : 'arrow-right'}
            size={13}
            color={palette.primary}
          />
        </View>
      </View>
      {/* Last in reading order, so the card's name begins with the dish; drawn over the picture's corner. */}
      <View style={styles.countryPill}>
        <Text style={styles.flag} aria-hidden>
          {dish.countryFlag}
        </Text>
        <Text
          // Arabic letters read smaller than Latin ones at the same size.
          style={[
            styles.countryText,
            typeface('Plus Jakarta Sans', 700),
            language === 'ar' && styles.countryTextArabic,
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {countryName}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture area flexes into whatever height the texts leave, and the card's hidden overflow
 * cuts the picture to the rounded corners. The pill's text is capped at 75 wide, where a long
 * country name ends in an ellipsis. The Arabic size is listed after the base style, so its 12
 * replaces 10.5.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    overflow: 'hidden',
  },
  hovered: { borderColor: palette.primary, borderWidth: 1.5 },
  imageArea: { flex: 1 },
  countryPill: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  flag: { fontSize: 11 },
  countryText: { color: '#FFFFFF', fontSize: 10.5, maxWidth: 75 },
  countryTextArabic: { fontSize: 12 },
  texts: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10, gap: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
