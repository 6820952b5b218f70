/*
 * Mounts the checkout with fake requests, a fake store and a fake payment frame, then drives it by
 * presses and typed text as a listener would. A typical test calls setUp, waits with settle for
 * the stored values and basket, ticks the terms, presses a button and settles again before it
 * checks. Results are read from the request mocks, the toasts, the navigation calls and the page
 * held by the payment frame. App values and the toast mock outlive a single test, so both are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { appGlobals, resetAppValues, setBasketCount } from '../../../../common/session/appValues';
import { fakePaymentFrame } from '../../../../platform/fakes/paymentFrame';
import { toast } from '../../../../platform/fakes/toast';
import { line } from '../../__fixtures__/basket';
import { Checkout } from '../Checkout';
import type { CheckoutRequests, CheckoutStore } from '../useCheckout';
import type { PlaceOrderRequests } from '../usePlaceOrder';

/**
 * Return addresses on this origin are acted on, while the same path on another origin is ignored;
 * the recurring plan page is expected under it too.
 */
const origin = 'http://127.0.0.1:8088';
/**
 * One line at 590.40 rupees or 12.99 dollars. Rupee subtotals are rounded to whole rupees, so the
 * total row reads 590.00. No coupon is kept on this cart.
 */
const basket = { status: true, data: [{ token: 'cart-1', lines: [line('590.40', '12.99')], voucher_code: null }] };

/**
 * Answers are given as functions, so a rejected promise comes into being only when its request is
 * made and the checkout is there to handle it.
 */
type Options = {
  currency?: string;
  profile?: () => Promise<unknown>;
  order?: () => Promise<unknown>;
  payu?: () => Promise<Response>;
  paypal?: () => Promise<Response>;
  hasRecurring?: boolean;
};

function setUp(options: Options = {}) {
  // The e-mail comes back as the third argument of an ordinary order, and the token as the last
  // argument of the requests that carry it.
  const store: CheckoutStore = {
    readToken: async () => 'tok',
    readProfileText: async () => JSON.stringify({ email: 'listener@lirabo.in', statee: 'MH' }),
    readCurrency: async () => options.currency ?? 'INR',
  };
  // `satisfies` checks the mocks against both request types yet keeps their jest.fn types, so
  // tests can still read `mock.calls`. Each call builds a new Response, because a body can be read
  // only once.
  const requests = {
    getCart: jest.fn(async () => basket as never),
    applyRemoveCouponCart: jest.fn(async () => ({}) as never),
    checkUserProfile: jest.fn(
      async () => (await (options.profile ?? (async () => ({ is_profile_completed: true })))()) as never,
    ),
    orderProducts: jest.fn(
      async (..._args: unknown[]) =>
        (await (options.order ?? (async () => ({ status: true, data: { order_token: 'ord-1' } })))()) as never,
    ),
    payuCheckout: jest.fn(async (..._args: unknown[]) => (options.payu ?? (async () => new Response('<p>PayU</p>')))()),
    paypalCheckout: jest.fn(async (..._args: unknown[]) =>
      (options.paypal ?? (async () => new Response('<p>PayPal</p>')))(),
    ),
  } satisfies CheckoutRequests & PlaceOrderRequests;
  // addListener hands back a function, since navigation listeners are released by calling what it
  // returned.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  // The cast passes a partial navigation object as full screen props; a checkout that starts using
  // a further navigation method needs it added to the mock above.
  const view = render(
    <Checkout
      {...({
        navigation,
        route: { key: 'c', name: 'CheckoutScreen', params: { has_recurring: options.hasRecurring ?? false } },
      } as unknown as ScreenProps<'CheckoutScreen'>)}
      requests={requests}
      store={store}
    />,
  );
  return { requests, navigation, view };
}

/**
 * The async act lets promises that are already settled run their callbacks and state updates. A
 * request held by `deferred` stays pending through it.
 */
const settle = () => act(async () => {});
/**
 * Keeps the first argument of each toast call, in call order since the last mockClear.
 */
const toasts = () => toast.show.mock.calls.map(([message]) => message);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The label holds a typographic apostrophe, and a string name must match it exactly; a straight
 * one would find no checkbox.
 */
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I’ve read and accept the' }));
/**
 * The fake frame renders its source as text, prefixed "address:" for a loaded URL and "html:" for
 * a document. getByTestId throws when no frame is shown.
 */
const shownPage = () => screen.getByTestId('payment-frame-source').props.children;

