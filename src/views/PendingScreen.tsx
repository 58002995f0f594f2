import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { directionOf } from '../i18n/languages';
import { useLanguage } from '../i18n/useLanguage';
import { palette, useAppTheme } from '../theme/appTheme';
import type { RouteName, ScreenProps } from './navigation';

/** Titles of the screens that are registered but not built yet. */
const pendingTitles: Partial<Record<RouteName, string>> = {
  DishListScreen: 'Dish list',
  VariationsScreen: 'Variations',
  RecipeDetailScreen: 'Recipe',
  IngredientFilterScreen: 'Ingredient filter',
  SearchScreen: 'Search',
};

/**
 * Stands in for a screen that has not been built yet, so that every route of the stack can be opened and left:
 * its title and a back control, nothing else. Each route is replaced by its real screen as that is built.
 */
export function PendingScreen({ navigation, route }: ScreenProps<RouteName>) {
  const theme = useAppTheme();
  const { language } = useLanguage();
  const title = pendingTitles[route.name] ?? route.name;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <IconButton
          icon={directionOf(language) === 'rtl' ? 'arrow-right' : 'arrow-left'}
          accessibilityLabel="Back"
          iconColor={theme.topBar.iconColor}
          onPress={() => navigation.goBack()}
        />
        <Text style={theme.topBar.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={[theme.text('bodyMedium'), styles.note]}>This screen is not built yet.</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  note: { paddingHorizontal: 20, paddingTop: 12 },
});
