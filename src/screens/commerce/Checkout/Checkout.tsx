/*
 * Draws the order form and connects it to two hooks: one holds the basket, coupon and tick boxes,
 * the other the ordering, gift and payment steps. The screen keeps no state of its own; presses go
 * to the hooks, and their new state comes back as props for the table, the fields and the sheets.
 * The ordering hook is handed the first hook's getter, so the two work on the same checkout state.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { contactEmail } from '../../../config/contact';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { PaymentWebView } from '../../../common/ui/PaymentWebView';
import { PillButton } from '../../../common/ui/PillButton';
import { TickBox } from '../../../common/ui/TickBox';
import { Toolbar } from '../../../common/ui/Toolbar';
import { theme } from '../../../theme/theme';
import { GiftSheet } from './GiftSheet';
import { summaryRows } from './checkoutModel';
import { styles } from './styles';
import { SummaryTable } from './SummaryTable';
import { useCheckout, type CheckoutRequests, type CheckoutStore } from './useCheckout';
import { usePlaceOrder, type PlaceOrderRequests } from './usePlaceOrder';

// The same in both languages.
const autoRenewalText = 'Turn on Auto-Renewal';

/**
 * The requests and the store can be replaced through props; the tests pass fakes this way. One
 * requests object serves both hooks, so a replacement has to cover the calls of both.
 */
type Props = ScreenProps<'CheckoutScreen'> & {
  requests?: CheckoutRequests & PlaceOrderRequests;
  store?: CheckoutStore;
};

/**
 * Requests fall back to the real api here, while a missing store is passed on as undefined to
 * useCheckout.
 */
export function Checkout({ navigation, route, requests = api, store }: Props) {
  // Anything other than a literal true, including a route without params, hides the auto-renewal
  // box.
  const hasRecurring = route.params?.has_recurring === true;
  const strings = useStrings();
  const language = useLanguage();
  const checkout = useCheckout(requests, navigation, store);
  const { state } = checkout;
  // useCheckout has to run first, since its getter is an argument here. Passing the getter instead
  // of the state lets the ordering steps read values at the moment they run, not those of an
  // earlier render.
  const order = usePlaceOrder(requests, navigation, checkout.get);
  const { payment } = order;
  // Affects the colour of the field's border and nothing else; whether the code was accepted is
  // told by couponApplied.
  const filled = state.couponCode !== '';
  // One coupon button serves both directions: couponApplied switches its label, handler and test
  // id together, so the three conditions must stay alike. Handlers that return a promise are
  // called with void, which drops the result, so failures have to be dealt with inside the hooks.
  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap even while
  // the keyboard is open. The loader stays last because React Native draws later siblings over
  // earlier ones.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <Toolbar leading="back" onLeading={checkout.back} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.yourOrder}
        </Text>
        <SummaryTable rows={summaryRows(state, strings, language)} product={strings.product} total={strings.total} />
        <View style={styles.couponRow}>
          <Text style={styles.couponLabel}>{`${strings.couponCode}:`}</Text>
          <TextInput
            value={state.couponCode}
            onChangeText={checkout.setCouponCode}
            maxLength={12}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={strings.couponCode}
            testID="checkout-coupon-field"
            style={[styles.couponField, { borderColor: filled ? theme.colors.accent : theme.colors.line }]}
          />
        </View>
        <PillButton
          label={state.couponApplied ? strings.removeCoupon : strings.applyCoupon}
          look="outline"
          onPress={() => void (state.couponApplied ? checkout.removeCoupon() : checkout.applyCoupon())}
          testID={state.couponApplied ? 'checkout-remove-coupon' : 'checkout-apply-coupon'}
          style={styles.couponButton}
        />
        {hasRecurring ? (
          <TickBox
            checked={state.autoRenewal}
            onToggle={checkout.toggleAutoRenewal}
            label={autoRenewalText}
            testID="checkout-auto-renewal"
          />
        ) : null}
        <TickBox
          checked={state.termsAccepted}
          onToggle={checkout.toggleTerms}
          label={strings.termsLabel}
          testID="checkout-terms"
          after={
            <Pressable
              onPress={checkout.openTerms}
              accessibilityRole="link"
              accessibilityLabel={strings.termsAndConditions}
              testID="checkout-terms-link"
              style={styles.linkTouch}
            >
              <Text style={styles.link}>{`${strings.termsAndConditions}*`}</Text>
            </Pressable>
          }
        />
        <View style={styles.actions}>
          <PillButton
            label={strings.placeOrder}
            onPress={() => void order.placeOrder()}
            testID="checkout-place-order"
            style={styles.action}
          />
          <PillButton
            label={strings.giftCapital}
            look="outline"
            onPress={order.openGiftSheet}
            testID="checkout-gift"
            style={styles.action}
          />
        </View>
        <Text style={styles.help}>{`${strings.eagerToHelp} `}</Text>
        <Pressable
          onPress={() => void checkout.writeToUs()}
          accessibilityRole="link"
          accessibilityLabel={contactEmail}
          testID="checkout-mail"
          style={styles.linkTouch}
        >
          <Text style={styles.link}>{contactEmail}</Text>
        </Pressable>
      </ScrollView>
      <GiftSheet
        visible={payment.giftSheetShown}
        fields={payment.gift}
        onChange={order.setGiftField}
        onSubmit={() => void order.submitGift()}
        onHide={order.hideGiftSheet}
      />
      <PaymentWebView
        visible={payment.webViewShown}
        page={payment.paymentPage}
        onReturn={order.onReturn}
        onClose={order.closePayment}
      />
      <LoaderOverlay visible={state.loading} />
    </View>
  );
}
