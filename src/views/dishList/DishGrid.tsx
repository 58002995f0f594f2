import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft, type LanguageCode } from '../../i18n/languages';
import type { DishCategory } from '../../models/dishCategory';
import { DishCard } from './DishCard';

/** Space between the cards, across and down. */
export const DISH_GRID_GAP = 14;
/** Space between the grid and the screen's edges. */
export const DISH_GRID_EDGE = 16;
/** How far beyond the visible area the grid prepares cards. */
export const DISH_GRID_DRAW_AHEAD = 800;
/**
 * Dishes handed to the grid at a time; more follow as the end comes near. The grid lays out every item it is
 * given, so a long list would otherwise cost each keystroke in proportion to the whole catalogue.
 */
export const DISH_GRID_PAGE = 60;
/** Cards grow with the window up to about this width; a wider window gets more columns. */
export const DISH_CARD_MAX_WIDTH = 360;

/** Two columns on phones, and as many more as keep the cards no wider than the cap on wide windows. */
export function dishGridColumns(width: number): number {
  const across = width - 2 * DISH_GRID_EDGE + DISH_GRID_GAP;
  return Math.max(2, Math.ceil(across / (DISH_CARD_MAX_WIDTH + DISH_GRID_GAP)));
}

export interface DishGridProps {
  readonly dishes: readonly DishCategory[];
  readonly variationCount: (dishId: string) => number;
  readonly language: LanguageCode;
  /** The width the grid fills. */
  readonly width: number;
  readonly onOpen: (dish: DishCategory) => void;
}

const dishKey = (dish: DishCategory) => dish.id;

/**
 * Columns of dish cards (two on phones, more on wide windows), built lazily. Memoised: a change elsewhere on the screen that leaves the dishes
 * and the language as they were does not touch the grid.
 */
export const DishGrid = memo(function DishGrid({
  dishes,
  variationCount,
  language,
  width,
  onOpen,
}: DishGridProps) {
  // A new list starts again from its first page.
  const [paged, setPaged] = useState({ dishes, limit: DISH_GRID_PAGE });
  const limit = paged.dishes === dishes ? paged.limit : DISH_GRID_PAGE;
  if (paged.dishes !== dishes) setPaged({ dishes, limit });
  const data = dishes.length > limit ? dishes.slice(0, limit) : dishes;
  const showMore = useCallback(
    () =>
      setPaged((held) =>
        held.limit < held.dishes.length ? { ...held, limit: held.limit + DISH_GRID_PAGE } : held,
      ),
    [],
  );

  const rightToLeft = isRightToLeft(language);
  // A new list is read from its start: one that grows again (a search or the rules cleared) would otherwise
  // keep the offset it had, far down.
  const grid = useRef<FlashListRef<DishCategory>>(null);
  useEffect(() => {
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, [dishes]);

  const columns = dishGridColumns(width);
  const cardWidth = Math.max(0, (width - 2 * DISH_GRID_EDGE - (columns - 1) * DISH_GRID_GAP) / columns);
  const renderCard: ListRenderItem<DishCategory> = useCallback(
    ({ item }) => (
      <View style={[styles.cell, rightToLeft && styles.mirrored]}>
        <DishCard
          dish={item}
          variationCount={variationCount(item.id)}
          language={language}
          width={cardWidth}
          onOpen={onOpen}
        />
      </View>
    ),
    [variationCount, language, cardWidth, onOpen, rightToLeft],
  );

  return (
    // The grid places its cells by physical left offsets: right to left, it is mirrored as a whole and each
    // cell mirrored back, so the first card of a row sits on the right.
    <View style={[styles.box, rightToLeft && styles.mirrored]}>
      <FlashList
        ref={grid}
        // A change of column count lays the grid out anew.
        key={columns}
        data={data}
        numColumns={columns}
        keyExtractor={dishKey}
        renderItem={renderCard}
        drawDistance={DISH_GRID_DRAW_AHEAD}
        onEndReached={showMore}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { paddingHorizontal: DISH_GRID_EDGE - DISH_GRID_GAP / 2, paddingBottom: 24 },
  cell: { paddingHorizontal: DISH_GRID_GAP / 2, paddingBottom: DISH_GRID_GAP },
});
