/*
 * Shows products as cards in a horizontal FlatList. The row works out the card width and test id
 * once and passes them down; each card turns its raw product into a display item for the given
 * language. A tap hands the original product, not the display item, back through `onOpen`.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductInfo } from '../../../api';
import { Product } from '../../../common/ui/ProductCard';
import { productCardName, toProductCardItem } from '../../../common/ui/productCardItem';
import { sharedStyles } from './styles';

type Props = {
  products: ProductInfo[];
  heading: string;
  /** The language of the cards. */
  lang: string;
  onOpen: (product: ProductInfo) => void;
  /** The row's; each card is `<testID>-<id>` without the trailing "s". */
  testID: string;
};

/**
 * `memo` skips a card whose props are unchanged. That is why `onPress` takes the product: the row
 * can pass `onOpen` as it is, where a new closure per card would differ on each render and defeat
 * the memo.
 */
const SuggestionCard = memo(function SuggestionCard({
  product,
  width,
  language,
  onPress,
  testID,
}: {
  product: ProductInfo;
  width: number;
  language: string;
  onPress: (product: ProductInfo) => void;
  testID: string;
}) {
  // Built from the product and `language` together, so a language change reaches the card as a
  // changed prop and gets past the memo.
  const item = toProductCardItem(product, { rendition: 'image3', language, categoryField: 'kid_category' });
  return (
    <Pressable
      style={[styles.cell, { width }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={productCardName(item)}
      onPress={() => onPress(product)}
    >
      <Product item={item} />
    </Pressable>
  );
});

/** The suggested titles: a heading over a paging row of product cards, each 30 % of the width. */
export function SuggestionsRow({ products, heading, lang, onOpen, testID }: Props) {
  const { width } = useWindowDimensions();
  // Rounded to whole units: a width of 360 gives 108, and 412 gives 124.
  const cell = Math.round(width * 0.3);
  // Drops one final "s" if there is one: "suggestions" gives "suggestion", and the card of product
  // 12 becomes "suggestion-12".
  const cardID = testID.replace(/s$/, '');
  // The key joins id and index, so a product listed twice, or one without an id ("x:0"), still
  // gets a key of its own. `extraData` names `lang` because the cards depend on it while `data`
  // stays the same when it changes.
  return (
    <View style={sharedStyles.section} testID={testID}>
      <Text style={sharedStyles.heading}>{heading}</Text>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={products}
        extraData={lang}
        keyExtractor={(item, index) => `${item.id ?? 'x'}:${index}`}
        renderItem={({ item }) => (
          <SuggestionCard
            product={item}
            width={cell}
            language={lang}
            onPress={onOpen}
            testID={`${cardID}-${item.id ?? ''}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cell: { paddingHorizontal: 4 } });
