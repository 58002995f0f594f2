/*
 * Shows a large icon above a translated line saying that nothing was found, and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n/useLanguage';
import { palette, useAppTheme } from '../../theme/appTheme';
import { AppIcon } from '../../widgets/AppIcon';

/** In place of the grid when no dish is left. */
export function DishListEmptyState() {
  const theme = useAppTheme();
  const { t } = useLanguage();
  return (
    <View style={styles.box} testID="dish-list-empty">
      <AppIcon name="magnify-close" size={72} color="#CFCFCF" />
      <Text style={[theme.text('bodyLarge'), styles.text]}>{t('dish_list.no_results')}</Text>
    </View>
  );
}

/**
 * The box fills the space it is given, which is what centres the message down the screen as well
 * as across.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', color: palette.mutedText },
});
