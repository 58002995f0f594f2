/*
 * Draws a pressable card with an icon, a title, a subtitle and an arrow, and leaves what a press
 * does to its parent through onPress. Its texts follow the interface language, and the arrow turns
 * to point left in right-to-left ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { isRightToLeft } from '../../i18n/languages';
import { useLanguage } from '../../i18n/useLanguage';
import { AppTheme, palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppIcon } from '../../widgets/AppIcon';

export interface PantryHeroCardProps {
  readonly onPress: () => void;
}

/** The card that opens the ingredient filter. */
export function PantryHeroCard({ onPress }: PantryHeroCardProps) {
  useAppTheme();
  // The language is needed beside t because the arrow is chosen by hand: an icon's picture does
  // not flip by itself when the row is mirrored.
  const { language, t } = useLanguage();
  const title = t('home.pantry_title');
  // The shadow belongs to the outer view and the ripple to the inner one. Both have a radius of
  // 18, so the press colour ends at the card's rounded edge; change them together.
  return (
    <View style={[styles.card, { boxShadow: AppTheme.shadowSm }]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        testID="home-pantry"
        rippleColor="rgba(216, 67, 21, 0.12)"
        borderless
        style={styles.ripple}
      >
        <View style={styles.row}>
          <View style={styles.iconBox}>
            <Text style={styles.icon} aria-hidden>
              🎛️
            </Text>
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, typeface('Poppins', 700)]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text
              style={[styles.subtitle, typeface('Plus Jakarta Sans', 500)]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {t('home.pantry_subtitle')}
            </Text>
          </View>
          <View style={styles.arrow}>
            <AppIcon
              name={isRightToLeft(language) ? 'arrow-left' : 'arrow-right'}
              size={18}
              color="#FFFFFF"
            />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * card spreads the shared style first, so its own radius wins. The flex on texts gives them the
 * width left between icon and arrow, which makes long lines end in an ellipsis instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  card: { ...AppTheme.card, borderRadius: 18 },
  ripple: { borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  iconBox: {
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: '#FFF3E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 22 },
  texts: { flex: 1 },
  title: { color: palette.mainText, fontSize: 15 },
  subtitle: { color: palette.secondaryText, fontSize: 12.5, marginTop: 2 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