/** A promise the test settles itself. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  resetAppValues();
  toast.show.mockClear();
});

describe('PLACE ORDER', () => {
  it('asks for the terms first and sends nothing', async () => {
    const { requests } = setUp();
    await settle();
    press('PLACE ORDER');
    await settle();
    expect(toasts()).toEqual(['You must accept our Terms of services']);
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
  });

  // The terms are ticked so that the order gate lets the press through; the incomplete profile
  // alone then stops it, before any order request.
  it('opens the profile for completion and makes no order', async () => {
    const { requests, navigation } = setUp({ profile: async () => ({ is_profile_completed: false }) });
    await settle();
    tickTerms();
    press('PLACE ORDER');
    await settle();
    expect(requests.checkUserProfile).toHaveBeenCalledWith('tok');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen', { loginWithOtp: 'true' }, { pop: true });
    expect(requests.orderProducts).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('orders in rupees, shows the PayU page, and a success address opens the result', async () => {
    const { requests, navigation } = setUp();
    await settle();
    // Starts the count at 1, so the 0 expected later proves that the success address emptied it.
    act(() => setBasketCount(1));
    tickTerms();
    press('PLACE ORDER');
    await settle();
    // The first argument is '2' for rupees and '1' in the dollar test. The `false` marks an order
    // that is no gift, which leaves both names and the message empty.
    expect(requests.orderProducts).toHaveBeenCalledWith('2', false, 'listener@lirabo.in', '', '', '', 'cart-1', 'tok');
    expect(requests.payuCheckout).toHaveBeenCalledWith('ord-1', 'tok', false);
    expect(shownPage()).toBe('html:<p>PayU</p>');

    act(() => fakePaymentFrame.report(`${origin}/payment-success/ord-1`));
    expect(appGlobals.cart_qty).toBe(0);
    expect(toasts()).toEqual(['Payment Successful']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccessScreen',
      { token: 'ord-1', is_success: true },
      { pop: true },
    );
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  it.each([
    [
      'an "https://" page is loaded',
      false,
      async () => new Response('https://www.paypal.test/pay'),
      'address:https://www.paypal.test/pay',
    ],
    [
      'with auto-renewal, the plan page of the service',
      true,
      async () => new Response(`'plan_id': "P-1" order_token = "ord 1"`),
      `html:${origin}/api/paypal_recurring_webpage/?plan_id=P-1&order_token=ord%201`,
    ],
  ])('orders in dollars: %s', async (_name, renew, paypal, expected) => {
    // Both rows allow recurring payment; only the second ticks the box, so the first proves that
    // an unticked box sends `false`.
    const { requests } = setUp({ currency: 'USD', paypal, hasRecurring: true });
    await settle();
    if (renew) fireEvent.press(screen.getByRole('checkbox', { name: 'Turn on Auto-Renewal' }));
    tickTerms();
    press('PLACE ORDER');
    await settle();
    expect(requests.orderProducts.mock.calls[0][0]).toBe('1');
    expect(requests.paypalCheckout).toHaveBeenCalledWith('ord-1', 'tok', renew);
    expect(requests.payuCheckout).not.toHaveBeenCalled();
    expect(shownPage()).toBe(expected);
  });

  // The last row uses the default PayPal answer, `<p>PayPal</p>`, which holds neither a plan_id
  // nor an order_token.
  it.each([
    ['a refused order', { order: async () => ({ status: false }) }],
    ['a failed order', { order: async () => Promise.reject(new Error('down')) }],
    ['a failed gateway request', { payu: async () => Promise.reject(new Error('down')) }],
    ['a recurring answer without its markers', { currency: 'USD', hasRecurring: true }],
  ] as [string, Options][])('%s shows nothing and leaves the checkout usable', async (_name, options) => {
    const { requests } = setUp(options);
    await settle();
    if (options.hasRecurring) fireEvent.press(screen.getByRole('checkbox', { name: 'Turn on Auto-Renewal' }));
    tickTerms();
    press('PLACE ORDER');
    await settle();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(toasts()).toEqual([]);
    // The second press must reach the profile check again, which shows that a failed attempt
    // releases the hold that blocks repeated taps.
    press('PLACE ORDER');
    await settle();
    expect(requests.checkUserProfile).toHaveBeenCalledTimes(2);
  });

  it('sends one order for two quick taps', async () => {
    const page = deferred<Response>();
    const { requests } = setUp({ payu: () => page.promise });
    await settle();
    tickTerms();
    press('PLACE ORDER');
    await settle();
    // The gateway request is still pending here, so this tap falls inside the first order and must
    // not even repeat the profile check.
    press('PLACE ORDER');
    await settle();
    page.resolve(new Response('<p>PayU</p>'));
    await settle();
    expect(requests.checkUserProfile).toHaveBeenCalledTimes(1);
    expect(requests.orderProducts).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe('html:<p>PayU</p>');
  });

  it('opens no web view for an answer after the checkout closed', async () => {
    const page = deferred<Response>();
    const { view } = setUp({ payu: () => page.promise });
    await settle();
    tickTerms();
    press('PLACE ORDER');
    await settle();
    view.unmount();
    page.resolve(new Response('<p>PayU</p>'));
    await settle();
    // The screen is unmounted and cannot be queried, so the fake frame's own flag is read instead.
    expect(fakePaymentFrame.shown).toBe(false);
  });
});

describe('the payment page', () => {
  // Leaves the checkout with the PayU page open for ord-1, the state from which each test below
  // reports an address.
  async function openPage() {
    const opened = setUp();
    await settle();
    tickTerms();
    press('PLACE ORDER');
    await settle();
    return opened;
  }

  it('a cancel address opens the failure result', async () => {
    const { navigation } = await openPage();
    act(() => fakePaymentFrame.report(`${origin}/payment-cancel/ord-1`));
    expect(toasts()).toEqual(['Payment Failed']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccessScreen',
      { token: 'ord-1', is_success: false },
      { pop: true },
    );
  });

  // Unlike a cancel address, a failure address opens no result screen; the second order shows that
  // the checkout is ready again.
  it('a failure address keeps the checkout, from which the order may be placed again', async () => {
    const { navigation, requests } = await openPage();
    act(() => fakePaymentFrame.report(`${origin}/payment-failure/ord-1`));
    expect(toasts()).toEqual(['Payment Failed']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    press('PLACE ORDER');
    await settle();
    expect(requests.orderProducts).toHaveBeenCalledTimes(2);
  });

  it('an address of another origin does nothing, and the back key closes the page', async () => {
    const { navigation } = await openPage();
    act(() => fakePaymentFrame.report('https://another.example/payment-success/ord-1'));
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    // React Native calls onRequestClose for the Android back key, so calling the prop stands in
    // for that key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-row-total-right').props.children).toBe('₹ 590.00');
  });
});

describe('GIFT', () => {
  it('needs the terms, then checks the sheet in order and orders the gift', async () => {
    const { requests } = setUp();
    await settle();
    press('GIFT');
    expect(toasts()).toEqual(['You must accept our Terms of services']);
    expect(screen.queryByTestId('gift-sheet')).toBeNull();

    tickTerms();
    press('GIFT');
    // The digit makes the name filter refuse 'As1'. The next text, 'As', is accepted by the filter
    // but is one letter short of the three that SUBMIT requires.
    fireEvent.changeText(screen.getByLabelText('First name'), 'As1');
    fireEvent.changeText(screen.getByLabelText('First name'), 'As');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Rao');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@lirabo.in');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Enjoy!');
    press('SUBMIT');
    expect(toasts()[1]).toBe('Please enter valid first name');
    // A failed check closes the sheet as well. The typed texts are kept, which is why reopening it
    // finds 'As' and only the first name needs changing.
    expect(screen.queryByTestId('gift-sheet')).toBeNull();

    press('GIFT');
    expect(screen.getByLabelText('First name').props.value).toBe('As');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    press('SUBMIT');
    await settle();
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
    // A gift order skips the profile check, and the order below carries the e-mail typed in the
    // sheet instead of the listener's own.
    expect(requests.checkUserProfile).not.toHaveBeenCalled();
    expect(requests.orderProducts).toHaveBeenCalledWith(
      '2',
      true,
      'asha@lirabo.in',
      'Asha',
      'Rao',
      'Enjoy!',
      'cart-1',
      'tok',
    );
    expect(shownPage()).toBe('html:<p>PayU</p>');
  });

  it('sends one gift order for two quick taps, and none for a SUBMIT while it is under way', async () => {
    const page = deferred<Response>();
    const { requests } = setUp({ payu: () => page.promise });
    await settle();
    tickTerms();
    press('GIFT');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Rao');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@lirabo.in');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Enjoy!');
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Both taps land before the sheet has gone.
    act(() => {
      // Inside one act no re-render comes between the presses, so a guard resting on rendered
      // state alone would let both through.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle();
    // The sheet can be opened again while the gateway answer is pending, but its SUBMIT must add
    // no second order.
    press('GIFT');
    press('SUBMIT');
    await settle();
    page.resolve(new Response('<p>PayU</p>'));
    await settle();
    expect(requests.orderProducts).toHaveBeenCalledTimes(1);
    expect(requests.payuCheckout).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe('html:<p>PayU</p>');
  });

  it('CANCEL and a tap above close the sheet', async () => {
    setUp();
    await settle();
    tickTerms();
    press('GIFT');
    press('CANCEL');
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
    press('GIFT');
    fireEvent.press(screen.getByTestId('gift-sheet-above'));
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
  });
});
