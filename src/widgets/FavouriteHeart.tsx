/*
 * Draws a heart button for one recipe and toggles that recipe in the app's shared favourites. The
 * saved flag is read from the shared state by the recipe's id, and it alone picks the icon,
 * colour, spoken name and selected state. A press changes the shared state and keeps nothing
 * locally.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLanguage } from '../i18n/useLanguage';
import type { RecipeVariation } from '../models/recipeVariation';
import { RecipeTranslations } from '../services/recipeTranslations';
import { palette, useAppTheme } from '../theme/appTheme';
import { useAppState, useAppStateInstance } from '../viewmodels/useAppState';

export interface FavouriteHeartProps {
  readonly variation: RecipeVariation;
  readonly style?: StyleProp<ViewStyle>;
}

/** Saves a recipe to the favourites or takes it out; its name says which, and of which recipe. */
export function FavouriteHeart({ variation, style }: FavouriteHeartProps) {
  useAppTheme();
  const { language, t } = useLanguage();
  const appState = useAppStateInstance();
  const saved = useAppState((state) => state.isFavourite(variation.id));
  // A result equal to the id means there is no built-in name in this language, so the recipe's own
  // name is used; otherwise the button would be announced with a raw id.
  const builtIn = RecipeTranslations.getVariationName(variation.id, language);
  const recipe = builtIn === variation.id ? variation.variationName : builtIn;
  return (
    <IconButton
      icon={saved ? 'heart' : 'heart-outline'}
      iconColor={saved ? palette.primary : palette.secondaryText}
      containerColor="rgba(255, 255, 255, 0.92)"
      size={20}
      style={[styles.button, style]}
      accessibilityLabel={t(saved ? 'cooking.remove_favourite' : 'cooking.save_favourite', { recipe })}
      accessibilityState={{ selected: saved }}
      onPress={() => appState.toggleFavourite(variation.id)}
      testID={`favourite-${variation.id}`}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
