/*
 * Draws the account's notifications as up to three sections: a row of product cards, a row of
 * episode cards and a list of promotions. The useNotifications hook gets the requests and the
 * navigation and returns the state and the handlers; the model functions turn raw notifications
 * into cards and rows, and the components here only lay them out. Product cards can be tapped
 * because their row receives a handler, and episode cards cannot because theirs does not.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import * as api from '../../../api';
import type { NotificationInfo } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { stringsFor } from '../../../texts';
import {
  episodeCard,
  productCard,
  promotionalHeading,
  promotionRow,
  showsEmptyText,
  type NotificationCard,
} from './notificationsModel';
import { styles } from './styles';
import { useNotifications, type NotificationsRequests } from './useNotifications';

/**
 * The optional requests replace the api module, which lets a test supply its own myNotifications
 * without mocking imports.
 */
type Props = ScreenProps<'NotificationsScreen'> & { requests?: NotificationsRequests };

/**
 * memo compares props shallowly, so a changed card must arrive as a new object; one altered in
 * place would keep its old picture and text on screen.
 */
const CardView = memo(function CardView({
  card,
  side,
  onOpen,
  testID,
}: {
  card: NotificationCard;
  side: number;
  /**
   * Left out for cards that lead nowhere.
   */
  onOpen?: (productId: number | string) => void;
  testID: string;
}) {
  // Held in a const so that the check for undefined below still narrows the type inside the
  // onPress callback.
  const { productId } = card;
  // Shared by both branches below, so a card looks the same whether or not it can be tapped.
  const body = (
    <>
      <Image
        source={{ uri: card.image }}
        style={[styles.cardPicture, { width: side, height: side }]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.cardName} numberOfLines={1}>
        {card.name}
      </Text>
      <Text style={styles.cardDate} numberOfLines={2}>
        {card.dateLine}
      </Text>
    </>
  );
  // Both a handler and an id are needed. The test is against undefined rather than for truthiness,
  // so an id of 0 still opens.
  if (onOpen && productId !== undefined) {
    return (
      <Pressable
        style={[styles.card, { width: side }]}
        onPress={() => onOpen(productId)}
        accessibilityRole="button"
        accessibilityLabel={card.name}
        testID={testID}
      >
        {body}
      </Pressable>
    );
  }
  // A plain view without the button role, so screen readers do not announce an action that is not
  // there.
  return (
    <View style={[styles.card, { width: side }]} testID={testID}>
      {body}
    </View>
  );
});

/**
 * Scrolls sideways inside the page's vertical ScrollView; as the two run on different axes, the
 * list can still render its cards lazily. Card keys must be unique within a row. The test id gains
 * the position, as in notification-product-0.
 */
function CardRow({
  cards,
  side,
  onOpen,
  testID,
}: {
  cards: NotificationCard[];
  side: number;
  onOpen?: (productId: number | string) => void;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={({ item, index }) => (
        <CardView card={item} side={side} onOpen={onOpen} testID={`${testID}-${index}`} />
      )}
      contentContainerStyle={styles.horizontal}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

/**
 * Rendered inside each section, so a section that is left out takes its line with it.
 */
const Separator = () => <View style={styles.separator} testID="notifications-separator" />;

/** The latest notifications of the account: new titles, new episodes and promotions. */
export function Notifications({ navigation, requests = api }: Props) {
  const screen = useNotifications(requests, navigation);
  const { state } = screen;
  const strings = stringsFor(state.language);
  const { width } = useWindowDimensions();
  // Cards are square, at 45% of the window width: 400 gives 180, so two cards take 360 and 40
  // remains for spacing. The size follows a rotation, since the hook renders again when the window
  // changes.
  const side = width * 0.45;
  // Rebuilt on each render from the raw notifications, so the names follow a change of language in
  // the state.
  const products = state.products.map((n: NotificationInfo, i) => productCard(n, i, state.language, strings));
  const episodes = state.episodes.map((n: NotificationInfo, i) => episodeCard(n, i, strings));
  // An empty section draws no heading either. The empty text is decided by the model from the
  // whole state, not from the three lengths here, because after a failed request the lists are
  // empty too and the text must stay away. The loader comes last, outside the ScrollView, so that
  // it covers the page and does not scroll.
  return (
    <View style={styles.screen} testID="screen-NotificationsScreen">
      <Toolbar leading="back" onLeading={screen.onBack} title={strings.notifications} />
      <ScrollView contentContainerStyle={styles.body}>
        {products.length > 0 ? (
          <View testID="notifications-products">
            <Text style={styles.heading} accessibilityRole="header">
              {strings.newProductLaunch}
            </Text>
            <CardRow cards={products} side={side} onOpen={screen.onProduct} testID="notification-product" />
            <Separator />
          </View>
        ) : null}
        {episodes.length > 0 ? (
          <View testID="notifications-episodes">
            <Text style={styles.heading} accessibilityRole="header">
              {strings.newEpisodeLaunch}
            </Text>
            <CardRow cards={episodes} side={side} testID="notification-episode" />
            <Separator />
          </View>
        ) : null}
        {state.promotions.length > 0 ? (
          <View testID="notifications-promotions">
            <Text style={styles.heading} accessibilityRole="header">
              {promotionalHeading}
            </Text>
            {state.promotions.map(promotionRow).map((row) => (
              <View key={row.key} style={styles.promotion} testID="notification-promotion">
                <Text style={styles.promotionTitle} numberOfLines={1}>
                  {row.title}
                </Text>
                <Text style={styles.promotionBody}>{row.body}</Text>
                <Text style={styles.promotionDate}>{row.date}</Text>
              </View>
            ))}
            <Separator />
          </View>
        ) : null}
        {showsEmptyText(state) ? (
          <Text style={styles.emptyText} testID="notifications-empty">
            {strings.emptyNotifications}
          </Text>
        ) : null}
      </ScrollView>
      <LoaderOverlay visible={state.loaderVisible} />
    </View>
  );
}
