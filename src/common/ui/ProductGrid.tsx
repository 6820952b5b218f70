import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { getLanguageValue, stringsFor } from '../../texts';
import { theme } from '../../theme/theme';
import { Product } from './ProductCard';
import { toProductCardItem } from './productCardItem';
import type { FillProps, ScrollEndProps } from './useScrollEnd';

export type ProductGridProps = {
  products: readonly unknown[];
  /** The language of the cards and of their names for screen readers. */
  language: string;
  /** Drawn above the grid; an empty heading leaves its line blank. */
  heading?: string;
  onOpen: (product: unknown) => void;
  /** Drawn under the last line (a placeholder while more can be loaded). */
  footer?: ReactElement | null;
  scrollProps?: ScrollEndProps & Partial<FillProps>;
  testID?: string;
};

/** A wrapped card's name for screen readers: the title, and "Free" as the badge shows it. */
export function productCardLabel(product: unknown, language: string): string {
  const record =
    product && typeof product === 'object' ? (product as { custom_translation?: unknown; is_free?: unknown }) : {};
  const name = getLanguageValue(language, 'name', record.custom_translation as never);
  return record.is_free === true ? `${name}, ${stringsFor(language).freeText}` : name;
}

function keyOf(product: unknown, index: number): string {
  const id = product && typeof product === 'object' ? (product as { id?: unknown }).id : undefined;
  return `${String(id ?? '')}-${index}`;
}

const Cell = memo(function Cell(props: {
  product: unknown;
  language: string;
  width: number;
  onOpen: (product: unknown) => void;
}) {
  const { product, language, width, onOpen } = props;
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      accessibilityLabel={productCardLabel(product, language)}
      testID="grid-cell"
    >
      <Product item={toProductCardItem(product, { rendition: 'image2', language })} />
    </Pressable>
  );
});

/** Titles as product cards, three to a line, drawn as they scroll into view. */
export function ProductGrid({ products, language, heading, onOpen, footer, scrollProps, testID }: ProductGridProps) {
  const { width } = useWindowDimensions();
  const cell = width * 0.33;
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item }) => <Cell product={item} language={language} width={cell} onOpen={onOpen} />,
    [cell, language, onOpen],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={3}
      style={styles.area}
      columnWrapperStyle={styles.line}
      ListHeaderComponent={
        heading ? (
          <Text style={[styles.heading, { width: width - 20 }]} accessibilityRole="header" testID="grid-heading">
            {heading}
          </Text>
        ) : null
      }
      ListFooterComponent={footer}
      // Counted in lines of three: two screens above and two below the one in view, a screen and
      // a half at first, a few lines per batch (measured with npm run bench:grid against the defaults).
      windowSize={5}
      initialNumToRender={7}
      maxToRenderPerBatch={4}
      removeClippedSubviews={Platform.OS === 'android'}
      testID={testID}
      {...scrollProps}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.colors.ground },
  line: { paddingLeft: 7.5 },
  cell: { paddingVertical: 5 },
  heading: { fontSize: 24, marginHorizontal: 10, color: theme.colors.text },
});
