/*
 * Draws the basket from the state that useCart holds and hands the presses for back, remove and
 * checkout to that hook. While loading, only the toolbar and the loader are mounted, so no line or
 * button can be pressed. Afterwards one layout serves full and empty baskets: the list shows its
 * empty text, and the subtotal and checkout appear only when there are lines. The texts and
 * pictures of each line come from cartModel.
 */
import { FlatList, Text, View } from 'react-native';

import * as api from '../../../api';
import type { CartLine } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { PillButton } from '../../../common/ui/PillButton';
import { Toolbar } from '../../../common/ui/Toolbar';
import { controlNames } from '../../../texts';
import { CartLineCard } from './CartLineCard';
import { linePicture, linePriceText, lineName, subtotalText, typeLabel } from './cartModel';
import { styles } from './styles';
import { useCart, type CartRequests, type CartStore } from './useCart';

/**
 * Both extras are optional: without `requests` the real api module is used, and a missing `store`
 * is passed on to useCart as undefined.
 */
type Props = ScreenProps<'CartScreen'> & { requests?: CartRequests; store?: CartStore };

export function Cart({ navigation, requests = api, store }: Props) {
  const strings = useStrings();
  const language = useLanguage();
  const { state, remove, back, checkout } = useCart(requests, navigation, store);
  const { lines, rupees, loading } = state;
  // CartLineCard joins this with the title, giving for example "Remove from basket: Title 1", so
  // that screen readers can tell the buttons apart.
  const removeLabel = controlNames(language).removeFromBasket;

  // The line object itself goes to `remove`, since withoutLine finds it by identity; a copy would
  // not be found. The index serves only the testID, so the ids of later lines move up by one after
  // a removal.
  const renderLine = ({ item, index }: { item: CartLine; index: number }) => (
    <CartLineCard
      picture={linePicture(item)}
      name={lineName(item, language)}
      price={linePriceText(item, rupees)}
      typeLabel={typeLabel(item, strings)}
      removeLabel={removeLabel}
      onRemove={() => void remove(item)}
      testID={`cart-line-${index}`}
    />
  );

  return (
    <View style={styles.screen} testID="cart-screen">
      <Toolbar leading="back" onLeading={back} title={strings.myBasket} />
      {loading ? null : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={lines}
            keyExtractor={(line, index) => `${String(line.variant)}-${index}`}
            renderItem={renderLine}
            ListEmptyComponent={
              <Text style={styles.empty} testID="cart-empty">
                {strings.yourBasketIsEmpty}
              </Text>
            }
          />
          {lines.length > 0 ? (
            <View>
              <View style={styles.rule} />
              <View style={styles.subtotalRow}>
                <Text style={styles.subtotalText}>{strings.subtotal}</Text>
                <Text style={styles.subtotalText} testID="cart-subtotal">
                  {subtotalText(lines, rupees)}
                </Text>
              </View>
              <View style={styles.rule} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <PillButton
              label={strings.continueShopping}
              look="outline"
              onPress={back}
              testID="cart-continue"
              style={styles.button}
            />
            {lines.length > 0 ? (
              <PillButton label={strings.checkout} onPress={checkout} testID="cart-checkout" style={styles.button} />
            ) : null}
          </View>
        </>
      )}
      <LoaderOverlay visible={loading} />
    </View>
  );
}
