/*
 * Draws the gift confirmation page: recipient and package on top, then the coupon field, the terms
 * box and the pay and cancel buttons. It keeps no state of its own: the gift's values come from
 * the `state` of `useGiftConfirm`, and taps go back to that hook, whose next state redraws the
 * page. The payment web view and the loader are siblings of the scroll view, so they do not scroll
 * with the form.
 */
import { ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { FormField } from '../../../common/ui/FormField';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { PaymentWebView } from '../../../common/ui/PaymentWebView';
import { PillButton } from '../../../common/ui/PillButton';
import { TextLink } from '../../../common/ui/TextLink';
import { TickBox } from '../../../common/ui/TickBox';
import { Toolbar } from '../../../common/ui/Toolbar';
import { theme } from '../../../theme/theme';
import { GiftPicture } from '../shared/GiftPicture';
import { couponLength, giftName } from './giftConfirmModel';
import { styles } from './styles';
import { useGiftConfirm, type GiftConfirmRequests, type GiftConfirmStore } from './useGiftConfirm';

/**
 * Both extras are optional, so the screen works with route and navigation alone, while a test can
 * supply its own requests and store.
 */
type Props = ScreenProps<'GiftConfirmScreen'> & { requests?: GiftConfirmRequests; store?: GiftConfirmStore };

/**
 * Only `requests` gets its default here; a missing `store` is passed on as undefined for the hook
 * to settle.
 */
export function GiftConfirm({ route, navigation, requests = api, store }: Props) {
  const strings = useStrings();
  const gift = useGiftConfirm(requests, route.params, navigation, store);
  const { state } = gift;

  // One button serves both coupon directions: its label, handler and testID switch together on
  // `couponApplied`. PROCEED stays pressable with the terms box clear, so the refusal has to come
  // from the hook. `keyboardShouldPersistTaps="handled"` lets a button take a tap while the
  // keyboard is open, where the first tap would otherwise only close it.
  return (
    <View style={styles.screen} testID="gift-confirm-screen">
      <Toolbar leading="back" onLeading={gift.onBackPressed} title={strings.giftConfirm} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <GiftPicture size={72} color={theme.colors.accent} />
        <Text style={styles.onTheWay}>{strings.giftOnTheWay}</Text>
        <View style={styles.accent} />
        <Text style={styles.giftLine} testID="gift-confirm-name">
          {`${state.inputFirstName} ${state.inputLastName}`}
        </Text>
        <Text style={styles.giftLine} testID="gift-confirm-email">
          {state.inputEmail}
        </Text>
        <Text style={styles.giftLine} testID="gift-confirm-package">
          {giftName(state.selectedPackage)}
        </Text>
        <FormField
          value={state.couponCode}
          onChangeText={gift.setCouponCode}
          placeholder=""
          accessibilityLabel={strings.applyCoupon}
          maxLength={couponLength}
          autoCapitalize="characters"
          style={styles.coupon}
          testID="gift-coupon"
        />
        <PillButton
          label={state.couponApplied ? strings.removeCoupon : strings.applyCoupon}
          look="outline"
          onPress={state.couponApplied ? gift.removeCoupon : gift.applyCoupon}
          style={styles.couponButton}
          testID={state.couponApplied ? 'gift-coupon-remove' : 'gift-coupon-apply'}
        />
        <TickBox
          checked={state.termsAccepted}
          onToggle={gift.onTermsCheckboxChanged}
          label={strings.termsLabel}
          testID="gift-terms"
          after={
            <TextLink label={strings.termsAndConditions} onPress={gift.openTermsOfService} testID="gift-terms-link" />
          }
        />
        <PillButton
          label={strings.proceedPayment}
          onPress={() => void gift.orderProductss()}
          style={styles.wide}
          testID="gift-proceed"
        />
        <PillButton
          label={strings.cancel}
          look="outline"
          onPress={() => void gift.onCancel()}
          style={styles.wide}
          testID="gift-cancel-order"
        />
      </ScrollView>
      <PaymentWebView
        visible={state.webViewShown}
        page={state.paymentPage}
        loadAddresses={false}
        onReturn={gift.onPaymentReturn}
        onClose={gift.closeWebView}
      />
      <LoaderOverlay visible={state.loading} />
    </View>
  );
}
