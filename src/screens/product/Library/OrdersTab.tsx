/*
 * Draws the orders tab. orderCards turns the raw orders into display-ready cards, with texts,
 * total and status colour worked out, and OrderCardView only picks the picture and lays the card
 * out. A press hands the card's product id to onOpen.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { baseUrl } from '../../../config';
import type { Strings } from '../../../texts';
import type { LibraryState } from './libraryModel';
import { orderCards, type OrderCard } from './ordersModel';
import { styles } from './styles';

/**
 * A bundled asset, passed to Image as it is, unlike the { uri } objects of the other two sources.
 */
const defaultCover = require('../../../assets/images/library/default-cover.png');

/**
 * The memo compares card, onOpen and index by identity, so a redraw is skipped only when the same
 * card object and the same callback come back.
 */
const OrderCardView = memo(function OrderCardView({
  card,
  onOpen,
  index,
}: {
  card: OrderCard;
  onOpen: (productId: number | string) => void;
  index: number;
}) {
  // The kind picks the source: a subscription gets one shared server picture, an address its own
  // URI, and anything else the bundled cover.
  const source =
    card.picture.kind === 'subscription'
      ? { uri: `${baseUrl}media/subscription/subscription-product.png` }
      : card.picture.kind === 'address'
        ? { uri: card.picture.uri }
        : defaultCover;
  // Tested against undefined, not for truthiness, so an id of 0 would still open. Without an id
  // the card is disabled and loses its button role.
  const { productId } = card;
  return (
    <Pressable
      style={styles.orderCard}
      onPress={productId === undefined ? undefined : () => onOpen(productId)}
      disabled={productId === undefined}
      accessibilityRole={productId === undefined ? undefined : 'button'}
      accessibilityLabel={`${card.idText}, ${card.name}`}
      testID={`order-card-${index}`}
    >
      <Image
        source={source}
        style={styles.orderPicture}
        resizeMode={card.fitWhole ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.orderLine}>
        <Text style={styles.orderText}>
          {card.idText}
          <Text style={{ color: card.status.colour }} testID={`order-status-${index}`}>
            {card.status.text}
          </Text>
        </Text>
        <Text style={styles.orderText}>{card.dateText}</Text>
      </View>
      <View style={styles.orderLine}>
        <Text style={styles.orderText}>{card.name}</Text>
        <Text style={styles.orderText} testID={`order-total-${index}`}>
          {card.total}
        </Text>
      </View>
      <Text style={styles.orderKind}>{card.kindLine}</Text>
    </Pressable>
  );
});

export function OrdersTab({
  state,
  strings,
  onOpen,
}: {
  state: LibraryState;
  strings: Strings;
  onOpen: (productId: number | string) => void;
}) {
  const cards = orderCards(state.orders, state.currencyCode, state.language, strings);
  const renderItem: ListRenderItem<OrderCard> = ({ item, index }) => (
    <OrderCardView card={item} onOpen={onOpen} index={index} />
  );
  // The empty text depends on the raw orders, not on the cards made from them.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={renderItem}
      contentContainerStyle={styles.body}
      testID="orders-tab"
      ListHeaderComponent={
        state.orders.length === 0 ? (
          <Text style={styles.emptyText} testID="orders-empty">{`${strings.orderNotFound}.`}</Text>
        ) : null
      }
    />
  );
}
