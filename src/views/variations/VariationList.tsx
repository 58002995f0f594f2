import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { RecipeVariation } from '../../models/recipeVariation';
import {
  VARIATION_LIST_EDGE,
  VARIATION_LIST_GAP,
  variationCardWidth,
  variationColumns,
} from './variationColumns';
import { VariationCard } from './VariationCard';

export interface VariationListProps {
  readonly variations: readonly RecipeVariation[];
  readonly onOpen: (variation: RecipeVariation) => void;
}

const variationKey = (variation: RecipeVariation) => variation.id;

/**
 * The variations as cards: one column across a phone, more on wide windows. The cards take their width from
 * the window, never from a measurement of the list: a list measured while its screen is covered (and so not
 * laid out) would keep that wrong width once the screen shows again, as after a language switch on the recipe.
 */
export function VariationList({ variations, onOpen }: VariationListProps) {
  const { width } = useWindowDimensions();
  const columns = variationColumns(width);
  const cardWidth = variationCardWidth(width, columns);
  const renderCard: ListRenderItem<RecipeVariation> = useCallback(
    ({ item }) => <VariationCard variation={item} width={cardWidth} onOpen={onOpen} />,
    [cardWidth, onOpen],
  );
  return (
    <FlatList
      // A change of column count lays the list out anew.
      key={columns}
      data={variations}
      renderItem={renderCard}
      keyExtractor={variationKey}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.list}
      testID="variation-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 24, paddingHorizontal: VARIATION_LIST_EDGE },
  row: { gap: VARIATION_LIST_GAP },
});
