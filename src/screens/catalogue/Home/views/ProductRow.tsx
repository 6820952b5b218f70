/*
 * Renders one horizontal row of product cards under an optional heading, or a placeholder while
 * loading, or nothing when there are no products. Each ProductInfo is converted to a card item as
 * its tile is drawn, but a press hands the original object to onOpen. The tile width, derived from
 * the window, sets both the drawn cells and the offsets the list calculates with.
 */
import { memo, useCallback, type Ref } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ProductInfo } from '../../../../api';
import { Product } from '../../../../common/ui/ProductCard';
import { Skeleton } from '../../../../common/ui/Skeleton';
import { productCardName, toProductCardItem } from '../../../../common/ui/productCardItem';
import { styles } from '../styles';

export type ProductRowProps = {
  testID: string;
  lang: string;
  products: ProductInfo[];
  onOpen: (item: ProductInfo) => void;
  /** The heading line; none when null. */
  heading: string | null;
  viewAllText?: string;
  /** "View all" shows when given. */
  onViewAll?: () => void;
  /** A placeholder of this height stands in while loading. */
  loading?: boolean;
  /**
   * Used only while loading is true; without it the height is 40% of the window width plus 10.
   */
  placeholderHeight?: number;
  /** One screen width at a time instead of free scrolling. */
  paged?: boolean;
  listRef?: Ref<FlatList<ProductInfo>>;
};

/**
 * Tests for undefined and null explicitly, so an id of 0 remains a valid key. A product without an
 * id gets its position, such as "index-2", and the prefix keeps that apart from a product whose
 * real id is 2.
 */
function productKey(item: ProductInfo, index: number): string {
  return item.id === undefined || item.id === null ? `index-${index}` : String(item.id);
}

/** A heading on the grey band and a horizontal, virtualised row of product cards. */
export const ProductRow = memo(function ProductRow(props: ProductRowProps) {
  const {
    testID,
    lang,
    products,
    onOpen,
    heading,
    viewAllText,
    onViewAll,
    loading,
    placeholderHeight,
    paged,
    listRef,
  } = props;
  const { width } = useWindowDimensions();
  // Also used by getItemLayout, which spares the list from measuring tiles. At a window width of
  // 400 a tile is 120 wide and index 3 starts at 360. Tile style and layout must use the same
  // number, or scrolling would land in the wrong place.
  const cellWidth = width * 0.3;
  // Memoised so the list gets the same function until width, language, onOpen or testID changes.
  // The hook has to stay above the early returns below, since React needs it to run on each
  // render.
  const renderItem: ListRenderItem<ProductInfo> = useCallback(
    ({ item }) => {
      const card = toProductCardItem(item, { rendition: 'image2', language: lang });
      return (
        <Pressable
          style={[styles.tileCell, { width: cellWidth }]}
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          accessibilityLabel={productCardName(card)}
          testID={`${testID}-tile`}
        >
          <Product key={lang} item={card} />
        </Pressable>
      );
    },
    [cellWidth, lang, onOpen, testID],
  );
  // Loading wins over content: products already in the list are hidden behind the placeholder
  // while the flag is set.
  if (loading) return <Skeleton height={placeholderHeight ?? width * 0.4 + 10} testID={`${testID}-placeholder`} />;
  if (products.length === 0 && heading === null) return null;
  // The heading goes too, so no grey band is left standing over an empty row.
  if (products.length === 0) return null;
  // The list is keyed by language, so a language change builds a new one that starts again from
  // the first tile.
  return (
    <View testID={testID}>
      {heading !== null ? (
        <View style={styles.headingBand}>
          <Text style={styles.heading} numberOfLines={1}>
            {heading}
          </Text>
          {onViewAll ? (
            <Pressable
              onPress={onViewAll}
              accessibilityRole="link"
              testID={`${testID}-view-all`}
              style={styles.viewAllTouch}
            >
              <Text style={styles.viewAll}>{viewAllText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        key={lang}
        ref={listRef}
        horizontal
        data={products}
        keyExtractor={productKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowList}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        pagingEnabled={paged}
        getItemLayout={(_data, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
      />
    </View>
  );
});
