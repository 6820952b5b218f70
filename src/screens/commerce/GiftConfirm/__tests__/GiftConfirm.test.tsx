/*
 * Drives the gift confirmation screen from making its basket to leaving it, with fakes for the
 * requests, the store and navigation. `setUp` renders a new screen, `settle` lets pending promises
 * finish after the mount or a tap, and a payment's end is played by reporting a return address on
 * the fake frame. App values and the toast fake are shared between cases, so they are reset before
 * each one. The cases check what was sent, what was toasted and where navigation went.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { resetAppValues, setCurrencyCode, setIsIndianFromAnswer } from '../../../../common/session/appValues';
import { handleError } from '../../../../common/events/handleError';
import { paymentReturnOrigins } from '../../../../config';
import { fakePaymentFrame } from '../../../../platform/fakes/paymentFrame';
import { toast } from '../../../../platform/fakes/toast';
import { giftRequest as request } from '../../__fixtures__/giftRequest';
import { GiftConfirm } from '../GiftConfirm';
import type { GiftConfirmRequests, GiftConfirmStore } from '../useGiftConfirm';

// Replaced by a mock so that a case can tell a reported failure from a silent one. Jest lifts this
// call above the imports, so the screen gets the mock too.
jest.mock('../../../../common/events/handleError', () => ({ handleError: jest.fn() }));

/**
 * Only `text()` exists on this response; the cast hides the rest, so code reading `ok` or `status`
 * would find undefined.
 */
const page = (text: string) => ({ text: async () => text }) as Response;

/**
 * Each option replaces one default, and the defaults together make the path on which basket,
 * profile check, order and gateway all succeed.
 */
type Options = {
  store?: GiftConfirmStore;
  basket?: unknown;
  cancelFails?: boolean;
  profile?: unknown;
  params?: object;
  paypal?: () => Promise<Response>;
};

function setUp(options: Options = {}) {
  // `satisfies` checks the fakes against the request type but keeps their mock types, so cases can
  // still read `mock.calls` and swap implementations.
  const requests = {
    addToCart: jest.fn(
      async (..._args: unknown[]) => (options.basket ?? { status: true, data: { token: 'gift-1' } }) as never,
    ),
    applyRemoveCouponCart: jest.fn(async (..._args: unknown[]) => ({ status: true, message: 'Coupon applied.' })),
    checkUserProfile: jest.fn(async () => (options.profile ?? { is_profile_completed: true }) as never),
    orderProducts: jest.fn(async (..._args: unknown[]) => ({ status: true, data: { order_token: 'ord-9' } })),
    payuCheckout: jest.fn(async (..._args: unknown[]) => page('https://payu.test/form')),
    paypalCheckout: jest.fn(async (..._args: unknown[]) =>
      options.paypal ? options.paypal() : page('<html>PayPal</html>'),
    ),
    cancelGiftOrder: jest.fn(async (..._args: unknown[]) => {
      // Thrown inside an async function, so the screen sees a rejected promise, as with a lost
      // connection.
      if (options.cancelFails) throw new Error('offline');
      return {};
    }),
  } satisfies GiftConfirmRequests;
  // A given store replaces this one whole. The default profile holds only an email, and that
  // address is the one expected in `addToCart`.
  const store = options.store ?? {
    readToken: async () => 'tok',
    readProfileText: async () => JSON.stringify({ email: 'me@lirabo.test' }),
  };
  // These fakes record a move but change no screen, so the gift screen stays mounted after
  // `navigate` or `goBack` until a case calls `unmount`.
  const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const { unmount } = render(
    <GiftConfirm
      {...({
        navigation,
        route: { key: 'g', name: 'GiftConfirmScreen', params: options.params ?? request },
      } as unknown as ScreenProps<'GiftConfirmScreen'>)}
      requests={requests}
      store={store}
    />,
  );
  return { requests, navigation, unmount };
}

