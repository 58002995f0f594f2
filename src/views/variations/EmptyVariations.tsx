/*
 * Shows a static, centred icon with a translated title and a hint below it; it takes no props and
 * offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { palette, typeface, useAppTheme } from '../../theme/appTheme';
import { AppIcon } from '../../widgets/AppIcon';

/** Replaces the list when the ingredient rules leave no variation of the dish. */
export function EmptyVariations() {
  // Called as a hook only; the colours are read from `palette`.
  useAppTheme();
  const { t } = useLanguage();
  return (
    <View style={styles.box}>
      <AppIcon name="food-off" size={72} color="#CBD5E1" />
      <Text style={[styles.title, typeface('Plus Jakarta Sans', 600)]}>{t('variations.no_variations')}</Text>
      <Text style={[styles.hint, typeface('Plus Jakarta Sans', 400)]}>{t('variations.try_adjusting')}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, without which there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  title: { fontSize: 16, color: palette.mainText, textAlign: 'center' },
  hint: { fontSize: 13, color: palette.secondaryText, textAlign: 'center' },
});
