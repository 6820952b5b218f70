/*
 * Draws one product either as a search result whose width the caller sets or as a smaller top
 * title with cover, name and stars. Neither card holds state: product and language become text
 * through searchModel, and presses go out through the callbacks passed in. The result card asks
 * cardAction for its action once per render, then uses that value both for the label and for the
 * call to onAction, so the two cannot differ. Both cards are memoised, which pays off only while
 * the parent passes the same product object and stable callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureOf, type ProductInfo } from '../../../api';
import { Stars } from '../../../common/ui/Stars';
import { starsName, type Strings } from '../../../texts';
import { authorLine, cardAction, categoryLine, priceText, productName, type CardAction } from './searchModel';
import { styles } from './styles';

export type ResultCardProps = {
  product: ProductInfo;
  /**
   * Must be the page width of the surrounding list: the screen computes the offset of each page
   * from the same number, so a card of another width would drift out of step with the paging.
   */
  width: number;
  lang: string;
  curr: string;
  strings: Strings;
  isSubscribed: boolean;
  onOpen: (product: ProductInfo) => void;
  onSubscribe: () => void;
  onAction: (action: CardAction, product: ProductInfo) => void;
};

/**
 * The values are keys into Strings, not text to show. Typing it as a Record over CardAction makes
 * a new action without a label a compile error.
 */
const actionText: Record<CardAction, 'goToLibrary' | 'addToLibrary' | 'purchaseTitle'> = {
  goToLibrary: 'goToLibrary',
  addToLibrary: 'addToLibrary',
  purchaseTitle: 'purchaseTitle',
};

/** One result, one screen wide: cover, price, subscribe link, its one action and its lines. */
export const ResultCard = memo(function ResultCard(props: ResultCardProps) {
  const { product, width, lang, curr, strings, isSubscribed, onOpen, onSubscribe, onAction } = props;
  // A purchased title outside the library gives addToLibrary; once in_library is true it gives
  // goToLibrary. A subscription counts the same as a purchase here.
  const action = cardAction(product, isSubscribed);
  const name = productName(product, lang);
  const categories = categoryLine(product.category, lang);
  // Comes out as '' for an empty list, and the line is then left out instead of taking up a blank
  // row.
  const kidCategories = categoryLine(product.kid_category, lang);
  // Only null or undefined falls back to 0. The drawn stars and their accessibility label share
  // this number, so they agree.
  const rating = Number(product.total_reviews ?? 0);
  // Shared by the cover, the price and the text block, so these three lead to the same product.
  const open = () => onOpen(product);
  return (
    <View style={[styles.card, { width }]} testID="search-result">
      <View style={styles.cardTop}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} testID="result-cover">
          <Image source={{ uri: pictureOf(product.images, 'image2') }} style={styles.cover} />
          {product.is_free === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{strings.freeText}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.panel}>
          <Text style={styles.price} testID="result-price" onPress={open}>
            {priceText(product, curr, lang, strings)}
          </Text>
          {isSubscribed ? null : (
            <Pressable onPress={onSubscribe} accessibilityRole="link" style={styles.link} testID="result-subscribe">
              <Text style={styles.linkText}>{strings.menuSubscribe}</Text>
            </Pressable>
          )}
          <Pressable
            onPress={() => onAction(action, product)}
            accessibilityRole="button"
            style={styles.link}
            testID="result-action"
          >
            <Text style={styles.action}>{strings[actionText[action]]}</Text>
          </Pressable>
        </View>
      </View>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} testID="result-open">
        <Text style={styles.name} testID="result-name">
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {authorLine(product, lang, strings)}
        </Text>
        {categories !== '' ? (
          <Text style={styles.line} numberOfLines={1}>
            {categories}
          </Text>
        ) : null}
        {kidCategories !== '' ? (
          <Text style={styles.line} numberOfLines={1}>
            {kidCategories}
          </Text>
        ) : null}
        <View style={styles.lastRow}>
          <Text style={styles.readMore}>{strings.readMore}</Text>
          <View accessibilityLabel={starsName(lang, rating)}>
            <Stars value={rating} size={15} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The whole card is one button, so a press on cover, name or stars opens the product.
 */
export const TopCard = memo(function TopCard(props: {
  product: ProductInfo;
  lang: string;
  onOpen: (product: ProductInfo) => void;
}) {
  const { product, lang, onOpen } = props;
  const name = productName(product, lang);
  const rating = Number(product.total_reviews ?? 0);
  return (
    <Pressable
      style={styles.topCard}
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="search-top"
    >
      <Image source={{ uri: pictureOf(product.images, 'image2') }} style={styles.topCover} />
      <Text style={styles.topName} numberOfLines={1}>
        {name}
      </Text>
      <Stars value={rating} size={15} />
    </Pressable>
  );
});