/**
 * An empty async `act` flushes waiting promise callbacks and the state updates they cause. It is
 * needed after `setUp`, since the store reads and the basket request are promises.
 */
const settle = () => act(async () => {});
/**
 * Lists the toast texts in order, so comparing the whole list also catches an extra or missing
 * toast.
 */
const toasts = () => toast.show.mock.calls.map((call) => call[0]);
/**
 * For 'payment-cancel' this gives the first configured origin followed by `/payment-cancel/ord-9`;
 * the last part is the order token that the `orderProducts` fake answers with.
 */
const returnAddress = (word: string) => `${paymentReturnOrigins[0]}/${word}/ord-9`;

beforeEach(() => {
  // Without this, a currency set in one case would choose the gateway in the next.
  resetAppValues();
  toast.show.mockClear();
  jest.mocked(handleError).mockClear();
});

describe('the gift confirmation', () => {
  it('makes a gift basket, orders in rupees and shows the PayU answer as a page, then the result', async () => {
    // The two sources disagree here: the registration says rupees and the stored code says
    // dollars. The registration wins, which is why order currency '2' and PayU are expected below.
    setIsIndianFromAnswer({ is_indian: true });
    setCurrencyCode('USD');
    const { requests, navigation } = setUp();
    await settle();
    // The fourth argument is the package's variant; the cases without a package expect undefined
    // in its place.
    expect(requests.addToCart).toHaveBeenCalledWith('me@lirabo.test', 0, 0, 903, 1, true, 'tok');
    expect(screen.getByTestId('gift-confirm-package').props.children).toBe('Annual Plan');
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    // The second press comes before anything has settled, so the single order expected below shows
    // that it was dropped.
    fireEvent.press(screen.getByTestId('gift-proceed'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();
    expect(requests.orderProducts).toHaveBeenCalledTimes(1);
    expect(requests.orderProducts).toHaveBeenCalledWith(
      '2',
      true,
      'asha@lirabo.in',
      'Asha',
      'Rao',
      'Enjoy',
      'gift-1',
      'tok',
    );
    expect(requests.payuCheckout).toHaveBeenCalledWith('ord-9', 'tok', false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The body looks like an address, yet the frame reports it with `html:`: the screen sets
    // `loadAddresses` to false, so the answer is shown as page text.
    expect(screen.getByTestId('payment-frame-source').props.children).toBe('html:https://payu.test/form');
    act(() => fakePaymentFrame.report(returnAddress('payment-success')));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(toasts()).toEqual(['Payment Successful']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccessScreen',
      { token: 'ord-9', is_success: true },
      { pop: true },
    );
  });

  it('pays in dollars through PayPal when no registration answered and dollars are stored; failure goes back', async () => {
    // With no registration answer the stored code decides, giving order currency '1' and the
    // PayPal gateway.
    setCurrencyCode('USD');
    const { requests, navigation } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(requests.orderProducts.mock.calls[0][0]).toBe('1');
    expect(requests.paypalCheckout).toHaveBeenCalledWith('ord-9', 'tok', false);
    act(() => fakePaymentFrame.report(returnAddress('payment-failure')));
    expect(toasts()).toEqual(['Payment Failed']);
    // A failed payment returns by `goBack` alone; the result screen is kept for success and
    // cancel.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('places one gift order per tap until the gateway page answers, then a cancelled payment shows the result', async () => {
    setCurrencyCode('USD');
    // Holding the resolver lets the case decide when the gateway answers. The empty starting
    // function gives TypeScript an assigned value before the promise is made.
    let answerGateway: (response: Response) => void = () => {};
    const { requests, navigation } = setUp({
      paypal: () => new Promise<Response>((resolve) => (answerGateway = resolve)),
    });
    await settle();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    // The order has answered and the loader is down; the gateway page is still on its way.
    expect(screen.queryByTestId('loader')).toBeNull();
    // The loader no longer covers the button at this point, so only the one-at-a-time rule stops a
    // second order.
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(requests.orderProducts).toHaveBeenCalledTimes(1);
    await act(async () => answerGateway(page('<html>PayPal</html>')));
    act(() => fakePaymentFrame.report(returnAddress('payment-cancel')));
    expect(toasts()).toEqual(['Payment Failed']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccessScreen',
      { token: 'ord-9', is_success: false },
      { pop: true },
    );
    // Once the gateway has answered, the rule is released: the same button now sends order number
    // two.
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(requests.orderProducts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a package', { ...request, selectedPackage: undefined }],
    ['with an empty package', { ...request, selectedPackage: {} }],
    ['without parameters', undefined],
  ])('asks for the gift basket %s, leaving the variant out', async (_name, params) => {
    // The row without parameters must become `{}`, because `setUp` would replace undefined with
    // the full gift request.
    const { requests } = setUp({ params: params ?? {} });
    await settle();
    expect(requests.addToCart).toHaveBeenCalledWith('me@lirabo.test', 0, 0, undefined, 1, true, 'tok');
    expect(screen.getByTestId('gift-confirm-package').props.children).toBe('');
  });

  it('refuses PROCEED with the terms box clear, sending nothing, and sends an incomplete profile to complete it', async () => {
    const { requests, navigation } = setUp({ profile: { is_profile_completed: false } });
    await settle();
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(toasts()).toEqual(['You must accept our Terms of services']);
    // The terms are checked before the profile, so a clear box costs no request at all.
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen', { loginWithOtp: 'true' }, { pop: true });
    // The profile check stands before the order: an incomplete profile leads to its screen and
    // nothing is ordered.
    expect(requests.orderProducts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['a failed payment goes back to the form', 'payment-failure'],
    ['a cancelled payment shows the result', 'payment-cancel'],
  ])('lets the unpaid gift basket go once the screen is left: %s', async (_name, outcome) => {
    const { requests, navigation, unmount } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    act(() => fakePaymentFrame.report(returnAddress(outcome)));
    // A failure calls `goBack` and a cancel calls `navigate`; adding both counts lets one line
    // prove exactly one move for either row.
    expect(navigation.goBack.mock.calls.length + navigation.navigate.mock.calls.length).toBe(1);
    // Still shown (below the result): the basket still serves PROCEED.
    expect(requests.cancelGiftOrder).not.toHaveBeenCalled();
    // Unmounting is what ends the basket's life here: the cancel request is expected only after
    // it, with the basket token and the session token.
    unmount();
    expect(requests.cancelGiftOrder).toHaveBeenCalledWith('gift-1', 'tok');
  });

  it('lets the basket go once when CANCEL follows an unpaid payment', async () => {
    const { requests, unmount } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    act(() => fakePaymentFrame.report(returnAddress('payment-cancel')));
    fireEvent.press(screen.getByTestId('gift-cancel-order'));
    await settle();
    unmount();
    // CANCEL has already let the basket go, so the later unmount must not send it again. Comparing
    // the full call list fails on a second request.
    expect(requests.cancelGiftOrder.mock.calls).toEqual([['gift-1', 'tok']]);
  });

  it('toasts a gift basket already held and keeps no token', async () => {
    // The service's text says 'cart', while the toast below says 'basket': the refusal is
    // recognised and shown in the app's own words.
    const { requests, navigation } = setUp({ basket: { status: false, data: 'Product already in cart' } });
    await settle();
    expect(toasts()).toEqual(['Product already in basket']);
    // PROCEED orders nothing without a gift basket: it says why instead.
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    // The first toast comes from the load and the second from PROCEED, which repeats the reason
    // and does not check the profile.
    expect(toasts()).toEqual(['Product already in basket', 'Product already in basket']);
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
    expect(requests.orderProducts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
    // No basket to let go: CANCEL only goes back.
    fireEvent.press(screen.getByTestId('gift-cancel-order'));
    await settle();
    // Without a basket token there is nothing to cancel, so leaving must not depend on that
    // request.
    expect(requests.cancelGiftOrder).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('applies the coupon on the gift basket; an empty field sends nothing, a 16th character is refused', async () => {
    const { requests } = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('gift-coupon-apply'));
    // No `settle` is needed: the empty field is refused before anything is awaited.
    expect(toasts()).toEqual(['Please enter coupon code']);
    expect(requests.applyRemoveCouponCart).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('gift-coupon'), 'A'.repeat(15));
    // `fireEvent.changeText` calls the handler directly and does not apply the input's
    // `maxLength`, so the 15 characters kept below show that the limit is held in the handler as
    // well.
    fireEvent.changeText(screen.getByTestId('gift-coupon'), 'A'.repeat(16));
    expect(screen.getByTestId('gift-coupon').props.value).toBe('A'.repeat(15));
    fireEvent.press(screen.getByTestId('gift-coupon-apply'));
    await settle();
    expect(requests.applyRemoveCouponCart).toHaveBeenCalledWith('gift-1', 'A'.repeat(15), 'tok');
    expect(toasts()[1]).toBe('Coupon applied.');
    // Finding this button already proves the coupon was applied, since its testID exists only
    // then. Removal sends the same request with an empty code, then clears the field and brings
    // the apply button back.
    fireEvent.press(screen.getByTestId('gift-coupon-remove'));
    await settle();
    expect(requests.applyRemoveCouponCart).toHaveBeenLastCalledWith('gift-1', '', 'tok');
    expect(screen.getByTestId('gift-coupon').props.value).toBe('');
    expect(screen.getByTestId('gift-coupon-apply')).toBeTruthy();
  });

  it('leaves on CANCEL even when the cancel request fails', async () => {
    const { navigation } = setUp({ cancelFails: true });
    await settle();
    fireEvent.press(screen.getByTestId('gift-cancel-order'));
    await settle();
    // The failed request is reported, yet the user still leaves; staying would trap them on the
    // screen while offline.
    expect(handleError).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the gift basket request fails', async () => Promise.reject(new Error('offline'))],
    ['the gift basket is refused', async () => ({ status: false, data: [{ cart_lines: ['Invalid variant.'] }] })],
  ])('orders nothing on PROCEED when %s, and says something went wrong', async (_name, answer) => {
    const { requests } = setUp();
    // Swapped after the render but still in time: the basket request needs the awaited token and
    // profile, so it is not sent before `settle`.
    requests.addToCart.mockImplementation(answer as never);
    await settle();
    // Drops any toast from the failed load, so the list below holds only what PROCEED said.
    toast.show.mockClear();
    fireEvent.press(screen.getByTestId('gift-terms'));
    fireEvent.press(screen.getByTestId('gift-proceed'));
    await settle();
    expect(toasts()).toEqual(['Something went wrong, please try again']);
    expect(requests.orderProducts).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', { readToken: async () => '', readProfileText: async () => '{}' }, false],
    ['no cached profile', { readToken: async () => 'tok', readProfileText: async () => null }, false],
    [
      'an unreadable store',
      { readToken: async () => Promise.reject(new Error('keystore')), readProfileText: async () => '{}' },
      true,
    ],
    ['an unreadable profile', { readToken: async () => 'tok', readProfileText: async () => '{' }, true],
  ])('makes no gift basket with %s', async (_name, store, reported) => {
    const { requests } = setUp({ store });
    await settle();
    expect(requests.addToCart).not.toHaveBeenCalled();
    // `reported` separates two kinds of stop. An empty token or a null profile is an ordinary
    // state and stays silent; a rejected read, or the text '{' that is not valid JSON, must reach
    // `handleError`.
    expect(jest.mocked(handleError).mock.calls.length > 0).toBe(reported);
  });
});
